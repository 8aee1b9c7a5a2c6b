// The texts of the request-details screen and its notices.

export const TEXTS = {
  /** The service's own sentence for a paid action that finds no credit. */
  NO_CREDIT_SENTENCE:
    'اعتبار شما برای انجام این عملیات کافی نیست. لطفا نسبت به افزایش اعتبار اقدام نمایید',
  NO_REPLY: 'ارتباط با سرور برقرار نشد.',
  CONTACT_FAILED: 'خطا در دریافت اطلاعات تماس',
  CONTACT_TITLE: 'اطلاعات تماس',
  BUYER_CONTACT: (name: string, phone: string) => `نام خریدار: ${name}\nشماره تماس: ${phone}`,
  CALL_BUYER: 'تماس با خریدار',
  SUPPLIER_CONTACT: (name: string, phone: string) =>
    `نام تأمینکننده: ${name}\nشماره تماس: ${phone}`,
  CALL_SUPPLIER: 'تماس با تأمینکننده',
  ACCESS_CHECK_FAILED: 'خطا در بررسی دسترسی.',
  VIEW_CONTACT_TITLE: 'مشاهده اطلاعات تماس',
  VIEW_CONTACT_QUESTION:
    'برای مشاهده اطلاعات تماس، ۱ اعتبار از کیف پول شما کسر میشود. ادامه میدهید؟',
  DELETED: 'درخواست با موفقیت حذف شد.',
  DELETE_FAILED: 'خطا در حذف درخواست',
  DELETE_NO_REPLY: 'خطا در ارتباط با سرور',
  NOT_ALLOWED_TITLE: 'دسترسی غیرمجاز',
  OWNER_ONLY: 'فقط مالک درخواست مجاز به حذف آن است.',
  DELETE_TITLE: 'حذف درخواست',
  DELETE_QUESTION: 'آیا از حذف این درخواست مطمئن هستید؟ این عمل غیرقابل بازگشت است.',
  DELETE_CONFIRM: 'حذف درخواست',
} as const;
