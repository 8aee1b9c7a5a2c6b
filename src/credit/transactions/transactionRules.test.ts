/*
 * Pins the exact Persian text a wallet entry is shown with, from the label of its kind to its
 * date. The cases pass a raw value or a minimal entry with id 1 and compare the whole string, so
 * digits, separators and invisible direction marks count too. They share no state.
 */
import {
  formatBalanceLine,
  formatTransactionAmount,
  formatTransactionDate,
  getTransactionLabel,
  isIncoming,
} from './transactionRules';

describe('the label of an entry kind', () => {
  // "toString" stands for names inherited from Object.prototype: the lookup accepts own keys only,
  // so it falls back like "top_up", whose case differs.
  it.each([
    ['TOP_UP', 'شارژ کیف پول'],
    ['CONTACT_REQUEST', 'دریافت اطلاعات تماس'],
    ['SUPPLY_REQUEST', 'ارسال پیشنهاد'],
    ['GIFT', 'هدیه'],
    ['REFUND', 'بازگشت وجه'],
    ['ADJUSTMENT', 'تراکنش'],
    ['top_up', 'تراکنش'],
    ['other', 'تراکنش'],
    ['toString', 'تراکنش'],
    [undefined, 'تراکنش'],
  ])('%s shows %s', (type, label) => {
    expect(getTransactionLabel(type)).toBe(label);
  });
});

describe('the amount of an entry', () => {
  // Both signs come after a right-to-left mark (U+200F), so the line reads sign first from the
  // right whatever its sign; the minus is the locale's U+2212, without its left-to-right mark.
  it.each<[string, unknown, string, boolean]>([
    ['a top-up of 500', 500, '\u200F+۵۰۰ تومان', true],
    ['−500', -500, '\u200F\u2212۵۰۰ تومان', false],
    ['0, with no sign', 0, '۰ تومان', false],
    ['none', undefined, '۰ تومان', false],
    ['a numeric text', '1500000', '\u200F+۱٬۵۰۰٬۰۰۰ تومان', true],
    ['a word', 'هیچ', '۰ تومان', false],
  ])('%s', (_, amount, text, incoming) => {
    expect(formatTransactionAmount({ id: 1, amount })).toBe(text);
    expect(isIncoming({ id: 1, amount })).toBe(incoming);
  });

  it('writes the balance after it, 0 when missing', () => {
    expect(formatBalanceLine({ id: 1, balanceAfter: 650000 })).toBe('موجودی: ۶۵۰٬۰۰۰ تومان');
    expect(formatBalanceLine({ id: 1 })).toBe('موجودی: ۰ تومان');
  });
});

describe('the date of an entry', () => {
  it.each<[string, unknown, string]>([
    ['an ISO time, in the Solar Hijri calendar', '2026-11-28T08:20:00.000Z', '۱۴۰۵/۹/۷'],
    ['none', undefined, 'نامشخص'],
    ['an empty text', '', 'نامشخص'],
    ['an unreadable text', 'دیروز', 'نامشخص'],
    ['not a date value', { at: 1 }, 'نامشخص'],
  ])('%s', (_, createdAt, expected) => {
    // 08:20 UTC stays on 28 November from UTC−8 to UTC+14, hence 7/9/1405. The object case becomes
    // null before it reaches formatDate.
    expect(formatTransactionDate({ id: 1, createdAt })).toBe(expected);
  });
});
