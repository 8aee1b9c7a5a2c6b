/*
 * Drives the list routes through a freshly created app and checks the replies against that app's
 * own store. Each test takes `app` and `store` from one `createApp` call, so a change to a stored
 * request or a token issued by the store is seen by the next call to that app. Expected totals and
 * orders are worked out from the seed rather than written down, which lets the seed grow without
 * breaking them. Paging, filters, search folding and the sign-in check are covered.
 */
import { createApp } from '../app';
import { OWN_PAGE_SIZE } from './listRoutes';
import { call } from '../testing';

type Row = {
  id: number;
  slug: string;
  title: string;
  category: { id: number } | null;
  province: { id: number } | null;
};

/**
 * Reads the body as JSON whatever the status. Tests that need only the status use `call` directly.
 */
async function json(app: ReturnType<typeof createApp>['app'], path: string, init?: RequestInit) {
  const reply = await call(app, path, init);
  return { status: reply.status, body: await reply.json() };
}

describe('GET /purchase-requests', () => {
  it('pages the published requests newest first, with their total', async () => {
    const { app, store } = createApp();
    const published = store.requests.filter((r) => r.publishStatus === 'PUBLISHED');
    const one = await json(app, '/api/purchase-requests?page=1&limit=20');
    // Page 2 of 20 is `slice(20, 40)`, so the two pages together must give the 40 newest published
    // requests; the seed needs at least that many.
    const two = await json(app, '/api/purchase-requests?page=2&limit=20');
    expect(one.body.total).toBe(published.length);
    expect(one.body.requests).toHaveLength(20);
    const ids = [...one.body.requests, ...two.body.requests].map((r: Row) => r.id);
    expect(new Set(ids).size).toBe(40);
    // The seed's ids grow with the creation time.
    const newest = published.map((r) => r.id).sort((a, b) => b - a);
    expect(ids).toEqual(newest.slice(0, 40));
  });

  it('filters by a main category (a request names a sub-category) and by province', async () => {
    const { app, store } = createApp();
    const main = store.categories[0];
    // Requests hold a sub-category id, so the main category's own id would match no row here. The
    // route gets from one to the other through `parentCategory`.
    const children = new Set(main.children.map((child) => child.id));
    const { body } = await json(app, `/api/purchase-requests?limit=100&category=${main.id}`);
    expect(body.total).toBeGreaterThan(0);
    for (const row of body.requests as Row[]) expect(children.has(row.category!.id)).toBe(true);

    const province = store.provinces[0];
    const both = await json(
      app,
      `/api/purchase-requests?limit=100&category=${main.id}&province=${province.id}`,
    );
    // Strictly fewer, so the seed must spread this main category's requests over more than one
    // province.
    expect(both.body.total).toBeLessThan(body.total);
    for (const row of both.body.requests as Row[]) expect(row.province!.id).toBe(province.id);
  });

  it('seeds as many requests as asked, and pages through all of them once', async () => {
    const { app, store } = createApp({ requestCount: 2000 });
    expect(store.requests).toHaveLength(2000);
    const { body } = await json(app, '/api/purchase-requests?limit=100&page=1');
    // Rounded up to take in a short last page: a total of 1,950 would need 20 pages, the last with
    // 50 rows.
    const pages = Math.ceil(body.total / 100);
    const slugs: string[] = [];
    for (let page = 1; page <= pages; page += 1) {
      const reply = await json(app, `/api/purchase-requests?limit=100&page=${page}`);
      slugs.push(...reply.body.requests.map((row: Row) => row.slug));
    }
    // The length shows that no row is missing; the set below shows that none came twice in place
    // of another.
    expect(slugs).toHaveLength(body.total);
    expect(new Set(slugs).size).toBe(body.total);
  });
});

describe('GET /purchase-requests/search', () => {
  // With the slug route registered first, "search" would be looked up as a request's slug.
  it('is not taken for a request slug', async () => {
    const { app } = createApp();
    const { status, body } = await json(app, '/api/purchase-requests/search?q=x&page=1&limit=20');
    expect(status).toBe(200);
    expect(body.requests).toEqual([]);
  });

  it.each([
    ['Arabic yeh and kaf', 'كيف  چرمي', 1],
    ['upper case and doubled spaces', '  LED   PANEL ', 1],
    ['the description too', 'درب انبار ویژه', 1],
    ['every word must match', 'کیف پنل', 0],
    ['a blank query', '   ', 0],
  ])('matches %s', async (_, q, count) => {
    // Two published requests get known texts, and the counts hold only while no other seeded
    // request matches. "LED" alone would not do, as some catalogue goods carry it; "panel" narrows
    // it to one.
    const { app, store } = createApp();
    const request = store.requests.find((r) => r.publishStatus === 'PUBLISHED')!;
    request.title = 'کیف چرمی';
    request.description = 'تحویل درب انبار ویژه';
    const other = store.requests.filter((r) => r.publishStatus === 'PUBLISHED')[1];
    other.title = 'led panel';
    other.description = '';
    const { body } = await json(
      app,
      `/api/purchase-requests/search?q=${encodeURIComponent(q)}&page=1&limit=20`,
    );
    expect(body.requests).toHaveLength(count);
  });
});

describe('GET /purchase-requests2/my', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { headers: { Authorization: 'Bearer forged' } }],
  ])('answers 401 for %s', async (_, init) => {
    // No valid status would help here: the user is checked before the query is read.
    const { app } = createApp();
    expect((await call(app, '/api/purchase-requests2/my?status=ALL&page=1', init)).status).toBe(
      401,
    );
  });

  it('lists only the user’s own requests, by status, in pages', async () => {
    const { app, store } = createApp();
    const auth = { headers: { Authorization: `Bearer ${store.issueToken(1)}` } };
    const own = store.requestsOf(1);
    const all = await json(app, '/api/purchase-requests2/my?status=ALL&page=1', auth);
    expect(all.body.total).toBe(own.length);
    expect(all.body.totalPages).toBe(Math.ceil(own.length / OWN_PAGE_SIZE));
    expect(all.body.items).toHaveLength(Math.min(OWN_PAGE_SIZE, own.length));
    expect(all.body.items[0]).toMatchObject({ publishStatus: expect.any(String) });

    const review = await json(app, '/api/purchase-requests2/my?status=UNDER_REVIEW&page=1', auth);
    // Without a row the loop below would pass without checking anything.
    expect(review.body.items.length).toBeGreaterThan(0);
    for (const row of review.body.items) expect(row.publishStatus).toBe('UNDER_REVIEW');

    // The valid token matters: without it the reply would be 401 before the status is looked at.
    const wrong = await call(app, '/api/purchase-requests2/my?status=nonsense', auth);
    expect(wrong.status).toBe(400);
  });
});
