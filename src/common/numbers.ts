/* Numbers and money written for the locale "fa-IR": Persian digits, the Arabic thousands
 * separator "٬" (U+066C), the decimal sign "٫" (U+066B) and the locale's minus sign. The phone's
 * `Intl` writes them when it knows the locale; an ICU without it (or a runtime without `Intl`)
 * would write Latin digits, so then the same text is written here. */

import { toPersianDigits } from './digits';
import { LOCALE_TEXTS } from './texts';

export const NUMBER_LOCALE = 'fa-IR';
/** What the request-details tiles show for a missing or unreadable number. */
export const NO_VALUE = '—';

const GROUP_SIGN = '\u066C';
const DECIMAL_SIGN = '\u066B';
/** The locale's minus: a left-to-right mark, then U+2212. */
const LOCALE_MINUS = '\u200E\u2212';
const MINUS_SIGN = '\u2212';
const INFINITY = '\u221E';
/** The locale's default number of decimals. */
const DEFAULT_FRACTION_DIGITS = 3;

/** Starts a signed figure: the right-to-left mark makes the sign's side the right one. */
const RIGHT_TO_LEFT_MARK = '\u200F';

/**
 * A figure with its sign in front, written so that it reads sign first from the right whatever
 * the text around it: a paragraph takes its direction from its first strong character (Android
 * and browsers alike), and the mark before the sign binds the sign to the figure's right side.
 */
export function writeSigned(sign: string, figure: string): string {
  return `${RIGHT_TO_LEFT_MARK}${sign}${figure}`;
}

/**
 * The digits of a finite value of 0 or more, rounded half away from zero to at most
 * `fractionDigits` decimals, as ASCII "whole" and "fraction" (no trailing zeros). Rounds the
 * shortest decimal that reads back as the value (as ICU does: 1.0005 gives 1.001).
 */
function roundDecimal(value: number, fractionDigits: number): { whole: string; fraction: string } {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const [integerPart, fractionPart = ''] = mantissa.split('.');
  const digits = integerPart + fractionPart;
  const point = integerPart.length + Number(exponent);
  const kept = point + fractionDigits;
  let scaled: bigint;
  if (kept < 0) scaled = 0n;
  else if (kept >= digits.length) scaled = BigInt(digits + '0'.repeat(kept - digits.length));
  else scaled = BigInt(digits.slice(0, kept) || '0') + (digits[kept] >= '5' ? 1n : 0n);
  const text = scaled.toString().padStart(fractionDigits + 1, '0');
  const cut = text.length - fractionDigits;
  return { whole: text.slice(0, cut), fraction: text.slice(cut).replace(/0+$/, '') };
}

/** `Intl`'s "fa-IR" text of a value, written without `Intl`. */
function writeLocaleNumber(value: number, fractionDigits = DEFAULT_FRACTION_DIGITS): string {
  if (Number.isNaN(value)) return LOCALE_TEXTS.NOT_A_NUMBER;
  const sign = value < 0 || Object.is(value, -0) ? LOCALE_MINUS : '';
  if (!Number.isFinite(value)) return sign + INFINITY;
  const { whole, fraction } = roundDecimal(Math.abs(value), fractionDigits);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SIGN);
  return sign + toPersianDigits(fraction === '' ? grouped : grouped + DECIMAL_SIGN + fraction);
}

// Values whose "fa-IR" text shows the digits, both signs, the minus and the not-a-number word.
const PROBES = [-1234567.891, 0.5, NaN];

function persianLocale(locale: string): boolean {
  return locale === 'fa' || locale.startsWith('fa-');
}

/** The phone's "fa-IR" format when it writes what this module would, else none. */
function soundLocaleFormat(fractionDigits: number | undefined): Intl.NumberFormat | null {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return null;
    const format = new Intl.NumberFormat(
      NUMBER_LOCALE,
      fractionDigits === undefined ? undefined : { maximumFractionDigits: fractionDigits },
    );
    const { locale, numberingSystem } = format.resolvedOptions();
    if (!persianLocale(locale) || numberingSystem !== 'arabext') return null;
    const sound = PROBES.every(
      (probe) => format.format(probe) === writeLocaleNumber(probe, fractionDigits),
    );
    return sound ? format : null;
  } catch {
    return null;
  }
}

type NumberWriter = (value: number) => string;

// Decided once per number of decimals: the phone's ICU does not change while the app runs.
const localeWriters = new Map<number | undefined, NumberWriter>();

function localeWriter(fractionDigits: number | undefined): NumberWriter {
  let writer = localeWriters.get(fractionDigits);
  if (!writer) {
    const format = soundLocaleFormat(fractionDigits);
    writer = format
      ? (value) => format.format(value)
      : (value) => writeLocaleNumber(value, fractionDigits);
    localeWriters.set(fractionDigits, writer);
  }
  return writer;
}

export type FormatNumberOptions = {
  /** true: no fallback, so none or a word shows the locale's not-a-number text; else it is ۰. */
  unguarded?: boolean;
  /** At most this many decimals (rounded); the locale's default is three. */
  maxFractionDigits?: number;
  /**
   * true: a signed figure (`writeSigned`), "+" before a number above 0 and the locale's minus
   * sign "−" (U+2212) before one below it; 0 has no sign.
   */
  plusSign?: boolean;
  /** 'device': the device's own number format with its digits made Persian; default 'fa-IR'. */
  locale?: 'fa-IR' | 'device';
};

function readNumber(value: unknown, unguarded: boolean | undefined): number {
  const number = Number(value);
  if (unguarded) return number;
  return Number.isNaN(number) ? 0 : number;
}

function writeNumber(number: number, options: FormatNumberOptions): string {
  if (options.locale !== 'device') return localeWriter(options.maxFractionDigits)(number);
  const text = number.toLocaleString(undefined, {
    maximumFractionDigits: options.maxFractionDigits,
  });
  // An Arabic device writes Arabic-Indic digits: they become Persian too.
  return toPersianDigits(text, { arabicIndic: true });
}

/** A number, or a text holding one, written for the locale "fa-IR". */
export function formatNumber(value: unknown, options: FormatNumberOptions = {}): string {
  const number = readNumber(value, options.unguarded);
  if (!options.plusSign || Number.isNaN(number)) return writeNumber(number, options);
  // 0 and -0 alike have no sign.
  if (number === 0) return writeNumber(0, options);
  return writeSigned(number > 0 ? '+' : MINUS_SIGN, writeNumber(Math.abs(number), options));
}

/**
 * The request-details tiles' number: "—" for none, null, "" or a value that does not read as a
 * number; a text loses its "," group signs first (a text of blanks reads as 0). At most three
 * decimals.
 */
export function formatPrice(value: unknown): string {
  if (value === null || value === undefined || value === '') return NO_VALUE;
  const number = typeof value === 'string' ? Number(value.replace(/,/g, '')) : Number(value);
  if (Number.isNaN(number)) return NO_VALUE;
  return formatNumber(number, { maxFractionDigits: 3 });
}
