/* How the withdrawal screens write a record's fields. */

import { formatDate, formatTime, type DateValue } from '@/common/dates';

import { TEXTS } from './texts';

/** A field shown as the service gives it: a text or a number as it is, anything else "—". */
export function shownText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return TEXTS.LIST.NO_VALUE;
}

/** A date-time as the service may send it; anything else counts as none. */
export function dateValue(value: unknown): DateValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The date, then " - " and the time when there is one. */
export function formatDateTime(value: unknown): string {
  const date = formatDate(dateValue(value));
  const time = formatTime(dateValue(value));
  return time === '' ? date : `${date}${TEXTS.LIST.DATE_TIME_SEPARATOR}${time}`;
}
