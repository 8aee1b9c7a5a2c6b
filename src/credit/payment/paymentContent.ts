/* The payment result as the link into the app words it: the three route parameters, the
 * outcome read from `status`, and what the screen shows for it. The link comes from outside
 * the app, so every value shown is cleaned first. */

import { COLORS } from '@/common/theme';
import { PAYMENT_STATUS_WORDS, TEXTS } from '@/credit/texts';

export type PaymentOutcome = 'success' | 'failure' | 'other';

export type PaymentContent = {
  title: string;
  description: string;
  label: string;
  icon: 'checkmark-circle-outline' | 'close-circle-outline' | 'information-circle-outline';
  color: string;
  softColor: string;
};

const SUCCESS_WORDS = new Set([
  'success',
  'successful',
  'succeeded',
  'paid',
  'ok',
  'completed',
  'verified',
  ...PAYMENT_STATUS_WORDS.SUCCESS,
]);

const FAILURE_WORDS = new Set([
  'failed',
  'failure',
  'fail',
  'cancelled',
  'canceled',
  'error',
  'unsuccessful',
  ...PAYMENT_STATUS_WORDS.FAILURE,
]);

export function normalizeStatus(status: string): string {
  return status.trim().toLowerCase();
}

export function isSuccessfulPayment(status: string): boolean {
  return SUCCESS_WORDS.has(normalizeStatus(status));
}

export function isFailedPayment(status: string): boolean {
  return FAILURE_WORDS.has(normalizeStatus(status));
}

/** The success words are tested first. */
export function getPaymentOutcome(status: string): PaymentOutcome {
  if (isSuccessfulPayment(status)) return 'success';
  if (isFailedPayment(status)) return 'failure';
  return 'other';
}

/** Longest text shown for one link value; a longer one is cut and ends in "…". */
export const MAX_LINK_VALUE_LENGTH = 64;

// Control characters (line breaks and tabs included), the bidirectional marks, embeddings,
// overrides and isolates, and the line and paragraph separators. The zero-width non-joiner
// that Persian words use is kept.
const UNSAFE_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u2028\u2029]/gu;

/**
 * A link value as it may be shown: without control and direction characters, so that it can
 * neither reorder nor break the screen's lines, and cut to MAX_LINK_VALUE_LENGTH characters.
 */
export function cleanLinkValue(value: string): string {
  const characters = Array.from(value.replace(UNSAFE_CHARACTERS, ''));
  if (characters.length <= MAX_LINK_VALUE_LENGTH) return characters.join('');
  return `${characters.slice(0, MAX_LINK_VALUE_LENGTH).join('')}…`;
}

/** A value for a details row: cleaned and trimmed, or "ثبت نشده" when nothing is left. */
export function getSafeValue(value: string): string {
  const safe = cleanLinkValue(value).trim();
  return safe === '' ? TEXTS.RESULT.NOT_RECORDED : safe;
}

const T = TEXTS.RESULT;

// What each outcome shows; an unknown status is its own label.
const OUTCOME_CONTENT: Record<PaymentOutcome, PaymentContent> = {
  success: {
    title: T.SUCCESS_TITLE,
    description: T.SUCCESS_DESCRIPTION,
    label: T.SUCCESS_LABEL,
    icon: 'checkmark-circle-outline',
    color: COLORS.success,
    softColor: COLORS.successSoft,
  },
  failure: {
    title: T.FAILURE_TITLE,
    description: T.FAILURE_DESCRIPTION,
    label: T.FAILURE_LABEL,
    icon: 'close-circle-outline',
    color: COLORS.danger,
    softColor: COLORS.errorSoft,
  },
  other: {
    title: T.OTHER_TITLE,
    description: T.OTHER_DESCRIPTION,
    label: T.UNKNOWN_LABEL,
    icon: 'information-circle-outline',
    color: COLORS.formBlue,
    softColor: COLORS.formBlueSoft,
  },
};

/** What the screen shows for the status as received. */
export function getPaymentContent(status: string): PaymentContent {
  const outcome = getPaymentOutcome(status);
  const content = OUTCOME_CONTENT[outcome];
  if (outcome !== 'other') return content;
  const shown = cleanLinkValue(status);
  return shown === '' ? content : { ...content, label: shown };
}
