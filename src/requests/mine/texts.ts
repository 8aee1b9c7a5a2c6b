// The texts of the own-requests screen.

export const TEXTS = {
  TITLE: 'درخواست‌های من',
  SUBTITLE: 'مشاهده درخواست‌هایی که ثبت کرده‌اید',
  ALL: 'همه',
  PUBLISHED: 'منتشر شده',
  UNDER_REVIEW: 'در حال بررسی',
  NEEDS_EDIT: 'نیاز به ویرایش',
  SIGNED_OUT: 'برای مشاهده درخواست‌های خود، ابتدا باید وارد حساب کاربری خود شوید.',
  EMPTY_TITLE: 'درخواستی یافت نشد',
  EMPTY: 'هنوز موردی برای این فیلتر ثبت نشده است',
  ALL_SHOWN: 'همه درخواست‌ها نمایش داده شدند',
  REFUSED: 'خطا در دریافت لیست درخواست‌ها',
  NO_CONNECTION: 'ارتباط با سرور برقرار نشد.',
} as const;
