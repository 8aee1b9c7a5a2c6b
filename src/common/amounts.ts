/* Partner figures: whole Toman amounts grouped by an ASCII "," every three digits and written in
 * Persian digits ("۱,۲۳۴,۵۶۷"), unlike the locale's own group sign used elsewhere. */

import { toPersianDigits } from './digits';
import { NO_VALUE, writeSigned } from './numbers';

export const TOMAN = 'تومان';

export type FormatFaOptions = {
  /** true: "-" before a negative value (the partner wallet); otherwise no sign is shown. */
  signed?: boolean;
  /** A sign of the caller's, before the figure whatever the value's own sign (a wallet entry's
   * type gives it); the figure itself is unsigned. */
  sign?: string;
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
  const figure = toPersianDigits(groupThousands(whole.toFixed(0)));
  // Both signs are written as a signed figure (`writeSigned`), to read sign first from the right.
  if (options.sign !== undefined) return writeSigned(options.sign, figure);
  return options.signed && finite < 0 ? writeSigned('-', figure) : figure;
}

/**
 * `formatFa` followed by " تومان", or "—" when the value is not a finite number. None and
 * unreadable texts give "—"; null and "" read as 0.
 */
export function formatAmount(value: unknown, options: FormatFaOptions = {}): string {
  if (!Number.isFinite(Number(value))) return NO_VALUE;
  return `${formatFa(value, options)} ${TOMAN}`;
}
