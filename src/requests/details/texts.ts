// The texts of the request-details screen and its notices.

export const TEXTS = {
  /** The service's own sentence for a paid action that finds no credit. */
  NO_CREDIT_SENTENCE:
    'اعتبار شما برای انجام این عملیات کافی نیست. لطفا نسبت به افزایش اعتبار اقدام نمایید',
  NO_REPLY: 'ارتباط با سرور برقرار نشد.',
  CONTACT_FAILED: 'خطا در دریافت اطلاعات تماس',
  CONTACT_TITLE: 'اطلاعات تماس',
  // Both values are inserted as given, on two lines. readBuyerContact prepares them: a missing
  // name becomes the request's userName or "—", a missing phone becomes "—", but a text that is
  // present but empty stays empty here.
  BUYER_CONTACT: (name: string, phone: string) => `نام خریدار: ${name}\nشماره تماس: ${phone}`,
  CALL_BUYER: 'تماس با خریدار',
  // Filled by purchaseSupplierContact, which puts "—" for a name or phone that is not a text.
  // Unlike the buyer's sentence, there is no second source for the name.
  SUPPLIER_CONTACT: (name: string, phone: string) =>
    `نام تأمین‌کننده: ${name}\nشماره تماس: ${phone}`,
  CALL_SUPPLIER: 'تماس با تأمین‌کننده',
  ACCESS_CHECK_FAILED: 'خطا در بررسی دسترسی.',
  VIEW_CONTACT_TITLE: 'مشاهده اطلاعات تماس',
  VIEW_CONTACT_QUESTION:
    'برای مشاهده اطلاعات تماس، ۱ اعتبار از کیف پول شما کسر می‌شود. ادامه می‌دهید؟',
  DELETED: 'درخواست با موفقیت حذف شد.',
  DELETE_FAILED: 'خطا در حذف درخواست',
  DELETE_NO_REPLY: 'خطا در ارتباط با سرور',
  NOT_ALLOWED_TITLE: 'دسترسی غیرمجاز',
  OWNER_ONLY: 'فقط مالک درخواست مجاز به حذف آن است.',
  DELETE_TITLE: 'حذف درخواست',
  DELETE_QUESTION: 'آیا از حذف این درخواست مطمئن هستید؟ این عمل غیرقابل بازگشت است.',
  DELETE_CONFIRM: 'حذف درخواست',

  // The screen.
  BAD_SLUG: 'اسلاگ درخواست معتبر نیست.',
  LOADING: 'در حال دریافت اطلاعات درخواست...',
  NOT_FOUND: 'درخواست موردنظر پیدا نشد.',
  BAR_TITLE: 'جزئیات درخواست خرید',

  // The header.
  PUBLISHED: 'منتشر شده',
  UNDER_REVIEW: 'در حال بررسی',
  NEEDS_EDIT: 'نیاز به ویرایش',
  REJECTED: 'رد شده',
  DRAFT: 'پیش‌نویس',
  UNKNOWN_STATUS: 'نامشخص',
  HEADER_DELETE_QUESTION: 'آیا از حذف این درخواست مطمئن هستید؟',
  DELETE: 'حذف',
  EXPIRED: 'منقضی شده',
  ACTIVE: 'فعال',
  NO_TITLE: 'جزئیات درخواست',
  USER_LABEL: 'کاربر:',
  NO_USER: 'کاربر',
  TIME_LEFT_LABEL: 'زمان باقیمانده:',
  PUBLISH_STATE: 'وضعیت انتشار',
  EDIT: 'ویرایش',
  EXPIRED_NOTE: 'این درخواست منقضی شده است.',

  // The information tiles and the description.
  BUDGET: 'بودجه پیشنهادی',
  QUANTITY: 'مقدار / واحد',
  EXPIRY: 'تاریخ انقضا',
  PLACE: 'محل تحویل',
  /** Between the province and the city. */
  PLACE_SEPARATOR: '، ',
  DESCRIPTION: 'توضیحات درخواست',
  NO_DESCRIPTION: 'توضیحی ثبت نشده است.',

  // The similar requests.
  SIMILAR: 'درخواست‌های مشابه',
  SIMILAR_SUBTITLE: 'پیشنهاد‌های مرتبط',
  NO_EXPIRY: 'بدون انقضا',
  // Takes the count already turned into text, so the digits appear just as the caller wrote them:
  // getSimilarBadge passes String(3) and the badge reads "3 روز مانده", with no localized digits.
  // Counts above NO_EXPIRY_THRESHOLD get NO_EXPIRY instead and do not come here.
  DAYS_LEFT: (days: string) => `${days} روز مانده`,
  VIEW_DETAILS: 'مشاهده جزئیات',
  NO_PLACE: 'مکان نامشخص',
  UNTITLED: 'درخواست خرید بدون عنوان',

  // The contact bar.
  CALL_FREE: 'تماس مستقیم (رایگان)',
  CALL_PAID: 'تماس مستقیم (کسر اعتبار)',
  // For '3' this reads "3 روز تا پایان", the same wording getRemainingTimeText composes from its
  // own literal, so the two stay alike only when they are changed together. DAYS_LEFT words the
  // same count differently for the similar cards.
  DAYS_TO_END: (days: string) => `${days} روز تا پایان`,
} as const;
