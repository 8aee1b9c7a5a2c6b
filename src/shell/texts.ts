// The texts of the frame: the tabs and the stand-in screens.

export const TEXTS = {
  HOME_TAB: 'خانه',
  SEARCH_TAB: 'جستجو',
  REGISTER_TAB: 'ثبت درخواست',
  SUPPLIERS_TAB: 'تامین کنندگان',
  PROFILE_TAB: 'پروفایل',
  COMPLETE_PROFILE: 'تکمیل پروفایل',
  NOT_BUILT: 'این بخش هنوز ساخته نشده است.',
} as const;
