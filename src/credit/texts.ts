/** Texts of the credit screens: packages, payment start, payment result, wallet entries. */

import { TOMAN } from '@/common/amounts';

/**
 * The replies module and the package hooks read their wording here. NO_REPLY_BODY stands in for a
 * reply text that is blank after trimming, and LOAD_FAILED is the fallback when a failed list load
 * is turned into a message. PERCENT_OFF carries its own percent sign and is joined directly to the
 * formatted number, so nothing may be added between them. SPECIAL_OFFER is the badge when no
 * percent is set but the package's own price is below its list price, such as 80 against 100.
 */
const TARIFFS = {
  TITLE: 'ارتقای اعتبار',
  SUBTITLE: 'بسته‌های پیشنهادی ولمورا',
  LOADING: 'در حال دریافت بسته‌ها...',
  EMPTY: 'فعلاً بسته‌ای برای نمایش وجود ندارد.',
  LOAD_FAILED: 'دریافت تعرفه‌ها از سرور با خطا مواجه شد.',
  NO_REPLY_BODY: 'بدون بدنه پاسخ',
  CREDIT: 'اعتبار',
  CREDIT_USE: 'دسترسی به اطلاعات تماس تأمین‌کنندگان',
  NO_DESCRIPTION: 'بدون توضیح ثبت شده است.',
  TOMAN,
  BUY: 'خرید بسته',
  PERCENT_OFF: '% تخفیف',
  SPECIAL_OFFER: 'تخفیف ویژه',
} as const;

/** The alerts and the toast of a purchase, in the order of its steps. */
const PAYMENT = {
  STILL_RUNNING: 'درخواست پرداخت قبلی هنوز در حال پردازش است.',
  SIGN_IN_TITLE: 'نیاز به ورود',
  SIGN_IN_TEXT: 'برای خرید بسته ابتدا باید وارد حساب کاربری خود شوید.',
  SIGN_IN: 'ورود',
  NO_TOKEN_TITLE: 'نشست نامعتبر',
  NO_TOKEN_TEXT: 'توکن کاربر پیدا نشد. لطفاً دوباره وارد حساب کاربری شوید.',
  SIGN_IN_AGAIN: 'ورود مجدد',
  EXPIRED_TITLE: 'نشست منقضی شده',
  EXPIRED_TEXT: 'نشست کاربری شما منقضی شده است. لطفاً دوباره وارد شوید.',
  NOT_FOUND_TITLE: 'مسیر API پیدا نشد — HTTP 404',
  NOT_FOUND_NOTE: 'این خطا قبل از ساخت لینک واسط رخ داده است.',
  SERVER_ERROR_TITLE: 'خطای سرور — HTTP',
  SERVER_SAID: 'پاسخ سرور:',
  BAD_BODY_TITLE: 'پاسخ نامعتبر سرور',
  BAD_BODY_TEXT: 'سرور پاسخ موفق ارسال کرد، اما بدنه پاسخ JSON معتبر نیست.',
  REFUSED_TITLE: 'ایجاد پرداخت ناموفق بود',
  REFUSED_TEXT: 'سرور ایجاد پرداخت را ناموفق اعلام کرد.',
  NO_LINK_TITLE: 'لینک پرداخت دریافت نشد',
  NO_LINK_TEXT: 'پاسخ API موفق بود، اما لینک پرداخت پیدا نشد.',
  BAD_LINK_TITLE: 'لینک درگاه نامعتبر است',
  BAD_LINK_TEXT: 'لینک دریافت‌شده از API با http یا https شروع نمی‌شود:',
  TIMEOUT_TITLE: 'پایان مهلت درخواست',
  /** The time limit in whole seconds, in ASCII digits. */
  TIMEOUT_TEXT: (seconds: number) =>
    `سرور تا ${seconds} ثانیه پاسخی ارسال نکرد. لطفاً اتصال اینترنت و وضعیت سرور را بررسی کنید.`,
  FAILED_TITLE: 'خطا در فرایند پرداخت',
  FAILED_TEXT: 'هنگام ایجاد پرداخت خطای نامشخصی رخ داد.',
  OK: 'باشه',
  BAD_ADDRESS: 'آدرس نهایی معتبر نیست:',
  EMPTY_ADDRESS: 'آدرس خالی است',
  CANNOT_OPEN: 'امکان بازکردن لینک در مرورگر وجود ندارد.',
} as const;

/**
 * Three outcomes each have a title, a description and a label; the label of the OTHER outcome is
 * UNKNOWN_LABEL. SUCCESS_LABEL and FAILURE_LABEL are also written out in PAYMENT_STATUS_WORDS, so
 * rewording a label here leaves the recognised words as they were. The failure label contains the
 * success label as its ending, so the two can be told apart by whole words but not by a substring
 * test.
 */
const RESULT = {
  BRAND: 'ولمورا',
  SUBTITLE: 'نتیجه پرداخت',
  SUCCESS_TITLE: 'پرداخت موفق بود',
  SUCCESS_DESCRIPTION: 'پرداخت شما با موفقیت ثبت شد و اطلاعات تراکنش در حساب کاربری ذخیره گردید.',
  SUCCESS_LABEL: 'موفق',
  FAILURE_TITLE: 'پرداخت انجام نشد',
  FAILURE_DESCRIPTION:
    'فرآیند پرداخت تکمیل نشد. در صورت کسر وجه، مبلغ طبق روال بانکی بازگردانده می‌شود.',
  FAILURE_LABEL: 'ناموفق',
  OTHER_TITLE: 'نتیجه پرداخت',
  OTHER_DESCRIPTION:
    'نتیجه تراکنش دریافت شد. برای مشاهده جزئیات بیشتر، از گزینه‌های پایین استفاده کنید.',
  UNKNOWN_LABEL: 'نامشخص',
  DETAILS: 'جزئیات تراکنش',
  STATUS: 'وضعیت',
  TRANSACTION_ID: 'شناسه تراکنش',
  ERROR_CODE: 'کد خطا',
  NOT_RECORDED: 'ثبت نشده',
  TO_PROFILE: 'رفتن به پروفایل',
  TO_TRANSACTIONS: 'مشاهده تراکنش‌ها',
  TO_TARIFFS: 'مشاهده تعرفه‌ها',
  FOOTER: 'در صورت وجود مشکل، با پشتیبانی ولمورا در ارتباط باشید.',
} as const;

/**
 * The spaces inside these texts matter, because the values are joined on without a separator:
 * TRACKING_CODE ends in one before the code, and TOMAN here begins with one, unlike TARIFFS.TOMAN.
 */
const TRANSACTIONS = {
  TITLE: 'تراکنش‌های مالی',
  SUBTITLE: 'تاریخچه تراکنش‌های کیف پول شما',
  EMPTY: 'تراکنشی یافت نشد',
  LOAD_FAILED: 'خطا در دریافت اطلاعات',
  TRACKING_CODE: 'کد پیگیری: ',
  BALANCE: 'موجودی: ',
  TOMAN: ` ${TOMAN}`,
  UNKNOWN_DATE: 'نامشخص',
} as const;

/** The label of each kind of wallet entry; any other kind shows `OTHER`. */
const TRANSACTION_TYPES = {
  TOP_UP: 'شارژ کیف پول',
  CONTACT_REQUEST: 'دریافت اطلاعات تماس',
  SUPPLY_REQUEST: 'ارسال پیشنهاد',
  GIFT: 'هدیه',
  REFUND: 'بازگشت وجه',
  OTHER: 'تراکنش',
} as const;

/**
 * Each group needs its own `as const`: the one on this line makes the five members readonly but
 * could not bring back literal types already widened to string. PAYMENT.TIMEOUT_TEXT is a
 * function, so code that walks the entries cannot take each for a string.
 */
export const TEXTS = { TARIFFS, PAYMENT, RESULT, TRANSACTIONS, TRANSACTION_TYPES } as const;

/** Status words of a payment result link, in Persian, that read as a success or a failure. */
export const PAYMENT_STATUS_WORDS = {
  SUCCESS: ['موفق', 'پرداخت موفق'],
  FAILURE: ['ناموفق', 'لغو', 'لغو شده'],
} as const;
