/*
 * Exercises reading and replacing a user's notification filters through HTTP calls against a
 * freshly created app. setup() gives each test its own store and a sender signed in as user 1, so
 * saved lists cannot leak between tests. The cases follow a list from empty through replacement to
 * a store reset, then check that refused bodies and missing tokens are answered with an error.
 */
import { createApp } from '../app';
import { call } from '../testing';

const PATH = '/api/notification/categories';

function setup() {
  const { app, store } = createApp();
  const token = store.issueToken(1);
  // Leaving auth out, or passing undefined, uses user 1's token; null sends no Authorization
  // header at all.
  const send = (method: 'GET' | 'PUT', body?: unknown, auth: string | null = token) =>
    call(app, PATH, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { store, send };
}

describe('notification filters', () => {
  it('starts empty, and a PUT replaces the whole list of that user only', async () => {
    const { store, send } = setup();
    expect(await (await send('GET')).json()).toEqual({ items: [] });

    // The city id is looked up from province 8 because a city is accepted only together with its
    // own province.
    const first = [
      { categoryId: 101, provinceId: 8, cityId: store.citiesOf(8)[0].id },
      { categoryId: 2, provinceId: null, cityId: null },
    ];
    expect((await send('PUT', { items: first })).status).toBe(200);
    expect(await (await send('GET')).json()).toEqual({ items: first });

    // Ids sent as digit strings come back as numbers: '3' is read back as 3.
    const second = [{ categoryId: '3', provinceId: '8', cityId: null }];
    await send('PUT', { items: second });
    expect(await (await send('GET')).json()).toEqual({
      items: [{ categoryId: 3, provinceId: 8, cityId: null }],
    });

    const other = store.issueToken(2);
    expect(await (await send('GET', undefined, other)).json()).toEqual({ items: [] });
    store.reset();
    expect(store.notificationFilters.size).toBe(0);
  });

  // Each body breaks one rule; cityId 1 is refused both without a province and under province 2.
  it.each([
    ['no items', {}],
    ['an unknown category', { items: [{ categoryId: 999999, provinceId: null, cityId: null }] }],
    ['an unknown province', { items: [{ categoryId: 1, provinceId: 999, cityId: null }] }],
    ['a city without its province', { items: [{ categoryId: 1, provinceId: null, cityId: 1 }] }],
    ['a city of another province', { items: [{ categoryId: 1, provinceId: 2, cityId: 1 }] }],
    ['an id that is not a whole number', { items: [{ categoryId: 1.5 }] }],
  ])('refuses %s with 400 and keeps the saved list', async (_, body) => {
    const { send } = setup();
    // A valid list is saved first, so the final length of 1 shows that the refused PUT neither
    // emptied nor replaced it.
    await send('PUT', { items: [{ categoryId: 1, provinceId: null, cityId: null }] });
    const reply = await send('PUT', body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toEqual(expect.any(String));
    expect((await (await send('GET')).json()).items).toHaveLength(1);
  });

  it.each([
    ['GET', undefined],
    ['PUT', { items: [] }],
  ] as const)('answers %s with 401 without a valid token', async (method, body) => {
    const { send } = setup();
    expect((await send(method, body, null)).status).toBe(401);
    expect((await send(method, body, 'forged')).status).toBe(401);
  });
});
