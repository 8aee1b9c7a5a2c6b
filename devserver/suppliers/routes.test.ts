/*
 * Tests the supplier routes through the app in-process: the paged directory, a supplier's page and
 * requests, the purchase of its phone and the score that purchase unlocks. Each test creates its
 * own app, so credits, grants and scores don't carry over. Several tests read the store beside the
 * HTTP replies, using its live records to see a balance or contact count change. Order matters in
 * them: a user has to buy a supplier's contact before the phone appears or a score is accepted.
 */
import { createApp } from '../app';
import { call } from '../testing';

/**
 * Must equal the origin `call` puts in front of its paths: absolute avatar addresses are built
 * from the request's own URL, and the tests look for them by this prefix.
 */
const ORIGIN = 'http://127.0.0.1:4000';

/**
 * Builds the request options and sends nothing. Without a token no Authorization header is set, so
 * the same helper makes anonymous requests. The headers are copied before the token is added,
 * which leaves the caller's object unchanged.
 */
function as(token: string | undefined, init: RequestInit = {}): RequestInit {
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  if (token) headers.Authorization = `Bearer ${token}`;
  return { ...init, headers };
}

/**
 * `score` is `unknown` so that tests can send wrong types. An undefined score is dropped by
 * `JSON.stringify`, and the body becomes `{}`.
 */
function rate(score: unknown, token?: string): RequestInit {
  return as(token, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ score }),
  });
}

async function json(reply: Response | Promise<Response>) {
  return (await reply).json();
}

describe('the supplier directory', () => {
  it('lists the 30 suppliers ten to a page, publicly, without private fields', async () => {
    const { app } = createApp();
    const pages = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push(await json(call(app, `/api/admin/suppliers?page=${page}&limit=10`)));
    }
    // Page 4 lies past the end and gives an empty list with the usual reply, not an error.
    expect(pages.map((p) => p.suppliers.length)).toEqual([10, 10, 10, 0]);
    expect(pages[0]).toMatchObject({ totalPages: 3, total: 30, page: 1, limit: 10 });
    const ids = pages.flatMap((p) => p.suppliers.map((s: { id: number }) => s.id));
    expect(ids).toEqual(Array.from({ length: 30 }, (_, n) => 101 + n));

    const [first] = pages[0].suppliers;
    // The complete key list is compared, so any field added to an entry, a phone for instance,
    // fails here.
    expect(Object.keys(first).sort()).toEqual(
      ['_count', 'contactCount', 'id', 'name', 'profile', 'rating'].sort(),
    );
    expect(first._count).toEqual({
      purchaseRequests: expect.any(Number),
      supplyOffers: expect.any(Number),
    });
    const all = pages.flatMap((p) => p.suppliers);
    for (const entry of all) {
      expect(entry.phone).toBeUndefined();
      expect(entry.profile.nationalCode).toBeUndefined();
    }
  });

  it('shows unrated suppliers and avatars as absolute addresses, server paths or none', async () => {
    const { app } = createApp();
    const { suppliers } = await json(call(app, '/api/admin/suppliers?page=1&limit=30'));
    const avatars: string[] = suppliers.map((s: { profile: { avatarUrl: string } }) => {
      return s.profile.avatarUrl;
    });
    // The prefixes tell the forms apart: an absolute address starts with the origin, so it can't
    // also count as a server path, and the empty string is a supplier without a picture.
    expect(avatars.filter((a) => a.startsWith(`${ORIGIN}/uploads/avatars/`)).length).toBe(5);
    expect(avatars.filter((a) => a.startsWith('/uploads/avatars/')).length).toBeGreaterThan(5);
    expect(avatars.filter((a) => a === '').length).toBeGreaterThan(0);
    expect(suppliers.some((s: { rating: { count: number } }) => s.rating.count === 0)).toBe(true);
    expect(
      suppliers.filter(
        (s: { _count: { purchaseRequests: number } }) => s._count.purchaseRequests === 0,
      ).length,
    ).toBe(5);

    // The absolute addresses serve the picture.
    const absolute = avatars.find((a) => a.startsWith(ORIGIN))!;
    // The origin is cut off because `call` adds it again.
    const picture = await call(app, absolute.slice(ORIGIN.length));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/webp']);
  });

  it('takes a missing or odd page and limit as the defaults', async () => {
    const { app } = createApp();
    // `x`, `-3` and the empty limit aren't plain digits; `0` is, but lies below 1. All fall back
    // to page 1 and 10 entries.
    for (const query of ['', '?page=x&limit=-3', '?page=0&limit=']) {
      const reply = await json(call(app, `/api/admin/suppliers${query}`));
      expect([query, reply.page, reply.suppliers.length]).toEqual([query, 1, 10]);
    }
  });
});

describe('one supplier page', () => {
  it('leaves the phone out until the signed-in user holds the access', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(1);
    const anonymous = (await json(call(app, '/api/supplier-profile/105'))).supplier;
    expect(anonymous).toMatchObject({ id: 105, hasContactAccess: false, myRating: 0 });
    // Testing for the key itself also catches a phone sent as null.
    expect('phone' in anonymous).toBe(false);
    const before = (await json(call(app, '/api/supplier-profile/105', as(token)))).supplier;
    expect('phone' in before).toBe(false);

    await call(app, '/api/supplier-profile/105/contact', as(token, { method: 'POST' }));
    const after = (await json(call(app, '/api/supplier-profile/105', as(token)))).supplier;
    expect(after).toMatchObject({
      hasContactAccess: true,
      phone: store.findSupplier(105)!.phone,
    });
    // Another account still sees no phone.
    const other = (await json(call(app, '/api/supplier-profile/105', as(store.issueToken(2)))))
      .supplier;
    expect('phone' in other).toBe(false);
  });

  it('counts the active requests and moves some resumes beside the profile', async () => {
    const { app } = createApp();
    const page = (await json(call(app, '/api/supplier-profile/112'))).supplier;
    // The limit must cover every published request, or the active ones counted here would be too
    // few; the check of `total` against the list length proves that it does.
    const requests = await json(call(app, '/api/supplier-profile/112/requests?page=1&limit=50'));
    const active = requests.requests.filter((r: { isExpired: boolean }) => !r.isExpired);
    expect(page.requestsCount).toBe(active.length);
    expect(requests.pagination.total).toBe(requests.requests.length);

    // 103 is one of the suppliers whose resume is sent beside the profile, with the one inside
    // left blank.
    const outer = (await json(call(app, '/api/supplier-profile/103'))).supplier;
    expect(outer.profile.resume).toBe('');
    expect(outer.resume).not.toBe('');
  });

  it('answers 404 for an unknown id, and an encoded "/" stays inside its segment', async () => {
    const { app } = createApp();
    // Decoded, the last path holds the id `105/requests`, which matches no supplier. Splitting
    // after decoding would instead have found supplier 105 and its requests.
    for (const path of [
      '/api/supplier-profile/999',
      '/api/supplier-profile/999/requests',
      '/api/supplier-profile/105%2Frequests',
    ]) {
      const reply = await call(app, path);
      expect([path, reply.status, (await reply.json()).message]).toEqual([
        path,
        404,
        'تأمین‌کننده پیدا نشد.',
      ]);
    }
  });

  it('pages the requests twelve at a time with their pagination', async () => {
    const { app, store } = createApp();
    const published = store.requestsOf(112).filter((r) => r.publishStatus === 'PUBLISHED');
    const first = await json(call(app, '/api/supplier-profile/112/requests?page=1&limit=5'));
    expect(first.requests).toHaveLength(5);
    expect(first.pagination).toMatchObject({
      page: 1,
      total: published.length,
      hasNextPage: true,
    });
    // With five to a page, a third page without a successor means at most 15 requests. The default
    // page of 12 further down has to hold them all, so the seed may not exceed 12 for this
    // supplier.
    const last = await json(call(app, '/api/supplier-profile/112/requests?page=3&limit=5'));
    expect(last.pagination.hasNextPage).toBe(false);
    const defaults = await json(call(app, '/api/supplier-profile/112/requests'));
    expect(defaults.pagination.limit).toBe(12);
    expect(defaults.requests).toHaveLength(published.length);
    expect(defaults.requests[0]).toMatchObject({ slug: expect.any(String), isExpired: false });
  });
});

describe('the contact purchase', () => {
  it('charges once, answers alreadyPurchased on a repeat, and agrees with the contact routes', async () => {
    const { app, store } = createApp();
    // `user` and `supplier` are the store's own records, so their fields show the effect of later
    // calls, whereas `contacts` and `before` keep the numbers from the start.
    const user = store.findUser(1)!;
    const token = store.issueToken(1);
    const supplier = store.findSupplier(110)!;
    const contacts = supplier.contactCount;
    const before = user.balance;
    const buy = () =>
      json(call(app, '/api/supplier-profile/110/contact', as(token, { method: 'POST' })));

    expect(await buy()).toEqual({ phone: supplier.phone, alreadyPurchased: false });
    const charged = user.balance;
    expect(charged).toBeLessThan(before);
    expect(await buy()).toEqual({ phone: supplier.phone, alreadyPurchased: true });
    expect(user.balance).toBe(charged);
    expect(supplier.contactCount).toBe(contacts + 1);
    // The other route recognises this purchase, so both work on one grant.
    expect(await json(call(app, '/api/contact/110/check-access', as(token)))).toEqual({
      hasAccess: true,
    });

    // Bought on the other route first: no second charge here.
    await call(app, '/api/contact/111/contact', as(token, { method: 'POST' }));
    const afterOther = user.balance;
    const again = await json(
      call(app, '/api/supplier-profile/111/contact', as(token, { method: 'POST' })),
    );
    expect(again.alreadyPurchased).toBe(true);
    expect(user.balance).toBe(afterOther);
  });

  it('sends a phone written with spaces and a dash for some suppliers', async () => {
    const { app, store } = createApp();
    const reply = await json(
      call(app, '/api/supplier-profile/101/contact', as(store.issueToken(1), { method: 'POST' })),
    );
    expect(reply.phone).toMatch(/^\d{4} \d{3}-\d{4}$/);
  });

  it('refuses without credit, without a token and for an unknown supplier', async () => {
    const { app, store } = createApp();
    const broke = await call(
      app,
      '/api/supplier-profile/105/contact',
      as(store.issueToken(5), { method: 'POST' }),
    );
    expect([broke.status, (await broke.json()).message]).toEqual([402, 'NO_CREDIT']);
    const anonymous = await call(app, '/api/supplier-profile/105/contact', { method: 'POST' });
    expect(anonymous.status).toBe(401);
    // The range covers Arabic script, so this checks the script of the message without fixing its
    // wording.
    expect((await anonymous.json()).message).toMatch(/[\u0600-\u06FF]/);
    const unknown = await call(
      app,
      '/api/supplier-profile/999/contact',
      as(store.issueToken(1), { method: 'POST' }),
    );
    expect(unknown.status).toBe(404);
  });
});

describe('the rating', () => {
  it.each([[0], [6], [2.5], ['4'], [null], [undefined]])(
    'refuses the score %j with a Persian message',
    async (score) => {
      const { app, store } = createApp();
      const token = store.issueToken(1);
      // With the access held, a 403 is ruled out and the 400 can only concern the score.
      await call(app, '/api/supplier-profile/105/contact', as(token, { method: 'POST' }));
      const reply = await call(app, '/api/supplier-profile/105/rate', rate(score, token));
      expect(reply.status).toBe(400);
      expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
    },
  );

  it('keeps one score per user, counted into the average at the next load', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(1);
    const seeded = store.findSupplier(105)!.rating; // 3.3 from 63 scores
    expect(seeded).toEqual({ avg: 3.3, count: 63 });
    await call(app, '/api/supplier-profile/105/contact', as(token, { method: 'POST' }));

    // 3.3 × 63 = 207.9, plus 5 is 212.9, divided by 64 is about 3.327, rounded to 3.33.
    expect(await json(call(app, '/api/supplier-profile/105/rate', rate(5, token)))).toEqual({
      myRating: 5,
      rating: { avg: 3.33, count: 64 },
    });
    // The second score replaces the first: 207.9 + 1 = 208.9 over 64 gives 3.26, and the count
    // stays at 64 where adding would give 65.
    await call(app, '/api/supplier-profile/105/rate', rate(1, token));
    const page = (await json(call(app, '/api/supplier-profile/105', as(token)))).supplier;
    expect(page).toMatchObject({ myRating: 1, rating: { avg: 3.26, count: 64 } });
    const listed = await json(call(app, '/api/admin/suppliers?page=1'));
    // Index 4 is supplier 105 because the directory starts at 101 in id order.
    expect(listed.suppliers[4]).toMatchObject({ id: 105, rating: { avg: 3.26, count: 64 } });
  });

  it('refuses a signed-out caller and a user without the contact access', async () => {
    const { app, store } = createApp();
    expect((await call(app, '/api/supplier-profile/105/rate', rate(4))).status).toBe(401);
    // The score is valid, so the refusal comes from the missing access.
    const reply = await call(app, '/api/supplier-profile/105/rate', rate(4, store.issueToken(2)));
    expect(reply.status).toBe(403);
    expect((await reply.json()).message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('a supplier account', () => {
  it('has a page of its own, which its offers link to, though the directory lists it not', async () => {
    const { app } = createApp();
    const page = await app.fetch(new Request('http://127.0.0.1:4000/api/supplier-profile/9'));
    expect(page.status).toBe(200);
    const body = (await page.json()) as { supplier: { id: unknown; name: unknown } };
    expect(body.supplier).toMatchObject({ id: 9, name: 'بازرگانی آرین تجارت' });
    // User 1 exists but isn't a supplier, so its id is answered like an unknown one.
    const notSupplier = await app.fetch(
      new Request('http://127.0.0.1:4000/api/supplier-profile/1'),
    );
    expect(notSupplier.status).toBe(404);
  });
});
