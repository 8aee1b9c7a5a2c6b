/*
 * Fixes how a list reply of any accepted shape becomes rows with a page count, and how a type
 * becomes its label, colours and sign. Both functions are pure, so the cases are plain tables of
 * input and result.
 */
import { getTypeMeta, readTransactionsPage } from './transactionRecords';

const T1 = { id: 1, type: 'COMMISSION', amount: 500 };
/**
 * The text id and the negative amount must come through unchanged: the reader filters rows but
 * does not convert them.
 */
const T2 = { id: 'b', type: 'WITHDRAWAL', amount: -200 };

describe('readTransactionsPage', () => {
  // Order matters where two sources are present: `items` beats `transactions`, and
  // `data.totalPages` of 4 beats the pagination's 9. A list beside `data` instead of inside it is
  // ignored. A count of 0 is raised to 1, and the text '5' becomes the number 5.
  it.each([
    ['data.items and data.totalPages', { data: { items: [T1], totalPages: 3 } }, [T1], 3],
    [
      'data.transactions with a top-level pagination',
      { data: { transactions: [T1, T2] }, pagination: { totalPages: 2 } },
      [T1, T2],
      2,
    ],
    ['data as the list, no pages', { data: [T2] }, [T2], 1],
    ['items before transactions', { data: { transactions: [T2], items: [T1] } }, [T1], 1],
    [
      'data.totalPages before the pagination',
      { data: { items: [], totalPages: 4 }, pagination: { totalPages: 9 } },
      [],
      4,
    ],
    ['an object with neither list', { data: { count: 2 }, items: [T1] }, [], 1],
    ['total pages of 0', { data: { items: [T1], totalPages: 0 } }, [T1], 1],
    ['total pages as text', { data: { items: [T1], totalPages: '5' } }, [T1], 5],
    ['a JSON null body', null, [], 1],
  ])('reads %s', (_, body, rows, totalPages) => {
    expect(readTransactionsPage(body)).toEqual({ rows, totalPages });
  });
});

describe('getTypeMeta', () => {
  const commission = { label: 'پورسانت', color: '#059669', background: '#ecfdf5', sign: '+' };
  // `hasOwnProperty` is a name every plain object inherits; the `Map` lookup does not find it, so
  // it falls back to the commission like BONUS and undefined.
  it.each([
    ['COMMISSION', commission],
    ['WITHDRAWAL', { label: 'برداشت', color: '#ef4444', background: '#fef2f2', sign: '\u2212' }],
    [
      'WITHDRAWAL_REVERSAL',
      { label: 'بازگشت برداشت', color: '#b45309', background: '#fffbeb', sign: '+' },
    ],
    ['BONUS', commission],
    ['hasOwnProperty', commission],
    [undefined, commission],
  ])('%p', (type, expected) => {
    expect(getTypeMeta(type)).toEqual(expected);
  });
});
