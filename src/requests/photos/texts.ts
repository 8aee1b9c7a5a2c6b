// The texts of a request form's photo section.

export const TEXTS = {
  LIMIT: 'حداکثر می‌توانید ۱۰ تصویر برای درخواست ثبت کنید.',
  PERMISSION: 'مجوز دسترسی به گالری تصاویر صادر نشده است.',
  PERMISSION_TITLE: 'عدم دسترسی',
  PERMISSION_ALERT: 'برای آپلود تصویر نیاز به دسترسی گالری است.',
  TOO_LARGE: 'حجم تصویر نباید بیشتر از ۵ مگابایت باشد.',
  NO_URL: 'پاسخ سرور فاقد آدرس تصویر است.',
  FAILURE_TITLE: 'خطا در بارگذاری',
  FAILURE_FALLBACK: 'خطا در بارگذاری تصویر',
  UPLOAD_REFUSED: 'خطای آپلود (',
} as const;
