// The credit packages on sale and the credit wallets' past entries, all in Toman.
import type { Id, User } from '../types';

/** What one contact (a buyer's or a supplier's) costs: one credit. */
export const CONTACT_PRICE = 50_000;

/** The first id of the wallets' entries. */
export const FIRST_WALLET_ENTRY_ID = 1001;

export interface Tariff {
  id: Id;
  title: string;
  description: string;
  creditCount: number;
  /** Toman. */
  price: number;
  /** 0 for none. */
  discountPercent: number;
  /** Toman; null when the package has no set price of its own. */
  discountedPrice: number | null;
}

export type WalletEntryType =
  | 'TOP_UP'
  | 'CONTACT_REQUEST'
  | 'SUPPLY_REQUEST'
  | 'GIFT'
  | 'REFUND'
  // Kept by the service for corrections; the app has no label of its own for it.
  | 'ADJUSTMENT';

export interface WalletEntry {
  id: Id;
  userId: Id;
  type: WalletEntryType;
  /** Signed: positive added to the wallet, negative taken from it. */
  amount: number;
  balanceAfter: number;
  description: string;
  referenceCode: string;
  createdAt: string;
}

/**
 * One package of each kind the app draws: none off, a percent off, a set price, a set price
 * beside a percent (the set price wins), and a set price above the list price (no discount).
 */
export function buildTariffs(): Tariff[] {
  return [
    {
      id: 1,
      title: 'بسته پایه',
      description: 'برای شروع کار: سه بار دیدن اطلاعات تماس خریداران و تأمین‌کنندگان.',
      creditCount: 3,
      price: 150_000,
      discountPercent: 0,
      discountedPrice: null,
    },
    {
      id: 2,
      title: 'بسته اقتصادی',
      description: 'ده اعتبار با ده درصد تخفیف؛ مناسب فروشندگان فعال.',
      creditCount: 10,
      price: 500_000,
      discountPercent: 10,
      discountedPrice: null,
    },
    {
      id: 3,
      title: 'بسته حرفه‌ای',
      description: 'بیست و پنج اعتبار با قیمت ویژه برای شرکت‌های بازرگانی.',
      creditCount: 25,
      price: 1_250_000,
      discountPercent: 0,
      discountedPrice: 990_000,
    },
    {
      id: 4,
      title: 'بسته سازمانی',
      description: 'شصت اعتبار برای تیم‌های خرید و فروش سازمان‌ها.',
      creditCount: 60,
      price: 3_000_000,
      discountPercent: 20,
      discountedPrice: 2_500_000,
    },
    {
      id: 5,
      title: 'بسته فوری',
      description: '',
      creditCount: 2,
      price: 100_000,
      discountPercent: 0,
      discountedPrice: 110_000,
    },
  ];
}

/** The price a package is paid at: its set price when it has one, else the percent off. */
export function tariffFinalPrice(tariff: Tariff): number {
  if (tariff.discountedPrice !== null) return tariff.discountedPrice;
  if (tariff.discountPercent > 0) {
    return Math.round(tariff.price * (1 - tariff.discountPercent / 100));
  }
  return tariff.price;
}

type Step = {
  type: WalletEntryType;
  amount: number;
  daysAgo: number;
  description?: string;
  /** The bank's tracking code, for entries that went through the gateway. */
  tracked?: boolean;
};

const contact = (daysAgo: number, what: string): Step => ({
  type: 'CONTACT_REQUEST',
  amount: -CONTACT_PRICE,
  daysAgo,
  description: `اطلاعات تماس ${what}`,
});
const topUp = (daysAgo: number, tariff: string, amount: number): Step => ({
  type: 'TOP_UP',
  amount,
  daysAgo,
  description: `خرید ${tariff}`,
  tracked: true,
});
const offer = (daysAgo: number, what: string): Step => ({
  type: 'SUPPLY_REQUEST',
  amount: -20_000,
  daysAgo,
  description: `ارسال پیشنهاد برای ${what}`,
});

/**
 * Each seeded account's entries, oldest first; they end at the account's balance (a test
 * holds them to it). Account 1 has enough for three pages, account 6 none at all.
 */
const HISTORIES: Record<Id, Step[]> = {
  1: [
    { type: 'GIFT', amount: 100_000, daysAgo: 390, description: 'هدیه ثبت‌نام در ولمورا' },
    contact(380, 'خریدار سیمان تیپ ۲'),
    topUp(360, 'بسته اقتصادی', 450_000),
    contact(350, 'خریدار میلگرد ۱۶'),
    contact(341, 'تأمین‌کننده آجر نما'),
    offer(330, 'درخواست کاشی و سرامیک'),
    contact(300, 'خریدار تیرآهن ۱۴'),
    {
      type: 'REFUND',
      amount: CONTACT_PRICE,
      daysAgo: 298,
      description: 'بازگشت هزینه تماس ناموفق',
      tracked: true,
    },
    contact(260, 'خریدار گچ ساختمانی'),
    topUp(240, 'بسته پایه', 150_000),
    contact(200, 'تأمین‌کننده شن و ماسه'),
    contact(170, 'خریدار پنجره دوجداره'),
    { type: 'ADJUSTMENT', amount: 0, daysAgo: 150, description: 'بازبینی موجودی حساب' },
    offer(120, 'درخواست لوله پلی‌اتیلن'),
    contact(90, 'خریدار عایق رطوبتی'),
    topUp(60, 'بسته اقتصادی', 450_000),
    contact(45, 'تأمین‌کننده سیم و کابل'),
    contact(30, 'خریدار پروفیل آلومینیوم'),
    offer(21, 'درخواست رنگ ساختمانی'),
    { type: 'GIFT', amount: 10_000, daysAgo: 12, description: '' },
    contact(3, 'خریدار بلوک سبک'),
  ],
  2: [
    topUp(200, 'بسته پایه', 150_000),
    contact(180, 'خریدار برنج هاشمی'),
    contact(150, 'خریدار روغن مایع'),
    { type: 'GIFT', amount: 50_000, daysAgo: 120, description: 'هدیه جشنواره پاییزه' },
    contact(60, 'تأمین‌کننده حبوبات'),
    topUp(20, 'بسته پایه', 150_000),
    contact(5, 'خریدار زعفران'),
  ],
  3: [
    topUp(580, 'بسته حرفه‌ای', 990_000),
    offer(500, 'درخواست پارچه پنبه‌ای'),
    contact(450, 'خریدار نخ پلی‌استر'),
    topUp(400, 'بسته سازمانی', 2_500_000),
    contact(320, 'خریدار چرم طبیعی'),
    offer(260, 'درخواست پوشاک کار'),
    contact(200, 'خریدار پتوی مسافرتی'),
    {
      type: 'REFUND',
      amount: 100_000,
      daysAgo: 150,
      description: 'بازگشت وجه پیشنهاد لغو‌شده',
      tracked: true,
    },
    contact(100, 'تأمین‌کننده دکمه و زیپ'),
    contact(40, 'خریدار حوله'),
  ],
  4: [{ type: 'GIFT', amount: 5_000_000, daysAgo: 880, description: 'اعتبار حساب پشتیبانی' }],
  5: [
    topUp(40, 'بسته پایه', 150_000),
    contact(30, 'خریدار کنجاله سویا'),
    contact(20, 'خریدار ذرت دامی'),
    contact(8, 'تأمین‌کننده جو'),
  ],
};

/** The bank's tracking code of a seeded entry: ten digits, different for each entry. */
const trackingCode = (id: Id) => String(6_104_000_000 + id * 7919);

/**
 * The wallets' entries, newest last. An account without a history of its own but with a
 * balance gets one opening entry, so that its entries always add up to its balance.
 */
export function buildWalletEntries(users: readonly User[], baseDate: Date): WalletEntry[] {
  const entries: WalletEntry[] = [];
  let id = FIRST_WALLET_ENTRY_ID;
  for (const user of users) {
    const steps =
      HISTORIES[user.id] ??
      (user.balance > 0
        ? [{ type: 'GIFT', amount: user.balance, daysAgo: 1, description: 'اعتبار اولیه حساب' }]
        : []);
    let balance = 0;
    steps.forEach((step, n) => {
      balance += step.amount;
      // Minutes apart within a day, so entries of one day keep their order.
      const at = baseDate.getTime() - step.daysAgo * 86_400_000 + n * 60_000;
      entries.push({
        id,
        userId: user.id,
        type: step.type,
        amount: step.amount,
        balanceAfter: balance,
        description: step.description ?? '',
        referenceCode: step.tracked ? trackingCode(id) : '',
        createdAt: new Date(at).toISOString(),
      });
      id += 1;
    });
  }
  return entries.sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
}
