/*
 * Runs the wallet transactions page inside a test router against a test service, on Jest's fake
 * clock. A test queues reply rules where it needs them, stores a token and opens the page, then
 * moves the clock and checks what is drawn and which pages were requested. A rule has to be queued
 * before the request it shapes; once its `times` are used up, the service answers from its own
 * data again. Scrolling and pulling are imitated by calling the list's own handlers.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { authStorage } from '@/auth/authStorage';
import { serveForEachTest } from '@/testing/testService';

import TransactionsPage from './TransactionsPage';

/**
 * Matches calls whatever their query, so one rule covers every page number.
 */
const WALLET = '/api/wallet/transactions';

const stand = serveForEachTest();

/**
 * Replies without a delay arrive within these 300 ms, while those held for 1000 or 5000 ms stay
 * pending. The async form lets promise callbacks run between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * Without a user id no token is stored, which gives the signed-out case. The token goes in before
 * the render because the page loads on entry. Nothing settles here, so a test can still see the
 * loading view.
 */
async function open(userId?: number) {
  if (userId !== undefined) await authStorage.setToken(stand.service.store.issueToken(userId));
  renderRouter(
    { 'profile/transactions': TransactionsPage },
    { initialUrl: '/profile/transactions' },
  );
}

function list() {
  return screen.UNSAFE_getByType(FlatList);
}

/**
 * Counts drawn cards only, and gives an empty list rather than throwing when there are none.
 */
function cards() {
  return screen.queryAllByTestId('transaction-card');
}

/** A card's amount as drawn: its text and its colour. */
function amountOf(card: ReturnType<typeof within>) {
  const amount = card.getByTestId('transaction-amount');
  return { text: amount.props.children, color: StyleSheet.flatten(amount.props.style).color };
}

/** The rows the list holds (it draws only the first ones). */
function rowCount() {
  return list().props.data.length;
}

/**
 * The recorded path has no host, so a dummy base is needed to parse it. Pages come back as texts
 * in the order asked, failed calls included.
 */
function pagesAsked() {
  return stand.service
    .callsTo(WALLET)
    .map((call) => new URL(call.path, 'http://x').searchParams.get('page'));
}

async function endReached() {
  await act(async () => list().props.onEndReached());
  await settle();
}

/**
 * Does not settle, so a caller can look at the page while the refresh is still under way.
 */
async function pullToRefresh() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => control.props.onRefresh());
}

/** A reply of the wallet call shaped by the test; `times` replies in a row. */
function answer(body: unknown, options: { times?: number; delayMs?: number } = {}) {
  // The options are spread last, so a given `times` replaces the 1.
  return stand.service.fail({
    method: 'GET',
    path: WALLET,
    status: 200,
    body,
    times: 1,
    ...options,
  });
}

/**
 * The id is repeated in the description so that a test can tell from the drawn text which rows are
 * on screen.
 */
const entry = (id: number | string, amount = -50000) => ({
  id,
  type: 'CONTACT_REQUEST',
  amount,
  balanceAfter: 100000,
  description: `ردیف ${id}`,
  referenceCode: '',
  createdAt: '2026-11-28T08:20:00.000Z',
});

describe('the first page', () => {
  it('covers the screen while it loads, then shows the newest entries', async () => {
    await stand.service.fail({ method: 'GET', path: WALLET, delayMs: 1000, times: 1 });
    await open(1);
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    expect(screen.queryByText('تراکنشی یافت نشد')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('transactions-loading')).toBeNull();

    expect(cards()).toHaveLength(10);
    const newest = within(cards()[0]);
    expect(newest.getByText('دریافت اطلاعات تماس')).toBeTruthy();
    expect(newest.getByText('اطلاعات تماس خریدار بلوک سبک')).toBeTruthy();
    // The expected text starts with an invisible right-to-left mark, then the true minus sign
    // U+2212 rather than a hyphen; typing a plain "-" here would fail.
    expect(newest.getByTestId('transaction-amount').props.children).toBe(
      '\u200F\u2212۵۰٬۰۰۰ تومان',
    );
    expect(newest.getByText('موجودی: ۶۰۰٬۰۰۰ تومان')).toBeTruthy();
    expect(newest.getByText('۱۴۰۵/۹/۷')).toBeTruthy();
    expect(newest.queryByText(/^کد پیگیری/)).toBeNull();

    const [call] = stand.service.callsTo(WALLET);
    expect(call.path).toBe(`${WALLET}?page=1`);
    expect(call.headers['content-type']).toBe('application/json');
    expect(call.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(call.headers.accept).toBeUndefined();
  });

  // The first body claims three pages, yet without a list of entries the wallet still counts as
  // empty, not as failed.
  it.each<[string, unknown]>([
    ['no transactions member', { pagination: { totalPages: 3 } }],
    ['transactions that is not a list', { transactions: { id: 1 } }],
  ])('shows the empty view for %s', async (_, body) => {
    await answer(body);
    await open(1);
    await settle();
    expect(screen.getByText('تراکنشی یافت نشد')).toBeTruthy();
  });

  it('shows an empty wallet as empty, and asks for no further page', async () => {
    await open(6);
    await settle();
    expect(screen.getByText('تراکنشی یافت نشد')).toBeTruthy();
    await endReached();
    expect(pagesAsked()).toEqual(['1']);
  });

  // A null rule means no service rule and no token; the other cases sign in and spoil exactly one
  // reply.
  it.each<[string, Record<string, unknown> | null]>([
    ['a refused token', { status: 401, body: { message: 'نشست نامعتبر' } }],
    ['a dropped connection', { status: 0 }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['no token at all', null],
  ])('shows the error view with a retry, not an empty wallet, for %s', async (_, rule) => {
    if (rule) await stand.service.fail({ method: 'GET', path: WALLET, times: 1, ...rule });
    await open(rule ? 1 : undefined);
    await settle();
    expect(screen.getByTestId('transactions-error').props.children).toBe('خطا در دریافت اطلاعات');
    expect(screen.queryByText('تراکنشی یافت نشد')).toBeNull();

    // Stored only after the failure, so the retry passes only if the token is read anew for each
    // attempt.
    if (!rule) await authStorage.setToken(stand.service.store.issueToken(1));
    const retry = screen.getByTestId('transactions-retry');
    expect(within(retry).getByText('تلاش مجدد')).toBeTruthy();
    fireEvent.press(retry);
    await settle();
    expect(cards()).toHaveLength(10);
  });
});

describe('the card', () => {
  it('draws a top-up in green with "+", its tracking code, and an entry of 0 in red', async () => {
    await answer({
      transactions: [
        { ...entry(1, 450000), type: 'TOP_UP', referenceCode: '123456789012', description: '' },
        { ...entry(2, 0), type: 'ADJUSTMENT', createdAt: 'not a date' },
      ],
      pagination: { totalPages: 1 },
    });
    await open(1);
    await settle();
    const [topUp, zero] = cards().map((card) => within(card));
    expect(topUp.getByText('شارژ کیف پول')).toBeTruthy();
    expect(amountOf(topUp)).toEqual({ text: '\u200F+۴۵۰٬۰۰۰ تومان', color: '#16a34a' });
    expect(topUp.getByTestId('transaction-dot-in')).toBeTruthy();
    expect(topUp.getByText('کد پیگیری: 123456789012')).toBeTruthy();
    expect(topUp.queryByText(/^ردیف/)).toBeNull();

    expect(zero.getByText('تراکنش')).toBeTruthy();
    // Zero carries neither a sign nor the direction mark.
    expect(amountOf(zero)).toEqual({ text: '۰ تومان', color: '#dc2626' });
    expect(zero.getByTestId('transaction-dot-out')).toBeTruthy();
    expect(zero.getByText('نامشخص')).toBeTruthy();
  });
});

describe('paging', () => {
  it('appends pages at the end until the last one', async () => {
    await open(1);
    await settle();
    expect(list().props.onEndReachedThreshold).toBe(0.4);
    await endReached();
    expect(rowCount()).toBe(20);
    await endReached();
    // The wallet of user 1 has 21 entries in pages of 10, so the third page adds one row and the
    // next end of list asks for nothing.
    expect(rowCount()).toBe(21);
    await endReached();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('appends a repeated id again, each row with a key of its own', async () => {
    await answer({ transactions: [entry(1), entry(2)], pagination: { totalPages: 2 } });
    await open(1);
    await settle();
    await answer({ transactions: [entry(2), entry(3)], pagination: { totalPages: 2 } });
    await endReached();
    expect(cards()).toHaveLength(4);
    const { data, keyExtractor } = list().props;
    const keys = data.map((row: unknown, index: number) => keyExtractor(row, index));
    // Keys made from the ids alone would give 3 distinct values for the ids 1, 2, 2, 3.
    expect(new Set(keys).size).toBe(4);
  });

  it('reads a missing or 0 page count as one page', async () => {
    await answer({ transactions: [entry(1)], pagination: { totalPages: 0 } });
    await open(1);
    await settle();
    await endReached();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('keeps the rows when a next page or a refresh fails, without an error view', async () => {
    await open(1);
    await settle();
    // Two failures: one for page 2, one for the refresh, which starts again at page 1.
    await stand.service.fail({ method: 'GET', path: WALLET, status: 500, times: 2 });
    await endReached();
    expect(cards()).toHaveLength(10);
    await pullToRefresh();
    await settle();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('transactions-error')).toBeNull();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  it('drops a next page that a refresh overtook, and the refresh ends the spinners', async () => {
    await answer({ transactions: [entry(1), entry(2)], pagination: { totalPages: 3 } });
    await open(1);
    await settle();
    // Page 2 is slow; the refresh that follows is answered at once with page 1 anew.
    await answer(
      { transactions: [entry('late')], pagination: { totalPages: 3 } },
      { delayMs: 5000 },
    );
    await act(async () => list().props.onEndReached());
    expect(screen.getByTestId('transactions-more')).toBeTruthy();
    // Queued only after page 2 has been requested, so that the slow rule goes to page 2 and this
    // one to the refresh.
    await answer({ transactions: [entry('fresh')], pagination: { totalPages: 3 } });
    await pullToRefresh();
    await settle();
    // Lets the late page 2 arrive, 5300 ms after its request; without this wait the check below
    // would pass without testing that it is dropped.
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(cards().map((card) => within(card).getByText(/^ردیف/).props.children)).toEqual([
      'ردیف fresh',
    ]);
    expect(screen.queryByTestId('transactions-more')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('refreshes even while a next page is loading', async () => {
    await open(1);
    await settle();
    await stand.service.fail({ method: 'GET', path: WALLET, delayMs: 5000, times: 1 });
    await act(async () => list().props.onEndReached());
    await pullToRefresh();
    // Checked before settling: the refresh goes out at once instead of waiting for page 2.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    await settle();
    expect(cards()).toHaveLength(10);
  });
});
