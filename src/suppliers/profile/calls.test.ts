/*
 * Checks the supplier calls against a test service that records each request and can be told to
 * fail a given path. A test usually signs a user in, plants a failure if it needs one, makes the
 * call, then compares the outcome or the recorded request. Two styles of failure are covered: the
 * fetching calls reject, while the contact purchase and the rating resolve to an outcome with ok
 * false and a text for the user.
 */
import { fetchSuppliersPage } from '@/suppliers/directory/calls';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import {
  buySupplierContact,
  fetchSupplier,
  fetchSupplierRequests,
  sendSupplierRating,
} from './calls';

/**
 * The expected texts are written out here instead of being taken from the app's text modules, so a
 * change of wording there fails these tests.
 */
const NO_CREDIT_TEXT = 'برای مشاهدهٔ اطلاعات تماس تأمین‌کننده، حداقل یک اعتبار لازم است.';
const NO_CONNECTION = 'خطا در اتصال به سرور';

/**
 * Several tests read the first recorded call or compare the whole list of calls, so they depend on
 * each test starting with an empty record.
 */
const stand = serveForEachTest();

describe('the directory call', () => {
  it('asks ten a page with no token and no headers, even when signed in', async () => {
    // Signing in first gives the later check its meaning: a token is available, and the directory
    // call still leaves it out.
    await signIn(stand, 1);
    const page = await fetchSuppliersPage(2);
    // Page 2 at ten a page is the eleventh to the twentieth supplier, in this order.
    expect(page.rows.map((row) => row.id)).toEqual([
      111, 112, 113, 114, 115, 116, 117, 118, 119, 120,
    ]);
    expect(page.totalPages).toBe(3);
    const [call] = stand.service.calls;
    expect(call.path).toBe('/api/admin/suppliers?page=2&limit=10');
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers['content-type']).toBeUndefined();
  });

  it('fails on a refused status and on a body that is not JSON', async () => {
    // The body has the expected suppliers list, so only the status 500 can cause this rejection.
    // The next failure turns it round: status 200 with a body that cannot be parsed. With times:
    // 1, each failure is used up by one call.
    await stand.service.fail({
      path: '/api/admin/suppliers',
      status: 500,
      body: { suppliers: [] },
      times: 1,
    });
    await expect(fetchSuppliersPage(1)).rejects.toThrow();
    await stand.service.fail({
      path: '/api/admin/suppliers',
      status: 200,
      body: '<html>',
      times: 1,
    });
    await expect(fetchSuppliersPage(1)).rejects.toThrow();
  });
});

describe('the profile calls', () => {
  it.each([
    ['a?b', '/api/supplier-profile/a%3Fb'],
    ['x/../y', '/api/supplier-profile/x%2F..%2Fy'],
    ['۱۰۵', '/api/supplier-profile/%DB%B1%DB%B0%DB%B5'],
  ])('puts the id %p into one path segment', async (id, path) => {
    // The rejection is expected and is not the point; the recorded path is. Unescaped, the "?"
    // would start a query and the "/" would split the id into several segments. Persian digits are
    // encoded as they stand, not turned into Latin ones.
    await expect(fetchSupplier(id)).rejects.toThrow();
    expect(stand.service.calls.map((call) => call.path)).toEqual([path]);
  });

  it('sends the stored token with the profile and none with the requests', async () => {
    await signIn(stand, 1);
    await fetchSupplier('105');
    const requests = await fetchSupplierRequests('105', 1);
    // Destructured in the order the calls were made: profile first, then requests.
    const [profile, list] = stand.service.calls;
    expect(profile.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(list.path).toBe('/api/supplier-profile/105/requests?page=1&limit=12');
    expect(list.headers.authorization).toBeUndefined();
    expect(list.headers['content-type']).toBe('application/json');
    // All of this supplier's requests fit in one page of 12, so the row count equals the total and
    // no next page is reported.
    expect(requests.rows.length).toBe(requests.total);
    expect(requests.hasNextPage).toBe(false);
  });

  it('fails a profile reply without a supplier', async () => {
    // Status 200 and valid JSON, but no supplier in it: fetchSupplier must throw here instead of
    // returning an empty record.
    await stand.service.fail({ path: '/api/supplier-profile/:id', status: 200, body: { id: 105 } });
    await expect(fetchSupplier('105')).rejects.toThrow();
  });
});

describe('buySupplierContact', () => {
  it('gives the phone, and alreadyPurchased on the second purchase', async () => {
    await signIn(stand, 1);
    const phone = stand.service.store.findSupplier(105)!.phone;
    // Both purchases succeed with the same phone; only the already flag tells the second from the
    // first.
    expect(await buySupplierContact('105')).toEqual({ ok: true, phone, already: false });
    expect(await buySupplierContact('105')).toEqual({ ok: true, phone, already: true });
    expect(stand.service.callsTo('/api/supplier-profile/105/contact')[0]).toMatchObject({
      method: 'POST',
      body: '',
    });
  });

  // The prompt is chosen by the message and not by the status: 402 and 400 both lead to it. A
  // reply with only an error field gets the general text, because that field is not read. An
  // undefined text marks the one row that expects success.
  it.each([
    ['NO_CREDIT', { message: 'NO_CREDIT' }, 402, NO_CREDIT_TEXT],
    ['NO_WALLET', { message: 'NO_WALLET' }, 400, NO_CREDIT_TEXT],
    ['a Persian message', { message: 'حساب شما مسدود است.' }, 403, 'حساب شما مسدود است.'],
    ['only an error text', { error: 'Forbidden' }, 403, 'خطا در دریافت اطلاعات تماس تأمین‌کننده'],
    ['a body that is not JSON', '<html>', 502, NO_CONNECTION],
    ['a JSON success without a phone', {}, 200, undefined],
  ])('a reply with %s', async (_, body, status, text) => {
    await signIn(stand, 1);
    await stand.service.fail({ path: '/api/supplier-profile/:id/contact', status, body });
    const outcome = await buySupplierContact('105');
    expect(outcome).toEqual(
      text === undefined ? { ok: true, phone: undefined, already: false } : { ok: false, text },
    );
  });

  it('goes without a token when signed out, and shows the Persian refusal', async () => {
    // This text comes from the service's own message, passed on unchanged. The request does go
    // out, as the recorded call below shows.
    expect(await buySupplierContact('105')).toEqual({
      ok: false,
      text: 'نشست شما منقضی شده است. لطفاً دوباره وارد شوید.',
    });
    expect(stand.service.calls[0].headers.authorization).toBeUndefined();
  });

  it('gives the no-credit prompt to a user without credit', async () => {
    // No failure is planted: the service itself refuses user 5, which checks the real refusal and
    // not just a prepared body.
    await signIn(stand, 5);
    expect(await buySupplierContact('105')).toEqual({ ok: false, text: NO_CREDIT_TEXT });
  });

  it('gives the connection text when no reply arrives', async () => {
    await signIn(stand, 1);
    // Status 0 makes the service give no reply at all, so the request fails and send turns that
    // into undefined.
    await stand.service.fail({ path: '/api/supplier-profile/:id/contact', status: 0 });
    expect(await buySupplierContact('105')).toEqual({ ok: false, text: NO_CONNECTION });
  });
});

describe('sendSupplierRating', () => {
  it('sends the score as JSON with the token', async () => {
    await signIn(stand, 1);
    // Follows the order on the page, where the score box appears only after contact access.
    await buySupplierContact('105');
    expect(await sendSupplierRating('105', 4)).toEqual({ ok: true });
    const [rate] = stand.service.callsTo('/api/supplier-profile/105/rate');
    expect(rate.json).toEqual({ score: 4 });
    expect(rate.headers['content-type']).toBe('application/json');
    expect(rate.headers.authorization).toMatch(/^Bearer /);
  });

  // Unlike the contact purchase, an unreadable body gives the rating's own failure text here, not
  // the connection text.
  it.each([
    ["the service's message", { message: 'امتیاز نامعتبر است.' }, 400, 'امتیاز نامعتبر است.'],
    ['no message', { error: 'Bad Request' }, 400, 'خطا در ثبت امتیاز'],
    ['a body that is not JSON', 'oops', 500, 'خطا در ثبت امتیاز'],
  ])('a refusal with %s', async (_, body, status, text) => {
    await signIn(stand, 1);
    await stand.service.fail({ path: '/api/supplier-profile/:id/rate', status, body });
    expect(await sendSupplierRating('105', 3)).toEqual({ ok: false, text });
  });
});
