/** Texts of the credit screens: packages, payment start, payment result, wallet entries. */

export const TARIFF_TEXTS = {
  title: 'ارتقای اعتبار',
  subtitle: 'بستههای پیشنهادی ولمورا',
  loading: 'در حال دریافت بستهها...',
  empty: 'فعلاً بستهای برای نمایش وجود ندارد.',
  loadFailed: 'دریافت تعرفهها از سرور با خطا مواجه شد.',
  noReplyBody: 'بدون بدنه پاسخ',
  credit: 'اعتبار',
  creditUse: 'دسترسی به اطلاعات تماس تأمینکنندگان',
  noDescription: 'بدون توضیح ثبت شده است.',
  toman: 'تومان',
  buy: 'خرید بسته',
  percentOff: '% تخفیف',
  specialOffer: 'تخفیف ویژه',
} as const;

/** The alerts and the toast of a purchase, in the order of its steps. */
export const PAYMENT_TEXTS = {
  stillRunning: 'درخواست پرداخت قبلی هنوز در حال پردازش است.',
  signInTitle: 'نیاز به ورود',
  signInText: 'برای خرید بسته ابتدا باید وارد حساب کاربری خود شوید.',
  signIn: 'ورود',
  noTokenTitle: 'نشست نامعتبر',
  noTokenText: 'توکن کاربر پیدا نشد. لطفاً دوباره وارد حساب کاربری شوید.',
  signInAgain: 'ورود مجدد',
  expiredTitle: 'نشست منقضی شده',
  expiredText: 'نشست کاربری شما منقضی شده است. لطفاً دوباره وارد شوید.',
  notFoundTitle: 'مسیر API پیدا نشد — HTTP 404',
  notFoundNote: 'این خطا قبل از ساخت لینک واسط رخ داده است.',
  serverErrorTitle: 'خطای سرور — HTTP',
  serverSaid: 'پاسخ سرور:',
  badBodyTitle: 'پاسخ نامعتبر سرور',
  badBodyText: 'سرور پاسخ موفق ارسال کرد، اما بدنه پاسخ JSON معتبر نیست.',
  refusedTitle: 'ایجاد پرداخت ناموفق بود',
  refusedText: 'سرور ایجاد پرداخت را ناموفق اعلام کرد.',
  noLinkTitle: 'لینک پرداخت دریافت نشد',
  noLinkText: 'پاسخ API موفق بود، اما لینک پرداخت پیدا نشد.',
  badLinkTitle: 'لینک درگاه نامعتبر است',
  badLinkText: 'لینک دریافتشده از API با http یا https شروع نمیشود:',
  timeoutTitle: 'پایان مهلت درخواست',
  timeoutBefore: 'سرور تا',
  timeoutAfter: 'ثانیه پاسخی ارسال نکرد. لطفاً اتصال اینترنت و وضعیت سرور را بررسی کنید.',
  failedTitle: 'خطا در فرایند پرداخت',
  failedText: 'هنگام ایجاد پرداخت خطای نامشخصی رخ داد.',
  ok: 'باشه',
  badAddress: 'آدرس نهایی معتبر نیست:',
  emptyAddress: 'آدرس خالی است',
  cannotOpen: 'امکان بازکردن لینک در مرورگر وجود ندارد.',
} as const;

export const RESULT_TEXTS = {
  brand: 'ولمورا',
  subtitle: 'نتیجه پرداخت',
  successTitle: 'پرداخت موفق بود',
  successDescription: 'پرداخت شما با موفقیت ثبت شد و اطلاعات تراکنش در حساب کاربری ذخیره گردید.',
  successLabel: 'موفق',
  failureTitle: 'پرداخت انجام نشد',
  failureDescription:
    'فرآیند پرداخت تکمیل نشد. در صورت کسر وجه، مبلغ طبق روال بانکی بازگردانده میشود.',
  failureLabel: 'ناموفق',
  otherTitle: 'نتیجه پرداخت',
  otherDescription:
    'نتیجه تراکنش دریافت شد. برای مشاهده جزئیات بیشتر، از گزینههای پایین استفاده کنید.',
  unknownLabel: 'نامشخص',
  details: 'جزئیات تراکنش',
  status: 'وضعیت',
  transactionId: 'شناسه تراکنش',
  errorCode: 'کد خطا',
  notRecorded: 'ثبت نشده',
  toProfile: 'رفتن به پروفایل',
  toTransactions: 'مشاهده تراکنشها',
  toTariffs: 'مشاهده تعرفهها',
  footer: 'در صورت وجود مشکل، با پشتیبانی ولمورا در ارتباط باشید.',
} as const;

export const TRANSACTION_TEXTS = {
  title: 'تراکنشهای مالی',
  subtitle: 'تاریخچه تراکنشهای کیف پول شما',
  empty: 'تراکنشی یافت نشد',
  trackingCode: 'کد پیگیری: ',
  balance: 'موجودی: ',
  toman: ' تومان',
  unknownDate: 'نامشخص',
} as const;

/** The label of each kind of wallet entry; any other kind shows `other`. */
export const TRANSACTION_TYPE_LABELS = {
  TOP_UP: 'شارژ کیف پول',
  CONTACT_REQUEST: 'دریافت اطلاعات تماس',
  SUPPLY_REQUEST: 'ارسال پیشنهاد',
  GIFT: 'هدیه',
  REFUND: 'بازگشت وجه',
  other: 'تراکنش',
} as const;
