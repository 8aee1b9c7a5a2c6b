/*
 * Checks the JSON views of a request, from the timing rule up through the list row to the detail
 * view, each of which builds on the one before. All tests share one store, made when the module
 * loads, and pick requests from its seed by property rather than by id. Tests that need unusual
 * values work on a copy or a hand-written fixture, so the shared store stays as seeded.
 */
import { createApp } from '../app';
import { requestTiming, toRequestDetail, toRequestListItem } from './serialize';
import type { PurchaseRequest } from '../types';

const { store } = createApp();

/**
 * Throws instead of returning undefined, so a seed that lost the wanted kind of request fails with
 * a clear message and not inside a serializer.
 */
function requestWhere(test: (r: PurchaseRequest) => boolean): PurchaseRequest {
  const found = store.requests.find(test);
  if (!found) throw new Error('the seed has no such request');
  return found;
}

describe('requestTiming', () => {
  // The time left is divided by 86,400,000 ms and rounded up. Thirty minutes give about 0.02,
  // hence 1 day; two days give exactly 2; one minute more gives about 2.0007, hence 3. Zero time
  // left already counts as expired.
  const now = new Date('2026-12-01T08:00:00.000Z');
  it.each([
    ['ends in 30 minutes', '2026-12-01T08:30:00.000Z', false, 1],
    ['ends in exactly two days', '2026-12-03T08:00:00.000Z', false, 2],
    ['ends two days and a minute on', '2026-12-03T08:01:00.000Z', false, 3],
    ['ended this very moment', '2026-12-01T08:00:00.000Z', true, 0],
    ['ended yesterday', '2026-11-30T08:00:00.000Z', true, 0],
  ])('a request that %s', (_label, expiresAt, isExpired, daysRemaining) => {
    expect(requestTiming({ expiresAt }, now)).toEqual({ isExpired, daysRemaining });
  });

  it('keeps a request without expiry far above the no-expiry threshold', () => {
    // A validity of 100000 days stands for no expiry. The count shrinks as the request ages, so
    // the test asks only for more than 10000.
    const request = requestWhere((r) => r.expiresInDays === 100000);
    expect(requestTiming(request, store.now()).daysRemaining).toBeGreaterThan(10000);
  });
});

describe('toRequestListItem', () => {
  it('sends exactly the list fields, with names for the category and province', () => {
    const request = requestWhere((r) => r.images.length > 0);
    const item = toRequestListItem(store, request);
    // Both key lists are sorted, so order is free, but a field added to or dropped from the list
    // row fails here.
    expect(Object.keys(item).sort()).toEqual(
      [
        'id',
        'slug',
        'title',
        'category',
        'province',
        'budgetAmount',
        'images',
        'isExpired',
        'daysRemaining',
        'offersCount',
      ].sort(),
    );
    expect(item.category).toEqual({
      id: request.categoryId,
      name: store.findCategory(request.categoryId)?.name,
    });
    expect(item.province).toEqual({
      id: request.provinceId,
      name: store.findProvince(request.provinceId)?.name,
    });
    expect(item.images[0]).toEqual({
      url: request.images[0].url,
      thumbnailUrl: request.images[0].thumbnailUrl,
      sortOrder: 0,
    });
  });

  it('marks expired requests', () => {
    const request = requestWhere((r) => Date.parse(r.expiresAt) < store.now().getTime());
    expect(toRequestListItem(store, request)).toMatchObject({ isExpired: true, daysRemaining: 0 });
  });

  it('does not let a change to the reply reach the store', () => {
    const request = requestWhere((r) => r.images.length > 0);
    // Holds because each image is spread into a new object; copying only the array would let this
    // write reach the stored image.
    toRequestListItem(store, request).images[0].url = '/changed';
    expect(request.images[0].url).not.toBe('/changed');
  });

  it('sends null for a reference that points nowhere', () => {
    // Spread into a new object, so the dangling ids never enter the shared store.
    const request = { ...requestWhere(() => true), categoryId: 9999, provinceId: 9999 };
    expect(toRequestListItem(store, request)).toMatchObject({ category: null, province: null });
  });
});

describe('toRequestDetail', () => {
  // Looked up while the suite is being set up, before its tests run. The customer name must be set
  // for the private view to have a contact to show, and the empty note proves that '' is sent
  // rather than left out.
  const request = requestWhere((r) => r.customerName !== null && r.adminNote === '');

  it('adds the detail and edit fields to the list fields', () => {
    const image = { url: '/uploads/r/1.jpg', thumbnailUrl: '/uploads/r/1-t.jpg', sortOrder: 0 };
    const fixture: PurchaseRequest = {
      id: 9001,
      slug: 'tahrir-9001',
      title: 'میلگرد ساختمانی',
      description: 'برای پروژهٔ مسکونی',
      categoryId: 2,
      unitId: 3,
      quantity: 12,
      budgetAmount: 4_500_000,
      provinceId: 1,
      cityId: 4,
      expiresInDays: 7,
      expiresAt: '2026-12-08T08:00:00.000Z',
      images: [image],
      offersCount: 3,
      userId: 7,
      userName: 'مریم احمدی',
      publishStatus: 'PUBLISHED',
      adminNote: 'تأیید شد',
      customerName: 'علی',
      customerPhone: '09120000001',
      createdAt: '2026-11-20T10:00:00.000Z',
      updatedAt: '2026-11-21T10:00:00.000Z',
    };
    // Seven days remain only while the store's clock reads from 2026-12-01T08:00Z up to, but not
    // including, the same time a day later. The category name follows from its position, second in
    // the catalogue. The fixture's note and contact are absent here, so a leak into the open view
    // fails too.
    expect(toRequestDetail(store, fixture)).toEqual({
      id: 9001,
      slug: 'tahrir-9001',
      title: 'میلگرد ساختمانی',
      category: { id: 2, name: 'فلزات و آهن‌آلات' },
      province: { id: 1, name: 'آذربایجان شرقی' },
      budgetAmount: 4_500_000,
      images: [image],
      isExpired: false,
      daysRemaining: 7,
      offersCount: 3,
      description: 'برای پروژهٔ مسکونی',
      unit: { id: 3, name: 'تن' },
      city: { id: 4, name: 'میانه' },
      quantity: 12,
      userId: 7,
      userName: 'مریم احمدی',
      publishStatus: 'PUBLISHED',
      categoryId: 2,
      unitId: 3,
      provinceId: 1,
      cityId: 4,
      expiresInDays: 7,
      expiresAt: '2026-12-08T08:00:00.000Z',
      createdAt: '2026-11-20T10:00:00.000Z',
    });
  });

  it("keeps the reviewer's note and the customer's contact to the private view", () => {
    const open = toRequestDetail(store, request);
    expect(open).not.toHaveProperty('adminNote');
    expect(open).not.toHaveProperty('customerName');
    expect(open).not.toHaveProperty('customerPhone');
    // The same request with the flag set, so the flag alone accounts for the three extra fields.
    expect(toRequestDetail(store, request, { private: true })).toMatchObject({
      adminNote: '',
      customerName: request.customerName,
      customerPhone: request.customerPhone,
    });
  });
});
