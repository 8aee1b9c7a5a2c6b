/*
 * Tests the routes where a signed-in user files or follows a supplier application and where a
 * supplier lists or deletes its offers, with the CORS headers of the application route. Every test
 * builds its own app through `setup`, so the seeded rows one test counts aren't touched by
 * another's filing or deletion. Requests go through `as`, which signs them with a fresh token, or
 * through plain `call` when the token must be missing. `applicationOf` and `offersPage` read state
 * back over HTTP after a change.
 */
import { createApp } from '../app';
import { call } from '../testing';

/**
 * Differs from the origin `call` sends its requests to, so a header that merely echoed the
 * server's own address would not match.
 */
const WEB = 'http://127.0.0.1:8299';

/**
 * `headers` stands after `...init` because it must replace the init's headers with a merge; the
 * other way round, a test passing `Origin` would lose its token. The merge spreads `init.headers`,
 * so it works for plain objects, whereas a `Headers` instance would spread to nothing.
 */
function setup() {
  const made = createApp({ webOrigin: WEB });
  const as = (userId: number, path: string, init: RequestInit = {}) =>
    call(made.app, path, {
      ...init,
      headers: { Authorization: `Bearer ${made.store.issueToken(userId)}`, ...init.headers },
    });
  return { ...made, as };
}

type Application = { id: number; status: string; adminNote: string | null; updatedAt: string };

async function applicationOf(as: ReturnType<typeof setup>['as'], userId: number) {
  const reply = await as(userId, '/api/supplier-requests/me');
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { supplierRequest: Application | null }).supplierRequest;
}

describe('CORS of the calls that include cookies', () => {
  it('answers the preflight with the web origin setting, not the caller origin', async () => {
    const { app } = setup();
    // The second origin must get the same answer as the first; a browser there finds that the
    // allowed origin isn't its own and withholds the reply.
    for (const origin of [WEB, 'http://evil.example']) {
      const reply = await call(app, '/api/supplier-requests/me', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,accept',
        },
      });
      expect(reply.status).toBe(204);
      // Browsers refuse `*` on a request with credentials, so the header has to name one exact
      // origin.
      expect(reply.headers.get('access-control-allow-origin')).toBe(WEB);
      expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
      expect(reply.headers.get('vary')).toMatch(/\bOrigin\b/);
      // The list is split at bare commas and not trimmed, so `GET,POST` passes while `GET, POST`
      // would yield ` POST` and fail.
      expect(reply.headers.get('access-control-allow-methods')?.split(',')).toEqual(
        expect.arrayContaining(['GET', 'POST']),
      );
    }
  });

  it('marks the replies, a refusal included, the same way', async () => {
    const { app, as } = setup();
    // One accepted and one refused call: without these headers on the 401, the browser would hide
    // the refusal from the page's script, which would see only a network error.
    const replies = [
      await as(2, '/api/supplier-requests/me', { headers: { Origin: WEB } }),
      await call(app, '/api/supplier-requests/me', { method: 'POST', headers: { Origin: WEB } }),
    ];
    expect(replies.map((r) => r.status)).toEqual([200, 401]);
    for (const reply of replies) {
      expect(reply.headers.get('access-control-allow-origin')).toBe(WEB);
      expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
      expect(reply.headers.get('vary')).toMatch(/\bOrigin\b/);
    }
  });

  it('keeps every other path open to any origin, without credentials', async () => {
    const { app, as } = setup();
    // An ordinary call, a preflight, and a path that shares the `/supplier-requests/` prefix
    // without being `/me`, which shows that the strict rule isn't tied to the prefix. Statuses are
    // left unchecked here.
    const replies = [
      await as(9, '/api/my-offers/my', { headers: { Origin: WEB } }),
      await call(app, '/api/my-offers/my', {
        method: 'OPTIONS',
        headers: { Origin: WEB, 'Access-Control-Request-Method': 'DELETE' },
      }),
      await call(app, '/api/supplier-requests/other', { headers: { Origin: WEB } }),
    ];
    for (const reply of replies) {
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
      expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
    }
  });
});

describe('GET /supplier-requests/me', () => {
  // Columns are user id, status and note. A matcher can stand in a row because `toMatchObject`
  // evaluates it in place of a fixed value, so the note of user 8 is tested for one word and not
  // its full text.
  it.each([
    [2, 'PENDING', null],
    [7, 'APPROVED', null],
    [8, 'REJECTED', expect.stringContaining('مدارک')],
    [9, 'APPROVED', null],
    [5, 'REJECTED', null],
  ])('gives user %s its seeded application (%s)', async (userId, status, adminNote) => {
    const { as } = setup();
    const application = await applicationOf(as, userId);
    expect(application).toMatchObject({ status, adminNote });
    expect(application!.id).toBeGreaterThanOrEqual(501);
    expect(Number.isNaN(Date.parse(application!.updatedAt))).toBe(false);
  });

  it('gives null to a user who never applied, and 401 without a token', async () => {
    const { app, as } = setup();
    expect(await applicationOf(as, 1)).toBeNull();
    const refused = await call(app, '/api/supplier-requests/me');
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ message: expect.any(String), error: 'Unauthorized' });
  });

  it('seeds the three accounts of the application states, user 9 a supplier', async () => {
    const { as } = setup();
    const kinds: Record<number, string> = {};
    for (const id of [7, 8, 9]) {
      const me = await (await as(id, '/api/auth/me')).json();
      // Accepts the user's fields at the top level or under `user`. The id forms the last digit of
      // the phone, so only single-digit ids keep its length.
      expect(me.phone ?? me.user?.phone).toBe(`0912000000${id}`);
      kinds[id] = me.status ?? me.user?.status;
    }
    expect(kinds[9]).toBe('SUPPLIER');
    expect(kinds[7]).not.toBe('SUPPLIER');
    expect(kinds[8]).not.toBe('SUPPLIER');
  });
});

describe('POST /supplier-requests/me', () => {
  it.each([
    ['a rejected applicant', 8],
    ['a user who never applied', 1],
  ])('files a new pending application for %s', async (_, userId) => {
    const { as, store } = setup();
    const before = await applicationOf(as, userId);
    const reply = await as(userId, '/api/supplier-requests/me', { method: 'POST' });
    expect(reply.status).toBeGreaterThanOrEqual(200);
    expect(reply.status).toBeLessThan(300);
    const body = await reply.json();
    expect(body.message).toEqual(expect.any(String));
    expect(body.supplierRequest).toMatchObject({ status: 'PENDING', adminNote: null });
    // For user 8 this proves that a new record took the place of the rejected one. For user 1
    // `before` is null, so the line only requires that the new id is not undefined.
    expect(body.supplierRequest.id).not.toBe(before?.id);
    expect(await applicationOf(as, userId)).toEqual(body.supplierRequest);
    expect(store.findUser(userId)!.supplierStatus).toBe('PENDING');
  });

  it.each([
    ['pending', 2],
    ['approved', 7],
    ['supplier', 9],
  ])('refuses a second application of a %s account with a message', async (_, userId) => {
    const { as } = setup();
    const before = await applicationOf(as, userId);
    const reply = await as(userId, '/api/supplier-requests/me', { method: 'POST' });
    expect(reply.status).toBe(409);
    expect((await reply.json()).message).toEqual(expect.any(String));
    // `updatedAt` is part of the comparison, so a refusal may not even touch the time of the
    // existing application.
    expect(await applicationOf(as, userId)).toEqual(before);
  });

  it('is forgotten by a reset', async () => {
    const { app, as } = setup();
    await as(8, '/api/supplier-requests/me', { method: 'POST' });
    await call(app, '/__control/reset', { method: 'POST' });
    // `as` issues another token for this read, so the test doesn't depend on tokens surviving the
    // reset.
    expect((await applicationOf(as, 8))!.status).toBe('REJECTED');
  });
});

type OfferRow = {
  id: number;
  price: number | null;
  purchaseRequest: { slug: string; title: string } | null;
  supplier: { id: number; avg: number; ratesCount: number };
};
type OfferPage = { offers: OfferRow[]; pagination: { totalPages: number; total: number } };

async function offersPage(as: ReturnType<typeof setup>['as'], userId: number, query = '') {
  const reply = await as(userId, `/api/my-offers/my${query}`);
  expect(reply.status).toBe(200);
  return (await reply.json()) as OfferPage;
}

describe('GET /my-offers/my', () => {
  it('pages the supplier offers over two pages, each once, on published requests', async () => {
    const { as, store } = setup();
    const one = await offersPage(as, 9, '?page=1');
    const two = await offersPage(as, 9, '?page=2');
    expect(one.pagination.totalPages).toBe(2);
    expect(one.offers).toHaveLength(10);
    expect(two.offers.length).toBeGreaterThan(0);
    const ids = [...one.offers, ...two.offers].map((offer) => offer.id);
    // The 14 seeded offers split into 10 and 4. An offer shown on both pages in place of another
    // would shrink the set below the total.
    expect(new Set(ids).size).toBe(one.pagination.total);
    expect(Math.min(...ids)).toBe(601);
    for (const offer of [...one.offers, ...two.offers]) {
      const request = store.findRequestBySlug(offer.purchaseRequest!.slug);
      expect(request?.publishStatus).toBe('PUBLISHED');
      expect(offer.supplier).toMatchObject({ id: 9, avg: 3.7, ratesCount: 12 });
    }
    expect(ids).toContain(603);
    expect([...one.offers, ...two.offers].find((o) => o.id === 603)!.price).toBeNull();
  });

  it('reads no page as the first, and gives an account without offers 0 pages', async () => {
    const { as } = setup();
    expect((await offersPage(as, 9)).offers.map((o) => o.id)).toEqual(
      (await offersPage(as, 9, '?page=1')).offers.map((o) => o.id),
    );
    expect(await offersPage(as, 1, '?page=1')).toMatchObject({
      offers: [],
      pagination: { totalPages: 0, total: 0 },
    });
  });

  it('refuses a call without a known token', async () => {
    const { app } = setup();
    expect((await call(app, '/api/my-offers/my?page=1')).status).toBe(401);
  });
});

describe('DELETE /my-offers/{id}', () => {
  it('removes only that offer of the signed-in supplier', async () => {
    const { as } = setup();
    const reply = await as(9, '/api/my-offers/605', { method: 'DELETE' });
    expect(reply.status).toBe(200);
    // Both pages are needed to see every offer that is left: 13 remain, as 10 and 3.
    const left = [
      ...(await offersPage(as, 9, '?page=1')).offers,
      ...(await offersPage(as, 9, '?page=2')).offers,
    ];
    expect(left.map((o) => o.id)).not.toContain(605);
    expect(left).toHaveLength(13);
    expect((await as(9, '/api/my-offers/605', { method: 'DELETE' })).status).toBe(404);
  });

  // Another account gets 404 and not 403, the same answer as for an offer that doesn't exist.
  it.each([
    ['another account', 1, '/api/my-offers/601', 404],
    ['no id (the collection)', 9, '/api/my-offers/', 404],
  ])('refuses a deletion by %s', async (_, userId, path, status) => {
    const { as } = setup();
    expect((await as(userId, path, { method: 'DELETE' })).status).toBe(status);
    expect((await offersPage(as, 9, '?page=1')).pagination.total).toBe(14);
  });

  it('refuses without a token', async () => {
    const { app } = setup();
    expect((await call(app, '/api/my-offers/601', { method: 'DELETE' })).status).toBe(401);
  });
});
