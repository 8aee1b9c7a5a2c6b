/*
 * Runs the offers screen in a test router against a test service and checks paging, signing out,
 * the card and deletion as a user meets them. A test signs in, optionally queues special answers,
 * opens the screen and then waits for the list. Answers for the first page have to be queued
 * before the screen opens, because opening it starts the call. Native alerts are captured by a
 * mock, so confirmations are answered by calling the handlers of their buttons.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { FlatList, Text, type AlertButton } from 'react-native';

import { authStorage } from '@/auth/authStorage';
import { serveForEachTest } from '@/testing/testService';

import MyOffersScreen from './MyOffersScreen';

const LIST = '/api/my-offers/my';
const END = 'همه پیشنهادات نمایش داده شدند';
const SIGNED_OUT = 'برای مشاهده پیشنهادات خود، ابتدا باید وارد حساب کاربری خود شوید.';

/**
 * The alerts option supplies stand.alerts, the mock that the deletion and error tests read.
 */
const stand = serveForEachTest({ alerts: true });

/**
 * Moves the fake clock on by 500 ms inside act, so that waiting replies arrive and their state
 * updates are drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * Stores a token issued by the test service for the given user. User 9 has the seeded offers used
 * below, and user 1 has none.
 */
async function signIn(userId = 9) {
  await authStorage.setToken(stand.service.store.issueToken(userId));
}

/**
 * The login route exists so that the signed-out view's button has somewhere to lead.
 */
function openOffers() {
  return renderRouter(
    {
      'profile/my-offers': MyOffersScreen,
      login: () => <Text>login screen</Text>,
    },
    { initialUrl: '/profile/my-offers' },
  );
}

async function openLoaded(userId = 9) {
  await signIn(userId);
  const view = openOffers();
  await screen.findByTestId('my-offers-list');
  await settle();
  return view;
}

/**
 * The tests call the list's handlers through its props, because the test renderer does no layout
 * and so never reaches the end by scrolling.
 */
function list() {
  return screen.UNSAFE_getByType(FlatList);
}

function shownIds(): unknown[] {
  return list().props.data.map((offer: { id: unknown }) => offer.id);
}

function listCalls() {
  return stand.service.callsTo(LIST);
}

function deleteCalls() {
  return stand.service.calls.filter((call) => call.method === 'DELETE');
}

/** A page of offers, answered once by the stand-in in place of its own. */
function answerPage(offers: unknown[], totalPages: unknown) {
  return stand.service.fail({
    path: LIST,
    status: 200,
    body: { offers, pagination: { totalPages } },
    times: 1,
  });
}

/** How the stand-in answers the next deletions (every one unless `times`). */
function failDeletion(rule: { status?: number; delayMs?: number; times?: number }) {
  return stand.service.fail({ path: '/api/my-offers/:id', method: 'DELETE', ...rule });
}

/**
 * The default slug follows the id, giving "s-1" for 1; passing an empty slug makes an offer whose
 * request cannot be opened.
 */
const offer = (id: unknown, slug = `s-${String(id)}`) => ({
  id,
  price: 1000,
  quantity: 2,
  purchaseRequest: { slug, title: `t ${String(id)}` },
  supplier: { id: 9, name: 'آرین' },
});

/** Presses the card's delete button and answers the confirmation with `choice`. */
async function deleteThrough(id: string, choice: 'حذف' | 'انصراف') {
  // Clearing first makes calls[0] below the confirmation of this press and not an earlier alert.
  stand.alerts.mockClear();
  fireEvent.press(screen.getByTestId(`offer-delete-${id}`));
  expect(stand.alerts).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = stand.alerts.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['حذف پیشنهاد', 'آیا از حذف این پیشنهاد مطمئن هستید؟']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['انصراف', 'cancel'],
    ['حذف', 'destructive'],
  ]);
  const button = buttons.find((b) => b.text === choice)!;
  // The mock shows no dialog, so calling onPress is the answer. It is optional because a cancel
  // button may come without a handler.
  await act(async () => {
    button.onPress?.();
  });
  await settle();
}

describe('signed out', () => {
  it('without a token: the signed-out view at once, no call, and a way to sign in', async () => {
    openOffers();
    expect(await screen.findByText(SIGNED_OUT)).toBeTruthy();
    expect(screen.queryByText('پیشنهادات من')).toBeNull();
    await settle();
    // Checked after settling, so a call sent late would be noticed too.
    expect(stand.service.calls).toEqual([]);
    fireEvent.press(screen.getByText('ورود به برنامه'));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });

  it('a list refused with 401: the signed-out view', async () => {
    await signIn();
    await stand.service.fail({ path: LIST, status: 401 });
    openOffers();
    expect(await screen.findByText(SIGNED_OUT)).toBeTruthy();
  });
});

describe('the list', () => {
  it('pages the supplier offers: page 2 at the end, then the end line, then no more calls', async () => {
    await openLoaded();
    expect(screen.getByText('پیشنهادات من')).toBeTruthy();
    // Ten offers come on page 1 and four more on page 2, which makes the 14 below.
    expect(shownIds()).toEqual([601, 602, 603, 604, 605, 606, 607, 608, 609, 610]);
    expect(list().props.onEndReachedThreshold).toBe(0.35);
    expect(screen.queryByText(END)).toBeNull();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shownIds()).toHaveLength(14));
    expect(screen.getByText(END)).toBeTruthy();
    // Page 2 was the last one, so reaching the end again must add no third call to the list below.
    act(() => list().props.onEndReached());
    await settle();
    expect(listCalls().map((call) => call.path)).toEqual([`${LIST}?page=1`, `${LIST}?page=2`]);
  });

  it('shows a repeat of page 1 on page 2 once, and never merges offers without an id', async () => {
    await signIn();
    // The newest rule answers first.
    await answerPage([offer('2'), offer(3), offer(undefined)], 2);
    // Queued last, this answers page 1, and the rule above it is left for page 2.
    await answerPage([offer(1), offer(2), offer(null)], 2);
    openOffers();
    await screen.findByTestId('my-offers-list');
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    // The '2' of page 2 matches the 2 of page 1 as text and is dropped. The null and undefined ids
    // both become empty text, yet both offers stay, which leaves 3 + 2 = 5 rows.
    expect(shownIds()).toEqual([1, 2, '', 3, '']);
    const keys = list().props.data.map((row: unknown, index: number) =>
      list().props.keyExtractor(row, index),
    );
    // Five distinct keys for five rows: the two offers with an empty id must not share one, or
    // React would confuse their cards.
    expect(new Set(keys).size).toBe(5);
  });

  it.each([0, 'x', undefined])('counts totalPages %p as one page', async (totalPages) => {
    await signIn();
    await answerPage([offer(1)], totalPages);
    openOffers();
    await screen.findByTestId('my-offers-list');
    expect(screen.getByText(END)).toBeTruthy();
    act(() => list().props.onEndReached());
    await settle();
    // The one call is the first load; with a single page, reaching the end asks for nothing more.
    expect(listCalls()).toHaveLength(1);
  });

  it('shows the empty view without the end line for an account without offers', async () => {
    await openLoaded(1);
    expect(screen.getByText('پیشنهادی یافت نشد')).toBeTruthy();
    expect(screen.getByText('هنوز پیشنهادی برای درخواست‌ها ثبت نکرده‌اید')).toBeTruthy();
    expect(screen.queryByText(END)).toBeNull();
  });

  it('alerts on a failed page and keeps the offers', async () => {
    await openLoaded();
    await stand.service.fail({ path: LIST, status: 500, body: { message: 'x' } });
    act(() => list().props.onEndReached());
    await waitFor(() => expect(stand.alerts).toHaveBeenCalled());
    expect(stand.alerts.mock.calls[0].slice(0, 2)).toEqual(['خطا', 'خطا در دریافت لیست پیشنهادات']);
    expect(shownIds()).toHaveLength(10);
  });

  it('a page 2 refused with 401 empties the list behind the signed-out view', async () => {
    await openLoaded();
    await stand.service.fail({ path: LIST, status: 401 });
    act(() => list().props.onEndReached());
    expect(await screen.findByText(SIGNED_OUT)).toBeTruthy();
  });

  it('makes one list call for one pull to refresh, and page 1 replaces the list', async () => {
    await openLoaded();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shownIds()).toHaveLength(14));
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    // Two calls come from paging and one from the refresh, so a refresh that also triggered paging
    // would give more than three.
    expect(listCalls()).toHaveLength(3);
    expect(listCalls()[2].path).toBe(`${LIST}?page=1`);
    expect(shownIds()).toHaveLength(10);
  });
});

describe('the card', () => {
  it("draws the seeded supplier's rating, quantity and price", async () => {
    await openLoaded();
    const card = within(screen.getByTestId('offer-card-601'));
    // The rating shown is 3.7 and fills three stars: its fraction does not fill a fourth.
    expect(card.getAllByTestId('star-filled')).toHaveLength(3);
    expect(card.getAllByTestId('star-empty')).toHaveLength(2);
    expect(card.getByTestId('offer-rating')).toHaveTextContent('(۳٫۷) ۱۲ نظر');
    // Persian digits with their thousands separator, then a single word for the unit.
    expect(card.getByTestId('offer-quantity')).toHaveTextContent(/^[۰-۹٬]+ \S+$/);
    expect(card.getByTestId('offer-price')).toHaveTextContent(/^[۰-۹٬]+ تومان$/);
    const unpriced = within(screen.getByTestId('offer-card-603'));
    expect(unpriced.getByTestId('offer-price')).toHaveTextContent('—');
  });

  it('opens the request and the supplier with their values as route parameters', async () => {
    await signIn();
    await answerPage(
      [
        { ...offer(1, 'کیف/چرم?x=1'), supplier: { id: 'a/b' } },
        { ...offer(2, ''), supplier: null },
      ],
      1,
    );
    // With push replaced, no navigation takes place and the cards stay mounted for the presses
    // that follow.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    openOffers();
    await screen.findByTestId('my-offers-list');
    fireEvent.press(screen.getByTestId('offer-title-1'));
    fireEvent.press(screen.getByTestId('offer-open-1'));
    fireEvent.press(screen.getByTestId('offer-avatar-1'));
    // An empty slug and a missing supplier open nothing.
    fireEvent.press(screen.getByTestId('offer-title-2'));
    fireEvent.press(screen.getByTestId('offer-open-2'));
    fireEvent.press(screen.getByTestId('offer-avatar-2'));
    // The slug and the id "a/b" are expected exactly as the offer holds them, without encoding.
    const request = { pathname: '/request/[slug]', params: { slug: 'کیف/چرم?x=1' } };
    expect(push.mock.calls).toEqual([
      [request],
      [request],
      [{ pathname: '/suppliers/[id]', params: { id: 'a/b' } }],
    ]);
    // The router object is shared, so a replaced push would otherwise reach the later test that
    // navigates.
    push.mockRestore();
  });
});

describe('deleting', () => {
  it('deletes through the confirmation and removes only that offer', async () => {
    await openLoaded();
    await deleteThrough('605', 'انصراف');
    // Cancelling must send nothing; the same offer is then deleted for real.
    expect(deleteCalls()).toEqual([]);
    await deleteThrough('605', 'حذف');
    expect(deleteCalls().map((call) => call.path)).toEqual(['/api/my-offers/605']);
    expect(shownIds()).toEqual([601, 602, 603, 604, 606, 607, 608, 609, 610]);
  });

  it('a deletion answered 401: the signed-out view', async () => {
    await openLoaded();
    await failDeletion({ status: 401 });
    await deleteThrough('602', 'حذف');
    expect(screen.getByText(SIGNED_OUT)).toBeTruthy();
  });

  it('a deletion answered 500: the alert, and the offer stays', async () => {
    await openLoaded();
    await failDeletion({ status: 500 });
    await deleteThrough('602', 'حذف');
    // The confirmation is itself an alert, so the error is the last call and not the first.
    expect(stand.alerts.mock.calls.at(-1)!.slice(0, 2)).toEqual(['خطا', 'حذف پیشنهاد انجام نشد']);
    expect(shownIds()).toContain(602);
    // The button has to return to its idle text and be usable again, so that the deletion can be
    // retried.
    const button = screen.getByTestId('offer-delete-602');
    expect(within(button).getByText('حذف')).toBeTruthy();
    expect(button).not.toBeDisabled();
  });

  it('a double confirmation sends one deletion, marked as running meanwhile', async () => {
    await openLoaded();
    // The delay keeps the first deletion running long enough to see the busy state.
    await failDeletion({ delayMs: 1000, times: 1 });
    // Both presses come before either confirmation, which leaves two open alerts for the same
    // offer.
    fireEvent.press(screen.getByTestId('offer-delete-604'));
    fireEvent.press(screen.getByTestId('offer-delete-604'));
    const confirmations = stand.alerts.mock.calls.map((call) =>
      (call[2] as AlertButton[]).find((b) => b.text === 'حذف')!,
    );
    expect(confirmations).toHaveLength(2);
    // Both confirmations run in one act, with no redraw between them, so the disabled button
    // cannot be what stops the second.
    act(() => {
      confirmations[0].onPress?.();
      confirmations[1].onPress?.();
    });
    expect(await screen.findByText('در حال حذف...')).toBeTruthy();
    expect(screen.getByTestId('offer-delete-604')).toBeDisabled();
    // 1500 ms outlasts the delay of 1000 ms, so the deletion has been answered by now.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await settle();
    expect(deleteCalls()).toHaveLength(1);
    expect(shownIds()).not.toContain(604);
  });

  it('offers no delete for an id that cannot stand as a path segment', async () => {
    await signIn();
    await answerPage([offer(null), offer('.'), offer('..'), offer('a/b')], 1);
    openOffers();
    await screen.findByTestId('my-offers-list');
    // Of the four offers only "a/b" can be deleted: its slash is encoded as %2F, while a missing
    // id, "." and ".." give no usable segment.
    expect(screen.queryAllByText('حذف')).toHaveLength(1);
    await deleteThrough('a/b', 'حذف');
    expect(deleteCalls().map((call) => call.path)).toEqual(['/api/my-offers/a%2Fb']);
  });
});

describe('a deletion answered after the user left', () => {
  it('alerts nobody', async () => {
    await signIn();
    // A home route is needed beneath the screen, so that going back unmounts it.
    const view = renderRouter(
      { index: () => <Text>home</Text>, 'profile/my-offers': MyOffersScreen },
      { initialUrl: '/' },
    );
    act(() => router.push('/profile/my-offers'));
    await screen.findByTestId('my-offers-list');
    await settle();
    await failDeletion({ status: 500, delayMs: 800, times: 1 });
    fireEvent.press(screen.getByTestId('offer-delete-602'));
    const buttons = stand.alerts.mock.calls.at(-1)![2] as AlertButton[];
    // Drops the confirmation, so the last check sees only alerts raised after it was answered.
    stand.alerts.mockClear();
    act(() => buttons.find((b) => b.text === 'حذف')!.onPress?.());
    // 100 ms lets the request go out but is well short of its 800 ms delay, so the user leaves
    // while it is running.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => router.back());
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // Shows that the deletion really was sent; without this, the absence of an alert would prove
    // nothing.
    expect(deleteCalls()).toHaveLength(1);
    expect(view.getPathname()).toBe('/');
    expect(stand.alerts).not.toHaveBeenCalled();
  });
});
