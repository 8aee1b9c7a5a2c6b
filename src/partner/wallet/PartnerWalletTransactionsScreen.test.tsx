/*
 * Drives the transactions route against a signed-in test service, checking the requests sent, the
 * rows shown and the alerts raised. Paging is triggered by calling the list's `onEndReached`
 * directly, so no test depends on scrolling or layout sizes.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { shownIds, shownList as list, whenGone } from '@/testing/screens';
import { serveSignedIn } from '@/testing/signedIn';

import PartnerWalletTransactionsScreen from './PartnerWalletTransactionsScreen';

const LIST = '/api/partner/wallet/transactions';

/**
 * `alerts: true` is what lets the last test read the alert calls from `stand.alerts`.
 */
const stand = serveSignedIn(3, { alerts: true });

function openTransactions() {
  return renderRouter(
    { 'profile/partner/wallet/transactions': PartnerWalletTransactionsScreen },
    { initialUrl: '/profile/partner/wallet/transactions' },
  );
}

const loaded = () => whenGone('wallet-transactions-loading');

/**
 * Paths come with their query and in call order, so `paths()[1]` is the second request made.
 */
const paths = () => stand.service.callsTo(LIST).map((call) => call.path);
const answer = (body: unknown, status = 200) => stand.answerOnce(LIST, body, { status });

describe('PartnerWalletTransactionsScreen', () => {
  it('lists the entries with the sign of their type, and filters by a chip', async () => {
    openTransactions();
    await loaded();
    expect(paths()).toEqual([`${LIST}?page=1&limit=10`]);
    expect(shownIds()).toHaveLength(10);
    // The newest entry: partner 3's pending withdrawal 4014 of 200,000.
    expect(screen.getByTestId(`transaction-${shownIds()[0]}`)).toHaveTextContent(
      /برداشت\u200F\u2212۲۰۰,۰۰۰ تومان/,
    );

    fireEvent.press(screen.getByTestId('chip-WITHDRAWAL'));
    // Checked before any await: the loading text must replace the old rows as soon as the chip is
    // pressed.
    expect(screen.getByText('در حال دریافت تراکنش‌ها...')).toBeTruthy();
    await loaded();
    expect(paths()[1]).toBe(`${LIST}?page=1&limit=10&type=WITHDRAWAL`);
    expect(shownIds()).toHaveLength(10);

    fireEvent.press(screen.getByTestId('chip-all'));
    await loaded();
    // The chip for all types leaves `type` out of the query instead of sending it empty.
    expect(paths()[2]).toBe(`${LIST}?page=1&limit=10`);
  });

  it('reads data.transactions with the pages of a top-level pagination', async () => {
    // The reply set last is served first: this one, with id 2, answers page 2, and the one set
    // after it answers page 1. It gives no page count, which reads as 1, and the list then ends.
    await answer({ data: { transactions: [{ id: 2, type: 'COMMISSION', amount: 10 }] } });
    await answer({
      data: { transactions: [{ id: 1, type: 'COMMISSION', amount: 10 }] },
      pagination: { totalPages: 2 },
    });
    openTransactions();
    await loaded();
    expect(shownIds()).toEqual([1]);
    // The first reply's top-level `totalPages` of 2 is what allows this second request.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    expect(paths()[1]).toBe(`${LIST}?page=2&limit=10`);
    expect(screen.getByText('همه تراکنش‌ها نمایش داده شدند')).toBeTruthy();
  });

  // Sign, label and colour follow the type alone. A commission of -1500 loses its minus and shows
  // +۱,۵۰۰, a withdrawal of 500 gains one, and the unknown BONUS is drawn like a commission.
  it.each([
    [
      'a negative commission',
      { type: 'COMMISSION', amount: -1500 },
      'پورسانت',
      '\u200F+۱,۵۰۰ تومان',
      '#059669',
    ],
    [
      'a withdrawal',
      { type: 'WITHDRAWAL', amount: 500 },
      'برداشت',
      '\u200F\u2212۵۰۰ تومان',
      '#ef4444',
    ],
    [
      'a reversal',
      { type: 'WITHDRAWAL_REVERSAL', amount: 500 },
      'بازگشت برداشت',
      '\u200F+۵۰۰ تومان',
      '#b45309',
    ],
    ['an unknown type', { type: 'BONUS', amount: 70 }, 'پورسانت', '\u200F+۷۰ تومان', '#059669'],
  ])('shows %s', async (_, entry, label, amount, color) => {
    // The entry is spread last, so a case could override the blank note and date that the final
    // assertion counts.
    await answer({ data: { items: [{ id: 1, description: '', createdAt: '', ...entry }] } });
    openTransactions();
    await loaded();
    const card = within(screen.getByTestId('transaction-1'));
    expect(card.getByText(amount)).toHaveStyle({ color });
    expect(card.getByText(label)).toHaveStyle({ color });
    // No note and no date: both read "—".
    expect(card.getAllByText('—')).toHaveLength(2);
  });

  // `data` is an object here but holds no list, which reads as zero rows and not as a failure.
  it('shows the empty view for a reply without a list', async () => {
    await answer({ data: { count: 3 } });
    openTransactions();
    await loaded();
    expect(screen.getByText('تراکنشی یافت نشد')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      { status: 500, body: { message: 'خطای سرور' } },
      'دریافت تراکنش‌ها با خطا مواجه شد.',
    ],
    ['a lost connection', { status: 0 }, 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.'],
  ])('alerts "خطا" with the text of %s and keeps the rows', async (_, rule, text) => {
    openTransactions();
    await loaded();
    // Set only after the first page is in, and for one call, so it is the request for page 2 that
    // fails.
    await stand.service.fail({ path: LIST, method: 'GET', times: 1, ...rule });
    act(() => list().props.onEndReached());
    await waitFor(() => expect(stand.alerts).toHaveBeenCalledTimes(1));
    // Only the title and the text are compared; further arguments of the alert are left free.
    expect(stand.alerts.mock.calls[0].slice(0, 2)).toEqual(['خطا', text]);
    expect(shownIds()).toHaveLength(10);
  });
});
