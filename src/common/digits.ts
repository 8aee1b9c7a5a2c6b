/* Digit conversion between the ASCII digits the service and the forms use and the Persian
 * digits (U+06F0..U+06F9) shown to the user. Arabic-Indic digits (U+0660..U+0669) come from
 * Arabic keyboards and are read where a caller asks for them. */

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO_DIGIT = '۰';

const ASCII_DIGIT = /[0-9]/g;
const PERSIAN_DIGIT = /[\u06F0-\u06F9]/g;
const PERSIAN_OR_ARABIC_INDIC_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
// Group signs that may sit inside a typed or received number: ASCII "," and Arabic U+066C.
const GROUP_SIGN = /[,\u066C]/g;

export type DigitText = string | number | null | undefined;

export type ToPersianDigitsOptions = {
  /** true: none or null gives "۰" instead of the empty text. */
  missingAsZero?: boolean;
  /** true: Arabic-Indic digits become Persian as well; otherwise they stay as they are. */
  arabicIndic?: boolean;
};

const ASCII_OR_ARABIC_INDIC_DIGIT = /[0-9\u0660-\u0669]/g;

function persianDigit(char: string): string {
  const code = char.charCodeAt(0);
  const value = code >= ARABIC_INDIC_ZERO ? code - ARABIC_INDIC_ZERO : Number(char);
  return String.fromCharCode(PERSIAN_ZERO + value);
}

/** Each ASCII digit of the text becomes the Persian digit of the same value; nothing is grouped. */
export function toPersianDigits(value: DigitText, options: ToPersianDigitsOptions = {}): string {
  if (value === null || value === undefined) return options.missingAsZero ? PERSIAN_ZERO_DIGIT : '';
  return String(value).replace(
    options.arabicIndic ? ASCII_OR_ARABIC_INDIC_DIGIT : ASCII_DIGIT,
    persianDigit,
  );
}

export type ToEnglishDigitsOptions = {
  /** true: Arabic-Indic digits become ASCII as well; otherwise they stay as they are. */
  arabicIndic?: boolean;
};

function digitValue(char: string): string {
  const code = char.charCodeAt(0);
  return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
}

/** Persian digits become ASCII digits; every other character stays. None gives "". */
export function toEnglishDigits(value: DigitText, options: ToEnglishDigitsOptions = {}): string {
  if (value === null || value === undefined) return '';
  const digits = options.arabicIndic ? PERSIAN_OR_ARABIC_INDIC_DIGIT : PERSIAN_DIGIT;
  return String(value).replace(digits, digitValue);
}

/**
 * Reads a number sent as a number or as a text ("1,500,000", "۱٬۵۰۰٬۰۰۰", " 3 ").
 * A finite number comes back unchanged; a non-blank text loses its group signs, has Persian and
 * Arabic-Indic digits made ASCII and must read as a number as a whole. Anything else gives
 * `fallback`.
 */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const text = toEnglishDigits(value, { arabicIndic: true }).replace(GROUP_SIGN, '').trim();
  if (text === '') return fallback;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export type KeepDigitsOptions = {
  /** The most digits kept; the cut comes after the clean-up, so a pasted "001-234567-8" keeps
   * all ten. None: no limit. */
  maxLength?: number;
};

/**
 * What a digit field keeps of a typed or pasted text: Persian and Arabic-Indic digits become
 * ASCII digits, every other character (spaces, "-", "+", letters) is dropped, then the digits
 * are cut to `maxLength`.
 */
export function keepDigits(value: DigitText, options: KeepDigitsOptions = {}): string {
  const digits = toEnglishDigits(value, { arabicIndic: true }).replace(/[^0-9]/g, '');
  return options.maxLength === undefined ? digits : digits.slice(0, options.maxLength);
}
