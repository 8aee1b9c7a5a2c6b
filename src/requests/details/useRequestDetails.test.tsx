/*
 * Runs the `useRequestDetails` hook against a test service and checks both sides of it: the calls
 * the service recorded and the state the hook returns. A typical case picks a stored request, sets
 * a prepared reply with `stand.service.fail` where one is needed, renders through `open`, then
 * presses a handler inside `act`. The prepared reply has to be in place before the call it should
 * answer. Navigation is read from mocks shared by the whole module, dialogs from `stand.alerts`.
 * Sign-in decides how many load passes to expect, so the call counts depend on it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PurchaseRequest as StoredRequest } from '../../../devserver/types';

import { authStorage } from '@/auth/authStorage';
import { restoreSpiesAfterEach } from '@/testing/console';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import { useRequestDetails } from './useRequestDetails';

/** The service's own sentence for a paid action that finds no credit. */
const NO_CREDIT_SENTENCE =
  'اعتبار شما برای انجام این عملیات کافی نیست. لطفا نسبت به افزایش اعتبار اقدام نمایید';
/** A notice goes by itself after 7.5 minutes. */
const TOAST_HIDE_MS = 450_000;

/**
 * `alerts: true` is what the dialog cases lean on: they read the arguments of the latest alert
 * from `stand.alerts` and press its buttons by calling their `onPress`.
 */
const stand = serveForEachTest({ alerts: true });

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables only when their names start that way.
 */
const mockNavigation = { reset: jest.fn() };
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  // The object is read when the hook calls `useNavigation`, not when the factory runs. By then the
  // constant above has its value, although the `jest.mock` call itself was moved ahead of it.
  useNavigation: () => mockNavigation,
}));
// Both functions resolve without a device token, so signing in and out here does not depend on
// native push messaging.
jest.mock('@/push/pushMessaging', () => ({
  registerFcmToken: jest.fn(async () => null),
  deleteFcmDeviceToken: jest.fn(async () => {}),
}));
/**
 * `requireMock` hands back the same module object the hook imports, so the `push` inspected here
 * is the one the hook calls. The cast only adds the mock methods to its type.
 */
const { router } = jest.requireMock('expo-router') as {
  router: { push: jest.Mock; replace: jest.Mock };
};

/**
 * The app's own wording for a missing credit. It differs from `NO_CREDIT_SENTENCE`, which comes
 * from the service: the buyer contact replaces that sentence with this text, while the supplier
 * contact shows the sentence as received.
 */
const NO_CREDIT_TEXT = 'برای مشاهدهٔ اطلاعات تماس تأمین‌کننده، حداقل یک اعتبار لازم است.';

// These mocks live as long as the module, so without a reset the calls of one case would count in
// the next. They have no implementation of their own, so a full reset loses nothing.
beforeEach(() => {
  router.push.mockReset();
  router.replace.mockReset();
  mockNavigation.reset.mockReset();
});
// Runs even when a case fails halfway, so fake timers cannot leak into later cases, which wait for
// delayed replies on the real clock.
afterEach(() => {
  jest.useRealTimers();
});
restoreSpiesAfterEach();

/** A published request with a Persian slug, owned by a supplier (not one of the accounts). */
function othersRequest(): StoredRequest {
  // The pattern matches a character outside ASCII, so the chosen slug changes when it is encoded
  // and a path built without encoding would not match. The `!` relies on the store holding such a
  // request.
  return stand.service.store.requests.find(
    (r) => r.publishStatus === 'PUBLISHED' && r.userId > 100 && /[^\x00-\x7f]/.test(r.slug),
  )!;
}

/**
 * A function rather than a constant, so the store is read inside the running case. Account 1 is
 * the owner in the delete cases; account 2 plays the other user.
 */
const ownRequest = () =>
  stand.service.store.requests.find((r) => r.userId === 1 && r.publishStatus === 'PUBLISHED')!;
/**
 * Builds the path as the service records it: the slug `a/b?c` gives `a%2Fb%3Fc`. Encoding also
 * turns `$` into `%24`, so `replace` cannot take part of a slug for a replacement pattern.
 */
const api = (path: string, slug: string) => path.replace(':slug', encodeURIComponent(slug));
const detailPath = (slug: string) => api('/api/purchase-requests/:slug', slug);
/**
 * The loads that run with or without a user. The access check is left out because it is asked only
 * for a signed-in user and is counted separately.
 */
const LOAD_PATHS = [
  '/api/purchase-requests/:slug',
  '/api/offers-list/:slug/offers',
  '/api/purchase-requests/:slug/similar',
];

/**
 * `passes` is how many request loads the service must have seen in total: one signed out, two
 * signed in, since the hook loads again once the user is known. Calls add up within a case, so a
 * second `open` has to pass a higher number. The slug is trimmed here because the hook asks with
 * the trimmed one.
 */
async function open(slug: string, signedInAs?: number, passes = signedInAs ? 2 : 1) {
  if (signedInAs) await signIn(stand, signedInAs);
  const rendered = renderHook(() => useRequestDetails(slug));
  await waitFor(() =>
    expect(stand.service.callsTo(detailPath(slug.trim())).length).toBeGreaterThanOrEqual(passes),
  );
  // Counting calls is not enough, because a call is recorded before its reply reaches the state.
  // The access check has no loading flag, so a case that needs its result must wait for it
  // separately.
  await waitFor(() => {
    const state = rendered.result.current;
    expect([
      state.loadingUser,
      state.loadingRequest,
      state.loadingOffers,
      state.loadingLatest,
    ]).toEqual([false, false, false, false]);
  });
  return rendered;
}

/** The next call to `rule.path` is answered 200 with `rule.body`, 300 ms late. */
const answerLate = (rule: { path: string; method?: string; body: unknown }) =>
  stand.service.fail({ ...rule, status: 200, delayMs: 300, times: 1 });

/** Starts a refresh and goes on while its calls are out. */
function startRefresh(result: { current: ReturnType<typeof useRequestDetails> }) {
  // The `!` tells TypeScript the variable will be set: it cannot see that `act` runs the callback
  // at once.
  let pending!: Promise<void>;
  act(() => {
    // The promise is stored instead of returned from the callback. Returning it would make `act`
    // wait for the replies, and nothing could then happen while the calls are out.
    pending = result.current.refresh();
  });
  return pending;
}

/**
 * Reads `current` at the moment of the call, since the hook returns a new object on each render
 * and an earlier copy would still hold the old notice.
 */
function lastToast(result: { current: ReturnType<typeof useRequestDetails> }) {
  return result.current.toast;
}

describe('useRequestDetails loads', () => {
  it('signed out: each load once with the trimmed, encoded slug, no access call', async () => {
    const request = othersRequest();
    const { result } = await open(`  ${request.slug} `);
    for (const path of LOAD_PATHS)
      expect(stand.service.callsTo(api(path, request.slug))).toHaveLength(1);
    // The fragment covers the access check and the contact purchase alike, as both paths lie under
    // `/supply-offer/`.
    expect(stand.service.calls.filter((c) => c.path.includes('/supply-offer/'))).toEqual([]);
    expect(stand.service.calls.every((c) => !('authorization' in c.headers))).toBe(true);
    expect(stand.service.callsTo(detailPath(request.slug))[0].headers.accept).toBe(
      'application/json',
    );
    expect(result.current.request).toMatchObject({ slug: request.slug });
    expect(result.current.latestRequests.length).toBeGreaterThan(0);
    expect(result.current.offers).toHaveLength(request.offersCount);
    expect(result.current.hasAccess).toBe(false);
  });

  // The first pass runs before the user is known, so `loadAccess` gets `signedIn` false and
  // returns without a call. The second pass asks everything, which gives two calls for each listed
  // path and one check.
  it('signed in: the three loads twice, the access check once, all with the token', async () => {
    const request = othersRequest();
    const { result } = await open(request.slug, 2);
    await waitFor(() =>
      expect(
        stand.service.callsTo(api('/api/supply-offer/check/:slug', request.slug)),
      ).toHaveLength(1),
    );
    for (const path of LOAD_PATHS)
      expect(stand.service.callsTo(api(path, request.slug))).toHaveLength(2);
    const check = stand.service.callsTo(api('/api/supply-offer/check/:slug', request.slug))[0];
    expect(check.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.isOwner).toBe(false);
  });

  // In each row the status is 200 and only the body is unusable, so the hook has to judge the body
  // itself. The similar requests still arrive, because one load's failure does not touch the
  // others.
  it.each([
    ['without a request member', { ok: true }],
    ['with an empty body', ''],
    ['with a body that is not JSON', '<html>oops</html>'],
    ['with a request that is not a record', { request: 'x' }],
  ])('a 200 %s leaves no request', async (_, body) => {
    const request = othersRequest();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await stand.service.fail({
      path: '/api/purchase-requests/:slug',
      method: 'GET',
      status: 200,
      body,
    });
    const { result } = await open(request.slug);
    expect(result.current.request).toBeNull();
    expect(result.current.latestRequests.length).toBeGreaterThan(0);
    // The warning is checked just for the row whose text cannot be parsed; the other rows make no
    // statement about the console.
    if (body === '<html>oops</html>') {
      expect(warn).toHaveBeenCalledWith('[useRequestDetails] fetchRequest JSON parse failed');
    }
  });

  // Spaces trim to nothing, and `..` as a path segment would be resolved to the parent path. Both
  // must end the loading state as well, or the screen would wait for a reply that was never asked
  // for.
  it('makes no call at all for a blank slug or a dot path', async () => {
    for (const slug of ['   ', '..']) {
      const { result } = renderHook(() => useRequestDetails(slug));
      await waitFor(() => expect(result.current.loadingUser).toBe(false));
      expect(result.current).toMatchObject({ request: null, loadingRequest: false });
    }
    expect(stand.service.calls).toEqual([]);
  });

  // Three calls are expected: the opening, the refresh answered 300 ms late, and the refresh that
  // overtakes it. When the late reply lands its `isLatest` is false, so it sets neither the
  // request nor the loading flag.
  it('drops the reply of a load that a later one replaced', async () => {
    const request = othersRequest();
    const { result } = await open(request.slug);
    await answerLate({
      path: '/api/purchase-requests/:slug',
      method: 'GET',
      body: { request: { ...request, title: 'پاسخ دیرهنگام' } },
    });
    const stale = startRefresh(result);
    await act(() => result.current.refresh());
    expect(result.current.request?.title).toBe(request.title);
    await act(() => stale);
    expect(stand.service.callsTo(detailPath(request.slug))).toHaveLength(3);
    expect(result.current.request?.title).toBe(request.title);
    expect(result.current.loadingRequest).toBe(false);
  });

  // The refresh sends a check whose `false` arrives after the purchase. `grantAccess` drops the
  // pending `access` load, so that reply no longer counts. The two checks are the one at opening
  // and the one from the refresh.
  it('keeps a bought contact when an access check asked before the purchase answers later', async () => {
    const request = othersRequest();
    const { result } = await open(request.slug, 2);
    expect(result.current.hasAccess).toBe(false);
    await answerLate({ path: '/api/supply-offer/check/:slug', body: { hasAccess: false } });
    const late = startRefresh(result);
    await act(() => result.current.handleRequestContactClick());
    expect(result.current.hasAccess).toBe(true);
    await act(() => late);
    expect(stand.service.callsTo(api('/api/supply-offer/check/:slug', request.slug))).toHaveLength(
      2,
    );
    expect(result.current.hasAccess).toBe(true);
  });

  // The first check answers with the number 1, which has to count as access. The second fails with
  // status 500, and a failed check leaves `hasAccess` as it was, so a service fault does not hide
  // a contact already held.
  it('keeps access when a later access check is refused', async () => {
    const request = othersRequest();
    await stand.service.fail({
      path: '/api/supply-offer/check/:slug',
      status: 200,
      body: { hasAccess: 1 },
      times: 1,
    });
    const { result } = await open(request.slug, 2);
    await waitFor(() => expect(result.current.hasAccess).toBe(true));

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await stand.service.fail({ path: '/api/supply-offer/check/:slug', status: 500, body: 'down' });
    await act(() => result.current.refresh());
    expect(stand.service.callsTo(api('/api/supply-offer/check/:slug', request.slug))).toHaveLength(
      2,
    );
    expect(result.current.hasAccess).toBe(true);
  });

  // The signed-in account has id 1. Both `1` and `'1'` must match it, so a strict comparison of
  // the raw values would lose the owner in the second row.
  it.each([
    ['as a number', 1, true],
    ['as its text', '1', true],
    ['of someone else', 2, false],
  ])('compares the owner id %s', async (_, userId, owner) => {
    const request = ownRequest();
    await stand.service.fail({
      path: '/api/purchase-requests/:slug',
      method: 'GET',
      status: 200,
      body: { request: { ...request, userId } },
    });
    const { result } = await open(request.slug, 1);
    expect(result.current.isOwner).toBe(owner);
  });
});

describe('useRequestDetails buyer contact', () => {
  it('sends a signed-out press, and one before the user is known, to the sign-in', async () => {
    const request = othersRequest();
    const signedOut = await open(request.slug);
    await act(() => signedOut.result.current.handleRequestContactClick());
    expect(router.push).toHaveBeenCalledWith('/login');

    // Cleared between the two presses, otherwise the signed-out press would already satisfy the
    // second assertion.
    router.push.mockReset();
    await signIn(stand, 2);
    // Rendered directly because `open` waits until the user is known, and this press has to happen
    // while `loadingUser` is still true.
    const early = renderHook(() => useRequestDetails(request.slug));
    expect(early.result.current.loadingUser).toBe(true);
    await act(() => early.result.current.handleRequestContactClick());
    expect(router.push).toHaveBeenCalledWith('/login');
    expect(stand.service.callsTo(api('/api/supply-offer/access/:slug', request.slug))).toEqual([]);
  });

  it('buys the contact once for a double press and shows it with a call action', async () => {
    const request = othersRequest();
    const buyer = stand.service.store.findUser(2)!;
    const balance = buyer.balance;
    const { result } = await open(request.slug, 2);
    // Both presses use the callbacks of the same render, and the second starts before React can
    // render a busy state. The guard against a second purchase therefore has to take effect at
    // once, not through rendered state.
    await act(async () => {
      const first = result.current.handleRequestContactClick();
      const second = result.current.handleRequestContactClick();
      await Promise.all([first, second]);
    });
    expect(stand.service.callsTo(api('/api/supply-offer/access/:slug', request.slug))).toHaveLength(
      1,
    );
    // `buyer` is the store's own record, so its balance shows the charge: one purchase takes
    // 50,000, two would take 100,000.
    expect(buyer.balance).toBe(balance - 50_000);
    const name = request.customerName ?? request.userName;
    const phone = stand.service.store.findSupplier(request.userId)!.phone;
    expect(lastToast(result)).toEqual({
      type: 'success',
      title: 'اطلاعات تماس',
      message: `نام خریدار: ${name}\nشماره تماس: ${phone}`,
      action: { type: 'call', label: 'تماس با خریدار', phone },
    });
    expect(result.current.hasAccess).toBe(true);
    expect(result.current.requestContactLoading).toBe(false);
  });

  // The rows fix the fallback rules. An empty `contactName` is kept as it is, a missing one falls
  // back to the request's name, and an empty name there becomes a dash. A phone that is a number
  // rather than text also shows as a dash.
  it.each([
    [
      'an empty contactName and a numeric contactPhone',
      { contactName: '', contactPhone: 9120000001 },
      'علی',
      'نام خریدار: \nشماره تماس: —',
    ],
    [
      'no contactName on a request with an empty userName',
      { contactPhone: '0912' },
      '',
      'نام خریدار: —\nشماره تماس: 0912',
    ],
    ['no contactName: the request userName', {}, 'علی', 'نام خریدار: علی\nشماره تماس: —'],
  ])('fills in %s', async (_, reply, userName, message) => {
    // The stored record is changed before `open`, so the loaded request already carries these
    // names. With `customerName` null, the fallback comes down to `userName`.
    const request = othersRequest();
    request.userName = userName;
    request.customerName = null;
    await stand.service.fail({ path: '/api/supply-offer/access/:slug', status: 200, body: reply });
    const { result } = await open(request.slug, 2);
    await act(() => result.current.handleRequestContactClick());
    expect(lastToast(result)?.message).toBe(message);
  });

  // Statuses 402 and 400 lead to the same notice, so the message decides here. The notice carries
  // a route action to the packages, which an ordinary refusal does not have.
  it.each([
    ['NO_CREDIT', { message: 'NO_CREDIT' }, 402],
    ['NO_WALLET', { message: 'NO_WALLET' }, 400],
    ['the no-credit sentence', { message: NO_CREDIT_SENTENCE }, 400],
  ])('leads %s to the credit packages', async (_, body, status) => {
    const request = othersRequest();
    await stand.service.fail({ path: '/api/supply-offer/access/:slug', status, body });
    const { result } = await open(request.slug, 2);
    await act(() => result.current.handleRequestContactClick());
    expect(lastToast(result)).toEqual({
      type: 'error',
      title: 'خطا',
      message: NO_CREDIT_TEXT,
      action: { type: 'route', label: 'خرید اعتبار', href: '/profile/tarifs' },
    });
    expect(result.current.hasAccess).toBe(false);
  });

  // No reply is prepared here: account 5 goes through the service's own purchase logic, so this
  // checks that its real answer is recognised as a missing credit.
  it('gives the no-credit notice for the seeded empty wallet', async () => {
    const request = othersRequest();
    const { result } = await open(request.slug, 5);
    await act(() => result.current.handleRequestContactClick());
    expect(lastToast(result)?.action).toMatchObject({ href: '/profile/tarifs' });
  });

  // The order of choice is `message`, then `error`, then a fixed text. A message of two spaces
  // counts as absent, so the first row shows its `error` instead.
  it.each([
    ['a blank message and an error', { message: '  ', error: 'سقف روزانه' }, 'سقف روزانه'],
    ['a body that is not JSON', '<html>502</html>', 'خطا در دریافت اطلاعات تماس'],
    ['a message', { message: 'حساب مسدود است' }, 'حساب مسدود است'],
  ])('shows a refusal with %s', async (_, body, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const request = othersRequest();
    await stand.service.fail({ path: '/api/supply-offer/access/:slug', status: 403, body });
    const { result } = await open(request.slug, 2);
    await act(() => result.current.handleRequestContactClick());
    expect(lastToast(result)).toEqual({ type: 'error', title: 'خطا', message });
  });

  it('shows the no-reply notice when the connection drops', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const request = othersRequest();
    await stand.service.fail({ path: '/api/supply-offer/access/:slug', status: 0 });
    const { result } = await open(request.slug, 2);
    await act(() => result.current.handleRequestContactClick());
    expect(lastToast(result)).toEqual({
      type: 'error',
      title: 'خطا',
      message: 'ارتباط با سرور برقرار نشد.',
    });
    // The flag must fall after a failure too, or the contact button would stay busy with no reply
    // to release it.
    expect(result.current.requestContactLoading).toBe(false);
  });
});

describe('useRequestDetails supplier contact', () => {
  // Reads the third argument of the latest alert, its list of buttons. Index 1 is the confirming
  // one, so the order of the buttons is part of what these cases rely on.
  const confirmButtons = () =>
    stand.alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];

  it('asks first, then buys the contact with the id as one encoded segment', async () => {
    const request = othersRequest();
    const supplier = stand.service.store.findSupplier(104)!;
    const { result } = await open(request.slug, 2);
    await act(() => result.current.handleContactClick(104));
    expect(stand.alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'مشاهده اطلاعات تماس',
      'برای مشاهده اطلاعات تماس، ۱ اعتبار از کیف پول شما کسر می‌شود. ادامه می‌دهید؟',
    ]);
    expect(stand.alerts.mock.calls.at(-1)?.[3]).toEqual({ cancelable: true });
    // At this point access has been checked and the question asked, but the purchase must wait for
    // the confirmation.
    expect(stand.service.callsTo('/api/contact/104/contact')).toEqual([]);

    await act(async () => confirmButtons()[1].onPress!());
    await waitFor(() => expect(result.current.toast?.title).toBe('اطلاعات تماس'));
    expect(result.current.toast).toEqual({
      type: 'success',
      title: 'اطلاعات تماس',
      message: `نام تأمین‌کننده: ${supplier.name}\nشماره تماس: ${supplier.phone}`,
      action: { type: 'call', label: 'تماس با تأمین‌کننده', phone: supplier.phone },
    });
    expect(result.current.contactLoadingId).toBeNull();

    // Access now held: the purchase runs without a question.
    stand.alerts.mockClear();
    await act(() => result.current.handleContactClick(104));
    expect(stand.alerts).not.toHaveBeenCalled();
    expect(stand.service.callsTo('/api/contact/104/contact')).toHaveLength(2);

    // Encoded, the id stays one segment, `1%2F..%2F2`. Unencoded, the path would be resolved to
    // `/api/contact/2/check-access` and ask about a different supplier.
    await act(() => result.current.handleContactClick('1/../2'));
    expect(stand.service.callsTo('/api/contact/1%2F..%2F2/check-access')).toHaveLength(1);
  });

  // The prepared check grants access, so the purchase runs without a question and its refusal is
  // reached directly.
  it.each([
    ['NO_WALLET', { message: 'NO_WALLET' }, NO_CREDIT_TEXT],
    ['the no-credit sentence', { message: NO_CREDIT_SENTENCE }, NO_CREDIT_SENTENCE],
  ])('treats %s on the supplier purchase', async (_, body, message) => {
    const request = othersRequest();
    await stand.service.fail({
      path: '/api/contact/:id/check-access',
      status: 200,
      body: { hasAccess: true },
    });
    await stand.service.fail({ path: '/api/contact/:id/contact', status: 400, body });
    const { result } = await open(request.slug, 2);
    await act(() => result.current.handleContactClick(110));
    expect(result.current.toast?.message).toBe(message);
  });

  // The guard is shared by all suppliers: while 104 is in progress, the press on 105 is dropped
  // before its access check and is not queued for later.
  it('checks and buys once for a double press, even on another supplier', async () => {
    const request = othersRequest();
    await stand.service.fail({
      path: '/api/contact/:id/check-access',
      status: 200,
      body: { hasAccess: true },
    });
    const { result } = await open(request.slug, 2);
    await act(async () => {
      const first = result.current.handleContactClick(104);
      const second = result.current.handleContactClick(105);
      await Promise.all([first, second]);
    });
    expect(stand.service.callsTo('/api/contact/104/check-access')).toHaveLength(1);
    expect(stand.service.callsTo('/api/contact/105/check-access')).toEqual([]);
    expect(stand.service.callsTo('/api/contact/104/contact')).toHaveLength(1);
    expect(result.current.contactLoadingId).toBeNull();
  });

  it('buys once when the confirmation is pressed twice', async () => {
    const request = othersRequest();
    const { result } = await open(request.slug, 2);
    await act(() => result.current.handleContactClick(104));
    // Both presses call the same handler of one dialog in a row, so the first must block the
    // second before any reply or render.
    await act(async () => {
      confirmButtons()[1].onPress!();
      confirmButtons()[1].onPress!();
    });
    await waitFor(() => expect(result.current.toast?.title).toBe('اطلاعات تماس'));
    expect(stand.service.callsTo('/api/contact/104/contact')).toHaveLength(1);
  });

  // The refused check shows the app's own text and not the service's message `x`.
  it('reports a refused check, and sends a signed-out caller to the sign-in', async () => {
    const request = othersRequest();
    await stand.service.fail({
      path: '/api/contact/:id/check-access',
      status: 500,
      body: { message: 'x' },
    });
    const signedIn = await open(request.slug, 2);
    await act(() => signedIn.result.current.handleContactClick(110));
    expect(signedIn.result.current.toast?.message).toBe('خطا در بررسی دسترسی.');
    signedIn.unmount();

    await authStorage.removeToken();
    // The signed-in opening already left two request calls on record, so a total of three is the
    // first that proves the new render has loaded.
    const signedOut = await open(request.slug, undefined, 3);
    await act(() => signedOut.result.current.handleContactClick(110));
    expect(router.push).toHaveBeenCalledWith('/login');
  });
});

describe('useRequestDetails delete and edit', () => {
  const buttons = () =>
    stand.alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];

  it('asks the owner, sends nothing on cancel, and deletes then opens a fresh feed', async () => {
    const request = ownRequest();
    const { result } = await open(request.slug, 1);
    expect(result.current.isOwner).toBe(true);

    act(() => result.current.handleDelete());
    expect(stand.alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'حذف درخواست',
      'آیا از حذف این درخواست مطمئن هستید؟ این عمل غیرقابل بازگشت است.',
    ]);
    expect(buttons().map((b) => b.text)).toEqual(['انصراف', 'حذف درخواست']);
    // The cancel button may come without a handler, hence the optional call.
    buttons()[0].onPress?.();
    expect(stand.service.calls.filter((c) => c.method === 'DELETE')).toEqual([]);

    act(() => result.current.handleDelete());
    await act(async () => buttons()[1].onPress!());
    // The reset leaves a single route, so going back cannot return to the deleted request.
    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '(tabs)' }] }),
    );
    expect(stand.service.store.findRequest(request.id)).toBeUndefined();
    expect(result.current.toast).toEqual({
      type: 'success',
      title: 'موفق',
      message: 'درخواست با موفقیت حذف شد.',
    });
  });

  // The rows give the order of texts: the service's message if there is one, a fixed text for an
  // empty refusal, and another when no reply came. The prepared reply is limited to `DELETE`,
  // because loading the request uses the same path.
  it.each([
    ['a refusal', { status: 409, body: { message: 'پیشنهاد فعال دارد' } }, 'پیشنهاد فعال دارد'],
    ['a refusal without text', { status: 500, body: '' }, 'خطا در حذف درخواست'],
    ['no reply', { status: 0 }, 'خطا در ارتباط با سرور'],
  ])('reports %s of the delete and stays', async (_, rule, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const request = ownRequest();
    await stand.service.fail({ path: '/api/purchase-requests/:slug', method: 'DELETE', ...rule });
    const { result } = await open(request.slug, 1);
    act(() => result.current.handleDelete());
    await act(async () => buttons()[1].onPress!());
    await waitFor(() => expect(result.current.deletingRequest).toBe(false));
    expect(result.current.toast).toEqual({ type: 'error', title: 'خطا', message });
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('deletes once when the confirmation is pressed twice', async () => {
    const request = ownRequest();
    const { result } = await open(request.slug, 1);
    act(() => result.current.handleDelete());
    await act(async () => {
      buttons()[1].onPress!();
      buttons()[1].onPress!();
    });
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(stand.service.calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
  });

  it('refuses anyone but the owner without asking', async () => {
    const { result } = await open(ownRequest().slug, 2);
    act(() => result.current.handleDelete());
    expect(stand.alerts).not.toHaveBeenCalled();
    expect(result.current.toast).toEqual({
      type: 'error',
      title: 'دسترسی غیرمجاز',
      message: 'فقط مالک درخواست مجاز به حذف آن است.',
    });
  });

  // The slug is handed over unencoded as a parameter, so its `/` and `?` are not part of the route
  // path. The service call for the same slug needs the encoded form.
  it('opens the edit screen with the slug as a route parameter', async () => {
    const slug = 'a/b?c';
    const { result } = renderHook(() => useRequestDetails(slug));
    await waitFor(() => expect(result.current.loadingRequest).toBe(false));
    act(() => result.current.handleEdit());
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/edit-request/[slug]',
      params: { slug },
    });
    expect(stand.service.callsTo('/api/purchase-requests/a%2Fb%3Fc')).toHaveLength(1);
  });
});

describe('useRequestDetails notices', () => {
  // The second notice appears at 449,000 ms. Two seconds later, at 451,000, the first one's
  // deadline of 450,000 has passed, so a timer left running would have closed it. A further
  // 448,000 ms completes the second notice's own 450,000.
  it('shows one notice at a time; a new one restarts the hide timer', async () => {
    const { result } = await open(othersRequest().slug, 2);
    // Switched on after the screen has loaded, so the opening runs on the real clock and the hide
    // timers set from here on are fake ones.
    jest.useFakeTimers();
    act(() => result.current.handleDelete());
    const first = result.current.toast;
    act(() => jest.advanceTimersByTime(TOAST_HIDE_MS - 1000));
    expect(result.current.toast).toBe(first);

    await act(() => result.current.handleRequestContactClick());
    expect(result.current.toast?.title).toBe('اطلاعات تماس');
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.toast?.title).toBe('اطلاعات تماس');
    act(() => jest.advanceTimersByTime(TOAST_HIDE_MS - 2000));
    expect(result.current.toast).toBeNull();
  });

  // A delete pressed by account 2, who is not the owner, is a quick way to get a notice: it shows
  // at once without a service call. The timer count then goes from 0 after closing to 1 with a new
  // notice, and back to 0 on unmount.
  it('closes the notice and cancels the timer, also when the screen goes away', async () => {
    const { result, unmount } = await open(othersRequest().slug, 2);
    jest.useFakeTimers();
    act(() => result.current.handleDelete());
    act(() => result.current.closeToast());
    expect(result.current.toast).toBeNull();
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.handleDelete());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useRequestDetails replies after the screen left its request', () => {
  // Lets real time pass inside `act`, so state changes caused by replies arriving meanwhile are
  // applied before the next assertion.
  const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

  it('opens no fresh feed for a deletion answered after the screen was closed', async () => {
    const request = ownRequest();
    const { result, unmount } = await open(request.slug, 1);
    await stand.service.fail({
      path: '/api/purchase-requests/:slug',
      method: 'DELETE',
      delayMs: 300,
      times: 1,
    });
    const buttons = () =>
      stand.alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    act(() => result.current.handleDelete());
    act(() => buttons()[1].onPress!());
    // 50 ms lets the call go out while its reply is still held back for 300 ms. The 600 ms after
    // the unmount is long enough for that reply to arrive, so a missing reset means it was
    // ignored, not that it was still on its way.
    await wait(50);
    unmount();
    await wait(600);
    expect(stand.service.calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it("never shows a buyer's contact bought on one request on the next one", async () => {
    const [first, second] = stand.service.store.requests.filter(
      (r) => r.publishStatus === 'PUBLISHED' && r.userId > 100,
    );
    await signIn(stand, 2);
    // Rendered with the slug as a prop, so `rerender` can move the same hook instance to another
    // request while the purchase for the first is still out.
    const { result, rerender } = renderHook(
      ({ slug }: { slug: string }) => useRequestDetails(slug),
      {
        initialProps: { slug: first.slug },
      },
    );
    await waitFor(() => expect(result.current.loadingRequest).toBe(false));
    await waitFor(() => expect(result.current.loadingUser).toBe(false));
    await stand.service.fail({ path: '/api/supply-offer/access/:slug', delayMs: 300, times: 1 });
    // `void` keeps the promise from `act`, which would otherwise wait for the delayed reply before
    // the slug could change.
    act(() => void result.current.handleRequestContactClick());
    await wait(50);
    rerender({ slug: second.slug });
    await wait(600);
    expect(stand.service.callsTo(api('/api/supply-offer/access/:slug', first.slug))).toHaveLength(
      1,
    );
    // The purchase itself went through for the first request; its contact and the access it gave
    // must not be applied to the second.
    expect(result.current.toast).toBeNull();
    expect(result.current.hasAccess).toBe(false);
  });
});

describe('useRequestDetails with a user that could not be read', () => {
  it('says so with a retry on a contact press, instead of leading to the sign-in', async () => {
    const request = othersRequest();
    await signIn(stand, 2);
    // Fails once only, so the user is unknown after the first read but the retry further down gets
    // a normal answer.
    await stand.service.fail({ path: '/api/auth/me', status: 500, times: 1 });
    const { result } = renderHook(() => useRequestDetails(request.slug));
    await waitFor(() => expect(result.current.loadingUser).toBe(false));
    await act(() => result.current.handleRequestContactClick());
    // A failed read ends with `loadingUser` false and no user, just as being signed out does. The
    // hook has to tell the two apart, since a sign-in would not help somebody who already holds a
    // token.
    expect(router.push).not.toHaveBeenCalled();
    const [title, message, buttons] = stand.alerts.mock.calls.at(-1) as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'خطا',
      'دریافت اطلاعات حساب کاربری با خطا مواجه شد.',
      ['انصراف', 'تلاش مجدد'],
    ]);
    expect(stand.service.callsTo(api('/api/supply-offer/access/:slug', request.slug))).toEqual([]);
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
  });
});
