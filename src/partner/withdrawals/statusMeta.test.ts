/*
 * Checks the list's and the detail's status badges side by side, since both functions share a name
 * but differ in labels, some colours and their fallback. The list shows an unlisted status as
 * sent, in grey, while the detail turns it into pending, in amber.
 */
import { getStatusMeta as detailStatus } from './detailStatus';
import { getStatusMeta as listStatus } from './listStatus';

/**
 * The colours are written out, not imported from the theme, so a changed theme value fails here.
 */
const AMBER = { color: '#b45309', background: '#fffbeb' };
const GREY = { color: '#334155', background: '#f1f5f9' };

describe("the list's status badge", () => {
  // "toString" would find an inherited function in a plain object; here it must count as an
  // unlisted status.
  it.each([
    ['PENDING', { label: 'در انتظار بررسی', ...AMBER }],
    ['PAID', { label: 'پرداخت شده', color: '#047857', background: '#ecfdf5' }],
    ['REJECTED', { label: 'رد شده', color: '#b91c1c', background: '#fef2f2' }],
    ['CANCELLED', { label: 'لغو شده', ...GREY }],
    ['ON_HOLD', { label: 'ON_HOLD', ...GREY }],
    ['toString', { label: 'toString', ...GREY }],
    [undefined, { label: 'نامشخص', ...GREY }],
    [null, { label: 'نامشخص', ...GREY }],
    ['', { label: 'نامشخص', ...GREY }],
  ])('%p', (status, expected) => {
    expect(listStatus(status)).toEqual(expected);
  });
});

describe("the detail's status badge", () => {
  // PAID and REJECTED use other text colours than in the list, on the same backgrounds.
  it.each([
    ['PENDING', { label: 'در انتظار', ...AMBER }],
    ['PAID', { label: 'پرداخت شده', color: '#059669', background: '#ecfdf5' }],
    ['REJECTED', { label: 'رد شده', color: '#ef4444', background: '#fef2f2' }],
    ['CANCELLED', { label: 'لغو شده', ...GREY }],
    ['ON_HOLD', { label: 'در انتظار', ...AMBER }],
    ['constructor', { label: 'در انتظار', ...AMBER }],
    [undefined, { label: 'در انتظار', ...AMBER }],
    [3, { label: 'در انتظار', ...AMBER }],
  ])('%p', (status, expected) => {
    expect(detailStatus(status)).toEqual(expected);
  });
});
