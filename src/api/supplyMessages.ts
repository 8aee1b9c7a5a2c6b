import { TEXTS } from './texts';

/** Shared credit prompts. */
export const supplyMessages = {
  noCreditForCall: {
    title: TEXTS.NO_CREDIT_FOR_CALL_TITLE,
    text: TEXTS.NO_CREDIT_FOR_CALL,
    action: TEXTS.BUY_CREDIT,
    actionLink: '/profile/tarifs',
  },
} as const;
