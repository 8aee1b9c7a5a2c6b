/*
 * Checks the pure rules behind the users screen without rendering anything: accepting a new user,
 * naming and colouring a supplier status, and reading the service's reply into rows. The cases
 * lean on odd input, since these functions stand between typed text or an untyped reply and the
 * code that relies on clean fields.
 */
import { checkNewUser } from './createUserRules';
import { readPartnerUserRow, readPartnerUsersPage } from './partnerUserRow';
import { getStatusColors, getStatusLabel, getSupplierLabel } from './supplierStatus';

/**
 * Spelled out here and not imported, so a change of the wording in the texts fails these tests.
 */
const BAD_PHONE = 'شماره موبایل معتبر نیست. شماره باید با 09 شروع شود و ۱۱ رقم باشد.';
const NO_NAME = 'نام کاربر را وارد کنید.';

describe('a new user', () => {
  // Each case passes an empty name as well, so getting the phone text shows that the phone is
  // checked first. The inner space stays because trimming only touches the ends, and the pattern
  // then fails on it.
  it.each([
    ['ten Persian digits', '۰۹۱۲۳۴۵۶۷۸'],
    ['ten digits', '0912345678'],
    ['twelve digits', '091234567890'],
    ['the country code', '+989123456789'],
    ['a leading 9', '9123456789'],
    ['a space inside', '0912 3456789'],
    ['nothing', ''],
  ])('is refused with the phone text for %s, before the name is looked at', (_, phone) => {
    expect(checkNewUser(phone, '')).toEqual({ error: BAD_PHONE });
  });

  it('needs a name that is not only spaces', () => {
    expect(checkNewUser('09123456789', '   ')).toEqual({ error: NO_NAME });
  });

  // All four forms must end as the same eleven ASCII digits, so one user is not sent under
  // different spellings of a number.
  it.each([
    ['ASCII digits, spaces around', '  09123456789 '],
    ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹'],
    ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨٩'],
    ['mixed digits', '۰۹12٣٤٥6789'],
  ])('is sent trimmed, in ASCII digits, for %s', (_, phone) => {
    expect(checkNewUser(phone, ' کاوه نیک ')).toEqual({
      body: { phone: '09123456789', name: 'کاوه نیک' },
    });
  });
});

describe('supplier status', () => {
  // Matching is exact: lower-case "approved" counts as unknown. "toString" is there because plain
  // objects inherit a member of that name, which a careless table lookup would return as if it
  // were a status.
  it.each([
    ['NOT_REQUESTED', 'بدون درخواست', '#f1f5f9', '#475569'],
    ['PENDING', 'در انتظار تأیید', '#fef3c7', '#b45309'],
    ['REJECTED', 'رد شده', '#fee2e2', '#b91c1c'],
    ['APPROVED', 'تأیید شده', '#d1fae5', '#047857'],
    [undefined, 'نامشخص', '#f1f5f9', '#475569'],
    ['approved', 'نامشخص', '#f1f5f9', '#475569'],
    ['toString', 'نامشخص', '#f1f5f9', '#475569'],
  ])('%p is labelled %p', (status, label, background, text) => {
    expect(getStatusLabel(status)).toBe(label);
    expect(getStatusColors(status)).toEqual({ background, text });
  });

  // Unlike getStatusLabel, which calls each unknown value «نامشخص», this one shows an unknown text
  // as it came and keeps that word for a missing value.
  it.each([
    ['REJECTED', 'رد شده'],
    ['ON_HOLD', 'ON_HOLD'],
    [undefined, 'نامشخص'],
    [null, 'نامشخص'],
  ])('on the detail %p is labelled %p: another value is shown as it is', (status, label) => {
    expect(getSupplierLabel(status)).toBe(label);
  });
});

describe('a row of the users list', () => {
  // The number 201 becomes the text "201", and fields the list does not show, such as avatarUrl,
  // are dropped. Bad input gives empty texts and never an exception.
  it.each([
    [
      'a full row, keeping only what the list shows',
      {
        id: 201,
        name: 'علی',
        phone: '0912',
        supplierStatus: 'PENDING',
        createdAt: '2026-11-01T00:00:00Z',
        status: 'USER',
        profile: { companyName: 'آریا', avatarUrl: '/a.webp' },
      },
      {
        id: '201',
        name: 'علی',
        phone: '0912',
        supplierStatus: 'PENDING',
        createdAt: '2026-11-01T00:00:00Z',
        profile: { companyName: 'آریا' },
      },
    ],
    [
      'an empty company name',
      { id: 'u-7', profile: { companyName: '' } },
      { id: 'u-7', name: '', phone: '' },
    ],
    ['no fields at all', {}, { id: '', name: '', phone: '' }],
    ['a row that is no record', null, { id: '', name: '', phone: '' }],
  ])('reads %s', (_, raw, row) => {
    expect(readPartnerUserRow(raw)).toEqual(row);
  });

  // A list outside data is ignored, a users value that is no list gives no rows, and a missing
  // page count stays undefined and is not taken as 0.
  it.each([
    [{ data: { users: [{ id: 1 }], pagination: { totalPages: 3 } } }, 1, 3],
    [{ data: { users: 'none', pagination: {} } }, 0, undefined],
    [{ users: [{ id: 1 }] }, 0, undefined],
    ['<html>', 0, undefined],
  ])(
    'takes the rows from data.users and the pages from data.pagination: %j',
    (body, rows, pages) => {
      const page = readPartnerUsersPage(body);
      expect(page.rows).toHaveLength(rows);
      expect(page.totalPages).toBe(pages);
    },
  );
});
