// The partner wallets of the two partner accounts (users 3 and 10), written out rather than
// drawn, so that tests and demos can name the figures. Partner 3 has a long history and every
// withdrawal status; partner 10 a short one whose balance is below the withdrawal minimum.
import type { Id } from '../types';
import type {
  CommissionSource,
  PartnerLedger,
  PartnerTransaction,
  Withdrawal,
  WithdrawalStatus,
} from './types';

/**
 * Ids are handed out in time order over both partners, so adding, moving or removing a seed
 * renumbers everything later. As the tables stand, withdrawals run from 4001 to 4014 and
 * transactions from 3001 to 3048: 30 commissions, 14 withdrawals and 4 reversals.
 */
export const FIRST_TRANSACTION_ID = 3001;
export const FIRST_WITHDRAWAL_ID = 4001;

const SUPPLIER_NAMES = [
  'فولاد سپاهان',
  'پارس تدارک',
  'کشت و صنعت مهرگان',
  'نساجی البرز',
  'برق‌آفرین شرق',
  'شیمی پارسیان',
  'آهن‌آلات کاوه',
];

const REQUEST_TITLES = [
  'میلگرد آجدار ۱۴',
  'سیمان تیپ ۲',
  'کابل مسی ۴ در ۶',
  'روغن موتور صنعتی',
  'پارچه کرباس',
  'کود اوره',
  'ورق گالوانیزه',
  '',
  'برنج هاشمی',
  'رنگ اکریلیک',
  'لوله پلی‌اتیلن',
  'شکر سفید',
];

/** Toman earned per approved supplier and per filed purchase request. */
export const SUPPLIER_REGISTRATION_COMMISSION = 250_000;
export const PURCHASE_REQUEST_COMMISSION = 50_000;

/**
 * Without an amount the fixed rate of the source applies. A PURCHASE_COMMISSION seed has to carry
 * its own amount, because commissionAmount gives whatever is not a supplier registration the
 * purchase request rate.
 */
type CommissionSeed = { daysBefore: number; source: CommissionSource; amount?: number };
/**
 * card is an index into the partner's list in CARDS, and an index past its end makes the build
 * throw when the card number is read. An omitted trackingCode becomes null and an omitted
 * adminNote an empty string.
 */
type WithdrawalSeed = {
  daysBefore: number;
  status: WithdrawalStatus;
  amount: number;
  card: number;
  adminNote?: string;
  trackingCode?: string;
};

const SR = 'SUPPLIER_REGISTRATION' as const;
const PR = 'PURCHASE_REQUEST' as const;
const PC = 'PURCHASE_COMMISSION' as const;

const CARDS: Record<Id, { cardNumber: string; cardHolderName: string }[]> = {
  3: [
    { cardNumber: '6037991234567892', cardHolderName: 'حمید کریمی' },
    { cardNumber: '6104337812345671', cardHolderName: 'حمید کریمی' },
  ],
  10: [{ cardNumber: '5892101187654325', cardHolderName: 'نیلوفر شریفی' }],
};

/**
 * List position matters as well as the date, since buildPartnerLedger passes it to
 * commissionDescription to choose the names. Partner 3's entries add up to 3,766,000 and partner
 * 10's to 385,000.
 */
const COMMISSIONS: Record<Id, CommissionSeed[]> = {
  3: [
    { daysBefore: 330, source: SR },
    { daysBefore: 318, source: PR },
    { daysBefore: 305, source: PC, amount: 184_000 },
    { daysBefore: 296, source: PR },
    { daysBefore: 284, source: SR },
    { daysBefore: 270, source: PC, amount: 96_500 },
    { daysBefore: 261, source: PR },
    { daysBefore: 249, source: PC, amount: 412_000 },
    { daysBefore: 236, source: SR },
    { daysBefore: 224, source: PR },
    { daysBefore: 213, source: PC, amount: 75_000 },
    { daysBefore: 200, source: PR },
    { daysBefore: 188, source: SR },
    { daysBefore: 175, source: PC, amount: 138_000 },
    { daysBefore: 163, source: PR },
    { daysBefore: 150, source: PC, amount: 264_500 },
    { daysBefore: 139, source: PR },
    { daysBefore: 126, source: SR },
    { daysBefore: 114, source: PC, amount: 57_000 },
    { daysBefore: 101, source: PR },
    { daysBefore: 88, source: PC, amount: 330_000 },
    { daysBefore: 75, source: PR },
    { daysBefore: 62, source: SR },
    { daysBefore: 48, source: PC, amount: 121_000 },
    { daysBefore: 30, source: PR },
    { daysBefore: 12, source: PC, amount: 88_000 },
  ],
  10: [
    { daysBefore: 80, source: SR },
    { daysBefore: 60, source: PR },
    { daysBefore: 40, source: PR },
    { daysBefore: 15, source: PC, amount: 35_000 },
  ],
};

/**
 * For the running sum to stay above zero, each request has to be covered by what came in before
 * it. Partner 3 has earned 534,000 when the first request takes 500,000, which leaves 34,000. Over
 * the whole table partner 3's paid and pending requests take 2,270,000, leaving 1,496,000; partner
 * 10 ends with 385,000 - 320,000 = 65,000.
 */
const WITHDRAWALS: Record<Id, WithdrawalSeed[]> = {
  3: [
    { daysBefore: 290, status: 'PAID', amount: 500_000, card: 0, trackingCode: '714205839611' },
    {
      daysBefore: 245,
      status: 'REJECTED',
      amount: 600_000,
      card: 1,
      adminNote: 'نام صاحب کارت با نام همکار یکسان نیست.',
    },
    { daysBefore: 230, status: 'PAID', amount: 300_000, card: 0, trackingCode: '714206120457' },
    {
      daysBefore: 205,
      status: 'CANCELLED',
      amount: 200_000,
      card: 0,
      adminNote: 'به درخواست همکار لغو شد.',
    },
    { daysBefore: 180, status: 'PAID', amount: 250_000, card: 1, trackingCode: '714207388102' },
    {
      daysBefore: 145,
      status: 'REJECTED',
      amount: 150_000,
      card: 1,
      adminNote: 'شماره کارت به حساب بسته‌شده تعلق دارد.',
    },
    { daysBefore: 120, status: 'PAID', amount: 400_000, card: 0, trackingCode: '714208844736' },
    { daysBefore: 95, status: 'PAID', amount: 150_000, card: 0, trackingCode: '714209105528' },
    { daysBefore: 55, status: 'PAID', amount: 120_000, card: 1, trackingCode: '714209977340' },
    {
      daysBefore: 35,
      status: 'REJECTED',
      amount: 100_000,
      card: 1,
      adminNote: 'درخواست تکراری بود.',
    },
    { daysBefore: 20, status: 'PENDING', amount: 350_000, card: 0 },
    { daysBefore: 5, status: 'PENDING', amount: 200_000, card: 0 },
  ],
  10: [
    { daysBefore: 50, status: 'PAID', amount: 200_000, card: 0, trackingCode: '714209650219' },
    { daysBefore: 10, status: 'PENDING', amount: 120_000, card: 0 },
  ],
};

/** A refused or cancelled request gives its money back this long after it was made. */
const REVERSAL_DELAY_MS = 2 * 86_400_000;
/** A paid request is paid out this long after it was made. */
const PAYMENT_DELAY_MS = 86_400_000;

/**
 * Decides both the updatedAt of a settled request and whether it gets a reversal entry, so the two
 * agree. PAID and PENDING requests keep their money out of the wallet.
 */
export const isReturned = (status: WithdrawalStatus) =>
  status === 'REJECTED' || status === 'CANCELLED';

export const withdrawalDescription = (id: Id) => `درخواست برداشت شماره ${id}`;
export const reversalDescription = (id: Id) => `بازگشت وجه درخواست برداشت شماره ${id}`;

function commissionDescription(source: CommissionSource, index: number): string {
  switch (source) {
    case 'SUPPLIER_REGISTRATION':
      return `پورسانت تأیید تأمین‌کننده «${SUPPLIER_NAMES[index % SUPPLIER_NAMES.length]}»`;
    case 'PURCHASE_REQUEST': {
      // One title is empty: an entry without a note.
      const title = REQUEST_TITLES[index % REQUEST_TITLES.length];
      // Partner 3's entry at index 19, 101 days back, lands on the empty title because 19 % 12 =
      // 7, and its description is then empty as a whole. It is the only such entry, so moving
      // seeds around can lose the case.
      return title ? `پورسانت ثبت درخواست خرید «${title}»` : '';
    }
    case 'PURCHASE_COMMISSION':
      return `کمیسیون خرید از «${SUPPLIER_NAMES[(index + 3) % SUPPLIER_NAMES.length]}»`;
  }
}

function commissionAmount(seed: CommissionSeed): number {
  if (seed.amount !== undefined) return seed.amount;
  return seed.source === 'SUPPLIER_REGISTRATION'
    ? SUPPLIER_REGISTRATION_COMMISSION
    : PURCHASE_REQUEST_COMMISSION;
}

type Draft<T> = Omit<T, 'id'> & { at: number };

/** Both partners' ledgers; ids grow with the time of each record, across partners. */
export function buildPartnerLedger(baseDate: Date): PartnerLedger {
  // Records fall at midday-ish hours that differ per partner, so no two share a moment.
  const at = (partnerId: Id, daysBefore: number, hour: number) =>
    baseDate.getTime() - daysBefore * 86_400_000 - (partnerId % 7) * 3_600_000 - hour * 60_000;

  const withdrawalDrafts: Draft<Withdrawal>[] = [];
  for (const [key, seeds] of Object.entries(WITHDRAWALS)) {
    const partnerId = Number(key);
    for (const seed of seeds) {
      // The third argument is subtracted as minutes. Commissions use 42 and withdrawals 17, so on
      // the same day a partner's commission comes 25 minutes before the withdrawal.
      const time = at(partnerId, seed.daysBefore, 17);
      const card = CARDS[partnerId][seed.card];
      // A pending request has updatedAt equal to createdAt, a paid one has it a day later and a
      // returned one two days later, the moment of its reversal entry.
      const settled = seed.status !== 'PENDING';
      withdrawalDrafts.push({
        at: time,
        partnerId,
        amount: seed.amount,
        status: seed.status,
        cardNumber: card.cardNumber,
        cardHolderName: card.cardHolderName,
        trackingCode: seed.trackingCode ?? null,
        adminNote: seed.adminNote ?? '',
        createdAt: new Date(time).toISOString(),
        updatedAt: new Date(
          time + (settled ? (isReturned(seed.status) ? REVERSAL_DELAY_MS : PAYMENT_DELAY_MS) : 0),
        ).toISOString(),
      });
    }
  }
  // Sorting has to come before numbering, as the drafts are grouped by partner up to here. Partner
  // 10's request of 50 days ago thereby becomes 4010, between partner 3's from 55 and 35 days ago.
  withdrawalDrafts.sort((a, b) => a.at - b.at);
  const withdrawals: Withdrawal[] = withdrawalDrafts.map(({ at: _at, ...draft }, index) => ({
    id: FIRST_WITHDRAWAL_ID + index,
    ...draft,
  }));

  const transactionDrafts: Draft<PartnerTransaction>[] = [];
  for (const [key, seeds] of Object.entries(COMMISSIONS)) {
    const partnerId = Number(key);
    seeds.forEach((seed, index) => {
      const time = at(partnerId, seed.daysBefore, 42);
      transactionDrafts.push({
        at: time,
        partnerId,
        type: 'COMMISSION',
        amount: commissionAmount(seed),
        description: commissionDescription(seed.source, index),
        createdAt: new Date(time).toISOString(),
        source: seed.source,
        withdrawalId: null,
      });
    });
  }
  // Withdrawal entries are made from the finished requests, since both the description and
  // withdrawalId need the final id. The time is parsed back from createdAt because at is gone by
  // now; ISO strings keep milliseconds, so nothing is lost.
  for (const withdrawal of withdrawals) {
    const time = Date.parse(withdrawal.createdAt);
    transactionDrafts.push({
      at: time,
      partnerId: withdrawal.partnerId,
      type: 'WITHDRAWAL',
      amount: -withdrawal.amount,
      description: withdrawalDescription(withdrawal.id),
      createdAt: withdrawal.createdAt,
      source: null,
      withdrawalId: withdrawal.id,
    });
    // A returned request keeps its negative entry and gets an equal positive one two days later,
    // so the pair sums to zero: -600,000 and then +600,000 for the request of 245 days ago.
    if (isReturned(withdrawal.status)) {
      transactionDrafts.push({
        at: time + REVERSAL_DELAY_MS,
        partnerId: withdrawal.partnerId,
        type: 'WITHDRAWAL_REVERSAL',
        amount: withdrawal.amount,
        description: reversalDescription(withdrawal.id),
        createdAt: new Date(time + REVERSAL_DELAY_MS).toISOString(),
        source: null,
        withdrawalId: withdrawal.id,
      });
    }
  }
  transactionDrafts.sort((a, b) => a.at - b.at);
  const transactions: PartnerTransaction[] = transactionDrafts.map(
    ({ at: _at, ...draft }, index) => ({ id: FIRST_TRANSACTION_ID + index, ...draft }),
  );

  return { transactions, withdrawals };
}
