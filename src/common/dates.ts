/* Dates and times of service records (ISO date-time texts or epoch milliseconds). The locale
 * styles are the phone's `Intl` "fa-IR" texts when its ICU knows that locale and its Solar Hijri
 * calendar; otherwise the same texts are written here. */

import { toPersianDigits } from './digits';
import { toSolarHijri } from './solarHijri';
import { LOCALE_TEXTS } from './texts';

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

type LocaleStyle = Exclude<DateStyle, 'gregorian'>;

const DATE_PARTS = { year: 'numeric', month: 'numeric', day: 'numeric' } as const;

/** What `Intl.DateTimeFormat` is asked for each style: the same as `toLocale…String`'s. */
const LOCALE_OPTIONS: Record<LocaleStyle, Intl.DateTimeFormatOptions> = {
  'locale-date': DATE_PARTS,
  'locale-date-time': { ...DATE_PARTS, hour: 'numeric', minute: 'numeric', second: 'numeric' },
  'locale-month-name': { ...DATE_PARTS, month: 'long' },
};

/** The "fa-IR" text of the style in the device's time zone, written without `Intl`. */
function writeLocaleDate(date: Date, style: LocaleStyle): string {
  const { year, month, day } = toSolarHijri(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
  );
  switch (style) {
    case 'locale-date':
      return toPersianDigits(`${year}/${month}/${day}`);
    case 'locale-date-time':
      return toPersianDigits(
        `${year}/${month}/${day}, ${date.getHours()}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`,
      );
    case 'locale-month-name':
      return toPersianDigits(`${day} ${LOCALE_TEXTS.MONTHS[month - 1]} ${year}`);
  }
}

// Local times whose texts show the calendar, unpadded and two-digit parts, and the hour.
const PROBES = [new Date(2024, 2, 20, 3, 6, 9), new Date(2025, 2, 20, 22, 30, 45)];

/** The phone's "fa-IR" format of the style when it writes what this module would, else none. */
function soundLocaleFormat(style: LocaleStyle): Intl.DateTimeFormat | null {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') return null;
    const format = new Intl.DateTimeFormat(DATE_LOCALE, LOCALE_OPTIONS[style]);
    const { locale, calendar, numberingSystem } = format.resolvedOptions();
    if (!(locale === 'fa' || locale.startsWith('fa-'))) return null;
    if (calendar !== 'persian' || numberingSystem !== 'arabext') return null;
    const sound = PROBES.every((probe) => format.format(probe) === writeLocaleDate(probe, style));
    return sound ? format : null;
  } catch {
    return null;
  }
}

// Decided once per style: the phone's ICU does not change while the app runs.
const localeWriters = new Map<LocaleStyle, (date: Date) => string>();

function writeInStyle(date: Date, style: LocaleStyle): string {
  let writer = localeWriters.get(style);
  if (!writer) {
    const format = soundLocaleFormat(style);
    writer = format ? (shown) => format.format(shown) : (shown) => writeLocaleDate(shown, style);
    localeWriters.set(style, writer);
  }
  return writer(date);
}

/** The date of a record's time in the chosen style, or `fallback`. */
export function formatDate(value: DateValue, options: FormatDateOptions = {}): string {
  const date = readDate(value);
  if (!date) return options.fallback ?? NO_DATE;
  const style = options.style ?? 'gregorian';
  if (style !== 'gregorian') return writeInStyle(date, style);
  return toPersianDigits(
    `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`,
  );
}

/** The time of day in the device's time zone as "HH:MM" (24-hour) in Persian digits; "" for no
 * date or an invalid one. */
export function formatTime(value: DateValue): string {
  const date = readDate(value);
  if (!date) return '';
  return toPersianDigits(`${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`);
}
