/*
 * Runs the paged-list hook against a page source whose replies are settled by hand, so that
 * overlapping loads can be answered in any order and the flags read between request and reply. A
 * test begins a load with start, finds the request in pending under its call number, and settles
 * it with answer. Entries stay in pending after they are settled, so number n means the n-th
 * request of the test throughout. The last groups cover the load on first show, the visible-items
 * trigger and the separate row-key helper.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ViewToken } from 'react-native';

import {
  uniqueRowKeys,
  usePagedList,
  type PageReply,
  type PagedListOptions,
  type FlatListTriggerProps,
} from './usePagedList';

type Row = { id: string };
type Params = { q: string };

/** A fetchPage whose replies the test hands out one by one, in any order. */
function controlledPages() {
  const pending: {
    page: number;
    params: Params;
    signal: AbortSignal;
    resolve: (reply: PageReply<Row>) => void;
    reject: (failure: unknown) => void;
  }[] = [];
  // The promise takes no notice of the signal: an aborted request can still be answered. The tests
  // of superseded loads need this, because the hook itself has to drop the late reply.
  const fetchPage = jest.fn(
    (page: number, params: Params, signal: AbortSignal) =>
      new Promise<PageReply<Row>>((resolve, reject) => {
        pending.push({ page, params, signal, resolve, reject });
      }),
  );
  return { fetchPage, pending };
}

/**
 * Ids count up from `from`, so a second page can continue the first: rows('a', 10, 21) gives a21
 * to a30.
 */
function rows(prefix: string, count: number, from = 1): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: `${prefix}${from + i}` }));
}

/**
 * Overrides are spread last and win over the defaults. The options object is built anew on each
 * render, so the hook is also exercised with options whose identity keeps changing.
 */
function setup(overrides: Partial<PagedListOptions<Row, Params>> = {}, { strict = false } = {}) {
  const pages = controlledPages();
  const hook = renderHook(
    () =>
      usePagedList<Row, Params>({
        fetchPage: pages.fetchPage,
        initialParams: { q: '' },
        hasMore: 'rows-below-total',
        trigger: { on: 'end-reached', threshold: 0.3 },
        ...overrides,
      }),
    strict ? { wrapper: StrictMode } : undefined,
  );
  // A function and not a value: each draw replaces result.current, and an object kept from before
  // a load would show the old rows and flags.
  const list = () => hook.result.current;
  /** Settles the n-th call (from 0) and lets React draw. */
  async function answer(n: number, reply: PageReply<Row> | Error) {
    // The async act lets the hook's code after its await run and draws the result before the test
    // goes on.
    await act(async () => {
      if (reply instanceof Error) pages.pending[n].reject(reply);
      else pages.pending[n].resolve(reply);
    });
  }
  /** Starts a load without waiting for its reply. */
  async function start(run: () => Promise<void>) {
    // The load's promise is not awaited, because it ends only when answer settles the request;
    // waiting here would hang the test.
    await act(async () => {
      void run();
    });
  }
  return { ...pages, hook, list, answer, start };
}

describe('usePagedList: pages and flags', () => {
  it('replaces on page 1, appends later pages and keeps the list parameters of page 1', async () => {
    const t = setup();
    await t.start(() => t.list().load({ q: 'a' }));
    expect(t.list()).toMatchObject({ loading: true, refreshing: false, loadingMore: false });
    await t.answer(0, { rows: rows('a', 20), total: 30 });
    expect(t.list()).toMatchObject({ page: 1, total: 30, hasMore: true, loading: false });
    expect(t.list().params).toEqual({ q: 'a' });

    await t.start(() => t.list().loadMore());
    expect(t.list().loadingMore).toBe(true);
    // The next page is the page held plus one, asked with the parameters that came with page 1.
    expect(t.pending[1]).toMatchObject({ page: 2, params: { q: 'a' } });
    // 20 rows held and 10 appended make 30, and 30 is not below the total of 30, so no further
    // page is offered.
    await t.answer(1, { rows: rows('a', 10, 21), total: 30 });
    expect(t.list().rows.map((r) => r.id)).toEqual(rows('a', 30).map((r) => r.id));
    expect(t.list()).toMatchObject({ page: 2, hasMore: false, loadingMore: false });

    await t.start(() => t.list().refresh({ q: 'b' }));
    expect(t.list()).toMatchObject({ refreshing: true, loading: false });
    // The rows stay on screen under the refresh indicator.
    expect(t.list().rows).toHaveLength(30);
    await t.answer(2, { rows: rows('b', 2), total: 2 });
    expect(t.list().rows).toEqual(rows('b', 2));
    expect(t.list()).toMatchObject({ page: 1, refreshing: false, params: { q: 'b' } });
  });

  // Each case loads page 1 and compares the rule's answer. 20 rows are below a total of 21 but not
  // of 20, and a missing total counts as 0. A totalPages of -1 is raised to 1, and page 1 is not
  // below 1. For 'full-page' the count must equal the page size of 20, so 21 rows give false just
  // as 19 do.
  it.each([
    ['rows-below-total', 20, { total: 20 }, false],
    ['rows-below-total', 20, { total: 21 }, true],
    ['rows-below-total', 20, {}, false],
    ['page-below-total-pages', 10, { totalPages: 1 }, false],
    ['page-below-total-pages', 10, { totalPages: 3 }, true],
    ['page-below-total-pages', 10, { totalPages: -1 }, false],
    ['full-page', 19, {}, false],
    ['full-page', 20, {}, true],
    ['full-page', 21, {}, false],
    ['next-page-flag', 5, { hasNextPage: true }, true],
    ['next-page-flag', 5, {}, false],
  ] as const)('%s: %i rows with %j has more = %s', async (rule, count, facts, expected) => {
    const t = setup({ hasMore: rule });
    await t.start(() => t.list().load({ q: 'a' }));
    await t.answer(0, { rows: rows('x', count), ...facts });
    expect(t.list().hasMore).toBe(expected);
    // Called in both outcomes: when the rule said no, loadMore must return without a request,
    // leaving the count at 1.
    await t.start(() => t.list().loadMore());
    expect(t.fetchPage).toHaveBeenCalledTimes(expected ? 2 : 1);
  });

  it('de-duplicates appended pages over all rows, never page 1', async () => {
    const t = setup({ hasMore: 'page-below-total-pages', dedupeBy: (row) => row.id });
    await t.start(() => t.list().load({ q: '' }));
    // The repeated '1' survives here because page 1 is stored as it came. The next append filters
    // the old and new rows together, which is when the repeat goes.
    await t.answer(0, { rows: [{ id: '1' }, { id: '1' }, { id: '2' }], totalPages: 3 });
    expect(t.list().rows).toHaveLength(3);
    await t.start(() => t.list().loadMore());
    await t.answer(1, { rows: [{ id: '2' }, { id: '3' }, { id: '' }, { id: '' }], totalPages: 3 });
    expect(t.list().rows.map((r) => r.id)).toEqual(['1', '2', '3', '']);
  });

  it('asks no next page while any load runs, nor when the list says no', async () => {
    const t = setup({ hasMore: 'full-page', canLoadMore: (params) => params.q !== '' });
    // Nothing loaded yet and the query is empty: 'full-page' starts with more, the list says no.
    await t.start(() => t.list().loadMore());
    expect(t.fetchPage).not.toHaveBeenCalled();

    await t.start(() => t.list().load({ q: 'a' }));
    await t.start(() => t.list().loadMore());
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    await t.answer(0, { rows: rows('a', 20) });
    await t.start(() => t.list().loadMore());
    // The call before this one already runs page 2, so this one returns early: one first page and
    // one next page make two requests.
    await t.start(() => t.list().loadMore());
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
  });

  it('holds the first-page flag from creation when asked, and no next page then', async () => {
    // The option only sets the flag; no request goes out by itself, so the list stays loading
    // until its owner calls load.
    const t = setup({ startLoading: true });
    expect(t.list().loading).toBe(true);
    await t.start(() => t.list().loadMore());
    expect(t.fetchPage).not.toHaveBeenCalled();
  });
});

describe('usePagedList: failures', () => {
  // Each case loads 3 rows of 9 and then fails a second load of the given kind. Under
  // 'clear-unless-appending' the kind decides: a failed first page empties the rows, a failed next
  // page leaves all 3.
  it.each([
    ['keep', 'first', 3],
    ['keep', 'more', 3],
    ['clear', 'more', 0],
    ['clear-unless-appending', 'first', 0],
    ['clear-unless-appending', 'more', 3],
  ] as const)('%s after a failed %s load leaves %i rows', async (failureRows, kind, left) => {
    const t = setup({ failureRows });
    await t.start(() => t.list().load({ q: 'a' }));
    await t.answer(0, { rows: rows('a', 3), total: 9 });
    await t.start(() => (kind === 'more' ? t.list().loadMore() : t.list().load({ q: 'b' })));
    const failure = new Error('down');
    await t.answer(1, failure);
    expect(t.list().rows).toHaveLength(left);
    expect(t.list().error).toBe(failure);
    // The parameters are still those of the first load even when the failed one asked for 'b',
    // since they are stored only when a page-1 reply succeeds.
    expect(t.list()).toMatchObject({ loading: false, loadingMore: false, params: { q: 'a' } });
    if (left === 0) expect(t.list().hasMore).toBe(false);
    else expect(t.list()).toMatchObject({ page: 1, total: 9, hasMore: true });
  });

  it('lets onError empty the rows, and clears the error when the next load starts', async () => {
    // No failureRows is given, so the rule is 'keep'; the handler's answer alone empties the rows.
    const onError = jest.fn(() => 'clear-rows' as const);
    const t = setup({ onError });
    await t.start(() => t.list().load({ q: 'a' }));
    await t.answer(0, { rows: rows('a', 3), total: 9 });
    await t.start(() => t.list().loadMore());
    await t.answer(1, new Error('401'));
    expect(onError).toHaveBeenCalledWith(expect.any(Error), {
      kind: 'more',
      page: 2,
      params: { q: 'a' },
    });
    expect(t.list().rows).toEqual([]);
    // This request is never answered: the error has to go when the load starts, not when it
    // succeeds.
    await t.start(() => t.list().load({ q: 'a' }));
    expect(t.list().error).toBeNull();
  });

  it.each([
    ['any-load', null],
    ['first-page', 'kept'],
  ] as const)(
    'errorLasts %s: a next page after a failure leaves the error %s',
    async (errorLasts, after) => {
      const t = setup({ errorLasts, hasMore: 'page-below-total-pages' });
      await t.start(() => t.list().load({ q: 'a' }));
      await t.answer(0, { rows: rows('a', 2), totalPages: 3 });
      await t.start(() => t.list().loadMore());
      const failure = new Error('down');
      await t.answer(1, failure);
      // The failure left the list on page 1, so this asks page 2 again, and 2 rows plus 2 make the
      // 4 expected below. With 'first-page' neither the start nor the success of a next page
      // touches the error.
      await t.start(() => t.list().loadMore());
      await t.answer(2, { rows: rows('a', 2, 3), totalPages: 3 });
      expect(t.list().rows).toHaveLength(4);
      expect(t.list().error).toBe(after === null ? null : failure);
      // A refresh always starts clean.
      await t.start(() => t.list().refresh());
      expect(t.list().error).toBeNull();
    },
  );

  it('retries a failed next page as a next page, appending', async () => {
    const t = setup();
    await t.start(() => t.list().load({ q: 'a' }));
    await t.answer(0, { rows: rows('a', 2), total: 4 });
    await t.start(() => t.list().loadMore());
    await t.answer(1, new Error('down'));
    // The failed load was remembered with its kind and page, so the retry appends page 2.
    // Repeating it as a first load would replace a1 and a2.
    await t.start(() => t.list().retry());
    expect(t.pending[2].page).toBe(2);
    await t.answer(2, { rows: rows('a', 2, 3), total: 4 });
    expect(t.list().rows.map((r) => r.id)).toEqual(['a1', 'a2', 'a3', 'a4']);
  });
});

describe('usePagedList: the latest request wins', () => {
  it('drops the reply of a first page that a newer one superseded, whatever the order', async () => {
    const t = setup();
    await t.start(() => t.list().load({ q: 'old' }));
    await t.start(() => t.list().load({ q: 'new' }));
    // Starting the second load aborts the first at once, before either has replied.
    expect(t.pending[0].signal.aborted).toBe(true);

    // The older reply arrives first: nothing of it shows, the newer load is still busy.
    await t.answer(0, { rows: rows('old', 5), total: 5 });
    // The parameters are still the initial ones, as neither load has stored a reply yet.
    expect(t.list()).toMatchObject({ rows: [], loading: true, params: { q: '' } });
    await t.answer(1, { rows: rows('new', 2), total: 2 });
    expect(t.list()).toMatchObject({ rows: rows('new', 2), loading: false, params: { q: 'new' } });
  });

  it('drops a superseded failure: no error and no flags from it', async () => {
    const onError = jest.fn();
    const t = setup({ onError });
    await t.start(() => t.list().load({ q: 'old' }));
    await t.start(() => t.list().refresh({ q: 'new' }));
    await t.answer(0, new Error('late'));
    // The hook checks whether the load is still current before it calls the handler, so a list
    // owner never hears of a failure that no longer matters.
    expect(onError).not.toHaveBeenCalled();
    expect(t.list()).toMatchObject({ error: null, refreshing: true });
  });

  it('drops a next page that a refresh superseded, and the refresh owns the flags', async () => {
    const t = setup();
    await t.start(() => t.list().load({ q: 'a' }));
    await t.answer(0, { rows: rows('a', 20), total: 40 });
    await t.start(() => t.list().loadMore());
    await t.start(() => t.list().refresh());
    // Starting a load writes all three flags together, so the refresh switches loadingMore off
    // itself; the dropped page will not do it later.
    expect(t.list()).toMatchObject({ loadingMore: false, refreshing: true });
    await t.answer(1, { rows: rows('a', 20, 21), total: 40 });
    // Had the late page been appended, there would be 40 rows here.
    expect(t.list().rows).toHaveLength(20);
    expect(t.list().refreshing).toBe(true);
    await t.answer(2, { rows: rows('r', 20), total: 40 });
    expect(t.list().rows[0].id).toBe('r1');
    expect(t.list()).toMatchObject({ page: 1, refreshing: false });
  });

  it('drops a reply that arrives after a reset', async () => {
    const t = setup({ hasMore: 'full-page' });
    await t.start(() => t.list().load({ q: 'a' }));
    // A reset aborts the running load and also takes a new load number, so the reply below is
    // stale on both counts.
    act(() => t.list().reset({ q: '' }));
    expect(t.list()).toMatchObject({ loading: false, hasMore: true, params: { q: '' } });
    await t.answer(0, { rows: rows('a', 20) });
    expect(t.list().rows).toEqual([]);
  });

  it('clears the rows at once for a load with clear, so a failure leaves none behind', async () => {
    const t = setup();
    await t.start(() => t.list().load({ q: 'a' }));
    await t.answer(0, { rows: rows('a', 3), total: 3 });
    await t.start(() => t.list().load({ q: 'b' }, { clear: true }));
    expect(t.list()).toMatchObject({ rows: [], page: 1, total: 0, loading: true });
    // The default 'keep' rule keeps what the list holds at the time of the failure. The rows were
    // emptied when this load started, so the three old ones do not come back.
    await t.answer(1, new Error('down'));
    expect(t.list().rows).toEqual([]);
  });
});

describe('usePagedList: the load on first show', () => {
  const firstShow = { loadOnFirstShow: true, initialParams: { q: 'start' } };

  it('asks page 1 with the first parameters once, and never again on a later draw', async () => {
    const t = setup(firstShow);
    // The request was made by an effect during the first render, so pending[0] exists although the
    // test started nothing.
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    expect(t.pending[0]).toMatchObject({ page: 1, params: { q: 'start' } });
    expect(t.list().loading).toBe(true);
    // Each draw hands the hook new option objects.
    t.hook.rerender({});
    await t.answer(0, { rows: rows('a', 2), total: 2 });
    t.hook.rerender({});
    // The effect depends only on the load function, which keeps its identity across renders; new
    // option objects therefore do not ask page 1 again.
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    expect(t.list()).toMatchObject({ loading: false, params: { q: 'start' } });
    expect(t.list().rows.map((r) => r.id)).toEqual(['a1', 'a2']);

    // handleRefresh returns nothing, while start expects a promise, hence the async wrapper.
    await t.start(async () => t.list().handleRefresh());
    expect(t.list().refreshing).toBe(true);
    expect(t.pending[1]).toMatchObject({ page: 1, params: { q: 'start' } });
  });

  it('asks nothing at creation without the option', () => {
    const t = setup({ initialParams: { q: 'start' } });
    expect(t.fetchPage).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply', { rows: rows('late', 1), total: 1 }],
    ['a failure', new Error('down')],
  ] as const)('drops %s that comes after the list is left', async (_name, reply) => {
    const onError = jest.fn();
    const t = setup({ ...firstShow, onError });
    // Unmounting aborts the request but does not change the load number, so here the aborted
    // signal alone marks the late reply as stale.
    t.hook.unmount();
    expect(t.pending[0].signal.aborted).toBe(true);
    await t.answer(0, reply);
    expect(onError).not.toHaveBeenCalled();
  });

  it('still ends loaded when the first show runs twice in strict mode', async () => {
    // Strict mode runs the effects, cleans them up and runs them again. The cleanup aborts request
    // 0, so the list depends on request 1 for its rows and for ending the loading flag.
    const t = setup(firstShow, { strict: true });
    expect(t.pending).toHaveLength(2);
    expect(t.pending[0].signal.aborted).toBe(true);
    await t.answer(1, { rows: rows('a', 1), total: 1 });
    expect(t.list()).toMatchObject({ loading: false, rows: [{ id: 'a1' }] });
  });
});

describe('usePagedList: the visible-items trigger', () => {
  // Picks the visible-items member out of the union, so that its handler can be called without
  // narrowing at each use.
  type ViewableTrigger = Extract<FlatListTriggerProps, { onViewableItemsChanged: unknown }>;
  // Only `index` matters to the hook; the other fields fill out the token, and the cast covers the
  // rest of its type.
  const tokens = (...indexes: number[]) =>
    indexes.map(
      (index) => ({ index, isViewable: true, key: String(index), item: {} }) as ViewToken,
    );

  it('asks the next page once the last visible row is one of the last five', async () => {
    const t = setup({ trigger: { on: 'visible-items', visiblePercent: 10, lastRows: 5 } });
    // Taken before any row is loaded and used until the end of the test, as FlatList would hold on
    // to it.
    const trigger = t.list().triggerProps as ViewableTrigger;
    expect(trigger.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 10 });
    await t.start(() => t.list().load({ q: '' }));
    // The total is one above the rows held, so a next page remains and only the visible rows
    // decide whether it is asked.
    await t.answer(0, { rows: rows('a', 20), total: 21 });
    // The trigger made at the first render reads the current list.
    expect(t.list().triggerProps).toBe(trigger);

    // With 20 rows and index 14 last in view, 20 - 14 = 6 is more than the 5 allowed, so nothing
    // is asked. Index 15 below gives 5 and asks page 2.
    act(() => trigger.onViewableItemsChanged({ viewableItems: tokens(10, 11, 12, 13, 14) }));
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    act(() => trigger.onViewableItemsChanged({ viewableItems: [] }));
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    act(() => trigger.onViewableItemsChanged({ viewableItems: tokens(11, 12, 13, 14, 15) }));
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
    expect(t.pending[1].page).toBe(2);
  });
});

describe('uniqueRowKeys', () => {
  it('keeps each first key and marks repeats, without changing earlier keys on append', () => {
    const keyOf = (row: Row) => row.id;
    const page1 = [{ id: 'a' }, { id: 'b' }, { id: 'a' }];
    const keys = uniqueRowKeys(page1, keyOf);
    expect(keys).toEqual(['a', 'b', 'a#1']);
    // The count runs per key and from the top: the third 'a' becomes 'a#2' and the second 'b'
    // becomes 'b#1'. Rows added at the end cannot change earlier counts, so the first three keys
    // stay the same.
    expect(uniqueRowKeys([...page1, { id: 'b' }, { id: 'a' }], keyOf)).toEqual([
      ...keys,
      'b#1',
      'a#2',
    ]);
  });
});
