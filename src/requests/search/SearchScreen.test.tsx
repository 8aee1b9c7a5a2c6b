/*
 * Renders the search screen in a test router and drives it as a user would: typing, pressing
 * search or clear, pulling to refresh and reaching the list's end. Replies come from the test
 * service, either its own or ones set by `fail`, which here also stands in for successful pages.
 * The tests then compare the requests received with the rows and messages shown. The reader of
 * list replies is tested directly, without the screen.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { silenceWarningsForEachTest } from '@/testing/console';
import { settle } from '@/testing/screens';
import { serveForEachTest } from '@/testing/testService';

import SearchScreen from './SearchScreen';
import { normalizeListResponse } from './calls';

const stand = serveForEachTest();

/**
 * The path as the service records it, with the `/api` prefix that `searchRequests` leaves out.
 */
const SEARCH = '/api/purchase-requests/search';

// Failed searches are logged, never shown.
silenceWarningsForEachTest();

/**
 * `rowsOf('a', 2)` gives ids a0 and a1 with slugs a-0 and a-1. The same prefix repeats rows across
 * pages; another prefix gives new ones.
 */
function rowsOf(prefix: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, slug: `${prefix}-${i}` }));
}

/**
 * The recorded path includes the query string, so a test can compare the query and the page number
 * as sent.
 */
function searchCalls(): string[] {
  return stand.service.callsTo(SEARCH).map((call) => call.path);
}

function cards() {
  return screen.queryAllByTestId(/^request-card-/);
}

async function openSearch() {
  renderRouter({ search: SearchScreen }, { initialUrl: '/search' });
  return screen.findByTestId('search-input');
}

/**
 * Types and presses search, then waits until the first-page loader is gone. When the text starts
 * no request there is no loader, and the wait ends at once.
 */
async function commit(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent.press(screen.getByTestId('search-button'));
  await waitFor(() => expect(screen.queryByTestId('search-loading')).toBeNull());
}

/**
 * The tests call `onEndReached` and the refresh handler through the list's props, since no real
 * scrolling or pulling happens here.
 */
function list() {
  return screen.UNSAFE_getByType(FlatList);
}

describe('normalizeListResponse', () => {
  // The members are tried in the order `requests`, `data`, `items`; one that is not a list is
  // passed over, not taken as an empty result.
  it.each([
    ['a bare list', [1, 2], [1, 2]],
    ['requests', { requests: [1] }, [1]],
    ['data', { data: [2] }, [2]],
    ['items', { items: [3] }, [3]],
    ['requests not a list, falling through', { requests: { a: 1 }, data: 'x', items: [4] }, [4]],
    ['no list at all', { requests: null }, []],
    ['no body', undefined, []],
    ['a text', 'requests', []],
  ])('%s', (_, body, rows) => {
    expect(normalizeListResponse(body)).toEqual(rows);
  });
});

describe('SearchScreen: committing a query', () => {
  it('opens with the prompt and asks nothing until a query is committed', async () => {
    const input = await openSearch();
    expect(screen.getByText('جستجو کنید')).toBeTruthy();
    // Typing changes the field alone. The keyboard's submit runs the same handler as the search
    // button.
    fireEvent.changeText(input, 'میلگرد');
    expect(searchCalls()).toEqual([]);
    fireEvent(input, 'submitEditing');
    await waitFor(() => expect(searchCalls()).toHaveLength(1));
  });

  it('sends the trimmed query percent-encoded, so an ampersand stays in q', async () => {
    await openSearch();
    // Sent as it is, the ampersand would end `q` and begin another parameter. The outer spaces are
    // trimmed, the inner ones stay.
    await commit('  لوله & اتصالات ');
    expect(searchCalls()).toEqual([
      `${SEARCH}?q=${encodeURIComponent('لوله & اتصالات')}&page=1&limit=20`,
    ]);
  });

  it('asks the same committed query once; only pull to refresh repeats it, once', async () => {
    await openSearch();
    await commit('میلگرد');
    // Trimmed, this equals the committed query, so the state does not change and no load starts.
    await commit(' میلگرد ');
    expect(searchCalls()).toHaveLength(1);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(searchCalls()).toHaveLength(2));
    expect(searchCalls()[1]).toBe(searchCalls()[0]);
  });

  it('does nothing for spaces with nothing committed, and clears the results after a query', async () => {
    await openSearch();
    // Spaces trim to an empty text, which is also the starting query, so nothing happens. After a
    // real query the same input is a change and resets the list without a request, so the count
    // stays at 1.
    await commit('   ');
    expect(searchCalls()).toEqual([]);
    await commit('میلگرد');
    expect(cards().length).toBeGreaterThan(0);
    await commit('   ');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('جستجو کنید')).toBeTruthy();
    expect(searchCalls()).toHaveLength(1);
  });

  it('names the last committed query when nothing is found, not the one being typed', async () => {
    await openSearch();
    await commit('ناموجود');
    fireEvent.changeText(screen.getByTestId('search-input'), 'چیز دیگر');
    expect(screen.getByText('نتیجه‌ای یافت نشد')).toBeTruthy();
    expect(screen.getByText('برای عبارت «ناموجود» چیزی پیدا نشد.')).toBeTruthy();
  });

  it('shows a failed first page as no results, and asks it again only on pull to refresh', async () => {
    // `times: 1` uses the failure up on the first search, so the refresh below gets the service's
    // own rows.
    await stand.service.fail({ path: SEARCH, status: 500, times: 1 });
    await openSearch();
    await commit('میلگرد');
    expect(screen.getByText('نتیجه‌ای یافت نشد')).toBeTruthy();
    await commit('میلگرد');
    expect(searchCalls()).toHaveLength(1);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});

describe('SearchScreen: paging', () => {
  it('ends the paging after a page of 19 rows', async () => {
    // 19 rows are one short of the page size of 20, which marks the page as the last.
    await stand.service.fail({ path: SEARCH, status: 200, body: rowsOf('a', 19) });
    await openSearch();
    await commit('x');
    act(() => list().props.onEndReached());
    // Leaves time for an unwanted request to show up before the calls are counted.
    await settle();
    expect(searchCalls()).toHaveLength(1);
  });

  it('asks the next page after exactly 20 rows; an empty page ends it, rows kept', async () => {
    // The newest rule answers first: page 2's rule goes in before page 1's.
    await stand.service.fail({ path: SEARCH, status: 200, body: { items: [] }, times: 1 });
    // Page 1 holds exactly 20 rows, so it counts as full and a next page is asked.
    await stand.service.fail({
      path: SEARCH,
      status: 200,
      body: { data: rowsOf('a', 20) },
      times: 1,
    });
    await openSearch();
    await commit('x');
    act(() => list().props.onEndReached());
    await waitFor(() => expect(searchCalls()).toHaveLength(2));
    expect(searchCalls()[1]).toBe(`${SEARCH}?q=x&page=2&limit=20`);
    // Page 2 must have finished before the end is reached again; then the unchanged count is due
    // to the empty page and not to a load still running.
    await waitFor(() => expect(screen.queryByTestId('search-more')).toBeNull());
    act(() => list().props.onEndReached());
    await settle();
    expect(searchCalls()).toHaveLength(2);
    expect(list().props.data).toHaveLength(20);
  });

  it('gives a row that a later page repeats a key of its own', async () => {
    // Goes in first, so it answers page 2: its a0 and a1 repeat the first two rows of page 1,
    // making 20 + 2 = 22 rows.
    await stand.service.fail({ path: SEARCH, status: 200, body: rowsOf('a', 2), times: 1 });
    await stand.service.fail({ path: SEARCH, status: 200, body: rowsOf('a', 20), times: 1 });
    await openSearch();
    await commit('x');
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(22));
    const { data, keyExtractor } = list().props;
    const keys = data.map((item: unknown, index: number) => keyExtractor(item, index));
    // The first appearance keeps the plain id; the repeated row is the one whose key differs.
    expect(keys[0]).toBe('a0');
    expect(new Set(keys).size).toBe(22);
  });

  it('keeps the rows after a failed next page and asks the same page again', async () => {
    // The rules answer in reverse order: page 1 gives the `a` rows, the next call loses its
    // connection, and the retry gets the `b` rows, for 20 + 20 = 40 in all.
    await stand.service.fail({ path: SEARCH, status: 200, body: rowsOf('b', 20) });
    await stand.service.fail({ path: SEARCH, status: 0, times: 1 });
    await stand.service.fail({ path: SEARCH, status: 200, body: rowsOf('a', 20), times: 1 });
    await openSearch();
    await commit('x');
    act(() => list().props.onEndReached());
    await waitFor(() => expect(searchCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('search-more')).toBeNull());
    expect(list().props.data).toHaveLength(20);
    act(() => list().props.onEndReached());
    await waitFor(() => expect(searchCalls()).toHaveLength(3));
    expect(searchCalls()[2]).toContain('page=2');
    await waitFor(() => expect(list().props.data).toHaveLength(40));
  });
});

describe('SearchScreen: clear', () => {
  it('empties the field and the results at once, and ignores the reply still on its way', async () => {
    await openSearch();
    await commit('میلگرد');
    expect(cards().length).toBeGreaterThan(0);

    // A second search whose reply comes late, then clear.
    await stand.service.fail({ path: SEARCH, delayMs: 300, times: 1 });
    // Done by hand because `commit` would wait for the loader to go, while clear has to be pressed
    // before the reply arrives.
    fireEvent.changeText(screen.getByTestId('search-input'), 'لوله');
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(searchCalls()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByText('جستجو کنید')).toBeTruthy();

    // 400 ms passes the reply's delay of 300 ms, so a reply that was still accepted would have put
    // its cards back by now.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('جستجو کنید')).toBeTruthy();
  });
});
