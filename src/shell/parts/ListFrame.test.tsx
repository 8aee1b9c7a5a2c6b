/*
 * Checks what a framed list puts on screen for a given list state: the loading, empty or error
 * view, the rows, the footer, and how retry, pull to refresh and row keys behave. The state is
 * built by hand with `listOf` and rendered through `draw`, so nothing is fetched. The cases then
 * read the screen by text or test id, or take the `FlatList` element from `flatList` and inspect
 * its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListFrame, type FramedList, type ListFrameProps } from './ListFrame';

type Row = { id: string; name: string };

/**
 * The defaults describe a settled, empty list with no page left and no error. `change` is spread
 * last, so a case names only the fields it cares about. The mocks are made anew on each call, so
 * call counts don't carry over between lists.
 */
function listOf(change: Partial<FramedList<Row>> = {}): FramedList<Row> {
  return {
    rows: [],
    loading: false,
    refreshing: false,
    loadingMore: false,
    hasMore: false,
    error: null,
    retry: jest.fn(async () => {}),
    triggerProps: { onEndReached: jest.fn(), onEndReachedThreshold: 0.4 },
    ...change,
  };
}

const ROWS: Row[] = [
  { id: '1', name: 'لوله' },
  { id: '2', name: 'میلگرد' },
];

const rowKey = (row: Row) => row.id;

/**
 * `props` is spread last and can replace any default here. Without it no `error`, `footer` or
 * `onRefresh` is passed, which the "unless asked" and "unless given" cases depend on.
 */
function draw(list: FramedList<Row>, props: Partial<ListFrameProps<Row>> = {}) {
  return render(
    <ListFrame
      list={list}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      rowKey={rowKey}
      loadingText="در حال دریافت..."
      loadingTestID="loading"
      empty={<Text testID="empty">خالی</Text>}
      {...props}
    />,
  );
}

/**
 * The query form gives null when no list is drawn, so a case can assert its absence instead of
 * failing on a throw.
 */
function flatList() {
  return screen.UNSAFE_queryByType(FlatList);
}

describe('ListFrame: which view shows', () => {
  it('shows the first-page view in place of the list while page 1 loads', () => {
    // Rows are supplied on purpose: the loading view must win even when there is something to
    // list.
    draw(listOf({ loading: true, rows: ROWS }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByText('در حال دریافت...')).toBeTruthy();
    expect(flatList()).toBeNull();
  });

  it('shows no error view unless asked: the rows or the empty view stay', () => {
    draw(listOf({ error: new Error('قطع') }));
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByText('قطع')).toBeNull();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
  });

  it('shows the error view in place of the rows, with the failure text', () => {
    draw(listOf({ rows: ROWS, error: new Error('قطع') }), {
      error: { kind: 'view', text: (e) => (e as Error).message, testID: 'error' },
    });
    // Reads the children of the element that carries the test id, so the id has to sit on the text
    // itself, not on a wrapper around it.
    expect(screen.getByTestId('error').props.children).toBe('قطع');
    expect(screen.queryByText('لوله')).toBeNull();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
  });

  it('keeps the rows under an error banner', () => {
    draw(listOf({ rows: ROWS, error: new Error('x') }), {
      error: { kind: 'banner', text: () => 'خطا در دریافت', testID: 'banner' },
    });
    expect(screen.getByText('خطا در دریافت')).toBeTruthy();
    expect(screen.getByText('لوله')).toBeTruthy();
  });
});

describe('ListFrame: retry', () => {
  it('repeats the failed load once per press, or runs the screen own retry', () => {
    // Both renders share this list, so its `retry` count carries over: it is 1 after the first
    // press and must still be 1 after the second, which proves that `own` ran in its place.
    const list = listOf({ error: new Error('x') });
    const { unmount } = draw(list, { error: { kind: 'view', text: () => 'خطا', retry: true } });
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(list.retry).toHaveBeenCalledTimes(1);
    unmount();

    const own = jest.fn();
    draw(list, { error: { kind: 'banner', text: () => 'خطا', retry: own } });
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(list.retry).toHaveBeenCalledTimes(1);
  });
});

describe('ListFrame: pull to refresh', () => {
  it('adds none unless given', () => {
    draw(listOf({ rows: ROWS }));
    expect(flatList()?.props.refreshControl).toBeUndefined();
  });

  it('pulls the rows and, by default, the empty view', () => {
    const onRefresh = jest.fn();
    draw(listOf(), { onRefresh });
    expect(screen.getByTestId('empty')).toBeTruthy();
    // Calls the refresh control's handler directly, with no gesture simulated. If no list were
    // drawn, the optional chain would skip the call and the count below would fail.
    flatList()?.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws the empty and error views outside the list when they must not be pulled', () => {
    const onRefresh = jest.fn();
    const { rerender } = draw(listOf(), { onRefresh, refreshPlaceholders: false });
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(flatList()).toBeNull();
    // Moves the same mounted tree from the empty state to the error state. `empty` is null here,
    // so only the error view can satisfy the check.
    rerender(
      <ListFrame
        list={listOf({ rows: ROWS, error: new Error('x') })}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        rowKey={rowKey}
        loadingText=""
        empty={null}
        error={{ kind: 'view', text: () => 'خطا', testID: 'error' }}
        onRefresh={onRefresh}
        refreshPlaceholders={false}
      />,
    );
    expect(screen.getByTestId('error')).toBeTruthy();
    expect(flatList()).toBeNull();
  });
});

describe('ListFrame: footer', () => {
  // The last column names the one key of `seen` that must be true.
  it.each<[string, Partial<FramedList<Row>>, string]>([
    ['the spinner with its line while more loads', { loadingMore: true, hasMore: true }, 'more'],
    ['the end line once no page remains', { hasMore: false }, 'end'],
    ['a blank space while pages remain', { hasMore: true }, 'blank'],
  ])('%s', (_, change, shown) => {
    draw(listOf({ rows: ROWS, ...change }), {
      footer: { moreText: 'بیشتر...', endText: 'همه', blank: true, moreTestID: 'more' },
    });
    const seen = {
      more: screen.queryByTestId('more') !== null && screen.queryByText('بیشتر...') !== null,
      end: screen.queryByText('همه') !== null,
      blank: screen.queryByTestId('list-blank') !== null,
    };
    // The computed key overrides one of the three false values: for 'end' the expected object is
    // more false, end true, blank false. A case therefore also fails when a second footer shows
    // beside the right one.
    expect(seen).toEqual({ more: false, end: false, blank: false, [shown]: true });
  });

  it('shows no end line for an empty list', () => {
    draw(listOf({ hasMore: false }), { footer: { endText: 'همه' } });
    expect(screen.queryByText('همه')).toBeNull();
  });
});

describe('ListFrame: row keys', () => {
  it('follows the list rule and marks a repeated key', () => {
    draw(listOf({ rows: [...ROWS, { id: '1', name: 'تکرار' }] }));
    const keyOf = flatList()!.props.keyExtractor;
    const data: Row[] = flatList()!.props.data;
    // The third row repeats id '1' at index 2. The first holder keeps the plain key and the repeat
    // becomes '1#1', so the suffix is not the row's index.
    expect(data.map((row, index) => keyOf(row, index))).toEqual(['1', '2', '1#1']);
  });
});
