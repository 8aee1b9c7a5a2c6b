/* Dates and times of service records (ISO date-time texts or epoch milliseconds). */

import { toPersianDigits } from './digits';

export type DateValue = Date | string | number | null | undefined;

export type DateStyle =
  /** Gregorian year/month/day in the device's time zone, "۲۰۲۴/۰۳/۰۶" (partner screens). */
  | 'gregorian'
  /** The locale "fa-IR" date, Solar Hijri, "۱۴۰۲/۱۲/۱۵" (credit wallet transactions). */
  | 'locale-date'
  /** The locale "fa-IR" date and time, "۱۴۰۲/۱۲/۱۵, ۲۲:۳۰:۰۰" (supplier application cards). */
  | 'locale-date-time'
  /** The locale "fa-IR" date with the month's name, "۱۵ اسفند ۱۴۰۲" (request expiry). */
  | 'locale-month-name';

export type FormatDateOptions = {
  /** How the date is written; default 'gregorian'. */
  style?: DateStyle;
  /** The text for no date or one that does not read as a date; default "—". */
  fallback?: string;
};

export const DATE_LOCALE = 'fa-IR';
export const NO_DATE = '—';

// Absent, null, "" and 0 are "no date" on every screen; 0 is never a real record time.
function readDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The date of a record's time in the chosen style, or `fallback`. */
export function formatDate(value: DateValue, options: FormatDateOptions = {}): string {
  const date = readDate(value);
  if (!date) return options.fallback ?? NO_DATE;
  switch (options.style ?? 'gregorian') {
    case 'gregorian':
      return toPersianDigits(
        `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`,
      );
    case 'locale-date':
      return date.toLocaleDateString(DATE_LOCALE);
    case 'locale-date-time':
      return date.toLocaleString(DATE_LOCALE);
    case 'locale-month-name':
      return date.toLocaleDateString(DATE_LOCALE, {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      });
  }
}

/** The time of day in the device's time zone as "HH:MM" (24-hour) in Persian digits; "" for no
 * date or an invalid one. */
export function formatTime(value: DateValue): string {
  const date = readDate(value);
  if (!date) return '';
  return toPersianDigits(`${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`);
}
