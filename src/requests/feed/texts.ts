// The texts of the home feed and its filter sheet.

export const TEXTS = {
  BRAND: 'ولمورا',
  NOTHING_FOUND: 'هیچ درخواستی یافت نشد.',
  CLEAR_FILTERS: 'پاک کردن فیلتر‌ها',
  REFUSED: 'خطا در بارگذاری اطلاعات از سرور',
  NO_NETWORK: 'شبکه در دسترس نیست',
  SHEET_TITLE: 'فیلتر‌های جستجو',
  CATEGORY_LABEL: 'دسته‌بندی',
  ALL_CATEGORIES: 'همه دسته‌بندی‌ها',
  PROVINCE_LABEL: 'استان',
  ALL_PROVINCES: 'همه استان‌ها',
  SAVE_AS_DEFAULT: 'ذخیره به عنوان فیلتر پیش‌فرض در آینده',
  APPLY: 'اعمال فیلتر‌ها',
  RESET: 'ریست',
} as const;
