/*
 * Checks the two calls for a supplier's own offers against a test service: what is sent, how
 * replies are read and how failures surface. Both calls take the token from authStorage, so the
 * tests store one first, except where its absence is the case under test. Replies queued through
 * fail replace the service's own, which is how broken or odd bodies are produced.
 */
import { ApiRefusal } from '@/api/refusal';
import { authStorage } from '@/auth/authStorage';
import { isSignedOut } from '@/auth/ownList/signedOut';
import { serveForEachTest } from '@/testing/testService';

import { deleteMyOffer, fetchMyOffers, readTotalPages } from './calls';

const stand = serveForEachTest();

/** Stores the token the calls read. */
async function signIn(token = 't') {
  await authStorage.setToken(token);
  return token;
}

describe('fetchMyOffers', () => {
  it('asks one page with the token and no page size, and reads the offers', async () => {
    const token = await signIn(stand.service.store.issueToken(9));
    const page = await fetchMyOffers(2);
    expect(stand.service.calls.map((call) => call.path)).toEqual(['/api/my-offers/my?page=2']);
    expect(stand.service.calls[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
    });
    expect(page.totalPages).toBe(2);
    expect(page.rows[0]).toMatchObject({ id: 611, purchaseRequest: { title: expect.any(String) } });
  });

  // The last column is either an error class or the message expected. The 500 row carries its own
  // message "x" but must fail with the fixed text of the list.
  it.each([
    ['401', 401, { message: 'x' }, ApiRefusal],
    [
      '500 with a message, read as the fixed text',
      500,
      { message: 'x' },
      'خطا در دریافت لیست پیشنهادات',
    ],
    ['a 200 that is not JSON', 200, '<html>', 'پاسخ سرور قابل خواندن نبود.'],
  ])('fails on %s', async (_, status, body, failure) => {
    await stand.service.fail({ path: '/api/my-offers/my', status, body });
    await signIn();
    const load = fetchMyOffers(1);
    if (typeof failure === 'string') await expect(load).rejects.toThrow(failure);
    else await expect(load).rejects.toBeInstanceOf(failure);
  });

  // Unusable parts fall back separately: offers that are no array give 0 rows while the 3 pages
  // still count, and a list under "data" is not read.
  it.each([
    [{ offers: 'none', pagination: { totalPages: 3 } }, 0, 3],
    [{ offers: [{ id: 1 }] }, 1, 1],
    [{ data: [{ id: 1 }], pagination: 'x' }, 0, 1],
  ])('reads the odd reply %j', async (body, rows, pages) => {
    await stand.service.fail({ path: '/api/my-offers/my', status: 200, body });
    await signIn();
    const page = await fetchMyOffers(1);
    expect([page.rows.length, page.totalPages]).toEqual([rows, pages]);
  });

  // Text is not converted here, so '3' counts as 1, unlike in readDirectoryPage, where it gives 3.
  it.each([
    [2, 2],
    [0, 1],
    [-1, 1],
    [undefined, 1],
    ['3', 1],
    [Number.NaN, 1],
  ])('counts totalPages %p as %p', (value, pages) => {
    expect(readTotalPages(value)).toBe(pages);
  });
});

describe('without a stored token', () => {
  it.each([
    ['the list', () => fetchMyOffers(1)],
    ['a deletion', () => deleteMyOffer(601)],
  ])('%s sends nothing and fails as signed out', async (_, call) => {
    // The catch turns the rejection into a value, so that isSignedOut can examine it.
    const failure = await call().catch((e: unknown) => e);
    expect(isSignedOut(failure)).toBe(true);
    expect(stand.service.calls).toEqual([]);
  });
});

describe('deleteMyOffer', () => {
  it('sends DELETE with the id as one encoded segment', async () => {
    const token = await signIn(stand.service.store.issueToken(9));
    await deleteMyOffer(601);
    // "/", "?" and "=" are encoded, which keeps the whole id in one segment and adds no query.
    await expect(deleteMyOffer('60/1?x=1')).rejects.toThrow('حذف پیشنهاد انجام نشد');
    expect(stand.service.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'DELETE /api/my-offers/601',
      'DELETE /api/my-offers/60%2F1%3Fx%3D1',
    ]);
    expect(stand.service.calls[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // These ids would leave the path without a segment of its own, so the call must reject before
  // anything is sent.
  it.each(['', '.', '..'])('refuses the id %p without a call', async (id) => {
    await signIn();
    await expect(deleteMyOffer(id)).rejects.toThrow();
    expect(stand.service.calls).toEqual([]);
  });

  it('fails as signed out on 401', async () => {
    // A token the service never issued makes it answer 401 by itself, with no queued reply.
    await signIn('unknown');
    const failure = await deleteMyOffer(601).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiRefusal);
    expect(isSignedOut(failure)).toBe(true);
  });
});
