/*
 * Checks the seeded store through `createApp`, as the rest of the dev server would see it. The
 * first block proves that a seed fixes the data, that `reset` restores it and that another seed
 * gives other requests. The second repeats its checks for three seeds, so that a rule must hold
 * for more than one lucky draw. The last two look at the reference data and the people of the
 * default seed. Those later blocks build one store each and share it between their tests, so a
 * test added there must read and not change it.
 */
import { createApp } from '../app';
import { BASE_DATE } from './index';
import type { Store } from '../store';
import { PUBLISH_STATUSES, type UserProfile } from '../types';

/**
 * Reduces a store to plain values that `toEqual` can compare. The upload paths are sorted, so the
 * order in which they were registered doesn't count, while the JSON text does depend on the order
 * of records. The bytes of the uploads are not compared.
 */
function snapshot(store: Store) {
  const { categories, units, provinces, cities, users, suppliers, requests } = store;
  return {
    data: JSON.stringify({ categories, units, provinces, cities, users, suppliers, requests }),
    uploads: store.uploadPaths().sort(),
  };
}

/**
 * The type catches a misspelled key but not a missing one. The supplier test compares the whole
 * sorted list, so a field added to the profile must be added here too.
 */
const PROFILE_KEYS: (keyof UserProfile)[] = [
  'firstName',
  'lastName',
  'nationalCode',
  'companyName',
  'companyRegNo',
  'activityField',
  'address',
  'resume',
  'avatarUrl',
];

/**
 * Works out the check digit again rather than calling the generator, so an error there can't hide
 * itself. For 1234567891 the first nine digits, weighted 10 down to 2, sum to 210; 210 % 11 is 1,
 * and a remainder under 2 is itself the check digit, so the last 1 is right.
 */
function isValidNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, d, i) => total + d * (10 - i), 0);
  const remainder = sum % 11;
  return digits[9] === (remainder < 2 ? remainder : 11 - remainder);
}

describe('seed determinism', () => {
  it('gives the same data to two apps with the same seed', () => {
    expect(snapshot(createApp().store)).toEqual(snapshot(createApp().store));
    expect(snapshot(createApp({ seed: 7 }).store)).toEqual(snapshot(createApp({ seed: 7 }).store));
  });

  it('comes back unchanged after changes and a reset', () => {
    const { store } = createApp();
    // Taken before the edits. The records are held as JSON text, so changing the live objects
    // below can't change what is expected.
    const before = snapshot(store);
    // The edits reach a field, a list's length, a nested object, the uploads and the tokens, so a
    // `reset` that restored just the top level would fail.
    store.requests[0].title = 'تغییر کرده';
    store.requests.pop();
    store.suppliers[0].rating.avg = 1;
    store.users[0].balance = 999;
    store.putUpload('/uploads/avatars/new.png', new Uint8Array([1, 2, 3]), 'image/png');
    const token = store.issueToken(1);
    store.reset();
    expect(snapshot(store)).toEqual(before);
    expect(store.userForToken(token)).toBeUndefined();
  });

  it('draws the requests and suppliers from the seed, not from constants', () => {
    const one = createApp({ seed: 1 }).store;
    const two = createApp({ seed: 2 }).store;
    expect(two.requests.map((r) => r.title)).not.toEqual(one.requests.map((r) => r.title));
    expect(two.suppliers.map((s) => s.phone)).not.toEqual(one.suppliers.map((s) => s.phone));
    // Users are built from the base date alone, so another seed must leave them as they are.
    expect(two.users).toEqual(one.users);
  });
});

describe.each([1, 2, 99])('seed %i', (seed) => {
  // Built once per seed, while the tests are being collected.
  const { store } = createApp({ seed });

  it('has a two-level category tree', () => {
    expect(store.categories.length).toBeGreaterThanOrEqual(6);
    const ids = new Set<number>();
    for (const main of store.categories) {
      expect(main.parentId).toBeNull();
      expect(main.children.length).toBeGreaterThanOrEqual(3);
      expect(main.children.length).toBeLessThanOrEqual(6);
      ids.add(main.id);
      for (const child of main.children) {
        expect(child).toEqual({
          id: expect.any(Number),
          name: expect.any(String),
          parentId: main.id,
          children: [],
        });
        ids.add(child.id);
      }
    }
    // Main categories and children share one set of ids, so the sizes match only if no id is
    // repeated on either level.
    const count = store.categories.reduce((n, main) => n + 1 + main.children.length, 0);
    expect(ids.size).toBe(count);
  });

  it('files every request against existing records that agree with each other', () => {
    const slugs = new Set<string>();
    for (const request of store.requests) {
      expect(store.parentCategory(request.categoryId)).toBeDefined();
      expect(store.findUnit(request.unitId)).toBeDefined();
      // A city that isn't found gives undefined here and fails as well.
      expect(store.findCity(request.cityId)?.provinceId).toBe(request.provinceId);
      // An owner may be a user or a supplier. The name stored on the request is a copy, so it has
      // to match the record.
      const owner = store.findUser(request.userId) ?? store.findSupplier(request.userId);
      expect(owner?.name).toBe(request.userName);
      // The slug must fit in one URL path segment: no space, slash, or character that starts a
      // query, fragment or escape.
      expect(request.slug).toMatch(/^[^\s/?#%]+$/);
      slugs.add(request.slug);
      // Sort orders must run 0, 1, 2 and so on without gaps, in the order of the list.
      expect(request.images.map((image) => image.sortOrder)).toEqual(
        request.images.map((_, i) => i),
      );
      expect(Date.parse(request.createdAt)).toBeLessThan(Date.parse(BASE_DATE));
      expect(Date.parse(request.expiresAt) - Date.parse(request.createdAt)).toBe(
        request.expiresInDays * 86_400_000,
      );
      // Either field is enough to count, so a customer name without a phone fails the phone check
      // below.
      const filedForCustomer = request.customerName !== null || request.customerPhone !== null;
      if (filedForCustomer) {
        expect(['ADMIN', 'PARTNER']).toContain(store.findUser(request.userId)?.status);
        expect(request.customerPhone).toMatch(/^09\d{9}$/);
      }
    }
    expect(slugs.size).toBe(store.requests.length);
  });

  it('covers the cases that the screens must handle', () => {
    const { requests } = store;
    const now = Date.parse(BASE_DATE);
    // A request that expires exactly at the base date counts as expired.
    const expired = requests.filter((r) => Date.parse(r.expiresAt) <= now);
    const published = requests.filter((r) => r.publishStatus === 'PUBLISHED');
    expect(requests.length).toBeGreaterThanOrEqual(200);
    expect(expired.length).toBeGreaterThan(0);
    // The limits leave room for chance: unscripted requests expire with a chance of 0.07 and are
    // published with a weight of 90 in 100.
    expect(expired.length).toBeLessThan(requests.length * 0.15);
    expect(requests.some((r) => r.expiresInDays === 100000)).toBe(true);
    expect(published.length).toBeGreaterThan(requests.length * 0.8);
    // Comparing sets works both ways: no state may be absent, and none may be unknown.
    expect(new Set(requests.map((r) => r.publishStatus))).toEqual(new Set(PUBLISH_STATUSES));
    expect(requests.some((r) => r.budgetAmount === null)).toBe(true);
    expect(requests.some((r) => r.budgetAmount === 0)).toBe(true);
    expect(requests.some((r) => r.images.length === 0)).toBe(true);
    expect(requests.some((r) => r.images.length > 1)).toBe(true);
    expect(Math.max(...requests.map((r) => r.images.length))).toBeLessThanOrEqual(10);
    // Both kinds of slug must occur: this one is printable ASCII throughout, the next contains
    // Persian letters.
    expect(requests.some((r) => /^[\x21-\x7e]+$/.test(r.slug))).toBe(true);
    expect(requests.some((r) => /[\u0600-\u06ff]/.test(r.slug))).toBe(true);
    expect(requests.some((r) => !Number.isInteger(r.quantity))).toBe(true);
    expect(requests.some((r) => r.description === '')).toBe(true);
    expect(
      requests.filter((r) => r.publishStatus !== 'PUBLISHED').every((r) => r.offersCount === 0),
    ).toBe(true);
    expect(
      requests
        .filter((r) => r.publishStatus === 'NEEDS_EDIT' || r.publishStatus === 'REJECTED')
        .every((r) => r.adminNote !== ''),
    ).toBe(true);
  });

  it('gives user 1 a request in every publish state', () => {
    // User 1 may own several requests in one state; the set folds them together.
    const own = new Set(store.requestsOf(1).map((r) => r.publishStatus));
    expect(own).toEqual(new Set(PUBLISH_STATUSES));
  });
});

describe('reference data', () => {
  const { store } = createApp();

  it("lists Iran's 31 provinces, each with its own cities", () => {
    expect(store.provinces).toHaveLength(31);
    expect(new Set(store.provinces.map((p) => p.name)).size).toBe(31);
    expect(store.provinces.find((p) => p.name === 'تهران')).toBeDefined();
    for (const province of store.provinces) {
      expect(store.citiesOf(province.id).length).toBeGreaterThanOrEqual(1);
    }
    // City ids must be unique across the country, not just within a province.
    expect(new Set(store.cities.map((c) => c.id)).size).toBe(store.cities.length);
    // The id goes in as a string here and as a number above; `citiesOf` must accept both.
    expect(store.citiesOf(String(store.provinces[0].id))[0].name).toBe('تبریز');
  });

  it('has distinct units', () => {
    expect(store.units.length).toBeGreaterThanOrEqual(8);
    expect(new Set(store.units.map((u) => u.name)).size).toBe(store.units.length);
    expect(store.units.map((u) => u.name)).toEqual(
      expect.arrayContaining(['عدد', 'کیلوگرم', 'تن', 'متر']),
    );
  });
});

describe('people', () => {
  const { store } = createApp();

  it('has two partners, one admin and ordinary users, with distinct mobile numbers', () => {
    const statuses = store.users.map((u) => u.status);
    // Compares ids in list order, so it also fixes partner 3 ahead of partner 10.
    expect(store.users.filter((u) => u.status === 'PARTNER').map((u) => u.id)).toEqual([3, 10]);
    expect(statuses.filter((s) => s === 'ADMIN')).toHaveLength(1);
    // Only partners' users show the other account states.
    expect(
      store.users
        .filter((u) => u.status !== 'PARTNER' && u.status !== 'ADMIN' && u.partnerId === null)
        .every((u) => u.status === 'USER' || u.status === 'ACTIVE' || u.status === 'SUPPLIER'),
    ).toBe(true);
    const phones = store.users.map((u) => u.phone);
    expect(phones.every((p) => /^09\d{9}$/.test(p))).toBe(true);
    expect(new Set(phones).size).toBe(phones.length);
    expect(store.users.some((u) => u.balance === 0)).toBe(true);
  });

  it('gives suppliers full profiles, some with an avatar and some without', () => {
    const { suppliers } = store;
    expect(suppliers.length).toBeGreaterThanOrEqual(25);
    for (const supplier of suppliers) {
      expect(Object.keys(supplier.profile).sort()).toEqual([...PROFILE_KEYS].sort());
      expect(isValidNationalCode(supplier.profile.nationalCode)).toBe(true);
      expect(supplier.profile.resume.length).toBeLessThanOrEqual(500);
      // Zero average and zero count must come together: an average of 0 over 5 ratings fails, and
      // so does 4.2 over none.
      expect(supplier.rating.avg === 0).toBe(supplier.rating.count === 0);
      // Requests store just an owner id, so an id shared by a user and a supplier would make the
      // owner ambiguous.
      expect(store.findUser(supplier.id)).toBeUndefined();
    }
    expect(suppliers.some((s) => s.profile.avatarUrl)).toBe(true);
    expect(suppliers.some((s) => !s.profile.avatarUrl)).toBe(true);
    expect(suppliers.some((s) => store.requestsOf(s.id).length === 0)).toBe(true);
    expect(suppliers.some((s) => store.requestsOf(s.id).length > 0)).toBe(true);
  });
});
