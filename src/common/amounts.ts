/* Partner figures: whole Toman amounts grouped by an ASCII "," every three digits and written in
 * Persian digits ("۱,۲۳۴,۵۶۷"), unlike the locale's own group sign used elsewhere. */

import { toPersianDigits } from './digits';
import { NO_VALUE } from './numbers';
import { COMMON_TEXTS } from './texts';

export const TOMAN = COMMON_TEXTS.TOMAN;

export type FormatFaOptions = {
  /** true: "-" before a negative value (the partner wallet); otherwise no sign is shown. */
  signed?: boolean;
};

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The whole part of the value's absolute value, ","-grouped, in Persian digits. A value that is
 * not a finite number (a text with group signs, none) counts as 0; null and "" are 0 too.
 */
export function formatFa(value: unknown, options: FormatFaOptions = {}): string {
  const number = Number(value);
  const finite = Number.isFinite(number) ? number : 0;
  const whole = Math.trunc(Math.abs(finite));
  const sign = options.signed && finite < 0 ? '-' : '';
  return sign + toPersianDigits(groupThousands(whole.toFixed(0)));
}

/**
 * `formatFa` followed by " تومان", or "—" when the value is not a finite number. None and
 * unreadable texts give "—"; null and "" read as 0.
 */
export function formatAmount(value: unknown, options: FormatFaOptions = {}): string {
  if (!Number.isFinite(Number(value))) return NO_VALUE;
  return `${formatFa(value, options)} ${TOMAN}`;
}
