// The sign-in service's texts for a refusal whose reply has no message of its own.

export const TEXTS = {
  SEND_CODE_FAILED: 'خطا در ارسال کد',
  CODE_INVALID: 'کد نامعتبر است',
  NO_ACCESS: 'عدم دسترسی',
  COMPLETE_PROFILE_FAILED: 'خطا در تکمیل اطلاعات حساب کاربری',
} as const;
