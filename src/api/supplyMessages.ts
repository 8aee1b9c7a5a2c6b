/** Shared credit prompts. */
export const supplyMessages = {
  noCreditForCall: {
    title: 'اعتبار کافی ندارید',
    text: 'برای مشاهدهٔ اطلاعات تماس تأمین‌کننده، حداقل یک اعتبار لازم است.',
    action: 'خرید اعتبار',
    actionLink: '/profile/tarifs',
  },
} as const;
