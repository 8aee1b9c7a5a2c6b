/* Texts of the withdrawals list, one withdrawal and a new withdrawal. */

export const withdrawalListTexts = {
  title: 'درخواستهای برداشت',
  subtitle: 'سوابق درخواستهای برداشت پورسانت شما',
  totalSuffix: ' درخواست',
  loading: 'در حال دریافت درخواستهای برداشت...',
  empty: 'درخواستی یافت نشد',
  emptyForStatus: 'درخواستی با وضعیت انتخابشده وجود ندارد.',
  emptyNone: 'هنوز درخواست برداشتی ثبت نکردهاید.',
  end: 'همه درخواستها نمایش داده شدند',
  loadFailed: 'دریافت درخواستهای برداشت با خطا مواجه شد.',
  cardNumber: 'شماره کارت',
  trackingCode: 'شماره رهگیری',
  viewDetails: 'مشاهده جزئیات',
  noValue: '—',
  dateTimeSeparator: ' - ',
  allStatuses: 'همه وضعیتها',
  newWithdrawal: 'ثبت درخواست برداشت',
} as const;

/**
 * Pending is worded twice, a longer form and a shorter one for the detail, so a change to one does
 * not carry over to the other.
 */
export const withdrawalStatusTexts = {
  pending: 'در انتظار بررسی',
  paid: 'پرداخت شده',
  rejected: 'رد شده',
  cancelled: 'لغو شده',
  unknown: 'نامشخص',
  /** The detail's pending label, also for a missing or unknown status. */
  detailPending: 'در انتظار',
} as const;

/**
 * subtitlePrefix ends in a space because the id is joined straight onto it, giving "شماره درخواست:
 * 4002". loadFailed and notFound stay separate so that a failed request reads differently from a
 * reply without the record.
 */
export const withdrawalDetailTexts = {
  title: 'جزئیات درخواست برداشت',
  subtitlePrefix: 'شماره درخواست: ',
  loadFailed: 'دریافت جزئیات درخواست با خطا مواجه شد.',
  notFound: 'اطلاعاتی یافت نشد.',
  amountLabel: 'مبلغ درخواستی',
  toman: 'تومان',
  trackingCode: 'شماره رهگیری',
  requestDate: 'تاریخ درخواست',
  cardHolder: 'نام صاحب حساب',
  cardNumber: 'شماره کارت',
  adminNote: 'توضیحات ادمین',
  noValue: '—',
} as const;

/**
 * The minimum of ۱۰۰,۰۰۰ is spelled out in both subtitle and belowMinimum, so a new limit means
 * editing the two together. The leading space in toman and the trailing one in bankLabel are part
 * of the text and separate it from what stands next to it. The card placeholder shows 16 digits in
 * hyphenated groups of four, matching the count that cardWrong names. Being over the balance has
 * two wordings, overBalanceHint and overBalance.
 */
export const newWithdrawalTexts = {
  title: 'ثبت درخواست برداشت',
  subtitle: 'حداقل مبلغ قابل برداشت ۱۰۰,۰۰۰ تومان است',
  balanceLabel: 'موجودی قابل برداشت:',
  balanceFailed: 'دریافت اطلاعات کیف پول با خطا مواجه شد.',
  toman: ' تومان',
  amountLabel: 'مبلغ برداشت (تومان)',
  amountPlaceholder: 'مثال: 500000',
  wholeBalance: 'کل موجودی',
  minimumAmount: 'حداقل مبلغ',
  overBalanceHint: 'مبلغ درخواستی از موجودی بیشتر است.',
  belowMinimum: 'حداقل مبلغ قابل برداشت ۱۰۰,۰۰۰ تومان است.',
  holderLabel: 'نام صاحب کارت',
  holderPlaceholder: 'مثال: علی محمدی',
  holderTooShort: 'نام صاحب کارت باید حداقل ۳ کاراکتر باشد.',
  cardLabel: 'شماره کارت',
  cardPlaceholder: '6037-9912-3456-7890',
  cardWrong: 'شماره کارت باید دقیقاً ۱۶ رقم باشد.',
  bankLabel: 'نام بانک ',
  bankOptional: '(اختیاری)',
  bankPlaceholder: 'مثال: بانک ملی',
  bankHint: 'نام بانک در نسخه فعلی توسط بکاند ذخیره نمیشود.',
  overBalance: 'مبلغ درخواستی از موجودی قابل برداشت بیشتر است.',
  submit: 'ثبت درخواست برداشت',
  sendFailed: 'ثبت درخواست برداشت با خطا مواجه شد.',
} as const;
