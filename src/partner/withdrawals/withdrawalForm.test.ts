/*
 * Checks the rules of the new-withdrawal form as plain functions, with no screen and no service.
 * Typed text goes through the field functions first, then deriveWithdrawalForm turns the kept
 * texts and a balance into the state that checkWithdrawal and toWithdrawalBody read. The last
 * group feeds hand-made replies to readWalletBalance. The tables hold the edges of the limits
 * (100000 Toman, 16 card digits, 3 letters of a name), so a changed limit shows up as failing
 * rows.
 */
import type { ApiReply } from '@/api/http';

import {
  checkWithdrawal,
  deriveWithdrawalForm,
  formatCardNumber,
  normalizeCardNumber,
  readWalletBalance,
  toAmountText,
  toWithdrawalBody,
  wholeBalanceText,
} from './withdrawalForm';

/**
 * The card as the field shows it; its digits alone are 6037991234567892, which is what the body
 * has to carry.
 */
const CARD = '6037-9912-3456-7892';

describe('what the fields keep', () => {
  // Sign and decimal point are dropped like any other character, so "-12.5" becomes 125. Thirty
  // nines stay thirty: the amount, unlike the card, has no length limit.
  it.each([
    ['۲۵۰۰۰۰', '250000'],
    ['٣٠٠٠٠٠', '300000'],
    ['1,500,000', '1500000'],
    ['۱٬۵۰۰ ۰۰۰ تومان', '1500000'],
    ['-12.5', '125'],
    ['9'.repeat(30), '9'.repeat(30)],
    ['', ''],
  ])('amount %p keeps %p', (typed, expected) => {
    expect(toAmountText(typed)).toBe(expected);
  });

  // A 17th digit is cut off. A dash is put in just where another digit follows, so "6037" shows
  // none and "60379" shows "6037-9".
  it.each([
    ['6037 9912 3456 7892', '6037991234567892', CARD],
    ['۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۲', '6037991234567892', CARD],
    ['٦٠٣٧-٩٩١٢', '60379912', '6037-9912'],
    ['60379912345678921', '6037991234567892', CARD],
    ['60379', '60379', '6037-9'],
    ['6037', '6037', '6037'],
    [CARD, '6037991234567892', CARD],
    ['abc', '', ''],
    [undefined, '', ''],
  ])('card %p: digits %p, shown %p', (typed, digits, shown) => {
    expect(normalizeCardNumber(typed)).toBe(digits);
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // The fraction is cut, not rounded: 99999.99 gives 99999, which is below the minimum, where
  // rounding up would give a sendable 100000.
  it.each([
    [150000.5, '150000'],
    [1496000, '1496000'],
    [99999.99, '99999'],
  ])('the whole balance %p puts %p', (balance, expected) => {
    expect(wholeBalanceText(balance)).toBe(expected);
  });
});

describe('what the form can send', () => {
  // Card and holder are valid by default, so in the rows below the amount and the balance alone
  // decide.
  const form = (amountText: string, balance: number, cardText = CARD, holderText = 'حمید کریمی') =>
    deriveWithdrawalForm({ amountText, cardText, holderText }, balance);

  // Both limits include their own value: 100000 is enough and the full 500000 may go, while 99999
  // and 500001 are refused. A balance of 99000 allows no amount at all, since whatever fits it is
  // below the minimum.
  it.each([
    ['the minimum within the balance', '100000', 500000, true],
    ['an amount equal to the balance', '500000', 500000, true],
    ['one Toman over the balance', '500001', 500000, false],
    ['below the minimum', '99999', 500000, false],
    ['no amount', '', 500000, false],
    ['zero', '0', 500000, false],
    ['the whole balance below the minimum', '99000', 99000, false],
    ['the minimum over a balance below it', '100000', 99000, false],
  ])('%s: sendable %p', (_, amountText, balance, sendable) => {
    expect(form(amountText, balance).cannotSend).toBe(!sendable);
  });

  // Each change spoils one field of a form that could otherwise be sent. The holder is measured
  // after trimming, so two letters with blanks around still count as two.
  it.each([
    ['a card of 15 digits', { cardText: '6037-9912-3456-789' }],
    ['no card', { cardText: '' }],
    ['a holder of blanks', { holderText: '   ' }],
    ['two letters with blanks around', { holderText: '  حم  ' }],
  ])('cannot send with %s', (_, change) => {
    const fields = { amountText: '200000', cardText: CARD, holderText: 'حمید کریمی', ...change };
    expect(deriveWithdrawalForm(fields, 500000).cannotSend).toBe(true);
  });

  // The lines on screen are not the same as cannotSend: an empty amount raises neither line
  // although it cannot be sent. 50000 on a balance of 0 raises both.
  it.each([
    ['', 500000, { overBalance: false, belowMinimum: false }],
    ['50000', 500000, { overBalance: false, belowMinimum: true }],
    ['50000', 0, { overBalance: true, belowMinimum: true }],
    ['600000', 500000, { overBalance: true, belowMinimum: false }],
  ])('amount %p on a balance of %p gives the lines %p', (amountText, balance, lines) => {
    expect(form(amountText, balance)).toMatchObject(lines);
  });

  // An untouched field raises no line. Three blanks do, because emptiness is judged on the text as
  // typed and the length on the trimmed name.
  it.each([
    ['', '', { cardWrong: false, holderTooShort: false }],
    ['6037', 'ع', { cardWrong: true, holderTooShort: true }],
    ['6037', '   ', { cardWrong: true, holderTooShort: true }],
    [CARD, 'علی', { cardWrong: false, holderTooShort: false }],
  ])('card %p and holder %p give the lines %p', (cardText, holderText, lines) => {
    expect(deriveWithdrawalForm({ amountText: '', cardText, holderText }, 0)).toMatchObject(lines);
  });

  it('sends the card digits without dashes and the holder trimmed, nothing else', () => {
    const ready = form(toAmountText('۲۰۰۰۰۰'), 500000, CARD, '  حمید کریمی ');
    // toEqual also fails on an extra field, which is how the test holds the body to these three.
    expect(toWithdrawalBody(ready)).toEqual({
      amount: 200000,
      cardNumber: '6037991234567892',
      cardHolderName: 'حمید کریمی',
    });
  });
});

describe('the checks before sending', () => {
  // The same balance goes into deriving and checking. With the default 150000, an amount of 200000
  // is over it and 120000 is within it.
  const check = (amountText: string, cardText: string, holderText: string, balance = 150000) =>
    checkWithdrawal(deriveWithdrawalForm({ amountText, cardText, holderText }, balance), balance);

  // The rows go down the order of the checks: each has one earlier fault fewer, so swapping two
  // checks changes which text comes out.
  it.each([
    ['all wrong: the minimum first', '5', '12', 'a', 'حداقل مبلغ قابل برداشت ۱۰۰,۰۰۰ تومان است.'],
    ['no amount: the minimum', '', CARD, 'علی', 'حداقل مبلغ قابل برداشت ۱۰۰,۰۰۰ تومان است.'],
    [
      'over balance, card and holder wrong: the balance',
      '200000',
      '12',
      'a',
      'مبلغ درخواستی از موجودی قابل برداشت بیشتر است.',
    ],
    ['card and holder wrong: the card', '120000', '12', 'a', 'شماره کارت باید دقیقاً ۱۶ رقم باشد.'],
    ['only the holder wrong', '120000', CARD, ' ab ', 'نام صاحب کارت باید حداقل ۳ کاراکتر باشد.'],
    ['all right', '150000', CARD, 'علی', null],
  ])('%s', (_, amountText, cardText, holderText, expected) => {
    expect(check(amountText, cardText, holderText)).toBe(expected);
  });
});

describe('readWalletBalance', () => {
  // A reply that is not JSON keeps its text but has an undefined body, and ok follows the status
  // as in a real HTTP reply.
  const reply = (status: number, body: unknown, isJson = true): ApiReply => ({
    status,
    ok: status >= 200 && status < 300,
    text: isJson ? JSON.stringify(body) : String(body),
    body: isJson ? body : undefined,
    isJson,
  });

  // The balance decides before the status does: a 500 carrying 300000 is a good read, a 401
  // without a balance is a failed one. On a 200, an absent or unreadable balance reads as 0.
  it.each([
    ['data.balance', reply(200, { data: { balance: 250000 } }), { ok: true, balance: 250000 }],
    ['a balance of 0', reply(200, { data: { balance: 0 } }), { ok: true, balance: 0 }],
    [
      "the body's own balance when data has none",
      reply(200, { data: {}, balance: 90000 }),
      { ok: true, balance: 90000 },
    ],
    [
      "the body's own balance under a null data.balance",
      reply(200, { data: { balance: null }, balance: 5 }),
      { ok: true, balance: 5 },
    ],
    [
      'never currentBalance',
      reply(200, { data: { currentBalance: 500 } }),
      { ok: true, balance: 0 },
    ],
    [
      'a text of digits',
      reply(200, { data: { balance: '120000' } }),
      { ok: true, balance: 120000 },
    ],
    [
      'a balance that is no number',
      reply(200, { data: { balance: 'زیاد' } }),
      { ok: true, balance: 0 },
    ],
    [
      'a refusal that still carries a balance',
      reply(500, { data: { balance: 300000 } }),
      { ok: true, balance: 300000 },
    ],
    ['a refusal without a balance', reply(401, { message: 'نشست منقضی' }), { ok: false }],
    ['a body that is not JSON', reply(200, '<html>', false), { ok: false }],
    ['a JSON null body', reply(200, null), { ok: true, balance: 0 }],
  ])('reads %s', (_, given, expected) => {
    expect(readWalletBalance(given)).toEqual(expected);
  });
});
