/*
 * Pins the bodies that the new-request and edit forms send, both built from the same filled-in
 * form. Where the order of members counts, the tests compare JSON text, because toEqual ignores
 * key order. Number reading is checked in tables that change a field or two and match just the
 * members concerned; each builder has its own table, since the same text can give different
 * results in the two.
 */
import { buildNewRequestBody, buildUpdateBody } from './bodies';
import { EMPTY_REQUEST_FORM, type RequestForm } from './requestForm';

/**
 * The outer spaces show that texts are trimmed. The main category and sub-category differ so that
 * a mix-up shows: 11, the sub-category, is what goes out as `categoryId`.
 */
const FORM: RequestForm = {
  ...EMPTY_REQUEST_FORM,
  customerName: ' رضا کریمی ',
  customerPhone: ' 09351234567 ',
  title: '  میلگرد ۱۲  ',
  categoryId: '1',
  subCategoryId: '11',
  unitId: '2',
  quantity: '12.5',
  budgetAmount: '',
  provinceId: '8',
  cityId: '81',
  description: ' تحویل درب انبار ',
};

/**
 * The stored sort orders are 3 and 0, while the bodies are expected to say 0 and 1. Sending the
 * stored numbers, or sorting by them, would fail the tests.
 */
const PHOTOS = [
  {
    url: '/uploads/purchase-requests/a.jpg',
    thumbnailUrl: '/uploads/purchase-requests/thumbs/a.jpg',
    sortOrder: 3,
  },
  { url: '/uploads/purchase-requests/b.jpg', sortOrder: 0 },
];

describe('the new-request body', () => {
  it('writes every member in its order, with the default expiry and a budget of 0', () => {
    const { path, body } = buildNewRequestBody(FORM, PHOTOS, false);
    expect(path).toBe('/purchase-requests');
    // The photo without a thumbnail sends its own url as `thumbnailUrl`, and the empty budget
    // becomes 0; the update body treats both differently.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: 'میلگرد ۱۲',
        categoryId: 11,
        unitId: 2,
        quantity: 12.5,
        budgetAmount: 0,
        expiresInDays: 100000,
        provinceId: 8,
        cityId: 81,
        description: 'تحویل درب انبار',
        images: [
          { url: PHOTOS[0].url, thumbnailUrl: PHOTOS[0].thumbnailUrl, sortOrder: 0 },
          { url: PHOTOS[1].url, thumbnailUrl: PHOTOS[1].url, sortOrder: 1 },
        ],
      }),
    );
  });

  it('goes to the customer call with phone then name only when an admin or partner gave a phone', () => {
    const { path, body } = buildNewRequestBody(FORM, [], true);
    expect(path).toBe('/purchase-requests/admin-create');
    // The customer members have to come last, with the phone before the name.
    expect(Object.keys(body).slice(-2)).toEqual(['customerPhone', 'customerName']);
    expect(body).toMatchObject({ customerPhone: '09351234567', customerName: 'رضا کریمی' });

    // A phone of spaces counts as none even with the customer flag on, so the request goes to the
    // ordinary path and the name that was filled in is left out.
    const own = buildNewRequestBody({ ...FORM, customerPhone: '  ' }, [], true);
    expect(own.path).toBe('/purchase-requests');
    expect(own.body).not.toHaveProperty('customerName');
  });

  // The leading number of a quantity is enough here, so '50kg' gives 50. Group signs have to be
  // gone before the reading, or '1,500,000' would stop at its first comma and give 1. A budget of
  // letters is null, unlike an empty one, which is 0, and ids are cut to whole numbers, '2.9' to
  // 2.
  it.each([
    ['a quantity with a unit', { quantity: '50kg' }, { quantity: 50 }],
    ['a quantity in Persian digits', { quantity: '۱۲' }, { quantity: 12 }],
    ['a quantity in Arabic-Indic digits', { quantity: '٣٠' }, { quantity: 30 }],
    ['a quantity with the Persian decimal sign', { quantity: '۱٫۵' }, { quantity: 1.5 }],
    ['a budget with the Persian decimal sign', { budgetAmount: '۱۲۰٫۵' }, { budgetAmount: 120.5 }],
    ['a budget in Persian digits', { budgetAmount: '۱۵۰۰۰۰۰' }, { budgetAmount: 1500000 }],
    ['a budget with group signs', { budgetAmount: '1,500,000' }, { budgetAmount: 1500000 }],
    ['a budget with Persian group signs', { budgetAmount: '۱٬۵۰۰٬۰۰۰' }, { budgetAmount: 1500000 }],
    ['a budget of letters', { budgetAmount: 'توافقی' }, { budgetAmount: null }],
    [
      'ids with a decimal point',
      { unitId: '2.9', expiresInDays: '7' },
      { unitId: 2, expiresInDays: 7 },
    ],
  ])('reads %s', (_, change, expected) => {
    expect(buildNewRequestBody({ ...FORM, ...change }, [], false).body).toMatchObject(expected);
  });
});

describe('the update body', () => {
  it('writes its own member order, null for an empty budget, photos without thumbnails', () => {
    // Beside the different member order, the customer's name precedes the phone here, the reverse
    // of the customer call for new requests.
    const body = buildUpdateBody({ ...FORM, expiresInDays: '60' }, PHOTOS, true);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: 'میلگرد ۱۲',
        categoryId: 11,
        unitId: 2,
        quantity: 12.5,
        provinceId: 8,
        cityId: 81,
        budgetAmount: null,
        expiresInDays: 60,
        description: 'تحویل درب انبار',
        images: [
          { url: PHOTOS[0].url, sortOrder: 0 },
          { url: PHOTOS[1].url, sortOrder: 1 },
        ],
        customerName: 'رضا کریمی',
        customerPhone: '09351234567',
      }),
    );
    // The form still holds a phone, so its absence from the body comes from the flag alone.
    expect(buildUpdateBody(FORM, [], false)).not.toHaveProperty('customerPhone');
  });

  // A quantity has to be a number as a whole here: '50kg' gives null where a new request reads 50.
  // A budget of 0 stays 0 and is kept apart from the null of an empty one.
  it.each([
    ['a budget of 0', { budgetAmount: '0' }, { budgetAmount: 0 }],
    ['a budget with group signs', { budgetAmount: '2,000,000' }, { budgetAmount: 2000000 }],
    ['a budget in Persian digits', { budgetAmount: '۲۰۰۰' }, { budgetAmount: 2000 }],
    ['a quantity in Persian digits', { quantity: '۴۰' }, { quantity: 40 }],
    ['a quantity with the Persian decimal sign', { quantity: '۲٫۲۵' }, { quantity: 2.25 }],
    ['a quantity with a unit', { quantity: '50kg' }, { quantity: null }],
  ])('reads %s', (_, change, expected) => {
    expect(buildUpdateBody({ ...FORM, ...change }, [], false)).toMatchObject(expected);
  });
});
