/*
 * Runs the directory screen inside a test router against a test service, from the first page to
 * opening a supplier. Scripted replies are laid over the service's seeded directory, and the tests
 * then read both the calls the service recorded and the rows or cards on screen. Scrolling and
 * pulling are imitated by calling the list's own handlers, since no real gesture takes place. A
 * scripted reply has to be in place before the step that triggers its call.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { authStorage } from '@/auth/authStorage';
import TabLayout from '@/shell/TabLayout';
import { silenceWarningsForEachTest } from '@/testing/console';
import { serveForEachTest } from '@/testing/testService';

import SuppliersScreen from './SuppliersScreen';

const DIRECTORY = '/api/admin/suppliers';
/** The seeded directory's first ten suppliers, in its order. */
const FIRST_PAGE = ['101', '102', '103', '104', '105', '106', '107', '108', '109', '110'];

/**
 * The test service shared by the helpers below; its recorded calls and its rules are what the
 * tests steer and read.
 */
const stand = serveForEachTest();

// Failed pages are logged.
silenceWarningsForEachTest();

/**
 * Takes the place of the profile screen. Writing the parameter as JSON shows its type too: the
 * text "105" appears with quotes, a number would not.
 */
function ProfileProbe() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="profile-probe">{JSON.stringify(id)}</Text>;
}

function openDirectory() {
  // The "(tabs)" group is not part of the address, so "/suppliers" opens the directory route.
  return renderRouter(
    { '(tabs)/suppliers': SuppliersScreen, 'suppliers/[id]': ProfileProbe },
    { initialUrl: '/suppliers' },
  );
}

async function loaded() {
  // The list is absent while the first load shows its spinner, so finding it means that load has
  // ended, whether it succeeded or failed.
  await waitFor(() => expect(screen.getByTestId('suppliers-list')).toBeTruthy());
}

function directoryCalls() {
  // The recorded path includes the query, which lets the tests check the page number and the
  // limit.
  return stand.service.callsTo(DIRECTORY).map((call) => call.path);
}

function shownIds() {
  // "supplier-card-" is 14 characters long, so "supplier-card-101" gives "101". Only drawn cards
  // are found here.
  return screen.queryAllByTestId(/^supplier-card-/).map((card) => card.props.testID.slice(14));
}

/** The rows held, drawn or not (the list draws the first ten at once). */
function rowIds(): string[] {
  return list().props.data.map((row: { id: unknown }) => String(row.id));
}

function list() {
  // Gives access to the FlatList's props, through which the tests reach its data, onEndReached and
  // the refresh control.
  return screen.UNSAFE_getByType(FlatList);
}

const supplier = (id: number | string, name = `تأمین‌کننده ${id}`) => ({ id, name });

/** Replies for the next directory calls, in order. */
async function replies(...bodies: ({ status?: number; body: unknown } | unknown)[]) {
  // The newest rule wins: the first reply is added last.
  for (const reply of [...bodies].reverse()) {
    // An object with a `body` member is taken as a whole reply, for example status 500 with its
    // body; anything else is itself the body of a 200 reply.
    const { status, body } =
      reply && typeof reply === 'object' && 'body' in reply
        ? (reply as { status?: number; body: unknown })
        : { status: 200, body: reply };
    // Each rule serves one call, so a test that makes more calls than it scripted gets the seeded
    // directory for the rest.
    await stand.service.fail({ path: DIRECTORY, status: status ?? 200, body, times: 1 });
  }
}

describe('SuppliersScreen: pages', () => {
  it('asks ten a page without a token, and shows the seeded suppliers with their counts', async () => {
    // A token is stored first so that the missing authorization header proves the call leaves it
    // out, not merely that there was none to send.
    await authStorage.setToken(stand.service.store.issueToken(1));
    openDirectory();
    await loaded();
    expect(directoryCalls()).toEqual([`${DIRECTORY}?page=1&limit=10`]);
    expect(stand.service.calls[0].headers.authorization).toBeUndefined();
    expect(shownIds()).toEqual(FIRST_PAGE);
    expect(screen.getByText('تأمین‌کننده‌ها')).toBeTruthy();

    act(() => list().props.onEndReached());
    // Counts the rows held, not those drawn: the list draws ten at first, so shownIds could not
    // show that the second page arrived.
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(rowIds().slice(10, 12)).toEqual(['111', '112']);
    expect(directoryCalls()[1]).toBe(`${DIRECTORY}?page=2&limit=10`);
  });

  it('shows a supplier repeated on page 2 once, at its first place with its first data', async () => {
    // The repeat has the id '1' as text while the first has the number 1. Both have the same key,
    // so pages of 1, 2 and 3, '1' end as 1, 2, 3.
    await replies(
      { suppliers: [supplier(1, 'نخست'), supplier(2)], totalPages: 2 },
      { suppliers: [supplier(3), supplier('1', 'تکرار')], totalPages: 2 },
    );
    openDirectory();
    await loaded();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3']));
    expect(screen.getByText('نخست')).toBeTruthy();
    expect(screen.queryByText('تکرار')).toBeNull();
  });

  it('asks no further page when the reply has no totalPages', async () => {
    await replies({ suppliers: [supplier(1)] });
    openDirectory();
    await loaded();
    act(() => list().props.onEndReached());
    // Lets pending work finish, so that a call started by mistake would already be in the count
    // below.
    await act(async () => {});
    expect(directoryCalls()).toHaveLength(1);
  });

  it('makes one call for page 1 per pull, with the rows kept on screen meanwhile', async () => {
    openDirectory();
    await loaded();
    // The 50 ms delay keeps the refresh open long enough to check that the rows stay and the
    // full-screen spinner does not return.
    await stand.service.fail({ path: DIRECTORY, delayMs: 50, times: 1 });
    act(() => list().props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('supplier-card-101')).toBeTruthy();
    expect(screen.queryByTestId('suppliers-loading')).toBeNull();
    await waitFor(() => expect(directoryCalls()).toHaveLength(2));
    expect(directoryCalls()[1]).toBe(`${DIRECTORY}?page=1&limit=10`);
    // 60 ms takes the clock past the delay of 50 ms, so the reply can arrive.
    await act(() => jest.advanceTimersByTimeAsync(60));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Counted again after the refresh has ended, which would reveal a second call made late.
    expect(directoryCalls()).toHaveLength(2);
  });

  it('asks nothing when the tab is shown again', async () => {
    // Uses the real tab layout, because leaving the tab and coming back needs a second tab to go
    // to.
    renderRouter(
      {
        '(tabs)/_layout': TabLayout,
        '(tabs)/index': () => <Text>FEED</Text>,
        '(tabs)/suppliers': SuppliersScreen,
      },
      { initialUrl: '/suppliers' },
    );
    await loaded();
    fireEvent.press(screen.getByTestId('tab-index'));
    expect(await screen.findByText('FEED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-suppliers'));
    await loaded();
    expect(screen.getByTestId('supplier-card-101')).toBeTruthy();
    expect(directoryCalls()).toHaveLength(1);
  });
});

describe('SuppliersScreen: failures', () => {
  it('shows the red box and the empty box together when the first load fails', async () => {
    await replies({ status: 500, body: { message: 'x' } });
    openDirectory();
    expect(await screen.findByText('خطا در دریافت تأمین‌کننده‌ها')).toBeTruthy();
    expect(screen.getByText('تأمین‌کننده‌ای یافت نشد')).toBeTruthy();
    // The failure offers no retry text; pulling to refresh is the way to load again.
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
  });

  it('keeps the red box over the rows after a later page, until a pull to refresh', async () => {
    openDirectory();
    await loaded();
    // Status 200 passes the check for a refused reply, so this failure has to come from reading a
    // body that is not JSON.
    await stand.service.fail({ path: DIRECTORY, status: 200, body: '<html>', times: 1 });
    act(() => list().props.onEndReached());
    expect(await screen.findByText('خطا در دریافت تأمین‌کننده‌ها')).toBeTruthy();
    expect(shownIds()).toHaveLength(10);

    // The failed page was not counted: the same page is asked again, and the box stays.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(directoryCalls().slice(1)).toEqual([
      `${DIRECTORY}?page=2&limit=10`,
      `${DIRECTORY}?page=2&limit=10`,
    ]);
    expect(screen.getByText('خطا در دریافت تأمین‌کننده‌ها')).toBeTruthy();

    act(() => list().props.refreshControl.props.onRefresh());
    // The box goes when the refresh starts; its page 1 replaces the rows when it arrives.
    await waitFor(() => {
      expect(screen.queryByText('خطا در دریافت تأمین‌کننده‌ها')).toBeNull();
      expect(rowIds()).toHaveLength(10);
    });
  });

  it('drops a next page that arrives after a pull to refresh started', async () => {
    openDirectory();
    await loaded();
    await stand.service.fail({ path: DIRECTORY, delayMs: 100, times: 1 });
    act(() => list().props.onEndReached());
    // Waits until page 2 has been asked, so that the delay is used up by that call and not by the
    // refresh that follows.
    await waitFor(() => expect(directoryCalls()).toHaveLength(2));
    act(() => list().props.refreshControl.props.onRefresh());
    // 150 ms is beyond the delay of 100 ms, so the late page 2 has had its chance to arrive before
    // the rows are checked. Had it been added, there would be 20.
    await act(() => jest.advanceTimersByTimeAsync(150));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(rowIds()).toEqual(FIRST_PAGE);
  });
});

describe('SupplierCard', () => {
  it('writes every number in ASCII digits, with the fallbacks of a sparse entry', async () => {
    await replies({
      suppliers: [
        {
          id: 7,
          name: 'پارس تدارک',
          contactCount: 42,
          rating: { avg: 4.96, count: 12 },
          _count: { purchaseRequests: 1500 },
          profile: { activityField: 'تولید سیمان', avatarUrl: 'https://cdn.velmora.ir/7.webp' },
        },
        { id: 8 },
      ],
    });
    openDirectory();
    await loaded();
    const full = within(screen.getByTestId('supplier-card-7'));
    expect(full.getByText('تأمین‌کننده تولید سیمان')).toBeTruthy();
    // 4.96 is rounded to one decimal, which gives "5.0" and not "4.9" or "5".
    expect(full.getByTestId('card-average').props.children).toBe('5.0');
    expect(full.getByText('(12 رأی)')).toBeTruthy();
    expect(full.getAllByTestId('star')).toHaveLength(5);
    // Compared as exact text: no thousands separator and no Persian digits.
    expect(full.getByTestId('card-requests').props.children).toBe('1500');
    expect(full.getByTestId('card-contacts').props.children).toBe('42');
    expect(full.getByTestId('card-avatar').props.source).toEqual({
      uri: 'https://cdn.velmora.ir/7.webp',
    });

    // This entry has only an id, so it covers the fallback of each text, and both counts become
    // "0".
    const sparse = within(screen.getByTestId('supplier-card-8'));
    expect(sparse.getByText('تأمین‌کننده نامشخص')).toBeTruthy();
    expect(sparse.getByText('زمینه فعالیت نامشخص')).toBeTruthy();
    expect(sparse.getByText('هنوز امتیازی ثبت نشده')).toBeTruthy();
    expect(sparse.queryByTestId('card-stars')).toBeNull();
    expect(sparse.getByTestId('card-requests').props.children).toBe('0');
    expect(sparse.getByTestId('card-contacts').props.children).toBe('0');
  });
});

describe('SuppliersScreen: opening a supplier', () => {
  it.each([
    ['a plain id', 105, '105'],
    ['an id holding "/", "?" and ".."', '../a/b?c', '../a/b?c'],
  ])('passes %s to the profile as its route parameter', async (_, id, param) => {
    await replies({ suppliers: [supplier(id)] });
    const router = openDirectory();
    await loaded();
    fireEvent.press(screen.getByTestId(`supplier-card-${param}`));
    expect(await screen.findByTestId('profile-probe')).toBeTruthy();
    expect(screen.getByTestId('profile-probe').props.children).toBe(JSON.stringify(param));
    // The segments name the route pattern, so an id holding a slash was still taken as one
    // parameter and did not lead to a deeper route.
    expect(router.getSegments()).toEqual(['suppliers', '[id]']);
  });

  // %j writes the id in quotes in the test's title, which keeps these short ids readable.
  it.each([[''], ['.'], ['..']])('offers no press for the id %j', async (id) => {
    await replies({ suppliers: [supplier(id), supplier(9)] });
    const router = openDirectory();
    await loaded();
    const card = screen.getByTestId(`supplier-card-${id}`);
    expect(card.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(card);
    // Gives a navigation time to happen before the path is checked, so an unwanted one would be
    // seen.
    await act(async () => {});
    expect(router.getPathname()).toBe('/suppliers');
  });
});
