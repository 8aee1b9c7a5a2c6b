/** The partner's users screen. */
export const TEXTS = {
  TITLE: 'کاربران زیرمجموعه',
  /** The status chip for every user. */
  ALL_STATUSES: 'همه',
  /** A user's supplier status (`supplierStatus`), on its chip and its badge. */
  STATUS: {
    NOT_REQUESTED: 'بدون درخواست',
    PENDING: 'در انتظار تأیید',
    REJECTED: 'رد شده',
    APPROVED: 'تأیید شده',
    UNKNOWN: 'نامشخص',
  },
  SUBTITLE: 'کاربرانی که توسط شما معرفی شده‌اند',
  OPEN_CREATE: 'ثبت کاربر جدید',
  CLOSE_CREATE: 'بستن فرم ثبت کاربر',
  SEARCH_PLACEHOLDER: 'جستجو بر اساس نام یا موبایل…',
  LOADING: 'در حال دریافت کاربران...',
  EMPTY_TITLE: 'کاربری یافت نشد',
  EMPTY_SUBTITLE: 'هنوز کاربری ثبت نکرده‌اید یا هیچ کاربری با فیلتر‌های فعلی پیدا نشد',
  END_LINE: 'همه کاربران نمایش داده شدند',
  LIST_REFUSED: 'دریافت فهرست کاربران با خطا مواجه شد.',
  NO_VALUE: '—',
  CREATE_TITLE: 'ثبت کاربر جدید',
  CREATE_HINT:
    'در این مرحله فقط شماره موبایل و نام کاربر ثبت می‌شود. تکمیل پروفایل و درخواست تأمین‌کنندگی در صفحه جزئیات انجام می‌شود.',
  PHONE_LABEL: 'شماره موبایل',
  PHONE_PLACEHOLDER: '09123456789',
  NAME_LABEL: 'نام کاربر',
  NAME_PLACEHOLDER: 'مثال: علی محمدی',
  CREATE_SUBMIT: 'ثبت کاربر',
  BAD_PHONE: 'شماره موبایل معتبر نیست. شماره باید با 09 شروع شود و ۱۱ رقم باشد.',
  NO_NAME: 'نام کاربر را وارد کنید.',
  CREATE_REFUSED: 'ثبت کاربر با خطا مواجه شد.',
} as const;
