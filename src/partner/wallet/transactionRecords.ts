/* The partner wallet's entries: the list reply's reading and each type's label, colours and sign. */

import { COLORS } from '@/common/theme';
import { isRecord } from '@/api/errors';

import { TEXTS } from './texts';

const texts = TEXTS.TRANSACTIONS;

export type PartnerWalletTransactionType = 'COMMISSION' | 'WITHDRAWAL' | 'WITHDRAWAL_REVERSAL';

export type PartnerWalletTransaction = {
  id?: string | number;
  type?: unknown;
  amount?: unknown;
  createdAt?: unknown;
  description?: unknown;
};

export type TransactionsPage = { rows: PartnerWalletTransaction[]; totalPages: number };

const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/**
 * The rows are the first list among `data.items`, `data.transactions` and `data`; the pages are
 * `data.totalPages`, else the body's `pagination.totalPages`, else 1 (below 1 counts as 1).
 */
export function readTransactionsPage(body: unknown): TransactionsPage {
  const data = member(body, 'data');
  const list = [member(data, 'items'), member(data, 'transactions'), data].find(Array.isArray);
  const given = member(data, 'totalPages') ?? member(member(body, 'pagination'), 'totalPages');
  const pages = Number(given ?? 1);
  return {
    rows: ((list as unknown[] | undefined) ?? []).filter(isRecord) as PartnerWalletTransaction[],
    totalPages: Number.isFinite(pages) && pages >= 1 ? pages : 1,
  };
}

export type TypeMeta = { label: string; color: string; background: string; sign: string };

/** The Unicode minus sign, not the hyphen-minus. */
const MINUS = '\u2212';

const COMMISSION: TypeMeta = {
  label: texts.COMMISSION,
  color: COLORS.emerald,
  background: COLORS.freshSoft,
  sign: '+',
};

const TYPE_META = new Map<string, TypeMeta>([
  ['COMMISSION', COMMISSION],
  [
    'WITHDRAWAL',
    { label: texts.WITHDRAWAL, color: COLORS.error, background: COLORS.errorSoft, sign: MINUS },
  ],
  [
    'WITHDRAWAL_REVERSAL',
    { label: texts.REVERSAL, color: COLORS.pendingDeep, background: COLORS.pendingSoft, sign: '+' },
  ],
]);

/** The entry's type gives the sign, not its amount; an unknown type shows as a commission. */
export function getTypeMeta(type: unknown): TypeMeta {
  return (typeof type === 'string' && TYPE_META.get(type)) || COMMISSION;
}

export type TypeChip = { label: string; value: '' | PartnerWalletTransactionType };

export const TYPE_CHIPS: TypeChip[] = [
  { label: texts.ALL_TYPES, value: '' },
  { label: texts.COMMISSION, value: 'COMMISSION' },
  { label: texts.WITHDRAWAL, value: 'WITHDRAWAL' },
  { label: texts.REVERSAL, value: 'WITHDRAWAL_REVERSAL' },
];
