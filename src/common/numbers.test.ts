import { INTL_CASES, loadUnderIntl, REAL_INTL } from '@/testing/fakeIntl';

import type * as Numbers from './numbers';

// The locale's signs, spelled out: a runtime without "fa-IR" data prints "1,234,567" and fails.
const GROUP = '\u066C'; // ARABIC THOUSANDS SEPARATOR
const DECIMAL = '\u066B'; // ARABIC DECIMAL SEPARATOR
const MINUS = '\u200E\u2212'; // LEFT-TO-RIGHT MARK + MINUS SIGN
const NOT_A_NUMBER = 'ناعدد';
// A signed figure: RIGHT-TO-LEFT MARK, then the sign.
const RLM = '\u200F';

const loadUnder = (intl: typeof Intl | undefined) =>
  loadUnderIntl(intl, () => jest.requireActual<typeof Numbers>('./numbers'));

describe.each(INTL_CASES)('with $name', ({ intl }) => {
  const { formatNumber, formatPrice } = loadUnder(intl);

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
      [999, '۹۹۹'],
      [undefined, '۰'],
      [null, '۰'],
      ['', '۰'],
      [0, '۰'],
      [-0, `${MINUS}۰`],
      ['abc', '۰'],
      [NaN, '۰'],
      [Infinity, '\u221E'],
      [-Infinity, `${MINUS}\u221E`],
      [1e21, `۱${`${GROUP}۰۰۰`.repeat(7)}`],
    ])('by default writes %p as %p (a missing or unreadable value is 0)', (value, expected) => {
      expect(formatNumber(value)).toBe(expected);
    });

    it('keeps at most three decimals unless told fewer, rounding half away from 0', () => {
      expect(formatNumber(1.23456)).toBe(`۱${DECIMAL}۲۳۵`);
      expect(formatNumber(1.0005)).toBe(`۱${DECIMAL}۰۰۱`);
      expect(formatNumber(-2.0005)).toBe(`${MINUS}۲${DECIMAL}۰۰۱`);
      expect(formatNumber(0.0004)).toBe('۰');
      expect(formatNumber(-0.0004)).toBe(`${MINUS}۰`);
      expect(formatNumber(3.75, { maxFractionDigits: 1 })).toBe(`۳${DECIMAL}۸`);
      expect(formatNumber(4, { maxFractionDigits: 1 })).toBe('۴');
      expect(formatNumber(999.96, { maxFractionDigits: 1 })).toBe(`۱${GROUP}۰۰۰`);
      expect(formatNumber(2.5, { maxFractionDigits: 0 })).toBe('۳');
    });

    it('unguarded passes the value to Number() as it is', () => {
      expect(formatNumber(5, { unguarded: true })).toBe('۵');
      expect(formatNumber(null, { unguarded: true })).toBe('۰');
      // Not 0: own offers test for a value before they write it.
      expect(formatNumber(undefined, { unguarded: true })).toBe(NOT_A_NUMBER);
      expect(formatNumber('abc', { unguarded: true })).toBe(NOT_A_NUMBER);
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

  describe('a signed figure (plusSign)', () => {
    // Each code point, so that a look-alike sign or a missing mark shows.
    it.each([
      [500, [0x200f, 0x2b, 0x6f5, 0x6f0, 0x6f0]],
      [-500, [0x200f, 0x2212, 0x6f5, 0x6f0, 0x6f0]],
      [-1500.5, [0x200f, 0x2212, 0x6f1, 0x66c, 0x6f5, 0x6f0, 0x6f0, 0x66b, 0x6f5]],
      ['150000', [0x200f, 0x2b, 0x6f1, 0x6f5, 0x6f0, 0x66c, 0x6f0, 0x6f0, 0x6f0]],
      [0, [0x6f0]],
      [-0, [0x6f0]],
      [undefined, [0x6f0]],
    ])('writes %p as the code points %p', (value, codePoints) => {
      const text = formatNumber(value, { plusSign: true });
      expect([...text].map((char) => char.codePointAt(0))).toEqual(codePoints);
    });

    it('starts with the right-to-left mark and holds no left-to-right one', () => {
      for (const value of [7, -7, 1234567, -1234567]) {
        const text = formatNumber(value, { plusSign: true });
        expect(text.startsWith(RLM)).toBe(true);
        expect(text).not.toContain('\u200E');
      }
    });

    it('keeps the not-a-number text of an unguarded value unsigned', () => {
      expect(formatNumber('abc', { plusSign: true, unguarded: true })).toBe(NOT_A_NUMBER);
    });
  });
});

describe('without a sound "fa-IR" Intl', () => {
  const { formatNumber } = loadUnder(undefined);

  // A fixed sequence of "random" values, so that a failure can be run again.
  function* values(): Generator<number> {
    let seed = 20240320;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let n = 0; n < 3000; n++) {
      const magnitude = 10 ** Math.floor(next() * 24 - 6);
      const value = next() * magnitude * (next() < 0.3 ? -1 : 1);
      yield value;
      yield Math.round(value);
      // Ties at the third and first decimal.
      yield Math.round(value * 1000) / 1000 + 0.0005;
      yield Math.trunc(value) + 0.05;
    }
  }

  it.each([undefined, 0, 1, 3])(
    'writes what the real "fa-IR" Intl writes, at %p decimals',
    (max) => {
      const real = new REAL_INTL.NumberFormat(
        'fa-IR',
        max === undefined ? undefined : { maximumFractionDigits: max },
      );
      for (const value of values()) {
        expect([value, formatNumber(value, { maxFractionDigits: max })]).toEqual([
          value,
          real.format(value),
        ]);
      }
    },
  );
});

describe("trusting the phone's Intl", () => {
  function countingIntl(locale: string) {
    const counts = { made: 0, written: 0 };
    function NumberFormat(_locales: unknown, options?: Intl.NumberFormatOptions) {
      counts.made += 1;
      const format = new REAL_INTL.NumberFormat(locale, options);
      return {
        format: (value: number) => {
          counts.written += 1;
          return format.format(value);
        },
        resolvedOptions: () => format.resolvedOptions(),
      };
    }
    return { counts, intl: Object.assign(Object.create(REAL_INTL), { NumberFormat }) };
  }

  describe('a sound one', () => {
    const { counts, intl } = countingIntl('fa-IR');
    const { formatNumber } = loadUnder(intl);

    it('is checked once per number of decimals and then writes every number', () => {
      expect(formatNumber(1500)).toBe(`۱${GROUP}۵۰۰`);
      const checked = counts.written - 1;
      expect(counts.made).toBe(1);
      expect(formatNumber(-2)).toBe(`${MINUS}۲`);
      expect(formatNumber(3, { plusSign: true })).toBe(`${RLM}+۳`);
      expect(counts).toEqual({ made: 1, written: checked + 3 });
      expect(formatNumber(2.25, { maxFractionDigits: 1 })).toBe(`۲${DECIMAL}۳`);
      expect(counts.made).toBe(2);
    });
  });

  describe('one that writes Latin digits', () => {
    const { counts, intl } = countingIntl('en-US');
    const { formatNumber } = loadUnder(intl);

    it('is asked once and never again', () => {
      expect(formatNumber(1500)).toBe(`۱${GROUP}۵۰۰`);
      const asked = { ...counts };
      expect(formatNumber(-1500)).toBe(`${MINUS}۱${GROUP}۵۰۰`);
      expect(counts).toEqual(asked);
      expect(asked.made).toBe(1);
    });
  });
});

describe("with the device's number format", () => {
  const deviceFormat = Number.prototype.toLocaleString;
  const { formatNumber } = loadUnder(REAL_INTL);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en-US', '۱,۵۰۰,۰۰۰'],
    ['de-DE', '۱.۵۰۰.۰۰۰'],
    ['fa-IR', `۱${GROUP}۵۰۰${GROUP}۰۰۰`],
    // Arabic-Indic digits, "٬" between groups.
    ['ar-EG', `۱${GROUP}۵۰۰${GROUP}۰۰۰`],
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
