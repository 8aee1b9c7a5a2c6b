/*
 * Runs the home feed against a test service and an in-memory key-value store. The tests press what
 * a user would press, or call the list's own callbacks, then judge by the feed calls the service
 * recorded, the cards drawn and the stored default. Many of them turn on the difference between
 * the filter chosen in the sheet and the filter the list was loaded with: the two part when a
 * choice is not applied, and meet again on apply, reset or refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlatList, type ViewToken } from 'react-native';

import { silenceWarningsForEachTest } from '@/testing/console';
import { settle } from '@/testing/screens';
import { serveForEachTest } from '@/testing/testService';

import HomeScreen from './HomeScreen';

/** Where the device's key-value store holds the default filter. */
const SAVED_FILTERS_KEY = '@velmora_saved_filters';

const stand = serveForEachTest();

// The mock's methods are Jest mocks, so a test can make a single read, write or removal fail.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

const FEED = '/api/purchase-requests';
const REFUSED = 'خطا در بارگذاری اطلاعات از سرور';

// Store and reference failures are logged on purpose.
silenceWarningsForEachTest();
// The store outlives a test, so a default saved by one would filter the next. `mockClear` forgets
// the recorded calls and keeps the implementation.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.removeItem).mockClear();
});

/**
 * Paths come with their query and in call order, so one comparison checks number, order and filter
 * of the loads.
 */
function feedCalls(): string[] {
  return stand.service.callsTo(FEED).map((call) => call.path);
}

/**
 * rowsOf('r', 20) gives ids r1 to r20 with slugs r-1 to r-20.
 */
function rowsOf(prefix: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    slug: `${prefix}-${i + 1}`,
    title: `${prefix} ${i + 1}`,
  }));
}

/**
 * Returns once the loading view is gone, whether cards, the empty view or an error took its place.
 */
async function openHome() {
  renderRouter({ index: HomeScreen }, { initialUrl: '/' });
  await waitFor(() => expect(screen.queryByTestId('feed-loading')).toBeNull());
}

/**
 * The query form gives an empty array when nothing matches, so a test can expect zero cards.
 */
function cards() {
  return screen.queryAllByTestId(/^request-card/);
}

/** The list reports these rows as visible. */
function showRows(from: number, to: number) {
  // Nothing is laid out or scrolled in a test, so the tokens are built by hand. Both ends are
  // included: showRows(15, 19) reports five rows.
  const list = screen.UNSAFE_getByType(FlatList);
  const viewableItems: ViewToken[] = [];
  for (let index = from; index <= to; index += 1) {
    viewableItems.push({
      index,
      isViewable: true,
      key: String(index),
      item: list.props.data[index],
    });
  }
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: [] }));
}

/**
 * Waits for the sheet, so the chips can be looked up directly afterwards.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('filter-button'));
  return screen.findByTestId('filter-sheet');
}

describe('HomeScreen: start', () => {
  it('loads the filter lists, then applies the stored default to page 1 with the dot', async () => {
    const { store } = stand.service;
    const province = store.provinces[7];
    await AsyncStorage.setItem(
      SAVED_FILTERS_KEY,
      JSON.stringify({ category: '999', province: String(province.id) }),
    );
    await openHome();

    // The query is cut off so that `indexOf` finds the first call to each path.
    const paths = stand.service.calls.map((call) => call.path.split('?')[0]);
    expect(paths.indexOf(FEED)).toBeGreaterThan(paths.indexOf('/api/categories'));
    expect(paths.indexOf(FEED)).toBeGreaterThan(paths.indexOf('/api/locations/provinces'));
    // A category that is no longer offered is still sent, in the query's order.
    expect(feedCalls()).toEqual([`${FEED}?page=1&limit=20&category=999&province=${province.id}`]);
    expect(screen.getByTestId('filter-dot')).toBeTruthy();

    // The stored category 999 matches no chip, so the all-chip is not marked either; the province
    // is offered and is.
    await openSheet();
    expect(screen.getByTestId('save-default')).toBeChecked();
    expect(screen.getByTestId('category-chips-all')).not.toBeSelected();
    expect(screen.getByTestId(`province-chips-${province.id}`)).toBeSelected();
  });

  // Only the first text fails to parse. The other two are valid JSON that is no filter object, so
  // the start must also check what it parsed.
  it.each([
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['a bare text', '"12"'],
  ])('ignores a stored default that is %s and starts unfiltered', async (_, stored) => {
    await AsyncStorage.setItem(SAVED_FILTERS_KEY, stored);
    await openHome();
    expect(feedCalls()).toEqual([`${FEED}?page=1&limit=20`]);
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('starts unfiltered when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store down'));
    await openHome();
    expect(feedCalls()).toEqual([`${FEED}?page=1&limit=20`]);
  });

  it('draws a chip whose name is no text as an empty chip', async () => {
    const { store } = stand.service;
    // React throws when an object is rendered as text. Such a name must become an empty one while
    // the chip stays selectable by its id.
    await stand.service.fail({
      path: '/api/categories',
      status: 200,
      body: {
        categories: [
          { id: 1, name: { fa: 'فلزات' } },
          { id: 2, name: 'ساختمانی' },
        ],
      },
    });
    await stand.service.fail({
      path: '/api/locations/provinces',
      status: 200,
      body: { provinces: [{ id: 8, name: ['تهران'] }, ...store.provinces.slice(0, 1)] },
    });
    await openHome();
    await openSheet();
    expect(screen.getByTestId('category-chips-1')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('category-chips-2')).toHaveTextContent('ساختمانی');
    expect(screen.getByTestId('province-chips-8')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('category-chips-1'));
    expect(screen.getByTestId('category-chips-1')).toBeSelected();
  });

  // Only the provinces call is refused, yet the category row shrinks too: without both lists,
  // neither is offered. The trailing hyphen in the patterns leaves out the row itself, whose id
  // has none.
  it('offers only the all-chips, marked, when a reference call is refused', async () => {
    await stand.service.fail({ path: '/api/locations/provinces', status: 500 });
    await openHome();
    await openSheet();
    expect(screen.queryAllByTestId(/^category-chips-/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^province-chips-/)).toHaveLength(1);
    expect(screen.getByTestId('category-chips-all')).toBeSelected();
  });
});

describe('HomeScreen: pages', () => {
  // An empty `requests` still counts as present: the three rows under `data` are ignored and the
  // empty view shows.
  it.each([
    ['an empty requests list wins over data', { requests: [], data: rowsOf('d', 3) }, 0],
    ['data alone gives its rows', { data: rowsOf('d', 3), total: 3 }, 3],
  ])('%s', async (_, body, count) => {
    await stand.service.fail({ path: FEED, status: 200, body });
    await openHome();
    expect(cards()).toHaveLength(count);
    if (count === 0) expect(screen.getByText('هیچ درخواستی یافت نشد.')).toBeTruthy();
  });

  // A total of 0 gives way to the count: 35 is more than the 20 rows loaded, so page 2 is asked. A
  // total of 20 is already reached, and with neither number the list takes the page for the last.
  it.each([
    ['total 0 and count 35', { total: 0, count: 35 }, true],
    ['total 20 for 20 rows', { total: 20 }, false],
    ['neither total nor count', {}, false],
  ])('with %s asks page 2: %s', async (_, facts, asks) => {
    await stand.service.fail({
      path: FEED,
      status: 200,
      body: { requests: rowsOf('r', 20), ...facts },
    });
    await openHome();
    showRows(15, 19);
    // Gives a second call the time to happen, so that a count of one means it was not asked, not
    // that it is still to come.
    await settle();
    expect(feedCalls()).toHaveLength(asks ? 2 : 1);
    if (asks) expect(feedCalls()[1]).toBe(`${FEED}?page=2&limit=20`);
  });

  it('asks the next page only once a row of the last five is the last visible', async () => {
    await openHome();
    // Row 15 is the sixth from the end: not yet.
    showRows(0, 14);
    await settle();
    expect(feedCalls()).toHaveLength(1);
    // Of 20 rows the last five have the indexes 15 to 19. The earlier report ended at 14; this one
    // ends at 15 and triggers the load.
    showRows(10, 15);
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    expect(feedCalls()).toEqual([`${FEED}?page=1&limit=20`, `${FEED}?page=2&limit=20`]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
  });

  it.each([
    ['a refused reply', { status: 503 }, REFUSED],
    [
      'a dropped connection',
      { status: 0 },
      'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.',
    ],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'پاسخ سرور قابل خواندن نبود.'],
  ])('hides the cards behind the error view after %s on the next page', async (_, rule, text) => {
    await openHome();
    // Set after page 1 has loaded and for one call only, so it hits page 2 and leaves the retry a
    // normal reply.
    await stand.service.fail({ path: FEED, times: 1, ...rule });
    showRows(15, 19);
    expect(await screen.findByTestId('feed-error')).toHaveTextContent(text);
    expect(cards()).toHaveLength(0);

    // The retry starts over at page 1 and does not repeat the page that failed.
    fireEvent.press(screen.getByTestId('feed-retry'));
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(feedCalls().at(-1)).toBe(`${FEED}?page=1&limit=20`);
  });
});

describe('HomeScreen: the filter sheet', () => {
  it('keeps the list filter for the next page after closing unapplied; refresh takes the choice', async () => {
    const category = stand.service.store.categories[2];
    await openHome();
    await openSheet();
    fireEvent.press(screen.getByTestId(`category-chips-${category.id}`));
    expect(screen.getByTestId(`category-chips-${category.id}`)).toBeSelected();
    // Closing keeps the chosen category, and the dot follows that choice, while the cards and the
    // next page stay with the filter they were loaded with.
    fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);

    showRows(15, 19);
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    expect(feedCalls()[1]).toBe(`${FEED}?page=2&limit=20`);
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());

    // The refresh handler is reached through the list's prop, and the async `act` waits for it.
    // From here on the choice is also the list's filter, but nothing is stored, since apply was
    // not pressed.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    expect(feedCalls()[2]).toBe(`${FEED}?page=1&limit=20&category=${category.id}`);
    expect(await AsyncStorage.getItem(SAVED_FILTERS_KEY)).toBeNull();
  });

  it('applies with save-as-default: stores the filter, loads page 1; applying without removes it', async () => {
    const { categories, provinces } = stand.service.store;
    await openHome();
    await openSheet();
    fireEvent.press(screen.getByTestId(`category-chips-${categories[0].id}`));
    fireEvent.press(screen.getByTestId(`province-chips-${provinces[0].id}`));
    fireEvent.press(screen.getByTestId('save-default'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    expect(feedCalls()[1]).toBe(
      `${FEED}?page=1&limit=20&category=${categories[0].id}&province=${provinces[0].id}`,
    );
    // The ids are stored as text, even where the service gives numbers.
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_FILTERS_KEY))!)).toEqual({
      category: String(categories[0].id),
      province: String(provinces[0].id),
    });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    // The checkbox is still ticked on reopening, so this press unticks it, and applying then
    // removes the stored default and loads again.
    await openSheet();
    fireEvent.press(screen.getByTestId('save-default'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    expect(await AsyncStorage.getItem(SAVED_FILTERS_KEY)).toBeNull();
  });

  // Apply closes the sheet first, then writes, then loads. A failed write stops it between the
  // last two steps, so the only feed call is the one from the start.
  it('ends apply after closing the sheet when the store fails, without loading', async () => {
    await openHome();
    await openSheet();
    fireEvent.press(screen.getByTestId('save-default'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    // An empty async `act` lets pending promises run, so a load that followed the failure would
    // show in the count.
    await act(async () => {});
    expect(feedCalls()).toHaveLength(1);
  });

  // Reset clears the selection first and then removes the stored default; closing and loading come
  // after that. When the removal fails, the choice is gone but the sheet is still open.
  it('ends reset after clearing the selection when the store fails: the sheet stays open', async () => {
    const category = stand.service.store.categories[1];
    await openHome();
    await openSheet();
    fireEvent.press(screen.getByTestId(`category-chips-${category.id}`));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(screen.getByTestId('category-chips-all')).toBeSelected());
    await act(async () => {});
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    expect(feedCalls()).toHaveLength(1);
  });

  // No request belongs to category 999, which brings up the empty view and its button. The stored
  // empty province adds nothing to the query.
  it('clears the filter from the empty view: selection, stored default, unfiltered page 1', async () => {
    await AsyncStorage.setItem(
      SAVED_FILTERS_KEY,
      JSON.stringify({ category: '999', province: '' }),
    );
    await openHome();
    fireEvent.press(screen.getByTestId('feed-clear-filters'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(feedCalls()).toEqual([
      `${FEED}?page=1&limit=20&category=999`,
      `${FEED}?page=1&limit=20`,
    ]);
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    expect(await AsyncStorage.getItem(SAVED_FILTERS_KEY)).toBeNull();
  });
});

/** Holds back the reply of the first feed call until released, whatever aborts it. */
function holdFirstFeedReply(): () => void {
  // Wraps the present `fetch`. The real call is made before the wait, so the service records it at
  // once and only the reply is late.
  const inner = globalThis.fetch;
  let release!: () => void;
  // A promise runs its executor at once, so `release` is set before the function returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await inner(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (!held && url.includes(`${FEED}?`)) {
      // Set before the wait, so that a second feed call made meanwhile passes straight through.
      held = true;
      await gate;
    }
    return response;
  };
  return release;
}

describe('HomeScreen: overlapping loads', () => {
  it('drops the reply of a first page that a filter change superseded', async () => {
    const category = stand.service.store.categories[0];
    const release = holdFirstFeedReply();
    renderRouter({ index: HomeScreen }, { initialUrl: '/' });
    // The first load has reached the service but has no reply yet when the filter is applied, so
    // two loads overlap.
    await waitFor(() => expect(feedCalls()).toHaveLength(1));
    await openSheet();
    fireEvent.press(screen.getByTestId(`category-chips-${category.id}`));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The cards of the filtered page, noted before the older reply is let go.
    const shown = cards().map((card) => card.props.testID);

    // The unfiltered page arrives last; the cards stay those of the category.
    await act(async () => release());
    await act(async () => {});
    expect(cards().map((card) => card.props.testID)).toEqual(shown);
    // Published requests whose category has the chosen one as parent. The feed shows the newest
    // first and the store holds them last, so the last match is the first card.
    const expected = stand.service.store.requests.filter(
      (r) =>
        r.publishStatus === 'PUBLISHED' &&
        stand.service.store.parentCategory(r.categoryId)?.id === category.id,
    );
    expect(shown[0]).toBe(`request-card-${expected.at(-1)!.slug}`);
    expect(screen.queryByTestId('feed-loading')).toBeNull();
  });
});

describe('HomeScreen: a start answered after the screen was gone', () => {
  it('loads no feed when the filter lists arrive after the screen was closed', async () => {
    // `beforeEach` does not clear the record of reads, so those of earlier tests would count
    // below.
    jest.mocked(AsyncStorage.getItem).mockClear();
    await stand.service.fail({ path: '/api/categories', delayMs: 800, times: 1 });
    const view = renderRouter({ index: HomeScreen }, { initialUrl: '/' });
    // After 100 ms the call is out but its reply, due after 800 ms, is not. The screen is closed
    // in between, and the 1500 ms that follow are enough for the reply to arrive.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(stand.service.callsTo('/api/categories')).toHaveLength(1);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(feedCalls()).toEqual([]);
    // The start stops before it even reads the stored default, the step between the filter lists
    // and the feed.
    expect(jest.mocked(AsyncStorage.getItem)).not.toHaveBeenCalledWith(SAVED_FILTERS_KEY);
  });
});
