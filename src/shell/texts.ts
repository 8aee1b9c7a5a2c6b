// The texts of the frame: the tabs, the profile completion's header, the not-found and error
// screens.

export const TEXTS = {
  HOME_TAB: 'خانه',
  SEARCH_TAB: 'جستجو',
  REGISTER_TAB: 'ثبت درخواست',
  SUPPLIERS_TAB: 'تأمین کنندگان',
  PROFILE_TAB: 'پروفایل',
  COMPLETE_PROFILE: 'تکمیل پروفایل',

  // The not-found and error screens.
  NOT_FOUND_TITLE: 'این صفحه پیدا نشد',
  NOT_FOUND_TEXT: 'نشانی این صفحه درست نیست یا این بخش هنوز آماده نشده است.',
  ERROR_TITLE: 'خطایی رخ داد',
  ERROR_TEXT: 'نمایش این صفحه با مشکل روبرو شد. دوباره تلاش کنید یا به صفحه اصلی بازگردید.',
  HOME: 'بازگشت به خانه',
} as const;
