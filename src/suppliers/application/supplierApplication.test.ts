/*
 * Checks, as tables of cases, the functions that turn a service reply into what the application
 * screen shows: the application read from the body, the card chosen for it, the reviewer's note
 * and the date text. Nothing is rendered or requested, so a row is just an input and its expected
 * result. Many rows hold absent or malformed values, which must end in null or a fallback instead
 * of an exception.
 */
import {
  chooseApplicationCard,
  formatDate,
  readAdminNote,
  readApplication,
} from './supplierApplication';

describe('chooseApplicationCard', () => {
  const pending = { status: 'PENDING' };
  // The columns are title, tokenRefused, userStatus, application and card. A refused token beats
  // the SUPPLIER account, which in turn beats the application's own status; both statuses are
  // compared with exact letter case.
  it.each([
    ['a refused token before everything', true, 'SUPPLIER', pending, 'sign-in-again'],
    ['a refused token without an application', true, undefined, null, 'sign-in-again'],
    ['a supplier account over a pending application', false, 'SUPPLIER', pending, 'supplier'],
    ['a supplier account without an application', false, 'SUPPLIER', null, 'supplier'],
    ['a user not known yet', false, undefined, pending, 'pending'],
    ['a pending application', false, 'ACTIVE', pending, 'pending'],
    ['an approved application', false, 'USER', { status: 'APPROVED' }, 'approved'],
    ['a rejected application', false, 'USER', { status: 'REJECTED' }, 'rejected'],
    ['an unknown status', false, 'USER', { status: 'ARCHIVED' }, 'nothing'],
    ['a status in other letter case', false, 'USER', { status: 'pending' }, 'nothing'],
    ['an application without a status', false, 'USER', {}, 'nothing'],
    ['no application', false, 'USER', null, 'apply'],
    ['the account kind in other letter case', false, 'supplier', null, 'apply'],
  ])('%s', (_, tokenRefused, userStatus, application, card) => {
    expect(chooseApplicationCard({ tokenRefused, userStatus, application })).toBe(card);
  });
});

describe('readApplication', () => {
  it.each([
    ['the member', { supplierRequest: { status: 'PENDING' } }, { status: 'PENDING' }],
    ['null', { supplierRequest: null }, null],
    ['no member', { message: 'ok' }, null],
    ['a list in its place', { supplierRequest: [{ status: 'PENDING' }] }, null],
    ['a body that is not a record', 'PENDING', null],
  ])('reads %s', (_, body, expected) => {
    expect(readApplication(body)).toEqual(expected);
  });
});

describe('readAdminNote', () => {
  it.each([
    ['a note', { adminNote: 'مدارک ناقص است' }, 'مدارک ناقص است'],
    ['an empty note', { adminNote: '' }, null],
    ['a blank note', { adminNote: '  ' }, null],
    ['null', { adminNote: null }, null],
    ['no application', null, null],
  ])('gives %s', (_, application, expected) => {
    expect(readAdminNote(application)).toBe(expected);
  });
});

describe('formatDate', () => {
  // The first row expects the hour 8:30 unchanged from the "Z" time, so it holds only while the
  // formatting runs in UTC; at an offset of +3:30 it would read 12:00.
  it.each([
    ['an ISO date-time', '2026-11-27T08:30:00.000Z', '۱۴۰۵/۹/۶, ۸:۳۰:۰۰'],
    ['a text that is no date', 'دیروز', 'نامشخص'],
    ['an empty text', '', 'نامشخص'],
    ['none', undefined, 'نامشخص'],
    ['null', null, 'نامشخص'],
  ])('writes %s', (_, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});
