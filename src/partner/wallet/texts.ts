/* Texts of the partner wallet and its transactions. */

export const walletTexts = {
  title: 'کیف پول پورسانت',
  subtitle: 'موجودی پورسانت حاصل از خرید کاربران زیرمجموعه شما',
  loadFailed: 'دریافت اطلاعات کیف پول با خطا مواجه شد.',
  newWithdrawal: 'ثبت درخواست برداشت',
  balanceLabel: 'موجودی قابل برداشت',
  toman: 'تومان',
  supplierStats: 'آمار تأمینکنندهها',
  requestStats: 'آمار درخواستهای خرید',
  commissionStats: 'آمار کمیسیون خرید',
  totalIncome: 'مجموع درآمد',
  totalWithdrawals: 'مجموع برداشت',
  approvedSuppliers: 'تأمینکننده تأییدشده',
  supplierRegistrationIncome: 'درآمد ثبت تأمینکننده',
  purchaseRequests: 'درخواست ثبتشده',
  purchaseRequestIncome: 'درآمد ثبت درخواست',
  commissionCount: 'تعداد کمیسیون',
  commissionIncome: 'درآمد کمیسیون',
} as const;

/**
 * `as const` gives each text its literal type and makes the members read-only to the type checker;
 * nothing is frozen at run time. `empty` is worded for finding no entry at all, and `end` for
 * having shown them all.
 */
export const transactionTexts = {
  title: 'تراکنشهای پورسانت',
  subtitle: 'تاریخچهی کامل پورسانت، برداشت و بازگشت',
  loading: 'در حال دریافت تراکنشها...',
  empty: 'تراکنشی یافت نشد',
  end: 'همه تراکنشها نمایش داده شدند',
  loadFailed: 'دریافت تراکنشها با خطا مواجه شد.',
  allTypes: 'همه تراکنشها',
  commission: 'پورسانت',
  withdrawal: 'برداشت',
  reversal: 'بازگشت برداشت',
  noDescription: '—',
  toman: 'تومان',
} as const;
