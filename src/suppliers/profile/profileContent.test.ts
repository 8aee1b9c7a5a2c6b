/*
 * Checks, mostly as tables of input and expected result, the pure functions that turn a supplier's
 * replies into what the profile screen shows. Nothing is rendered or fetched. The readers get
 * malformed values on purpose, because they are where an untyped body becomes the values that the
 * hook stores. Expected Persian texts are written out in full, so a change in TEXTS or in number
 * formatting fails here too.
 */
import {
  activeRequestsText,
  callableSupplierId,
  getAvatarUrl,
  normalizePhone,
  ratingStars,
  readAccess,
  readContactReply,
  readRequestsPage,
  readSupplierReply,
  requestsTitle,
  resumeText,
} from './profileContent';

/**
 * Has to match API_BASE less its final "/api", as profileContent.ts derives it; a different base
 * address in the test run fails the avatar cases.
 */
const ORIGIN = 'http://127.0.0.1:4000';

describe('getAvatarUrl', () => {
  it.each([
    [undefined, `${ORIGIN}/uploads/avatars/avatar.webp`],
    ['', `${ORIGIN}/uploads/avatars/avatar.webp`],
    ['https://cdn.velmora.ir/a.webp', 'https://cdn.velmora.ir/a.webp'],
    ['/uploads/avatars/s.webp', `${ORIGIN}/uploads/avatars/s.webp`],
    ['uploads/avatars/s.webp', `${ORIGIN}/uploads/avatars/s.webp`],
    // Only one leading "/" is taken off.
    ['//uploads/s.webp', `${ORIGIN}//uploads/s.webp`],
    // The origin, not API_BASE: no "/api" in a file's address.
    ['httpdocs/s.webp', `${ORIGIN}/httpdocs/s.webp`],
  ])('%p gives %p', (path, expected) => {
    expect(getAvatarUrl(path)).toBe(expected);
  });
});

describe('normalizePhone', () => {
  // Persian digits are dropped, not converted, so the mixed row loses its middle three. The empty
  // result is what handleCall tests for before opening the dialer.
  it.each([
    ['0912 345-6789', '09123456789'],
    ['(021) 8888-1234', '02188881234'],
    ['+98 912 345 6789', '+989123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', ''],
    ['0912۳۴۵6789', '09126789'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p dials %p', (phone, expected) => {
    expect(normalizePhone(phone)).toBe(expected);
  });
});

describe('ratingStars', () => {
  const F = 'star';
  const H = 'star-half';
  const O = 'star-outline';
  // The fourth star needs 3.5 for a half, so 3.4 leaves it empty; 4.75 is below 5 but above 4.5,
  // so the fifth is a half.
  it.each([
    [3.5, [F, F, F, H, O]],
    [3.4, [F, F, F, O, O]],
    [0, [O, O, O, O, O]],
    [0.5, [H, O, O, O, O]],
    [4.75, [F, F, F, F, H]],
    [5, [F, F, F, F, F]],
  ])('%p gives %j', (rating, stars) => {
    expect(ratingStars(rating)).toEqual(stars);
  });
});

describe('the profile readers', () => {
  // Only the boolean true grants access, and without access a phone in the reply is dropped.
  // Access with an empty phone stays access.
  it.each([
    [{ hasContactAccess: false, phone: '0912' }, false, undefined],
    [{ hasContactAccess: 'true', phone: '0912' }, false, undefined],
    [{ hasContactAccess: true, phone: '' }, true, undefined],
    [{ hasContactAccess: true, phone: '0912 345' }, true, '0912 345'],
    [{ hasContactAccess: true }, true, undefined],
  ])('%j: access %p, phone %p', (supplier, hasContactAccess, phone) => {
    expect(readAccess(supplier as never)).toMatchObject({ hasContactAccess, phone });
  });

  it.each([
    [4, 4],
    ['3', 3],
    [undefined, 0],
    [null, 0],
  ])('myRating %p reads %p', (myRating, expected) => {
    expect(readAccess({ myRating }).myRating).toBe(expected);
  });

  it.each([
    [{ supplier: { id: 5 } }, { id: 5 }],
    [{ supplier: null }, undefined],
    [{ id: 5 }, undefined],
    [null, undefined],
  ])('the profile reply %j holds %j', (body, expected) => {
    expect(readSupplierReply(body)).toEqual(expected);
  });

  it.each([
    [
      { phone: '0912', alreadyPurchased: true },
      { phone: '0912', already: true },
    ],
    [
      { phone: '', alreadyPurchased: 'yes' },
      { phone: undefined, already: false },
    ],
    [null, { phone: undefined, already: false }],
  ])('the contact reply %j', (body, expected) => {
    expect(readContactReply(body)).toEqual(expected);
  });

  it('reads requests only from a list, and pagination only from a record', () => {
    expect(readRequestsPage({ requests: 'x', pagination: 3 })).toEqual({
      rows: [],
      pagination: undefined,
    });
    expect(readRequestsPage({ requests: [{ id: 1 }], pagination: { total: 1 } })).toEqual({
      rows: [{ id: 1 }],
      pagination: { total: 1 },
    });
  });

  // Ids become text, and one that cannot stand as a path segment gives undefined. 'a?b' comes back
  // unescaped.
  it.each([
    [{ id: 12 }, '12'],
    [{ id: 'a?b' }, 'a?b'],
    [{ id: '..' }, undefined],
    [{ id: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the calls take the supplier id of %j as %p', (supplier, expected) => {
    expect(callableSupplierId(supplier as never)).toBe(expected);
  });
});

describe('the profile texts', () => {
  // requestsCount wins over total, so 3 beats 14; with neither, a zero is written.
  it.each([
    [{ requestsCount: 3 }, { total: 14 }, '۳ درخواست فعال'],
    [{}, { total: 1500 }, '۱٬۵۰۰ درخواست فعال'],
    [{}, undefined, '۰ درخواست فعال'],
  ])('the active count of %j with %j', (supplier, pagination, expected) => {
    expect(activeRequestsText(supplier, pagination)).toBe(expected);
  });

  // Unlike the active count, a zero total is left out of the title.
  it.each([
    [{ total: 1234 }, 'درخواست‌های ثبت‌شده (۱٬۲۳۴ مورد)'],
    [{ total: 0 }, 'درخواست‌های ثبت‌شده'],
    [undefined, 'درخواست‌های ثبت‌شده'],
  ])('the section title with %j', (pagination, expected) => {
    expect(requestsTitle(pagination)).toBe(expected);
  });

  // An empty inner resume counts as missing, so the outer one is used.
  it.each([
    [{ resume: 'بیرون', profile: { resume: 'درون' } }, 'درون'],
    [{ resume: 'بیرون', profile: { resume: '' } }, 'بیرون'],
    [{ profile: null }, undefined],
  ])('the resume of %j', (supplier, expected) => {
    expect(resumeText(supplier)).toBe(expected);
  });
});
