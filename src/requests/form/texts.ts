// The texts of the new-request and edit forms that their variants do not hold.

export const TEXTS = {
  // The new-request tab.
  LOCKED_TITLE: 'عدم دسترسی',
  LOCKED_TEXT:
    'برای ثبت درخواست خرید جدید و ارتباط با تأمین‌کنندگان، ابتدا باید وارد حساب کاربری خود شوید.',
  SIGN_IN: 'ورود به حساب کاربری',
  LOAD_FAILED: 'خطا در ارتباط با سرور: ',
  USER_FAILED: 'دریافت اطلاعات حساب کاربری با خطا مواجه شد.',
  REFERENCE_STATUSES: (statuses: string) => `خطای دریافت اولیه اطلاعات (${statuses})`,
  SERVER_FAILURE: 'خطای سرور (',
  SUBMIT_TITLE: 'خطا در ثبت',
  SUBMIT_FALLBACK: 'خطا در ثبت درخواست. لطفاً دوباره تلاش کنید.',

  // The edit screen.
  NO_SLUG: 'شناسه درخواست خرید یافت نشد.',
  LOAD_REFUSED: 'دریافت اطلاعات اولیه با خطا مواجه شد',
  NO_REQUEST: 'داده‌های درخواست خرید یافت نشد',
  LOAD_FALLBACK: 'خطا در دریافت اطلاعات درخواست خرید',
  SAVE_REFUSED: 'خطا در ویرایش درخواست خرید',
  SAVE_FALLBACK: 'خطا در ارتباط با سرور',

  // Parts of the form.
  ERROR_HEADING: 'خطا در عملیات:',
  NO_SUB_CATEGORIES: 'ابتدا دسته اصلی را انتخاب کنید',
  NOTHING_TO_PICK: 'موردی برای نمایش وجود ندارد',
} as const;
