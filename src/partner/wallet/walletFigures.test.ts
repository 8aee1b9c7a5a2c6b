/*
 * Checks the texts made of the wallet's figures: readShownBalance picks the value and
 * formatStatValue writes it in Persian digits, so the balance cases cover both steps in one go.
 */
import { formatStatValue, readShownBalance } from './walletFigures';

describe('the balance shown', () => {
  // In the first row the wallet's 0 must win over 500; a plain truthiness test would skip it and
  // show ۵۰۰.
  it.each([
    ['a wallet balance of 0 before currentBalance', { balance: 0 }, { currentBalance: 500 }, '۰'],
    ['currentBalance when the wallet has none', {}, { currentBalance: 500 }, '۵۰۰'],
    ['currentBalance under a null balance', { balance: null }, { currentBalance: 500 }, '۵۰۰'],
    ['0 when neither has one', {}, {}, '۰'],
    ['a negative balance with an ASCII "-"', { balance: -500 }, {}, '\u200F-۵۰۰'],
    ['the whole part, grouped', { balance: 1496000.75 }, {}, '۱,۴۹۶,۰۰۰'],
  ])('%s', (_, wallet, stats, expected) => {
    expect(formatStatValue(readShownBalance(wallet, stats), 'count')).toBe(expected);
  });
});

describe('the figures of the cards', () => {
  it.each([
    [3766000, 'amount', '۳,۷۶۶,۰۰۰ تومان'],
    [-1500, 'amount', '\u200F-۱,۵۰۰ تومان'],
    [undefined, 'amount', '۰ تومان'],
    [6, 'count', '۶'],
    [undefined, 'count', '۰'],
    [null, 'count', '۰'],
  ] as const)('%p as %s reads %p', (value, kind, expected) => {
    expect(formatStatValue(value, kind)).toBe(expected);
  });
});
