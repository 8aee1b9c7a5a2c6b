/* Numbers and money written for the locale "fa-IR": Persian digits, the Arabic thousands
 * separator "٬" (U+066C), the decimal sign "٫" (U+066B) and the locale's minus sign. */

import { toPersianDigits } from './digits';

export const NUMBER_LOCALE = 'fa-IR';
/** What the request-details tiles show for a missing or unreadable number. */
export const NO_VALUE = '—';

const faFormats = new Map<number | undefined, Intl.NumberFormat>();

function faFormat(maxFractionDigits: number | undefined): Intl.NumberFormat {
  let format = faFormats.get(maxFractionDigits);
  if (!format) {
    format = new Intl.NumberFormat(
      NUMBER_LOCALE,
      maxFractionDigits === undefined ? undefined : { maximumFractionDigits: maxFractionDigits },
    );
    faFormats.set(maxFractionDigits, format);
  }
  return format;
}

export type FormatNumberOptions = {
  /** true: no fallback, so none or a word shows the locale's not-a-number text; else it is ۰. */
  unguarded?: boolean;
  /** At most this many decimals (rounded); the locale's default is three. */
  maxFractionDigits?: number;
  /** true: "+" before a number above 0; a negative one always has the locale's minus sign. */
  plusSign?: boolean;
  /** 'device': the device's own number format with its digits made Persian; default 'fa-IR'. */
  locale?: 'fa-IR' | 'device';
};

function readNumber(value: unknown, unguarded: boolean | undefined): number {
  const number = Number(value);
  if (unguarded) return number;
  return Number.isNaN(number) ? 0 : number;
}

/** A number, or a text holding one, written for the locale "fa-IR". */
export function formatNumber(value: unknown, options: FormatNumberOptions = {}): string {
  const number = readNumber(value, options.unguarded);
  const text =
    options.locale === 'device'
      ? toPersianDigits(
          number.toLocaleString(undefined, { maximumFractionDigits: options.maxFractionDigits }),
        )
      : faFormat(options.maxFractionDigits).format(number);
  return options.plusSign && number > 0 ? `+${text}` : text;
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
