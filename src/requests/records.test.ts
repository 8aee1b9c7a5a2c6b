import {
  findMainCategory,
  readLeadingDecimal,
  readLeadingWhole,
  readRequestImage,
  readWholeText,
  sameId,
  toCreateRequestInput,
  toUpdateRequestInput,
  type Category,
  type RequestInputSource,
} from './records';

describe('reading numbers from form texts', () => {
  // text, leading decimal, leading whole, whole text
  it.each([
    ['50kg', 50, 50, null],
    ['12.9', 12.9, 12, 12.9],
    [' 7 ', 7, 7, 7],
    ['', null, null, 0],
    ['   ', null, null, 0],
    ['abc', null, null, null],
    ['1,5', 1, 1, null],
    ['۵۰', null, null, null],
    ['٥', null, null, null],
    ['1e3', 1000, 1, 1000],
    ['2.5e-1x', 0.25, 2, null],
    ['1e', 1, 1, null],
    ['-3', -3, -3, -3],
    ['+4.5', 4.5, 4, 4.5],
    ['- 3', null, null, null],
    ['.5', 0.5, null, 0.5],
    ['0x10', 0, 0, null],
    ['Infinity', null, null, null],
    ['1e400', null, 1, null],
  ])('%j reads %p, %p, %p', (text, decimal, whole, wholeText) => {
    expect(readLeadingDecimal(text)).toBe(decimal);
    expect(readLeadingWhole(text)).toBe(whole);
    expect(readWholeText(text)).toBe(wholeText);
  });
});

describe('ids and the main category', () => {
  const tree: Category[] = [
    { id: 1, name: 'فلزات', children: [{ id: 101, name: 'میلگرد' }] },
    { id: '2', name: 'ساختمانی', children: null },
    {
      id: 3,
      name: 'برق',
      children: [
        { id: '301', name: 'کابل' },
        { id: 101, name: 'تکرار' },
      ],
    },
  ];

  it('compares ids by their decimal text', () => {
    expect(sameId(12, '12')).toBe(true);
    expect(sameId('012', 12)).toBe(false);
    expect(sameId(undefined, '')).toBe(false);
  });

  it.each([
    ['a sub-category', 101, 1],
    ['its id as text', '301', 3],
    ["a main category's own id", 1, undefined],
    ['an id no main category holds', 999, undefined],
    ['no id', null, undefined],
  ])('%s', (_, categoryId, mainId) => {
    expect(findMainCategory(tree, categoryId)?.id).toBe(mainId);
  });
});

describe('images', () => {
  it('reads a bare address as the url and drops what is neither', () => {
    const entries = ['/uploads/a.webp', { url: '/uploads/b.webp', sortOrder: 0 }, { url: 5 }, null];
    expect(entries.map(readRequestImage)).toEqual([
      { url: '/uploads/a.webp' },
      { url: '/uploads/b.webp', thumbnailUrl: undefined, sortOrder: 0 },
      null,
      null,
    ]);
  });
});

describe('the body of a request', () => {
  const source: RequestInputSource = {
    title: '  میلگرد ۱۴ ',
    categoryId: '101',
    unitId: '3',
    quantity: '1,5',
    budgetAmount: '',
    expiresInDays: '100000',
    provinceId: '8',
    cityId: '30abc',
    description: ' فوری ',
    images: [{ url: '/uploads/a.webp', thumbnailUrl: '/uploads/thumbs/a.webp' }, { url: '/b' }],
  };

  it('files a new request with leading readings, 0 for no budget, in the create order', () => {
    const input = toCreateRequestInput(source);
    expect(JSON.stringify(input)).toBe(
      JSON.stringify({
        title: 'میلگرد ۱۴',
        categoryId: 101,
        unitId: 3,
        quantity: 1,
        budgetAmount: 0,
        expiresInDays: 100000,
        provinceId: 8,
        cityId: 30,
        description: 'فوری',
        images: [
          { url: '/uploads/a.webp', thumbnailUrl: '/uploads/thumbs/a.webp', sortOrder: 0 },
          { url: '/b', thumbnailUrl: '/b', sortOrder: 1 },
        ],
      }),
    );
  });

  it('updates with whole-text readings, null for no budget, in the update order', () => {
    const input = toUpdateRequestInput({ ...source, customer: { name: ' علی ', phone: ' 0912 ' } });
    expect(JSON.stringify(input)).toBe(
      JSON.stringify({
        title: 'میلگرد ۱۴',
        categoryId: 101,
        unitId: 3,
        quantity: null,
        provinceId: 8,
        cityId: null,
        budgetAmount: null,
        expiresInDays: 100000,
        description: 'فوری',
        images: [
          { url: '/uploads/a.webp', sortOrder: 0 },
          { url: '/b', sortOrder: 1 },
        ],
        customerName: 'علی',
        customerPhone: '0912',
      }),
    );
  });

  it('puts the customer last in the create order, phone first', () => {
    const input = toCreateRequestInput({ ...source, customer: { name: 'علی', phone: '0912' } });
    expect(Object.keys(input).slice(-3)).toEqual(['images', 'customerPhone', 'customerName']);
  });
});
