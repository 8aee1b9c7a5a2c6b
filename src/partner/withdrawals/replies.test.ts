/*
 * Pins down how loosely shaped list replies are read and which row ids may open a detail. The
 * tables feed extractWithdrawalsResponse the shapes it accepts and compare the complete result, so
 * a change in the order of its lookups shows up as a failing row. Odd counts, rows that are not
 * records and the id rule have tables or cases of their own.
 */
import { canOpenWithdrawal, extractWithdrawalsResponse } from './replies';

const A = { id: 1, amount: 100000 };
const B = { id: 2, amount: 200000 };

describe('extractWithdrawalsResponse', () => {
  // Where no total is given, the number of rows stands in: the body with a null data holds one
  // withdrawal and so reports 1, with 2 pages taken from the body.
  it.each([
    ['a bare list', [A, B], { rows: [A, B], totalPages: 1, total: 2 }],
    [
      'data with items and a pagination',
      { data: { items: [A], pagination: { totalPages: 3, total: 25 } } },
      { rows: [A], totalPages: 3, total: 25 },
    ],
    [
      'data with requests, paging beside them',
      { data: { requests: [A, B], totalPages: 4, total: 31 } },
      { rows: [A, B], totalPages: 4, total: 31 },
    ],
    [
      'a null data, withdrawals and totalPages on the body',
      { data: null, withdrawals: [B], totalPages: 2 },
      { rows: [B], totalPages: 2, total: 1 },
    ],
    [
      'data that is itself a list, the pages on the body',
      { data: [A, B], pagination: { totalPages: 5 } },
      { rows: [A, B], totalPages: 5, total: 2 },
    ],
    [
      'requests before items before withdrawals',
      { data: { withdrawals: [B], items: [A], requests: [B, A] } },
      { rows: [B, A], totalPages: 1, total: 2 },
    ],
    [
      "the container's pagination before its own totalPages and the body's",
      { data: { items: [A], pagination: { totalPages: 2 }, totalPages: 7 }, totalPages: 9 },
      { rows: [A], totalPages: 2, total: 1 },
    ],
    ['an object with no list', { data: { count: 3 } }, { rows: [], totalPages: 1, total: 0 }],
    ['a JSON null body', null, { rows: [], totalPages: 1, total: 0 }],
    ['no body', undefined, { rows: [], totalPages: 1, total: 0 }],
  ])('reads %s', (_, body, expected) => {
    expect(extractWithdrawalsResponse(body)).toEqual(expected);
  });

  // Page counts never drop below 1: 0 and -2 are raised to it, "چند" is not a number, and null is
  // skipped as absent.
  it.each([
    ['3', 3],
    [0, 1],
    [-2, 1],
    ['چند', 1],
    [null, 1],
  ])('reads total pages given as %p as %p', (totalPages, expected) => {
    expect(extractWithdrawalsResponse({ data: { items: [A], totalPages } }).totalPages).toBe(
      expected,
    );
  });

  // The row count replaces only an absent total. "زیاد" is present but unreadable, so it gives 0
  // although two rows came with it.
  it.each([
    ['12', 12],
    [-4, 0],
    ['زیاد', 0],
    [0, 0],
  ])('reads a total given as %p as %p', (total, expected) => {
    expect(extractWithdrawalsResponse({ data: { items: [A, B], total } }).total).toBe(expected);
  });

  it('leaves out rows that are not records', () => {
    expect(extractWithdrawalsResponse({ data: { items: [A, null, 7, 'x', B] } }).rows).toEqual([
      A,
      B,
    ]);
  });
});

// Numbers and texts are both accepted as ids; an object is refused even when it holds an id
// itself.
describe('canOpenWithdrawal', () => {
  it.each([
    [4001, true],
    ['4001', true],
    ['../x', true], // the router encodes the "/" inside one segment
    ['new', false],
    ['', false],
    ['.', false],
    ['..', false],
    [undefined, false],
    [null, false],
    [{ id: 1 }, false],
  ])('%p opens: %p', (id, expected) => {
    expect(canOpenWithdrawal(id)).toBe(expected);
  });
});
