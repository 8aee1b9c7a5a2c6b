// The texts of the notice dialog.

export const TEXTS = {
  SUCCESS_TITLE: 'عملیات با موفقیت انجام شد',
  ERROR_TITLE: 'نیاز به اقدام دارید',
  INFO_TITLE: 'اطلاع‌رسانی',
  BAD_NUMBER: 'شماره تماس معتبر نیست.',
  CALL_FAILED: 'برقراری تماس با خطا مواجه شد.',
} as const;
