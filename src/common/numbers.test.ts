import { formatNumber, formatPrice } from './numbers';

// The locale's signs, spelled out: a runtime without "fa-IR" data prints "1,234,567" and fails.
const GROUP = '\u066C'; // ARABIC THOUSANDS SEPARATOR
const DECIMAL = '\u066B'; // ARABIC DECIMAL SEPARATOR
const MINUS = '\u200E\u2212'; // LEFT-TO-RIGHT MARK + MINUS SIGN

describe('formatNumber', () => {
  it('writes Persian digits with the locale group and decimal signs', () => {
    expect(formatNumber(1234567.891)).toBe(
      '\u06F1\u066C\u06F2\u06F3\u06F4\u066C\u06F5\u06F6\u06F7\u066B\u06F8\u06F9\u06F1',
    );
    expect(formatNumber(-1500)).toBe(`${MINUS}۱${GROUP}۵۰۰`);
  });

  it.each([
    [1500000, `۱${GROUP}۵۰۰${GROUP}۰۰۰`],
    ['1500000', `۱${GROUP}۵۰۰${GROUP}۰۰۰`],
    [2, '۲'],
    [undefined, '۰'],
    [null, '۰'],
    ['', '۰'],
    [0, '۰'],
    ['abc', '۰'],
    [NaN, '۰'],
  ])('by default writes %p as %p (a missing or unreadable value is 0)', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('keeps at most three decimals unless told fewer', () => {
    expect(formatNumber(1.23456)).toBe(`۱${DECIMAL}۲۳۵`);
    expect(formatNumber(3.75, { maxFractionDigits: 1 })).toBe(`۳${DECIMAL}۸`);
    expect(formatNumber(4, { maxFractionDigits: 1 })).toBe('۴');
  });

  it('unguarded passes the value to Number() as it is', () => {
    expect(formatNumber(5, { unguarded: true })).toBe('۵');
    expect(formatNumber(null, { unguarded: true })).toBe('۰');
    // Not 0: own offers test for a value before they write it.
    const notANumber = new Intl.NumberFormat('fa-IR').format(NaN);
    expect(formatNumber(undefined, { unguarded: true })).toBe(notANumber);
    expect(formatNumber('abc', { unguarded: true })).toBe(notANumber);
    expect(notANumber).not.toMatch(/[0-9\u06F0]/);
  });

  it.each([
    [500, '+۵۰۰'],
    [1500.5, `+۱${GROUP}۵۰۰${DECIMAL}۵`],
    [-500, `${MINUS}۵۰۰`],
    [0, '۰'],
    [undefined, '۰'],
  ])('plusSign writes %p as %p', (value, expected) => {
    expect(formatNumber(value, { plusSign: true })).toBe(expected);
  });

  describe("with the device's number format", () => {
    const deviceFormat = Number.prototype.toLocaleString;
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['en-US', '۱,۵۰۰,۰۰۰'],
      ['de-DE', '۱.۵۰۰.۰۰۰'],
      ['fa-IR', `۱${GROUP}۵۰۰${GROUP}۰۰۰`],
    ])('on a %s device groups as the device does, in Persian digits', (locale, expected) => {
      jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
        this: number,
        _locales,
        options,
      ) {
        return deviceFormat.call(this, locale, options);
      });
      expect(formatNumber(1500000, { locale: 'device' })).toBe(expected);
      expect(formatNumber(undefined, { locale: 'device' })).toBe('۰');
    });
  });
});

describe('formatPrice', () => {
  it.each([
    [1500000, `۱${GROUP}۵۰۰${GROUP}۰۰۰`],
    ['1,500,000', `۱${GROUP}۵۰۰${GROUP}۰۰۰`],
    [2.5, `۲${DECIMAL}۵`],
    ['2.5', `۲${DECIMAL}۵`],
    [1.23456, `۱${DECIMAL}۲۳۵`],
    [0, '۰'],
    ['   ', '۰'],
    [-300, `${MINUS}۳۰۰`],
  ])('writes %p as %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['abc'], ['12 kg'], ['۱۵۰۰'], [NaN]])(
    'gives "—" for %p',
    (value) => {
      expect(formatPrice(value)).toBe('—');
    },
  );
});
