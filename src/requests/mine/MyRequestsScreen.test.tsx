/*
 * Tests the screen that lists a user's own requests, first the two readers that clean up the
 * service's replies, then the screen inside a router. A screen test signs in if it needs to,
 * queues replies with `answerInTurn` where the content matters, opens the route and waits for the
 * list. Later pages are asked for by calling the list's `onEndReached` directly, and `myCalls`
 * shows which requests were really sent. Replies must be queued before `openMine`, which triggers
 * the first call.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Alert, FlatList, Text } from 'react-native';

import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import { readTotalPages } from './calls';
import MyRequestsScreen from './MyRequestsScreen';
import { normalizeMyRequest } from './replies';

const stand = serveForEachTest();

const MY = '/api/purchase-requests2/my';

function myCalls() {
  // Matches on the path without its query; the recorded `path` still carries status and page.
  return stand.service.callsTo(MY);
}

function rows(...ids: (number | string)[]) {
  // Rows made from the same id are identical, which lets two pages overlap on purpose.
  return ids.map((id) => ({ id, slug: `s-${id}`, title: `t ${id}` }));
}

type Reply = { status: number; body?: unknown };

/** The service's next replies to the list, in the order they are asked for. */
async function answerInTurn(...replies: Reply[]) {
  // The newest rule answers first: the last reply goes in first.
  for (const reply of [...replies].reverse()) {
    // Each rule serves one call and then gives way to the one registered before it. The awaits
    // keep the registration in order: for pages 1 and 2, page 2 goes in first.
    await stand.service.fail({ path: MY, ...reply, times: 1 });
  }
}

/**
 * `totalPages` is left untyped so that a test can send it as a text in Persian digits.
 */
const page = (items: unknown[], totalPages: unknown): Reply => ({
  status: 200,
  body: { items, totalPages },
});

function openMine() {
  return renderRouter(
    { 'profile/my-requests': MyRequestsScreen, login: () => <Text>login screen</Text> },
    { initialUrl: '/profile/my-requests' },
  );
}

async function loaded() {
  await waitFor(() => expect(screen.getByTestId('my-requests-list')).toBeTruthy());
}

function list() {
  // Throws unless exactly one `FlatList` is mounted, so wait for `loaded` first.
  return screen.UNSAFE_getByType(FlatList);
}

describe('normalizeMyRequest', () => {
  // Persian and Arabic digits and both kinds of thousands separator are read, while "soon" becomes
  // 0. The category with an empty name and the province given as bare text are dropped, as are the
  // two image entries without a text address. `toEqual` treats a field that is undefined like one
  // that is absent.
  it('reads numbers from texts, keeps named records and photo urls only', () => {
    expect(
      normalizeMyRequest({
        id: null,
        budgetAmount: '۱٬۵۰۰٬۰۰۰',
        quantity: '2,500',
        offersCount: '٣',
        isExpired: 1,
        daysRemaining: 'soon',
        unit: { id: 1, name: 'کیلوگرم' },
        category: { id: 2, name: '' },
        province: 'تهران',
        images: ['/a.webp', { url: '/b.webp', thumbnailUrl: '/t.webp' }, { url: 5 }, 7],
      }),
    ).toEqual({
      id: '',
      title: '',
      slug: '',
      userName: '',
      budgetAmount: 1500000,
      quantity: 2500,
      offersCount: 3,
      isExpired: true,
      daysRemaining: 0,
      unit: { name: 'کیلوگرم' },
      images: [{ url: '/a.webp' }, { url: '/b.webp' }],
    });
  });

  // A missing value stays null, apart from the 0 that an unreadable text gives.
  it.each([
    [null, null],
    [undefined, null],
    ['12', 12],
  ])('daysRemaining %j becomes %j', (daysRemaining, expected) => {
    expect(normalizeMyRequest({ daysRemaining }).daysRemaining).toBe(expected);
  });

  // Anything unreadable or below 1 counts as one page.
  it.each([
    ['۳', 3],
    ['3', 3],
    [3, 3],
    [0, 1],
    [-1, 1],
    [undefined, 1],
    ['سه', 1],
  ])('totalPages %j gives %i pages', (value, pages) => {
    expect(readTotalPages(value)).toBe(pages);
  });
});

describe('MyRequestsScreen: signing in', () => {
  it('shows the signed-out view without any call when no token is stored', async () => {
    openMine();
    expect(await screen.findByTestId('my-requests-signed-out')).toBeTruthy();
    expect(myCalls()).toEqual([]);
    fireEvent.press(screen.getByTestId('my-requests-login'));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });

  it('treats a token store that cannot be read as signed out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (SecureStore as unknown as { __failNext(e: Error): void }).__failNext(new Error('locked'));
    openMine();
    expect(await screen.findByTestId('my-requests-signed-out')).toBeTruthy();
    expect(myCalls()).toEqual([]);
    warn.mockRestore();
  });

  it('asks with the stored token, and a 401 on page 2 gives the signed-out view', async () => {
    await signIn(stand, 1);
    // The first reply announces two pages, otherwise reaching the end would not ask for page 2 and
    // the 401 would never be met.
    await answerInTurn(page(rows(1, 2), 2), { status: 401, body: { message: 'expired' } });
    openMine();
    await loaded();
    const [first] = myCalls();
    expect(first.path).toBe(`${MY}?status=ALL&page=1`);
    expect(first.headers).toMatchObject({
      accept: 'application/json',
      authorization: expect.stringMatching(/^Bearer \S+$/),
    });
    act(() => list().props.onEndReached());
    expect(await screen.findByTestId('my-requests-signed-out')).toBeTruthy();
    expect(myCalls()[1].path).toBe(`${MY}?status=ALL&page=2`);
  });
});

describe('MyRequestsScreen: the list', () => {
  it('clears the rows and asks page 1 again for another status chip', async () => {
    await signIn(stand, 1);
    openMine();
    await loaded();
    expect(list().props.data.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('status-chip-ALL'));
    // Pressing the chip that is already selected sends nothing.
    expect(myCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('status-chip-PUBLISHED'));
    // Checked without waiting: the old rows have to give way at the press, not when the new reply
    // arrives.
    expect(screen.getByTestId('my-requests-loading')).toBeTruthy();
    await loaded();
    expect(myCalls().map((call) => call.path)).toEqual([
      `${MY}?status=ALL&page=1`,
      `${MY}?status=PUBLISHED&page=1`,
    ]);
    expect(screen.getByTestId('status-chip-PUBLISHED')).toBeSelected();
  });

  it('adds a row repeated on a later page once, and says so when all pages are in', async () => {
    await signIn(stand, 1);
    // Row 2 is on both pages, so 2 + 2 rows must come out as 3. The page count in Persian digits
    // also has to be read as 2 for the second call to happen.
    await answerInTurn(page(rows(1, 2), '۲'), page(rows(2, 3), '۲'));
    openMine();
    await loaded();
    expect(screen.queryByText('همه درخواست‌ها نمایش داده شدند')).toBeNull();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(3));
    expect(list().props.data.map((row: { id: number }) => row.id)).toEqual([1, 2, 3]);
    expect(screen.getByText('همه درخواست‌ها نمایش داده شدند')).toBeTruthy();
    // Page 2 of 2 is in, so reaching the end again must leave the count at two calls.
    act(() => list().props.onEndReached());
    expect(myCalls()).toHaveLength(2);
  });

  it('alerts on a failed page and keeps the list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await signIn(stand, 1);
    // Three pages are announced, so page 2 is asked for and fails while the two rows of page 1 are
    // on screen.
    await answerInTurn(page(rows(1, 2), 3), { status: 500 });
    openMine();
    await loaded();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and the message are compared; further arguments are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['خطا', 'خطا در دریافت لیست درخواست‌ها']);
    expect(list().props.data).toHaveLength(2);
    alert.mockRestore();
  });

  it('shows only the empty view when there are no rows', async () => {
    await signIn(stand, 6);
    openMine();
    expect(await screen.findByText('درخواستی یافت نشد')).toBeTruthy();
    expect(screen.getByText('هنوز موردی برای این فیلتر ثبت نشده است')).toBeTruthy();
    // With no rows all pages are in as well, so the closing line has to be held back explicitly
    // here.
    expect(screen.queryByText('همه درخواست‌ها نمایش داده شدند')).toBeNull();
  });
});
