/* The partner wallet's balance and income figures as the screen shows them. */

import { formatFa, TOMAN } from '@/common/amounts';

import { TEXTS } from './texts';

const texts = TEXTS.WALLET;

export type PartnerWallet = { balance?: unknown };

export type PartnerStats = {
  currentBalance?: unknown;
  totalIncome?: unknown;
  totalWithdrawals?: unknown;
  approvedSuppliersCount?: unknown;
  supplierRegistrationIncome?: unknown;
  purchaseRequestsCount?: unknown;
  purchaseRequestIncome?: unknown;
  commissionCount?: unknown;
  commissionIncome?: unknown;
};

const present = (value: unknown) => value !== undefined && value !== null;

/** The wallet's `balance` (0 counts), else the stats' `currentBalance`, else 0. */
export function readShownBalance(
  wallet: PartnerWallet | null,
  stats: PartnerStats | null,
): unknown {
  if (present(wallet?.balance)) return wallet?.balance;
  if (present(stats?.currentBalance)) return stats?.currentBalance;
  return 0;
}

/** The wallet writes negative figures with a "-" in front. */
export const formatSigned = (value: unknown) => formatFa(value, { signed: true });

export type StatKind = 'amount' | 'count';

export type StatCardSpec = {
  icon: string;
  title: string;
  field: keyof PartnerStats;
  kind: StatKind;
};

export type StatRowSpec = {
  key: string;
  heading: string | null;
  cards: [StatCardSpec, StatCardSpec];
};

/** The four rows of two cards, each row's first card standing at the left. */
export const STAT_ROWS: StatRowSpec[] = [
  {
    key: 'totals',
    heading: null,
    cards: [
      { icon: '📈', title: texts.TOTAL_INCOME, field: 'totalIncome', kind: 'amount' },
      { icon: '🏦', title: texts.TOTAL_WITHDRAWALS, field: 'totalWithdrawals', kind: 'amount' },
    ],
  },
  {
    key: 'suppliers',
    heading: texts.SUPPLIER_STATS,
    cards: [
      {
        icon: '🏭',
        title: texts.APPROVED_SUPPLIERS,
        field: 'approvedSuppliersCount',
        kind: 'count',
      },
      {
        icon: '🤝',
        title: texts.SUPPLIER_REGISTRATION_INCOME,
        field: 'supplierRegistrationIncome',
        kind: 'amount',
      },
    ],
  },
  {
    key: 'requests',
    heading: texts.REQUEST_STATS,
    cards: [
      { icon: '📋', title: texts.PURCHASE_REQUESTS, field: 'purchaseRequestsCount', kind: 'count' },
      {
        icon: '💰',
        title: texts.PURCHASE_REQUEST_INCOME,
        field: 'purchaseRequestIncome',
        kind: 'amount',
      },
    ],
  },
  {
    key: 'commissions',
    heading: texts.COMMISSION_STATS,
    cards: [
      { icon: '🛒', title: texts.COMMISSION_COUNT, field: 'commissionCount', kind: 'count' },
      { icon: '🧾', title: texts.COMMISSION_INCOME, field: 'commissionIncome', kind: 'amount' },
    ],
  },
];

/** An amount is followed by " تومان", a count stands alone; a missing figure is ۰. */
export function formatStatValue(value: unknown, kind: StatKind): string {
  const figure = formatSigned(value);
  return kind === 'amount' ? `${figure} ${TOMAN}` : figure;
}
