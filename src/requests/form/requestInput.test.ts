/*
 * Feeds one form state through both body builders and compares the serialised results, so the
 * order of the members counts as well as their values. The shared texts are picked so that leading
 * and whole-text readings disagree, which keeps either builder from passing the other's check.
 */
import {
  toCreateRequestInput,
  toUpdateRequestInput,
  type RequestInputSource,
} from './requestInput';

describe('the body of a request', () => {
  // `1,5` and `30abc` tell the readings apart: the create body takes the leading 1 and 30, the
  // update body null for both. The second photo has no thumbnail, so the create body repeats its
  // url there.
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
    // `toEqual` on the bodies themselves would ignore member order, so the list of keys is
    // compared.
    expect(Object.keys(input).slice(-3)).toEqual(['images', 'customerPhone', 'customerName']);
  });
});
