/* Texts that many screens share. Each feature keeps its own texts in a `texts.ts` beside its
 * screens (`TEXTS`, keys in UPPER_CASE); a text goes here only when several features show it. */

export const COMMON_TEXTS = {
  ERROR_TITLE: 'خطا',
  SUCCESS_TITLE: 'موفق',
  CANCEL: 'انصراف',
  CONTINUE: 'ادامه',
  RETRY: 'تلاش مجدد',
  BACK: 'بازگشت',
  CLOSE: 'بستن',
  LOADING_REQUESTS: 'در حال دریافت درخواست‌ها...',
  LOADING_MORE: 'در حال بارگذاری بیشتر...',
  LOADING_INFO: 'در حال بارگذاری اطلاعات...',
  CHECKING_ACCOUNT: 'در حال بررسی وضعیت کاربری...',
  USER_FAILED: 'دریافت اطلاعات حساب کاربری با خطا مواجه شد.',
  SIGN_IN: 'ورود به برنامه',
  CONFIRM: 'تأیید',
  TOMAN: 'تومان',
} as const;

/** The locale "fa-IR"'s own words, for numbers and dates written without the phone's ICU. */
export const LOCALE_TEXTS = {
  /** The Solar Hijri months, Farvardin first. */
  MONTHS: [
    'فروردین',
    'اردیبهشت',
    'خرداد',
    'تیر',
    'مرداد',
    'شهریور',
    'مهر',
    'آبان',
    'آذر',
    'دی',
    'بهمن',
    'اسفند',
  ],
  /** What the locale writes for a value that is not a number. */
  NOT_A_NUMBER: 'ناعدد',
} as const;
