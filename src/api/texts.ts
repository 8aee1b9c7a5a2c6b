// The texts of the service calls: failures without a usable reply, and the shared credit prompt.

export const TEXTS = {
  NETWORK_FAILURE: 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.',
  TIMEOUT_FAILURE: 'پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.',
  BAD_JSON_FAILURE: 'پاسخ سرور قابل خواندن نبود.',
  NO_CREDIT_FOR_CALL_TITLE: 'اعتبار کافی ندارید',
  NO_CREDIT_FOR_CALL: 'برای مشاهدهٔ اطلاعات تماس تأمین‌کننده، حداقل یک اعتبار لازم است.',
  BUY_CREDIT: 'خرید اعتبار',
} as const;
