import { formatAmount, formatFa } from './amounts';

describe('formatFa', () => {
  it('groups the whole part by ASCII "," in Persian digits', () => {
    // ASCII comma U+002C, not the locale's U+066C.
    expect(formatFa(1234567.89)).toBe('\u06F1,\u06F2\u06F3\u06F4,\u06F5\u06F6\u06F7');
  });

  it.each([
    [0, '۰'],
    [999, '۹۹۹'],
    [1000, '۱,۰۰۰'],
    [100000, '۱۰۰,۰۰۰'],
    [2500000, '۲,۵۰۰,۰۰۰'],
    [0.99, '۰'],
    ['2500', '۲,۵۰۰'],
    [' 42 ', '۴۲'],
    ['1,000', '۰'],
    ['۱۰۰۰', '۰'],
    [null, '۰'],
    [undefined, '۰'],
    ['', '۰'],
    [NaN, '۰'],
    [Infinity, '۰'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatFa(value)).toBe(expected);
  });

  it.each([
    [-1500, {}, '۱,۵۰۰'],
    [-1500, { signed: true }, '\u200F-۱,۵۰۰'],
    [-1234567.89, { signed: true }, '\u200F-۱,۲۳۴,۵۶۷'],
    [1500, { signed: true }, '۱,۵۰۰'],
    [0, { signed: true }, '۰'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(formatFa(value, options)).toBe(expected);
  });

  // A signed figure: the right-to-left mark U+200F, the sign, then the unsigned figure.
  it.each([
    // The wallet's sign is the ASCII hyphen-minus U+002D, not the locale minus.
    [-500, { signed: true }, [0x200f, 0x2d, 0x6f5, 0x6f0, 0x6f0]],
    [500, { sign: '+' }, [0x200f, 0x2b, 0x6f5, 0x6f0, 0x6f0]],
    [500, { sign: '\u2212' }, [0x200f, 0x2212, 0x6f5, 0x6f0, 0x6f0]],
    // The given sign stands for the value's own: a negative value shows its absolute value.
    [-1500, { sign: '+' }, [0x200f, 0x2b, 0x6f1, 0x2c, 0x6f5, 0x6f0, 0x6f0]],
    [undefined, { sign: '+' }, [0x200f, 0x2b, 0x6f0]],
  ])('%p with %p gives the code points %p', (value, options, codePoints) => {
    const text = formatFa(value, options);
    expect([...text].map((char) => char.codePointAt(0))).toEqual(codePoints);
  });
});

describe('formatAmount', () => {
  it.each([
    [2500000, '۲,۵۰۰,۰۰۰ تومان'],
    [-300, '۳۰۰ تومان'],
    [null, '۰ تومان'],
    ['', '۰ تومان'],
    ['1500', '۱,۵۰۰ تومان'],
    [undefined, '—'],
    ['abc', '—'],
    ['1,000', '—'],
    [Infinity, '—'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it('can carry the wallet sign', () => {
    expect(formatAmount(-300, { signed: true })).toBe('\u200F-۳۰۰ تومان');
  });
});
