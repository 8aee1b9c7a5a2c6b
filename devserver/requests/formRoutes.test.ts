/*
 * Posts and edits purchase requests through the form routes and compares what the store holds
 * afterwards with what was sent. Tests start from `validBody`, which passes every check, and
 * change only the fields they are about, so a refusal has one cause. `send` carries the body as
 * JSON and signs the caller in when given a token. Results are mostly read from the store rather
 * than from the reply, which shows what was saved and that refused calls left nothing behind.
 */
import { createApp } from '../app';
import type { Store } from '../store';
import { call } from '../testing';

type App = ReturnType<typeof createApp>['app'];

/**
 * JSON has no NaN and writes it as null, which is why the row for an unreadable quantity below
 * sends null. Without a token no Authorization header is sent.
 */
function send(app: App, method: string, path: string, body: unknown, token?: string) {
  return call(app, path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

/** A valid body against the seeded reference data. */
function validBody(store: Store): Record<string, unknown> {
  const main = store.categories[1];
  // The city must come from this same province, since the route refuses a pair that does not
  // belong together.
  const province = store.provinces[2];
  // Several values test a rule of their own: the title is padded to be trimmed, the budget of 0
  // must not turn into null, the `sortOrder` of 5 must give way to the position, and the second
  // photo is a bare URL.
  return {
    title: '  خرید میلگرد ۱۲  ',
    categoryId: main.children[0].id,
    unitId: store.units[1].id,
    quantity: 2.5,
    budgetAmount: 0,
    expiresInDays: 7,
    provinceId: province.id,
    cityId: store.citiesOf(province.id)[0].id,
    description: 'تحویل درب انبار',
    images: [
      { url: '/uploads/purchase-requests/a.jpg', thumbnailUrl: '/uploads/t/a.jpg', sortOrder: 5 },
      '/uploads/purchase-requests/b.jpg',
    ],
  };
}

describe('POST /api/purchase-requests', () => {
  it('files a published request in the user’s own name, with a slug and numbered photos', async () => {
    const { app, store } = createApp();
    const before = store.requestsOf(1).length;
    const reply = await send(
      app,
      'POST',
      '/api/purchase-requests',
      validBody(store),
      store.issueToken(1),
    );
    expect(reply.status).toBe(201);
    const { request } = await reply.json();

    const saved = store.findRequestBySlug(request.slug)!;
    // The 0 must survive as a real budget, and `customerName` is null because this route files in
    // the caller's own name.
    expect(saved).toMatchObject({
      userId: 1,
      title: 'خرید میلگرد ۱۲',
      quantity: 2.5,
      budgetAmount: 0,
      publishStatus: 'PUBLISHED',
      customerName: null,
      images: [
        { url: '/uploads/purchase-requests/a.jpg', thumbnailUrl: '/uploads/t/a.jpg', sortOrder: 0 },
        // No thumbnail sent and none stored beside it: the photo stands for its own thumbnail.
        {
          url: '/uploads/purchase-requests/b.jpg',
          thumbnailUrl: '/uploads/purchase-requests/b.jpg',
          sortOrder: 1,
        },
      ],
    });
    // The trimmed title gives three words, Persian digits included, joined by hyphens with the id
    // at the end.
    expect(saved.slug).toBe(`خرید-میلگرد-۱۲-${saved.id}`);
    expect(store.requestsOf(1)).toHaveLength(before + 1);
    // Both stamps derive from one clock reading, so the gap is exactly 604,800,000 ms and needs no
    // tolerance.
    expect(Date.parse(saved.expiresAt) - Date.parse(saved.createdAt)).toBe(7 * 86_400_000);

    // The slug reads back through its percent-encoded path.
    const detail = await call(app, `/api/purchase-requests/${encodeURIComponent(saved.slug)}`);
    expect((await detail.json()).request.id).toBe(saved.id);
  });

  it('refuses a caller without a token', async () => {
    const { app, store } = createApp();
    const reply = await send(app, 'POST', '/api/purchase-requests', validBody(store));
    expect(reply.status).toBe(401);
  });

  // A function, because the ids a row needs exist only once the test has made its store.
  type Change = (store: Store) => Record<string, unknown>;
  // Each row breaks one rule just past its limit or with a wrong kind of value: eleven photos
  // where ten are allowed, or a main category, which has no parent, where a sub-category is
  // needed.
  it.each<[string, Change]>([
    ['a blank title', () => ({ title: '  ' })],
    ['a main category', (store) => ({ categoryId: store.categories[0].id })],
    ['a quantity of 0', () => ({ quantity: 0 })],
    ['a quantity that did not read as a number', () => ({ quantity: null })],
    [
      'a city of another province',
      (store) => ({ cityId: store.citiesOf(store.provinces[0].id)[0].id }),
    ],
    ['a negative budget', () => ({ budgetAmount: -1 })],
    [
      'eleven photos',
      () => ({ images: Array.from({ length: 11 }, (_, n) => `/uploads/p/${n}.jpg`) }),
    ],
  ])('refuses %s with a message and saves nothing', async (_, change) => {
    const { app, store } = createApp();
    // The change is spread last so that it wins over the valid value.
    const body = { ...validBody(store), ...change(store) };
    const count = store.requests.length;
    const reply = await send(app, 'POST', '/api/purchase-requests', body, store.issueToken(1));
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toEqual(expect.any(String));
    expect(store.requests).toHaveLength(count);
  });
});

describe('POST /api/purchase-requests/admin-create', () => {
  it('files for a customer when a partner asks, reading a Persian-digit phone', async () => {
    const { app, store } = createApp();
    const body = { ...validBody(store), customerPhone: '۰۹۳۵۱۲۳۴۵۶۷', customerName: ' رضا کریمی ' };
    const reply = await send(
      app,
      'POST',
      '/api/purchase-requests/admin-create',
      body,
      store.issueToken(3),
    );
    expect(reply.status).toBe(201);
    const saved = store.findRequestBySlug((await reply.json()).request.slug)!;
    // The request still belongs to user 3, who filed it; the customer goes into separate fields,
    // with the name trimmed and the phone in ASCII digits.
    expect(saved).toMatchObject({
      userId: 3,
      customerName: 'رضا کریمی',
      customerPhone: '09351234567',
    });
  });

  // The first row has a valid customer, so its 403 is about who asks. The other two callers may
  // file for customers and fail on the customer's data.
  it.each([
    ['an ordinary user', 1, { customerPhone: '09351234567', customerName: 'رضا' }, 403],
    ['an admin without a usable phone', 4, { customerPhone: '0935', customerName: 'رضا' }, 400],
    ['an admin without a name', 4, { customerPhone: '09351234567', customerName: ' ' }, 400],
  ])('refuses %s', async (_, userId, customer, status) => {
    const { app, store } = createApp();
    const body = { ...validBody(store), ...customer };
    const token = store.issueToken(userId);
    const reply = await send(app, 'POST', '/api/purchase-requests/admin-create', body, token);
    expect(reply.status).toBe(status);
  });
});

describe('PUT /api/purchase-requests/:slug', () => {
  it('saves the owner’s changes, keeping the thumbnails of photos it already had', async () => {
    const { app, store } = createApp();
    // Two photos are needed so that their order can be swapped below.
    const request = store.requestsOf(1).find((r) => r.images.length >= 2)!;
    // A slug may hold "/" and "?" of its own; it arrives percent-encoded as one segment.
    request.slug = 'لوله/۲?x=1';
    // The update puts new image objects in the request, so these two keep the old thumbnails for
    // the comparison.
    const [first, second] = request.images;
    // The photos go without thumbnails and in reverse order: each thumbnail must be found again by
    // URL, not by position.
    const body = {
      ...validBody(store),
      title: 'عنوان تازه',
      budgetAmount: null,
      images: [
        { url: second.url, sortOrder: 0 },
        { url: first.url, sortOrder: 1 },
      ],
    };
    const path = `/api/purchase-requests/${encodeURIComponent(request.slug)}`;
    const reply = await send(app, 'PUT', path, body, store.issueToken(1));
    expect(reply.status).toBe(200);
    expect(store.findRequest(request.id)).toMatchObject({
      title: 'عنوان تازه',
      budgetAmount: null,
      expiresInDays: 7,
      images: [
        { url: second.url, thumbnailUrl: second.thumbnailUrl, sortOrder: 0 },
        { url: first.url, thumbnailUrl: first.thumbnailUrl, sortOrder: 1 },
      ],
    });
  });

  it('refuses anyone but the owner, and an unknown slug', async () => {
    const { app, store } = createApp();
    const request = store.requestsOf(1)[0];
    const path = `/api/purchase-requests/${encodeURIComponent(request.slug)}`;
    // Kept as a string, because `request` itself would change along with the store if a refused
    // edit got through.
    const title = request.title;

    const stranger = await send(app, 'PUT', path, validBody(store), store.issueToken(2));
    expect(stranger.status).toBe(403);
    // An admin is not the owner either.
    expect((await send(app, 'PUT', path, validBody(store), store.issueToken(4))).status).toBe(403);
    expect((await send(app, 'PUT', path, validBody(store))).status).toBe(401);
    expect(store.findRequest(request.id)!.title).toBe(title);

    // Caller and body are both fine here, which leaves the slug as the only reason for the 404.
    const unknown = await send(
      app,
      'PUT',
      '/api/purchase-requests/no-such-request',
      validBody(store),
      store.issueToken(1),
    );
    expect(unknown.status).toBe(404);
  });

  it('changes the customer only for an admin or a partner who sends one', async () => {
    const { app, store } = createApp();
    const request = store.requestsOf(3).find((r) => r.customerPhone)!;
    const path = `/api/purchase-requests/${encodeURIComponent(request.slug)}`;
    const token = store.issueToken(3);

    // Only the phone is wrong, and that refuses the whole edit.
    const bad = { ...validBody(store), customerName: 'سارا', customerPhone: '912' };
    expect((await send(app, 'PUT', path, bad, token)).status).toBe(400);

    const good = { ...validBody(store), customerName: 'سارا', customerPhone: '09121112233' };
    expect((await send(app, 'PUT', path, good, token)).status).toBe(200);
    expect(store.findRequest(request.id)).toMatchObject({
      customerName: 'سارا',
      customerPhone: '09121112233',
    });
  });
});
