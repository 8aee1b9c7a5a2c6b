/*
 * Sends requests for single purchase requests and for paid contacts through `call`, then checks
 * the replies against the store behind the app. Most tests start from `setup`, which hands back an
 * app, its store and two requests picked from it; `path` and `as` shape the URL and the signed-in
 * options. App and test share one store, so a test can push a request or empty a wallet directly
 * and see the effect over the routes. One test wires a small app by hand, because it depends on
 * the order in which routes are registered.
 */
import { Hono } from 'hono';

import { createApp } from '../app';
import type { AppEnv } from '../http';
import { registerRequestDetailRoutes } from './detailRoutes';
import { Store } from '../store';
import { call } from '../testing';
import type { PurchaseRequest } from '../types';

/**
 * Without a token the options come back as they are and the call goes out signed out. With one,
 * `headers` is replaced as a whole, so headers already in `init` would be lost while its method
 * and body stay.
 */
function as(token: string | undefined, init: RequestInit = {}): RequestInit {
  return token ? { ...init, headers: { Authorization: `Bearer ${token}` } } : init;
}

/**
 * Only the slug is encoded; the slash in `rest` has to stay a separator. A slug "a/b" with
 * "/similar" ends in "a%2Fb/similar".
 */
const path = (slug: string, rest = '') =>
  `/api/purchase-requests/${encodeURIComponent(slug)}${rest}`;

function setup() {
  const { app, store } = createApp();
  // An owner above 100 is none of the users the tests sign in as, so nobody sees this request as
  // its owner by accident. The pattern asks for a non-ASCII character, so that encoding the slug
  // matters.
  const published = store.requests.find(
    (r) => r.publishStatus === 'PUBLISHED' && r.userId > 100 && /[^\x00-\x7f]/.test(r.slug),
  )!;
  const ownDraft = store.requests.find((r) => r.userId === 1 && r.publishStatus === 'DRAFT')!;
  return { app, store, published, ownDraft };
}

describe('one request by its slug', () => {
  it('answers a percent-encoded Persian slug, with the private fields only for the owner', async () => {
    const { app, store, published } = setup();
    const open = await call(app, path(published.slug));
    expect(open.status).toBe(200);
    const { request } = await open.json();
    expect(request).toMatchObject({ slug: published.slug, userId: published.userId });
    // A key left out of the JSON reads as undefined, while null or an empty string would fail
    // here: the public view must omit the note, not blank it.
    expect(request.adminNote).toBeUndefined();

    // Not being published, this request is found at all only because the token is its owner's, and
    // the note then comes with it.
    const own = store.requestsOf(1).find((r) => r.publishStatus === 'NEEDS_EDIT')!;
    const ownReply = await call(app, path(own.slug), as(store.issueToken(1)));
    expect((await ownReply.json()).request.adminNote).toBe(own.adminNote);
  });

  it('finds a slug that holds "/", "?" and "#" as one segment', async () => {
    const { app, store, published } = setup();
    // The literal "%25" travels as "%2525". Decoding once restores the slug; decoding twice would
    // leave "%" and the lookup would miss.
    const odd: PurchaseRequest = { ...published, id: 9999, slug: 'a/b?c#d %25' };
    store.requests.push(odd);
    expect((await (await call(app, path(odd.slug))).json()).request.id).toBe(9999);
    expect((await call(app, path(odd.slug, '/similar'))).status).toBe(200);
    // An unencoded slash makes two segments, which neither the detail path nor the "/similar" path
    // matches.
    expect((await call(app, '/api/purchase-requests/a/b')).status).toBe(404);
  });

  it('shows a draft only to its owner', async () => {
    const { app, store, ownDraft } = setup();
    // Signed-out callers and strangers get 404, not 403, so the reply does not reveal that the
    // draft exists.
    expect((await call(app, path(ownDraft.slug))).status).toBe(404);
    expect((await call(app, path(ownDraft.slug), as(store.issueToken(2)))).status).toBe(404);
    expect((await call(app, path(ownDraft.slug), as(store.issueToken(1)))).status).toBe(200);
  });

  it('lists published similar requests without the request itself, each with its city', async () => {
    const { app, store, published } = setup();
    const { requests } = await (await call(app, path(published.slug, '/similar'))).json();
    // On an empty list the loop below would check nothing and still pass.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.length).toBeLessThanOrEqual(8);
    for (const item of requests) {
      expect(item.slug).not.toBe(published.slug);
      expect(store.findRequestBySlug(item.slug)?.publishStatus).toBe('PUBLISHED');
      // The null city that the route gives for an unknown id would fail this match.
      expect(item.city).toEqual({ id: expect.any(Number), name: expect.any(String) });
    }
  });

  it('answers 404 for an unknown slug on every call', async () => {
    const { app, store } = setup();
    const token = store.issueToken(1);
    // Rows for calls that need a sign-in carry a token, as they would otherwise stop at 401 before
    // the slug is looked up.
    for (const [url, init] of [
      [path('نیست'), {}],
      [path('نیست', '/similar'), {}],
      ['/api/offers-list/nope/offers', {}],
      ['/api/supply-offer/check/nope', as(token)],
      ['/api/supply-offer/access/nope', as(token, { method: 'POST' })],
      [path('نیست'), as(token, { method: 'DELETE' })],
    ] as const) {
      // The URL stands on both sides so that a failure shows which row broke.
      expect([url, (await call(app, url, init)).status]).toEqual([url, 404]);
    }
  });
  it('leaves a fixed path registered after it, such as the search, to its own route', async () => {
    const store = new Store();
    const app = new Hono<AppEnv>();
    // The handlers read the store from the context, so this has to run before them.
    app.use('*', async (c, next) => {
      c.set('store', store);
      await next();
    });
    const api = new Hono<AppEnv>();
    // Registered first, the `:slug` route also matches "search"; it finds no such request and
    // passes control on to the route below.
    registerRequestDetailRoutes(api);
    api.get('/purchase-requests/search', (c) => c.json({ requests: [] }));
    app.route('/api', api);
    expect(await (await call(app, '/api/purchase-requests/search')).json()).toEqual({
      requests: [],
    });
    // No later route answers this one. The message shows that the 404 is the detail route's own
    // and not the framework's default.
    const missing = await call(app, '/api/purchase-requests/nope');
    expect([missing.status, (await missing.json()).message]).toEqual([
      404,
      'درخواست خرید پیدا نشد.',
    ]);
  });
});

describe('deleting a request', () => {
  it('is refused signed out and for anyone but the owner, and removes it for the owner', async () => {
    const { app, store, ownDraft } = setup();
    const url = path(ownDraft.slug);
    expect((await call(app, url, { method: 'DELETE' })).status).toBe(401);
    // An admin may see the draft, so the call gets past the 404 and is stopped by the ownership
    // check instead.
    const admin = as(store.issueToken(4), { method: 'DELETE' });
    expect((await call(app, url, admin)).status).toBe(403);
    expect(store.findRequest(ownDraft.id)).toBeDefined();

    const owner = as(store.issueToken(1), { method: 'DELETE' });
    expect((await call(app, url, owner)).status).toBe(200);
    expect(store.findRequest(ownDraft.id)).toBeUndefined();
    // This is a GET by the owner, who could read the draft before, so the 404 can only come from
    // the removal.
    expect((await call(app, url, as(store.issueToken(1)))).status).toBe(404);
  });
});

describe('offers and the buyer contact', () => {
  it('lists as many offers as the request counts', async () => {
    const { app, store } = setup();
    const withOffers = store.requests.find(
      (r) => r.offersCount > 2 && r.publishStatus === 'PUBLISHED',
    )!;
    const reply = await call(app, `/api/offers-list/${encodeURIComponent(withOffers.slug)}/offers`);
    const { offers } = await reply.json();
    expect(offers).toHaveLength(withOffers.offersCount);
    // The empty `supplier` object fixes none of the supplier's fields.
    expect(offers[0]).toMatchObject({ purchaseRequest: { slug: withOffers.slug }, supplier: {} });
  });

  it('charges one credit once, and a holder checks as having access', async () => {
    const { app, store, published } = setup();
    const token = store.issueToken(2);
    // `user` is the store's own object, so its balance shows later charges, while `before` keeps
    // the old number.
    const user = store.findUser(2)!;
    const before = user.balance;
    const check = `/api/supply-offer/check/${encodeURIComponent(published.slug)}`;
    const buy = `/api/supply-offer/access/${encodeURIComponent(published.slug)}`;

    expect(await (await call(app, check, as(token))).json()).toEqual({ hasAccess: false });
    const first = await call(app, buy, as(token, { method: 'POST' }));
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({
      contactName: published.customerName ?? published.userName,
      contactPhone: expect.stringMatching(/^09\d{9}$/),
    });
    expect(user.balance).toBe(before - 50_000);
    expect(await (await call(app, check, as(token))).json()).toEqual({ hasAccess: true });

    // Buying again succeeds but costs nothing: the balance stays one charge of 50,000 below
    // `before`, not two.
    expect((await call(app, buy, as(token, { method: 'POST' }))).status).toBe(200);
    expect(user.balance).toBe(before - 50_000);
  });

  it('answers 402 NO_CREDIT with an empty wallet, and charges the owner nothing', async () => {
    const { app, store, published, ownDraft } = setup();
    const buy = (slug: string) => `/api/supply-offer/access/${encodeURIComponent(slug)}`;
    const broke = await call(app, buy(published.slug), as(store.issueToken(5), { method: 'POST' }));
    expect(broke.status).toBe(402);
    expect((await broke.json()).message).toBe('NO_CREDIT');

    const owner = store.findUser(1)!;
    // With nothing in the wallet, a 200 can only mean that the owner was not asked to pay.
    owner.balance = 0;
    const own = await call(app, buy(ownDraft.slug), as(store.issueToken(1), { method: 'POST' }));
    expect(own.status).toBe(200);
    expect(await own.json()).toEqual({ contactName: owner.name, contactPhone: owner.phone });
    const check = `/api/supply-offer/check/${encodeURIComponent(ownDraft.slug)}`;
    expect(await (await call(app, check, as(store.issueToken(1)))).json()).toEqual({
      hasAccess: true,
    });
  });

  it('asks for a sign-in on the paid calls', async () => {
    const { app, published } = setup();
    const slug = encodeURIComponent(published.slug);
    // The slug exists and is published, so the 401 comes from the missing token alone.
    expect((await call(app, `/api/supply-offer/check/${slug}`)).status).toBe(401);
    expect((await call(app, `/api/supply-offer/access/${slug}`, { method: 'POST' })).status).toBe(
      401,
    );
  });

  it('forgets paid contacts on reset', async () => {
    const { app, store, published } = setup();
    const slug = encodeURIComponent(published.slug);
    await call(
      app,
      `/api/supply-offer/access/${slug}`,
      as(store.issueToken(2), { method: 'POST' }),
    );
    store.reset();
    // The token is issued after the reset, so the check does not depend on an older one surviving
    // it. The same slug must exist again in the reset store.
    const check = await call(app, `/api/supply-offer/check/${slug}`, as(store.issueToken(2)));
    expect(await check.json()).toEqual({ hasAccess: false });
  });
});

describe('a supplier contact', () => {
  it('sells the phone for one credit once', async () => {
    const { app, store } = setup();
    const token = store.issueToken(3);
    const user = store.findUser(3)!;
    const supplier = store.findSupplier(105)!;
    const before = user.balance;
    const check = () => call(app, '/api/contact/105/check-access', as(token));
    expect(await (await check()).json()).toEqual({ hasAccess: false });
    // Both rounds must give the same contact; the balance is compared after the second, so a
    // repeated charge would show as 100,000.
    for (let n = 0; n < 2; n++) {
      const bought = await call(app, '/api/contact/105/contact', as(token, { method: 'POST' }));
      expect(await bought.json()).toEqual({
        contactName: supplier.name,
        contactPhone: supplier.phone,
      });
    }
    expect(user.balance).toBe(before - 50_000);
    expect(await (await check()).json()).toEqual({ hasAccess: true });
  });

  it('refuses an empty wallet, an unknown supplier and a signed-out caller', async () => {
    const { app, store } = setup();
    const broke = await call(
      app,
      '/api/contact/105/contact',
      as(store.issueToken(5), { method: 'POST' }),
    );
    expect([broke.status, (await broke.json()).message]).toEqual([402, 'NO_CREDIT']);
    expect((await call(app, '/api/contact/999/check-access', as(store.issueToken(1)))).status).toBe(
      404,
    );
    expect((await call(app, '/api/contact/105/check-access')).status).toBe(401);
  });
});
