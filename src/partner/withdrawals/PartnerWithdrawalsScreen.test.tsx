/*
 * Checks the list of withdrawal requests through a router and a fake service: what is asked for,
 * which rows and totals are drawn, and where a press leads. Replies are queued with answer()
 * before the load that should meet them; loads without a queued reply get the service's own twelve
 * requests. loaded() waits for the loading marker to go and is used again after a chip or retry,
 * since both start a new load. paths() then tells which page and status were requested, in order.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { shownIds, shownList as list, whenGone } from '@/testing/screens';
import { serveSignedIn } from '@/testing/signedIn';

import PartnerWithdrawalsScreen from './PartnerWithdrawalsScreen';

const LIST = '/api/partner/withdrawals';
const FAILED = 'دریافت درخواست‌های برداشت با خطا مواجه شد.';

const stand = serveSignedIn(3);

/**
 * Prints the id as the route delivers it, so a test can see that an id with special characters
 * arrives unchanged.
 */
function DetailStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`detail ${id}`}</Text>;
}

function openList() {
  return renderRouter(
    {
      'profile/partner/withdrawals': PartnerWithdrawalsScreen,
      'profile/partner/withdrawals/new': () => <Text>new withdrawal</Text>,
      'profile/partner/withdrawals/[id]': DetailStub,
    },
    { initialUrl: '/profile/partner/withdrawals' },
  );
}

const loaded = () => whenGone('withdrawals-loading');

/**
 * Collects the card's texts in drawing order. Text nodes whose children are not one plain string
 * are left out, so a nested Text adds its own line but not its parent's.
 */
const cardTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.type === Text)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
const paths = () => stand.service.callsTo(LIST).map((call) => call.path);

/** The next GET of the list answers this body (or status) once; the newest rule answers first. */
const answer = (body: unknown, status = 200) => stand.answerOnce(LIST, body, { status });

describe('PartnerWithdrawalsScreen', () => {
  it("lists the partner's requests, newest first, with the total and the next page", async () => {
    openList();
    await loaded();
    expect(paths()).toEqual([`${LIST}?page=1&limit=10`]);
    expect(shownIds()).toEqual([4014, 4012, 4011, 4009, 4008, 4007, 4006, 4005, 4004, 4003]);
    expect(screen.getByTestId('withdrawals-total')).toHaveTextContent('۱۲ درخواست');
    const first = screen.getByTestId('withdrawal-4014');
    expect(first).toHaveTextContent(/در انتظار بررسی/);
    expect(first).toHaveTextContent(/۲۰۰,۰۰۰ تومان/);
    expect(first).toHaveTextContent(/6037991234567892/);
    expect(first).toHaveTextContent(/مشاهده جزئیات/);

    // The list's end is reported by calling its handler directly, because nothing is really
    // scrolled in a test. Ten of the twelve rows are on page 1, so page 2 brings the last two and
    // the closing line.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    expect(paths()[1]).toBe(`${LIST}?page=2&limit=10`);
    expect(screen.getByText('همه درخواست‌ها نمایش داده شدند')).toBeTruthy();
  });

  it('filters by a status chip and says so when none has it', async () => {
    // The same empty reply is used twice in this test: without a filter it reads as "no requests
    // yet", under the PAID chip as "none with this status". The CANCELLED load between them is
    // answered from the service's own data.
    await answer({ data: { requests: [], pagination: { totalPages: 1, total: 0 } } });
    openList();
    await loaded();
    expect(screen.getByText('هنوز درخواست برداشتی ثبت نکرده‌اید.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-CANCELLED'));
    await loaded();
    expect(paths()[1]).toBe(`${LIST}?page=1&limit=10&status=CANCELLED`);
    expect(shownIds()).toEqual([4004]);
    expect(screen.getByTestId('withdrawal-4004')).toHaveTextContent(/لغو شده/);

    await answer({ data: { requests: [], pagination: { totalPages: 1, total: 0 } } });
    fireEvent.press(screen.getByTestId('chip-PAID'));
    await loaded();
    expect(screen.getByText('درخواستی یافت نشد')).toBeTruthy();
    expect(screen.getByText('درخواستی با وضعیت انتخاب‌شده وجود ندارد.')).toBeTruthy();
    expect(screen.queryByTestId('withdrawals-total')).toBeNull();
  });

  // Three shapes of reply that must be understood. A bare list has no total, so its two rows are
  // counted; a null data must not hide the rows and total beside it; a total of 1234 is shown
  // grouped although one row came.
  it.each([
    ['a bare list', [{ id: 1 }, { id: 2 }], [1, 2], '۲ درخواست'],
    [
      'a null data beside the rows',
      { data: null, withdrawals: [{ id: 7 }], total: 9 },
      [7],
      '۹ درخواست',
    ],
    [
      'a total of 1234',
      { data: { items: [{ id: 1 }], pagination: { total: 1234 } } },
      [1],
      '۱,۲۳۴ درخواست',
    ],
  ])('reads %s', async (_, body, ids, total) => {
    await answer(body);
    openList();
    await loaded();
    expect(shownIds()).toEqual(ids);
    expect(screen.getByTestId('withdrawals-total')).toHaveTextContent(total);
  });

  it.each([
    ['as text', '3', [2], ['a', 'b']],
    ['as 0', 0, [1], ['a']],
  ])('reads total pages given %s', async (_, totalPages, [calls], ids) => {
    // The newest rule answers first, so this one, queued earlier, is the reply for page 2 and the
    // rule below it serves page 1. With "3" as text a second page is asked for and the rows are a,
    // b; with 0 the list ends after one call and b is never fetched.
    await answer({ data: { items: [{ id: 'b' }], totalPages: 3 } });
    await answer({ data: { items: [{ id: 'a' }], totalPages } });
    openList();
    await loaded();
    act(() => list().props.onEndReached());
    // Long enough for a next page to be asked and drawn, were one asked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stand.service.callsTo(LIST)).toHaveLength(calls);
    expect(shownIds()).toEqual(ids);
    // After two calls of three pages there is more to come, so the closing line is expected just
    // in the case with one call.
    if (calls === 1) expect(screen.getByText('همه درخواست‌ها نمایش داده شدند')).toBeTruthy();
  });

  // The two rows separate absent from null: without an amount the card shows "—", while a null
  // amount reads "۰ تومان". A status that is not known is shown as it came, and a missing one gets
  // a word of its own.
  it('shows an unknown status as sent, and a row without a date or amount', async () => {
    await answer({
      data: {
        items: [
          { id: 1, status: 'ON_HOLD', cardNumber: '6037991234567892', trackingCode: 'TR-1' },
          { id: 2, amount: null, cardNumber: '6104337812345671', trackingCode: 'TR-2' },
        ],
      },
    });
    openList();
    await loaded();
    // Every line of the card, in order: status, amount, the card and tracking lines, the date.
    // The card and tracking lines are filled, so a "—" can only be the amount or the date.
    expect(cardTexts('withdrawal-1')).toEqual([
      'ON_HOLD',
      '—',
      'شماره کارت',
      '6037991234567892',
      'شماره رهگیری',
      'TR-1',
      '—',
      'مشاهده جزئیات',
    ]);
    expect(cardTexts('withdrawal-2')).toEqual([
      'نامشخص',
      '۰ تومان',
      'شماره کارت',
      '6104337812345671',
      'شماره رهگیری',
      'TR-2',
      '—',
      'مشاهده جزئیات',
    ]);
  });

  it('empties the rows and the total on a failed page 2, and retries from page 1', async () => {
    openList();
    await loaded();
    await answer(undefined, 500);
    // Page 2 takes the queued 500. Its failure clears the ten rows already shown, so a retry has
    // to begin again at page 1: the third path is page=1, not page=2.
    act(() => list().props.onEndReached());
    expect(await screen.findByTestId('withdrawals-error')).toHaveTextContent(FAILED);
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('withdrawals-total')).toBeNull();
    expect(screen.getByText('هنوز درخواست برداشتی ثبت نکرده‌اید.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('withdrawals-retry'));
    expect(screen.getByTestId('withdrawals-loading')).toBeTruthy();
    await loaded();
    expect(paths()[2]).toBe(`${LIST}?page=1&limit=10`);
    expect(shownIds()).toHaveLength(10);
    expect(screen.queryByTestId('withdrawals-error')).toBeNull();
  });

  it("shows the failure's own text for a reply that is not JSON", async () => {
    await answer('<html>');
    openList();
    await loaded();
    expect(screen.getByTestId('withdrawals-error')).toHaveTextContent(
      'پاسخ سرور قابل خواندن نبود.',
    );
  });

  it('drops the late failure of a load that a chip change superseded', async () => {
    // The rule is used up by the first load, so the load started by the chip is answered normally.
    // The failure arrives after 300 ms; advancing 400 ms below makes sure it has come before the
    // rows are checked a second time.
    await stand.service.fail({ path: LIST, method: 'GET', status: 500, delayMs: 300, times: 1 });
    openList();
    // The first load reaches the service (and its slow failure) before the chip supersedes it.
    await waitFor(() => expect(paths()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('chip-PENDING'));
    await loaded();
    expect(shownIds()).toEqual([4014, 4012]);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(shownIds()).toEqual([4014, 4012]);
    expect(screen.queryByTestId('withdrawals-error')).toBeNull();
    expect(screen.getByTestId('withdrawals-total')).toHaveTextContent('۲ درخواست');
  });

  it('opens a row by its id as a route parameter, and no row whose id cannot stand as one', async () => {
    // "new" is also the name of a neighbouring route, "." and ".." have a meaning of their own in
    // a path, and an empty or missing id gives no segment at all. "../x" can be carried as a
    // parameter, so it is the one row that offers its details.
    await answer({
      data: { items: [{ id: 'new' }, { id: '..' }, { id: '' }, { id: '.' }, {}, { id: '../x' }] },
    });
    const router = openList();
    await loaded();
    expect(screen.getAllByText('مشاهده جزئیات')).toHaveLength(1);
    // The row without an id is known by its place in the list, counted from 0, hence "#4" for the
    // fifth. Pressing any of these five must leave the path unchanged.
    for (const testID of [
      'withdrawal-new',
      'withdrawal-..',
      'withdrawal-',
      'withdrawal-.',
      'withdrawal-#4',
    ]) {
      fireEvent.press(screen.getByTestId(testID));
    }
    expect(router.getPathname()).toBe('/profile/partner/withdrawals');

    fireEvent.press(screen.getByTestId('withdrawal-../x'));
    expect(await screen.findByText('detail ../x')).toBeTruthy();
  });

  it('opens a new withdrawal from the header', async () => {
    const router = openList();
    await loaded();
    fireEvent.press(screen.getByTestId('withdrawals-new'));
    expect(await screen.findByText('new withdrawal')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile/partner/withdrawals/new');
  });
});
