/*
 * Checks the public lists of categories, units, provinces and cities through the app. getJson
 * makes a fresh app for every request and returns the status with the parsed body, so a test that
 * needs the store creates a second one and relies on both holding the same data. The seeded
 * counts, 12 units and 31 provinces, are fixed here, so changing that data means changing these
 * tests.
 */
import { createApp } from '../app';
import { call } from '../testing';

async function getJson(path: string, init?: RequestInit) {
  const { app } = createApp();
  const reply = await call(app, path, init);
  return { status: reply.status, body: await reply.json() };
}

describe('reference data', () => {
  it('answers the category tree under `categories`, each main category with its children', async () => {
    const { status, body } = await getJson('/api/categories');
    expect(status).toBe(200);
    expect(body.categories.length).toBeGreaterThan(1);
    const [main] = body.categories;
    expect(main).toMatchObject({ id: 1, parentId: null, name: expect.any(String) });
    expect(main.children.length).toBeGreaterThan(0);
    // Empty children on every child pin the tree under the first category to two levels.
    for (const child of main.children) expect(child).toMatchObject({ parentId: 1, children: [] });
  });

  it.each([
    ['/api/units', 'units', 12],
    ['/api/locations/provinces', 'provinces', 31],
  ])('answers %s under `%s`', async (path, member, count) => {
    const { status, body } = await getJson(path);
    expect(status).toBe(200);
    expect(body[member]).toHaveLength(count);
    // toEqual allows no members beyond id and name.
    expect(body[member][0]).toEqual({ id: 1, name: expect.any(String) });
  });

  it('answers the cities of one province only, and none for an unknown or missing one', async () => {
    const { store } = createApp();
    const tehran = store.provinces.find((p) => p.name === 'تهران')!;
    const { body } = await getJson(`/api/locations/cities?provinceId=${tehran.id}`);
    expect(body.cities.map((c: { name: string }) => c.name)).toEqual(
      store.citiesOf(tehran.id).map((c) => c.name),
    );
    expect(body.cities.every((c: { provinceId: number }) => c.provinceId === tehran.id)).toBe(true);

    expect((await getJson('/api/locations/cities?provinceId=999')).body).toEqual({ cities: [] });
    expect((await getJson('/api/locations/cities')).body).toEqual({ cities: [] });
  });

  it('needs no token, and ignores a forged one', async () => {
    const forged = { headers: { Authorization: 'Bearer forged' } };
    expect((await getJson('/api/categories', forged)).status).toBe(200);
  });
});
