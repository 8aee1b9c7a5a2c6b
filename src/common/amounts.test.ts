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
    [-1500, { signed: true }, '-۱,۵۰۰'],
    [-1234567.89, { signed: true }, '-۱,۲۳۴,۵۶۷'],
    [1500, { signed: true }, '۱,۵۰۰'],
    [0, { signed: true }, '۰'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(formatFa(value, options)).toBe(expected);
  });

  it('signs with an ASCII hyphen-minus, not the locale minus', () => {
    expect(formatFa(-500, { signed: true }).charCodeAt(0)).toBe(0x2d);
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
    expect(formatAmount(-300, { signed: true })).toBe('-۳۰۰ تومان');
  });
});
