/*
 * Pins down how `./digits` converts between ASCII, Persian and Arabic-Indic digits, and how it
 * reads numbers and digit fields. The two display conversions touch Arabic-Indic digits only when
 * `arabicIndic` is set, whereas `toNumber` and `keepDigits` read them without being asked, so the
 * same input can rightly differ between the blocks below.
 */
import { keepDigits, toEnglishDigits, toNumber, toPersianDigits } from './digits';

// Written as code points so that a wrong digit block cannot pass by looking alike.
const PERSIAN_0_TO_9 = '\u06F0\u06F1\u06F2\u06F3\u06F4\u06F5\u06F6\u06F7\u06F8\u06F9';
const ARABIC_INDIC_0_TO_9 = '\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669';

describe('toPersianDigits', () => {
  it('maps every ASCII digit to the Persian digit of the same value', () => {
    expect(toPersianDigits('0123456789')).toBe(PERSIAN_0_TO_9);
  });

  it('keeps every other character, groups nothing and reads numbers as their text', () => {
    expect(toPersianDigits('09-12 (x)1500000.5')).toBe('۰۹-۱۲ (x)۱۵۰۰۰۰۰.۵');
    expect(toPersianDigits(-1500)).toBe('-۱۵۰۰');
    // Without the option Arabic-Indic digits pass through untouched.
    expect(toPersianDigits(ARABIC_INDIC_0_TO_9)).toBe(ARABIC_INDIC_0_TO_9);
  });

  it('with arabicIndic maps Arabic-Indic digits to Persian too, keeping the rest', () => {
    expect(toPersianDigits(`${ARABIC_INDIC_0_TO_9}|0123456789`, { arabicIndic: true })).toBe(
      `${PERSIAN_0_TO_9}|${PERSIAN_0_TO_9}`,
    );
    // U+066C, the Arabic group sign, lies outside the digit range U+0660..U+0669, so it stays
    // while the digits around it change.
    expect(toPersianDigits('\u0661\u066C\u0665\u0660\u0660 x', { arabicIndic: true })).toBe(
      '\u06F1\u066C\u06F5\u06F0\u06F0 x',
    );
  });

  // Only null and undefined count as missing: the empty text stays empty even with
  // `missingAsZero`, and 0 gives "۰" by its own text.
  it.each([
    [undefined, {}, ''],
    [null, {}, ''],
    [undefined, { missingAsZero: true }, '۰'],
    [null, { missingAsZero: true }, '۰'],
    ['', { missingAsZero: true }, ''],
    [0, { missingAsZero: true }, '۰'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(toPersianDigits(value, options)).toBe(expected);
  });
});

describe('toEnglishDigits', () => {
  const mixed = `${PERSIAN_0_TO_9}|${ARABIC_INDIC_0_TO_9}|0123456789`;

  it('converts Persian digits only by default (the sign-in phone field)', () => {
    expect(toEnglishDigits(mixed)).toBe(`0123456789|${ARABIC_INDIC_0_TO_9}|0123456789`);
    expect(toEnglishDigits('۰۹۱۲ ۳۴۵')).toBe('0912 345');
  });

  it('with arabicIndic converts both blocks, keeping order and other characters', () => {
    expect(toEnglishDigits(mixed, { arabicIndic: true })).toBe('0123456789|0123456789|0123456789');
    expect(toEnglishDigits('۶۰۳۷-٩٩٧٩-12', { arabicIndic: true })).toBe('6037-9979-12');
  });

  it('gives the empty text for none and the text of a number', () => {
    expect(toEnglishDigits(undefined)).toBe('');
    expect(toEnglishDigits(null, { arabicIndic: true })).toBe('');
    expect(toEnglishDigits(42)).toBe('42');
  });
});

describe('toNumber', () => {
  it.each([
    [1500000, 1500000],
    [-2.5, -2.5],
    [0, 0],
    ['3', 3],
    [' 3 ', 3],
    ['1,500,000', 1500000],
    ['۱,۵۰۰,۰۰۰', 1500000],
    ['۱٬۵۰۰٬۰۰۰', 1500000],
    ['٣', 3],
    ['۲.۵', 2.5],
    ['-7', -7],
  ])('reads %p as %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  // `Number` alone would turn `true` into 1, `[5]` into 5 and blanks into 0; the type and blank
  // checks must stop these first.
  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['12abc'],
    ['abc'],
    [NaN],
    [Infinity],
    [true],
    [{}],
    [[5]],
  ])('gives the default for %p', (value) => {
    expect(toNumber(value)).toBe(0);
    // The second fallback tells a refused value from one that was read as 0, which the default
    // could not show.
    expect(toNumber(value, 1)).toBe(1);
  });
});

describe('keepDigits', () => {
  // The cut to `maxLength` comes after the clean-up: the first ten characters of "001-234567-8"
  // hold only nine digits, yet ten are kept. The decimal point is dropped like any other sign, so
  // 12.5 becomes "125".
  it.each<[string | number | null | undefined, number | undefined, string]>([
    ['۱۲۳٤٥6', undefined, '123456'],
    ['001-234567-8', 10, '0012345678'],
    ['۰۰۱ ۲۳۴ ۵۶۷ ۸۹', 10, '0012345678'],
    ['+98 (912) 333', undefined, '98912333'],
    ['12', 10, '12'],
    [12.5, undefined, '125'],
    [null, 3, ''],
    [undefined, undefined, ''],
  ])('keeps %p, at most %p, as %p', (value, maxLength, kept) => {
    expect(keepDigits(value, { maxLength })).toBe(kept);
  });
});
