/*
 * Opens the supplier profile in a test router against a test service, then checks what is on
 * screen, which calls went out and which alerts were raised. The shared `stand` carries all of
 * this: a test sets replies on it before the step that needs them and reads its calls and alerts
 * afterwards. Small helpers open the route, wait for the card and walk through the contact
 * confirmation. Several cases hold a reply back while the route or the list moves on, to show that
 * a late answer is dropped. RatingStars and, in one case, the useSupplierDetails hook are rendered
 * without the screen.
 */
import { render, renderHook } from '@testing-library/react-native';
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList, Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { silenceWarningsForEachTest } from '@/testing/console';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import SupplierDetailsScreen from './SupplierDetailsScreen';
import { RatingStars } from './RatingStars';
import { useSupplierDetails } from './useSupplierDetails';

/**
 * Takes a real id to look up the calls made, or ':id' to set a reply for the profile of any
 * supplier. It does not encode the id.
 */
const PROFILE = (id: string) => `/api/supplier-profile/${id}`;
const NO_CREDIT_TEXT = 'برای مشاهدهٔ اطلاعات تماس تأمین‌کننده، حداقل یک اعتبار لازم است.';

/**
 * With alerts on, `stand.alerts` records calls as title, text and buttons, the order in which the
 * helpers below read them.
 */
const stand = serveForEachTest({ alerts: true });

silenceWarningsForEachTest();

/**
 * Takes the request route's place and prints the slug it was opened with, so a test can compare it
 * with the row pressed.
 */
function RequestProbe() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text testID="request-probe">{slug}</Text>;
}

/**
 * The id is encoded so that '../x' or 'a?b' arrives as one route parameter. With `withDirectory`
 * the router starts on the directory, and the test must push the profile itself, which leaves an
 * entry to go back to.
 */
function openProfile(id: string, options: { withDirectory?: boolean } = {}) {
  const initialUrl = `/suppliers/${encodeURIComponent(id)}`;
  return renderRouter(
    {
      '(tabs)/suppliers': () => <Text>DIRECTORY</Text>,
      'suppliers/[id]': SupplierDetailsScreen,
      'request/[slug]': RequestProbe,
    },
    { initialUrl: options.withDirectory ? '/suppliers' : initialUrl },
  );
}

/**
 * Waits for the card only. The request rows come from a call of their own, so a test that reads
 * them has to wait for them separately.
 */
async function shown() {
  await waitFor(() => expect(screen.getByTestId('supplier-profile-card')).toBeTruthy());
}

/** The profile reply for a supplier, built from the seed and changed. */
async function profileReply(id: number, change: Record<string, unknown>) {
  // `change` is spread last in the body below, so it can replace even the id; a field it does not
  // name, such as the contact access, is simply absent from the reply.
  const supplier = stand.service.store.findSupplier(id)!;
  await stand.service.fail({
    path: PROFILE(':id'),
    method: 'GET',
    status: 200,
    body: { supplier: { id, name: supplier.name, profile: supplier.profile, ...change } },
  });
}

/** The score calls to supplier `id` (or any, ':id') accepted, each reply held `delayMs`. */
function acceptScores(id: string, delayMs?: number) {
  return stand.service.fail({
    path: `${PROFILE(id)}/rate`,
    delayMs,
    status: 200,
    body: { ok: true },
  });
}

/**
 * Looks the list up again on each use, so the props are those of the latest render. An element
 * kept in a variable could show old rows.
 */
function list() {
  return screen.UNSAFE_getByType(FlatList);
}

/**
 * Applies the list's own keyExtractor to its rows, so the keys are the ones the list works with.
 */
function rowKeys(): string[] {
  const { data, keyExtractor } = list().props;
  return data.map((row: unknown, index: number) => keyExtractor(row, index));
}

/**
 * Gives the first alert with this title. A test that expects a second alert of the same title must
 * clear the mock in between.
 */
function alertCall(title: string) {
  return stand.alerts.mock.calls.find((call) => call[0] === title);
}

/** Presses the contact button and answers the confirmation with "ادامه". */
async function confirmContact() {
  fireEvent.press(screen.getByTestId('supplier-contact'));
  const confirm = alertCall('دریافت اطلاعات تماس');
  expect(confirm?.[1]).toBe('یک اعتبار از کیف پول شما کسر می‌شود. آیا مایل به ادامه هستید؟');
  const buttons = confirm![2] as { text: string; onPress?: () => void }[];
  // This also fixes the order of the buttons, on which the press of index 1 below depends.
  expect(buttons.map((b) => b.text)).toEqual(['انصراف', 'ادامه']);
  // Alert buttons are not elements of the rendered tree, so the handler is called directly; the
  // async act lets the state changes it starts be applied.
  await act(async () => buttons[1].onPress!());
}

/**
 * Matches the end of the path, so a contact call sent to any supplier id is counted, the wrong one
 * included.
 */
function contactCalls() {
  return stand.service.calls.filter((call) => call.path.endsWith('/contact'));
}

describe('SupplierDetailsScreen: the profile', () => {
  it('shows the card, the resume and the requests, loaded at once with and without the token', async () => {
    await signIn(stand, 1);
    openProfile('112');
    await shown();
    const supplier = stand.service.store.findSupplier(112)!;
    expect(screen.getByText(supplier.name)).toBeTruthy();
    expect(screen.getByText('پروفایل تأمین‌کننده')).toBeTruthy();
    expect(screen.getByTestId('supplier-resume')).toBeTruthy();
    expect(screen.getByText('ثبت شده')).toBeTruthy();
    expect(screen.getByText(`زمینه فعالیت: ${supplier.profile.activityField}`)).toBeTruthy();
    expect(screen.getByText('(۶ امتیاز خریداران)')).toBeTruthy();
    // One full page: 12 rows for the limit of 12 in the call, and the title writes the same count
    // in Persian digits.
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    expect(screen.getByTestId('supplier-requests-title').props.children).toBe(
      'درخواست‌های ثبت‌شده (۱۲ مورد)',
    );

    const [profile, requests] = [
      stand.service.callsTo(PROFILE('112'))[0],
      stand.service.callsTo(`${PROFILE('112')}/requests`)[0],
    ];
    // The user is signed in for both calls, but only the profile call carries the token; the
    // requests are fetched without it.
    expect(profile.headers.authorization).toMatch(/^Bearer /);
    expect(requests.path).toBe(`${PROFILE('112')}/requests?page=1&limit=12`);
    expect(requests.headers.authorization).toBeUndefined();
    // The first key is digits, a dash and 0, so it is more than a bare number.
    expect(rowKeys()[0]).toMatch(/^\d+-0$/);
  });

  it('ignores a phone sent while the access is false, and offers the contact button', async () => {
    await profileReply(105, { hasContactAccess: false, phone: '09121112233' });
    openProfile('105');
    await shown();
    expect(screen.queryByText('09121112233')).toBeNull();
    // The score box hangs on the same access as the phone, so it has to be absent here too.
    expect(screen.queryByTestId('supplier-score')).toBeNull();
    expect(screen.getByText('دریافت اطلاعات تماس')).toBeTruthy();
  });

  it('shows the phone and the score box once the access is held', async () => {
    // A myRating of 0 stands for no score given yet, which is why five outline stars are expected.
    // The phone is shown exactly as sent, with its space and dash.
    await profileReply(105, { hasContactAccess: true, phone: '0912 345-6789', myRating: 0 });
    openProfile('105');
    await shown();
    expect(screen.getByTestId('supplier-phone').props.children).toBe('0912 345-6789');
    expect(screen.queryByTestId('supplier-contact')).toBeNull();
    expect(
      within(screen.getByTestId('supplier-score')).getAllByTestId('score-star-outline'),
    ).toHaveLength(5);
  });

  it('shows the full error state for a reply without supplier, and its retry asks the profile only', async () => {
    // The status is 200, so only the body without `supplier` can lead to the error state.
    await stand.service.fail({
      path: PROFILE(':id'),
      method: 'GET',
      status: 200,
      body: { id: 105 },
    });
    openProfile('105');
    expect(await screen.findByText('اطلاعات در دسترس نیست')).toBeTruthy();
    expect(screen.getByTestId('supplier-error').props.children).toBe(
      'خطا در دریافت اطلاعات تأمین‌کننده',
    );
    expect(screen.queryByText('پروفایل تأمین‌کننده')).toBeNull();
    // Counted before the retry, so the later comparison shows that pressing it added no requests
    // call.
    const requestCalls = stand.service.callsTo(`${PROFILE('105')}/requests`).length;

    // The retry is made to fail as well: the profile count rises to 2 and the error state has to
    // return.
    await stand.service.fail({ path: PROFILE(':id'), method: 'GET', status: 500, body: {} });
    fireEvent.press(screen.getByTestId('supplier-retry'));
    await waitFor(() => expect(stand.service.callsTo(PROFILE('105'))).toHaveLength(2));
    expect(stand.service.callsTo(`${PROFILE('105')}/requests`)).toHaveLength(requestCalls);
    expect(await screen.findByText('اطلاعات در دسترس نیست')).toBeTruthy();
  });

  it('goes back to the directory, and replaces the screen with it when opened directly', async () => {
    const router = openProfile('105');
    await shown();
    // The profile is the router's first entry here, so there is nothing to pop and the directory
    // can only appear by replacement.
    fireEvent.press(screen.getByTestId('supplier-back'));
    expect(await screen.findByText('DIRECTORY')).toBeTruthy();
    expect(router.getPathname()).toBe('/suppliers');
  });

  it('opens a request from its card and comes back', async () => {
    const router = openProfile('105', { withDirectory: true });
    // Pushed on top of the directory, so the stack is directory, profile and then the request; one
    // step back must land on the profile.
    act(() => appRouter.push({ pathname: '/suppliers/[id]', params: { id: '105' } }));
    await shown();
    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(0));
    // Read before the press, while the profile and its list are still the screen in front.
    const slug = list().props.data[0].slug;
    fireEvent.press(screen.getAllByTestId(/^request-card-/)[0]);
    expect((await screen.findByTestId('request-probe')).props.children).toBe(slug);
    act(() => appRouter.back());
    await shown();
    expect(router.getPathname()).toBe('/suppliers/105');
  });
});

describe('SupplierDetailsScreen: the requests', () => {
  // For example, rows(13, 2) gives the ids 13 and 14 with the slugs 'r-13' and 'r-14'.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, slug: `r-${from + i}` }));
  const REQUESTS = `${PROFILE(':id')}/requests`;

  // The reply set last is used first, so the three are set in reverse: rows 13 and 14 for the
  // retry, then the failure, then the first page. `times: 1` uses each one up and uncovers the one
  // set before it.
  it('asks a failed second page again on retry and shows each row once', async () => {
    await stand.service.fail({
      path: REQUESTS,
      status: 200,
      body: { requests: rows(13, 2), pagination: { hasNextPage: false, total: 14 } },
      times: 1,
    });
    await stand.service.fail({ path: REQUESTS, status: 500, body: {}, times: 1 });
    await stand.service.fail({
      path: REQUESTS,
      status: 200,
      body: { requests: rows(1, 12), pagination: { hasNextPage: true, total: 14 } },
      times: 1,
    });
    openProfile('105');
    await shown();
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    // Nothing scrolls in the test, so the end of the list is reported by calling the handler.
    act(() => list().props.onEndReached());
    expect(await screen.findByTestId('supplier-requests-error')).toBeTruthy();
    expect(screen.getByText('خطا در دریافت درخواست‌های تأمین‌کننده')).toBeTruthy();
    // The failed page must leave the 12 rows of the first page in place.
    expect(list().props.data).toHaveLength(12);

    fireEvent.press(screen.getByTestId('supplier-requests-retry'));
    await waitFor(() => expect(list().props.data).toHaveLength(14));
    expect(list().props.data.map((row: { id: number }) => row.id)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // The retry repeats page 2; it neither starts again at page 1 nor moves on to page 3.
    expect(
      stand.service.callsTo(`${PROFILE('105')}/requests`).map((c) => c.path.split('?')[1]),
    ).toEqual(['page=1&limit=12', 'page=2&limit=12', 'page=2&limit=12']);
    expect(screen.queryByTestId('supplier-requests-error')).toBeNull();
  });

  it('without pagination asks no further page, gives no count, and counts requestsCount', async () => {
    // 3 differs from the 12 rows served below, so the active count at the end can only come from
    // the profile.
    await profileReply(105, { requestsCount: 3 });
    await stand.service.fail({ path: REQUESTS, status: 200, body: { requests: rows(1, 12) } });
    openProfile('105');
    await shown();
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    act(() => list().props.onEndReached());
    // Gives a call that should not happen the chance to go out before the calls are counted.
    await act(async () => {});
    expect(stand.service.callsTo(`${PROFILE('105')}/requests`)).toHaveLength(1);
    expect(screen.getByTestId('supplier-requests-title').props.children).toBe(
      'درخواست‌های ثبت‌شده',
    );
    expect(screen.getByTestId('supplier-active-requests').props.children).toBe('۳ درخواست فعال');
  });

  it('shows the empty box for a supplier without requests', async () => {
    openProfile('130');
    await shown();
    expect(await screen.findByText('هیچ درخواستی توسط این تأمین‌کننده ثبت نشده است.')).toBeTruthy();
    expect(screen.getByTestId('supplier-active-requests').props.children).toBe('۰ درخواست فعال');
  });
});

describe('SupplierDetailsScreen: the contact purchase', () => {
  it('buys the phone for the signed-in user, then calls it with the digits alone', async () => {
    await signIn(stand, 1);
    const phone = stand.service.store.findSupplier(101)!.phone; // written "0912 345-6789"
    // Replaced so that the press opens no dialer, and its address can be read.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openProfile('101');
    await shown();
    await confirmContact();
    const shownPhone = await screen.findByTestId('supplier-phone');
    // The card keeps the grouped form, while the address opened below holds the digits alone:
    // '0912 345-6789' is dialled as 09123456789.
    expect(shownPhone.props.children).toMatch(/^\d{4} \d{3}-\d{4}$/);
    expect(screen.getByTestId('supplier-score')).toBeTruthy();
    expect(contactCalls()[0].headers.authorization).toMatch(/^Bearer /);

    fireEvent.press(screen.getByTestId('supplier-call'));
    expect(open).toHaveBeenCalledWith(`tel:${phone}`);
    open.mockRestore();
  });

  it('keeps the contact button and shows the score box after a success without a phone', async () => {
    await signIn(stand, 1);
    // The purchase succeeds but brings no number. Access and phone are therefore separate: the
    // score box appears, and the contact button stays because there is no phone to show.
    await stand.service.fail({ path: `${PROFILE(':id')}/contact`, status: 200, body: {} });
    openProfile('105');
    await shown();
    await confirmContact();
    expect(await screen.findByTestId('supplier-score')).toBeTruthy();
    expect(screen.getByTestId('supplier-contact')).toBeTruthy();
    expect(screen.queryByTestId('supplier-phone')).toBeNull();
  });

  it('tells a user who had bought the phone before, without a second charge', async () => {
    await signIn(stand, 1);
    const user = stand.service.store.findUser(1)!;
    const before = user.balance;
    // The reply is fixed here, and its alreadyPurchased flag is what leads to the extra alert; the
    // phone is shown as after a first purchase.
    await stand.service.fail({
      path: `${PROFILE(':id')}/contact`,
      status: 200,
      body: { phone: '09120001122', alreadyPurchased: true },
    });
    openProfile('105');
    await shown();
    await confirmContact();
    expect(await screen.findByText('09120001122')).toBeTruthy();
    expect(alertCall('اطلاعات تماس آزاد است')?.[1]).toBe(
      'اطلاعات تماس این تأمین‌کننده قبلاً برای شما آزاد شده است.',
    );
    expect(user.balance).toBe(before);
  });

  it('charges once when "ادامه" is pressed twice', async () => {
    await signIn(stand, 1);
    const user = stand.service.store.findUser(1)!;
    // `user` is the store's own record, which a purchase changes in place, so the figure has to be
    // copied before the purchase.
    const before = user.balance;
    // No status or body is given, so the service's own answer goes out, only 50 ms later. The
    // delay keeps the first purchase open while the further confirmations arrive.
    await stand.service.fail({ path: `${PROFILE(':id')}/contact`, delayMs: 50, times: 1 });
    openProfile('105');
    await shown();
    fireEvent.press(screen.getByTestId('supplier-contact'));
    fireEvent.press(screen.getByTestId('supplier-contact'));
    const confirms = stand.alerts.mock.calls.filter((call) => call[0] === 'دریافت اطلاعات تماس');
    // However many dialogs the two presses opened, each is confirmed and the first one twice. One
    // act holds them all, so no redraw comes between the presses.
    act(() => {
      for (const confirm of confirms) confirm[2][1].onPress();
      confirms[0][2][1].onPress();
    });
    expect(await screen.findByText('در حال آزاد‌سازی...')).toBeTruthy();
    // 60 ms goes past the 50 ms delay, so the held reply has been sent.
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(await screen.findByTestId('supplier-phone')).toBeTruthy();
    expect(contactCalls()).toHaveLength(1);
    expect(user.balance).toBeLessThan(before);
  });

  it.each([
    ['a user without credit', 5, NO_CREDIT_TEXT],
    ['a signed-out user', undefined, 'نشست شما منقضی شده است. لطفاً دوباره وارد شوید.'],
  ])('shows %s a Persian refusal, without a way to buy credit', async (_, userId, text) => {
    // An undefined user id leaves the test without a session.
    if (userId !== undefined) await signIn(stand, userId);
    openProfile('105');
    await shown();
    await confirmContact();
    await waitFor(() => expect(alertCall('خطا')).toBeTruthy());
    // Only the dialog's own Persian confirmation: no way to buy credit.
    expect(alertCall('خطا')!.slice(1, 3)).toEqual([text, [{ text: 'تأیید' }]]);
    // Signed out, the contact call still goes out, only without a token, so the screen does not
    // refuse before asking.
    if (userId === undefined) expect(contactCalls()[0].headers.authorization).toBeUndefined();
    expect(screen.getByTestId('supplier-contact')).toBeTruthy();
  });

  it('shows the NO_WALLET code as the no-credit text too, and a message as sent', async () => {
    await signIn(stand, 1);
    // NO_WALLET is a code and has to be turned into the no-credit text; the Persian sentence in
    // the second half passes unchanged.
    await stand.service.fail({
      path: `${PROFILE(':id')}/contact`,
      status: 400,
      body: { message: 'NO_WALLET' },
      times: 1,
    });
    openProfile('105');
    await shown();
    await confirmContact();
    await waitFor(() => expect(alertCall('خطا')?.[1]).toBe(NO_CREDIT_TEXT));

    // alertCall returns the first match, so without this the second round would find the first
    // confirmation and the first error again.
    stand.alerts.mockClear();
    await stand.service.fail({
      path: `${PROFILE(':id')}/contact`,
      status: 403,
      body: { message: 'حساب شما مسدود است.' },
      times: 1,
    });
    await confirmContact();
    await waitFor(() => expect(alertCall('خطا')?.[1]).toBe('حساب شما مسدود است.'));
  });
});

describe('SupplierDetailsScreen: the score and the call', () => {
  it('fills four stars after a score of 4, and sends one call for a double press', async () => {
    await signIn(stand, 1);
    await profileReply(105, { hasContactAccess: true, phone: '09121112233', myRating: 0 });
    await acceptScores(':id');
    openProfile('105');
    await shown();
    // Both presses fall into one act, before the stars can be drawn again, so a guard that relied
    // on the drawn state would let two calls through.
    act(() => {
      fireEvent.press(screen.getByTestId('supplier-score-4'));
      fireEvent.press(screen.getByTestId('supplier-score-4'));
    });
    const box = within(screen.getByTestId('supplier-score'));
    await waitFor(() => expect(box.getAllByTestId('score-star')).toHaveLength(4));
    const rates = stand.service.callsTo(`${PROFILE('105')}/rate`);
    expect(rates).toHaveLength(1);
    expect(rates[0].json).toEqual({ score: 4 });
    // The average is not reloaded.
    expect(stand.service.callsTo(PROFILE('105'))).toHaveLength(1);
  });

  it('alerts a refused score and keeps the earlier one', async () => {
    await signIn(stand, 1);
    // The score starts at 2 and 5 is pressed, so two filled stars at the end prove that the
    // refused value was not kept.
    await profileReply(105, { hasContactAccess: true, phone: '09121112233', myRating: 2 });
    await stand.service.fail({
      path: `${PROFILE(':id')}/rate`,
      status: 400,
      body: { message: 'امتیاز نامعتبر است.' },
    });
    openProfile('105');
    await shown();
    fireEvent.press(screen.getByTestId('supplier-score-5'));
    await waitFor(() => expect(alertCall('خطا')?.[1]).toBe('امتیاز نامعتبر است.'));
    expect(within(screen.getByTestId('supplier-score')).getAllByTestId('score-star')).toHaveLength(
      2,
    );
  });

  // Persian digits are refused before the dialer is asked, so openURL is not called. The second
  // phone is reduced to its digits and reaches openURL, whose rejection leads to the other text.
  it.each([
    ['a phone of Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', 'شماره تماس معتبر نیست.', false],
    ['a dialer that fails', '0912 345-6789', 'امکان برقراری تماس وجود ندارد.', true],
  ])('alerts for %s', async (_, phone, text, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await profileReply(105, { hasContactAccess: true, phone });
    openProfile('105');
    await shown();
    fireEvent.press(screen.getByTestId('supplier-call'));
    await waitFor(() => expect(alertCall('خطا')?.[1]).toBe(text));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith('tel:09123456789');
    open.mockRestore();
  });
});

describe('SupplierDetailsScreen: ids in paths', () => {
  // Left unencoded, '../x' would climb out of the profile path and 'a?b' would begin a query after
  // 'a'.
  it.each([
    ['../x', '..%2Fx'],
    ['a?b', 'a%3Fb'],
  ])('puts the route id %p into one segment of every call', async (id, segment) => {
    await signIn(stand, 1);
    openProfile(id);
    expect(await screen.findByText('اطلاعات در دسترس نیست')).toBeTruthy();
    await waitFor(() => expect(stand.service.calls).toHaveLength(2));
    // Sorted, so the check does not depend on which of the two calls left first.
    expect(stand.service.calls.map((call) => call.path).sort()).toEqual([
      `/api/supplier-profile/${segment}`,
      `/api/supplier-profile/${segment}/requests?page=1&limit=12`,
    ]);
  });

  it('puts the shown supplier id into the contact and rating paths, encoded', async () => {
    await signIn(stand, 1);
    // The route says 105 while the reply names 'x/y'. The contact path must follow the reply, with
    // the slash written as %2F to stay within one segment.
    await profileReply(105, { id: 'x/y', hasContactAccess: false });
    await stand.service.fail({ path: '/api/supplier-profile/:id/contact', status: 200, body: {} });
    openProfile('105');
    await shown();
    await confirmContact();
    expect(contactCalls().map((call) => call.path)).toEqual([
      '/api/supplier-profile/x%2Fy/contact',
    ]);
  });

  it.each([[''], ['.'], ['..']])('calls nothing for the route id %j', async (id) => {
    // The hook is rendered without a router, so '', '.' and '..' reach it exactly as written and
    // are not resolved as part of an address first.
    const { result } = renderHook(() => useSupplierDetails(id));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe('شناسه تأمین‌کننده نامعتبر است.');
    // Loading by hand has to meet the same check, so the error stays and still no call is made.
    await act(() => result.current.loadSupplier());
    expect(result.current.error).toBe('شناسه تأمین‌کننده نامعتبر است.');
    expect(stand.service.calls).toEqual([]);
  });

  // The card is shown from the name alone. The route id 105 must not be used in place of an id the
  // profile lacks.
  it.each([[{ id: '..' }], [{ id: '' }], [{}]])(
    'offers no contact call for a profile whose id is %j',
    async (change) => {
      await signIn(stand, 1);
      const supplier = stand.service.store.findSupplier(105)!;
      await stand.service.fail({
        path: PROFILE(':id'),
        method: 'GET',
        status: 200,
        body: { supplier: { name: supplier.name, ...change } },
      });
      openProfile('105');
      await shown();
      fireEvent.press(screen.getByTestId('supplier-contact'));
      await act(async () => {});
      // Not even the confirmation opens, so the press ends before the user is asked anything.
      expect(stand.alerts).not.toHaveBeenCalled();
      expect(contactCalls()).toEqual([]);
    },
  );
});

describe('SupplierDetailsScreen: late replies', () => {
  it('shows the newest supplier when the earlier profile answers last', async () => {
    // Only the first profile reply of 105 is held, for 200 ms; the one for 106 comes without a
    // delay and overtakes it.
    await stand.service.fail({ path: PROFILE('105'), method: 'GET', delayMs: 200, times: 1 });
    openProfile('105');
    // The call for 105 must be out before the id changes, or there would be no late reply to drop.
    await waitFor(() => expect(stand.service.callsTo(PROFILE('105'))).toHaveLength(1));
    act(() => appRouter.setParams({ id: '106' }));
    await shown();
    expect(screen.getByText(stand.service.store.findSupplier(106)!.name)).toBeTruthy();
    // 250 ms goes past the 200 ms hold, so the checks are repeated once the reply of 105 has been
    // released.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByText(stand.service.store.findSupplier(106)!.name)).toBeTruthy();
    expect(screen.queryByText(stand.service.store.findSupplier(105)!.name)).toBeNull();
    expect(
      list().props.data.every((row: { slug: string }) => {
        // The slug leads to the stored request, whose userId tells which supplier the row belongs
        // to.
        return stand.service.store.findRequestBySlug(row.slug)?.userId === 106;
      }),
    ).toBe(true);
  });

  it('shows the requests loading line while a pull to refresh reloads them, over the rows held', async () => {
    const LINE = 'در حال بارگذاری درخواست‌ها...';
    openProfile('105');
    await shown();
    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(0));
    const held = list().props.data.length;
    expect(screen.queryByText(LINE)).toBeNull();
    // Only the requests are held, so the profile returns first and the card is back while the list
    // is still waiting.
    await stand.service.fail({ path: `${PROFILE(':id')}/requests`, delayMs: 300, times: 1 });
    act(() => list().props.refreshControl.props.onRefresh());
    await shown();
    expect(await screen.findByText(LINE)).toBeTruthy();
    // The rows stay during the reload, so the list is not empty at any checked point and the empty
    // box has no reason to appear.
    expect(list().props.data).toHaveLength(held);
    expect(screen.queryByTestId('supplier-requests-empty')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(350));
    await waitFor(() => expect(screen.queryByText(LINE)).toBeNull());
    expect(list().props.data).toHaveLength(held);
  });

  it('drops a next page that arrives after a pull to refresh', async () => {
    const REQUESTS = `${PROFILE(':id')}/requests`;
    // Set without `times`, this reply serves the first page both before and after the refresh. The
    // one set later lies over it for a single call, the second page.
    await stand.service.fail({
      path: REQUESTS,
      status: 200,
      body: { requests: [{ id: 1, slug: 'one' }], pagination: { hasNextPage: true, total: 2 } },
    });
    openProfile('105');
    await shown();
    await waitFor(() => expect(list().props.data).toHaveLength(1));
    await stand.service.fail({
      path: REQUESTS,
      status: 200,
      body: { requests: [{ id: 2, slug: 'two' }], pagination: { hasNextPage: false, total: 2 } },
      delayMs: 200,
      times: 1,
    });
    act(() => list().props.onEndReached());
    // The second page must have been asked for before the refresh starts; otherwise the refresh
    // could use up the delayed reply meant for it.
    await waitFor(() =>
      expect(stand.service.callsTo(`${PROFILE('105')}/requests`)).toHaveLength(2),
    );
    act(() => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('در حال دریافت اطلاعات تأمین‌کننده...')).toBeTruthy();
    await shown();
    await act(() => jest.advanceTimersByTimeAsync(250));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // The row 'two' was released after 200 ms, during or after the refresh; adding it would mix a
    // page of the old list into the new one.
    expect(list().props.data.map((row: { slug: string }) => row.slug)).toEqual(['one']);
  });
});

describe('RatingStars', () => {
  // 3.5 gives three full stars and a half one, while the rest of 3.4 is too small for a half and
  // leaves the fourth star empty.
  it.each([
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.4, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('draws %p as %j, full and half in amber, empty in grey', (rating, glyphs) => {
    render(<RatingStars rating={rating} />);
    const stars = screen.getByTestId('rating-stars').children as ReactTestInstance[];
    expect(stars.map((star) => star.props.name)).toEqual(glyphs);
    // A half star shares the colour of a full one; only the outline is grey.
    expect(stars.map((star) => star.props.color)).toEqual(
      glyphs.map((glyph) => (glyph === 'star-outline' ? '#cbd5e1' : '#f59e0b')),
    );
  });
});

describe('SupplierDetailsScreen: replies after the route id changed', () => {
  // The query form gives an empty array when no star is filled, where the get form would throw.
  const stars = () => within(screen.getByTestId('supplier-score')).queryAllByTestId('score-star');
  /** Supplier `id` as user 1 sees it once the contact is bought, with their own score. */
  const withAccess = async (id: number, myRating: number) => {
    // The reply is tied to this one id, so 105 and 106 can answer differently in the same test;
    // profileReply answers for any id.
    const supplier = stand.service.store.findSupplier(id)!;
    await stand.service.fail({
      path: PROFILE(String(id)),
      method: 'GET',
      status: 200,
      body: {
        supplier: {
          id,
          name: supplier.name,
          profile: supplier.profile,
          hasContactAccess: true,
          phone: '09121112233',
          myRating,
        },
      },
    });
  };
  // Waits for the new profile's call before the card, since the card of the earlier supplier could
  // satisfy shown() by itself. Exactly one call is expected, so the id must not have been loaded
  // before in the same test.
  const moveTo = async (id: string) => {
    act(() => appRouter.setParams({ id }));
    await waitFor(() => expect(stand.service.callsTo(PROFILE(id))).toHaveLength(1));
    await shown();
  };

  it("never shows a contact bought for 105 on 106's card", async () => {
    await signIn(stand, 1);
    // Held for 800 ms: the purchase is still open when the route changes about 100 ms later, and
    // the 1500 ms that follow take it past its reply.
    await stand.service.fail({ path: `${PROFILE('105')}/contact`, delayMs: 800, times: 1 });
    openProfile('105');
    await shown();
    await confirmContact();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await moveTo('106');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(contactCalls()).toHaveLength(1);
    expect(screen.queryByText('09120001122')).toBeNull();
    // The card of 106 comes without a purchase, so a phone on it could only stem from the reply
    // for 105.
    expect(screen.queryByTestId('supplier-phone')).toBeNull();
  });

  it("never fills 106's stars with the score sent to 105", async () => {
    await signIn(stand, 1);
    await withAccess(105, 0);
    // 106 starts with 2 stars and 105 is given 5, so a score that reached the wrong card would
    // show at once.
    await withAccess(106, 2);
    await acceptScores('105', 800);
    openProfile('105');
    await shown();
    fireEvent.press(screen.getByTestId('supplier-score-5'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await moveTo('106');
    expect(stars()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(stand.service.callsTo(`${PROFILE('105')}/rate`)).toHaveLength(1);
    expect(stars()).toHaveLength(2);
    // The late answer has to pass in silence as well, without an alert over the new supplier.
    expect(stand.alerts).not.toHaveBeenCalled();
  });

  it('sends one score for two presses before the stars are redrawn', async () => {
    await signIn(stand, 1);
    await withAccess(105, 0);
    await acceptScores(':id', 20);
    openProfile('105');
    await shown();
    // The star as the screen last drew it: enabled, whatever the first press did since.
    let star = screen.getByTestId('supplier-score-3') as ReactTestInstance | null;
    // The test id may sit on a node without the handler, so this climbs to the nearest parent that
    // has onPress.
    while (star && !star.props.onPress) star = star.parent;
    // Keeping the function means that both presses run the handler of the same render.
    const press = star!.props.onPress as () => void;
    await act(async () => {
      press();
      // The first reply arrives; nothing is redrawn inside this act.
      await jest.advanceTimersByTimeAsync(200);
      // The reply takes 20 ms, so the first call is over by now. The second press is thus not held
      // off by a running call, and a guard that ended with the call would let it through.
      expect(stand.service.callsTo(`${PROFILE('105')}/rate`)).toHaveLength(1);
      press();
      await jest.advanceTimersByTimeAsync(200);
    });
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(stand.service.callsTo(`${PROFILE('105')}/rate`)).toHaveLength(1);
    expect(stars()).toHaveLength(3);
  });
});
