/* One paged list: the rows shown, the page facts, the three busy flags (first page, pull to
 * refresh, next page) and the trigger that asks for the next page near the end. Page 1 replaces
 * the rows, later pages are appended. The lists differ only in the options.
 *
 * Overlapping loads: a first-page load, a refresh or a reset supersedes every load still
 * running. A superseded load is aborted and its reply is dropped whole (no rows, no page facts,
 * no flags, no error), so the rows on screen always belong to the latest request. A next page is
 * never asked while any load runs. */

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

export type LoadKind = 'first' | 'refresh' | 'more';

/** What one page brings: its rows and the paging facts the list's rule reads. */
export type PageReply<Row> = {
  rows: Row[];
  /** Number of matching rows ('rows-below-total'). */
  total?: number;
  /** Number of pages ('page-below-total-pages'); below 1 counts as 1. */
  totalPages?: number;
  /** Whether the service has a next page ('next-page-flag'). */
  hasNextPage?: boolean;
};

export type HasMoreRule =
  /** The rows held are fewer than `total`. */
  | 'rows-below-total'
  /** The last page loaded is below `totalPages`. */
  | 'page-below-total-pages'
  /** The last page brought exactly `pageSize` rows. */
  | 'full-page'
  /** The reply's `hasNextPage` is true. */
  | 'next-page-flag';

export type FailureRows =
  /** Rows and page facts stay as they were. */
  | 'keep'
  /** Rows are emptied and no next page is offered. */
  | 'clear'
  /** A failed first page or refresh clears; a failed next page keeps. */
  | 'clear-unless-appending';

export type MoreTrigger =
  /** The list's end-reached event: the unseen part below is at most `threshold` visible heights. */
  | { on: 'end-reached'; threshold: number }
  /**
   * The list's visible-items event: a row counts as visible when `visiblePercent` of it shows;
   * the next page is asked when the last visible row is one of the last `lastRows` rows.
   */
  | { on: 'visible-items'; visiblePercent: number; lastRows: number };

export type LoadInfo<Params> = { kind: LoadKind; page: number; params: Params };

export type PagedListOptions<Row, Params> = {
  /** Loads one page. The signal aborts when a newer load supersedes this one. */
  fetchPage: (page: number, params: Params, signal: AbortSignal) => Promise<PageReply<Row>>;
  /** The list parameters before the first load (a filter, a query). */
  initialParams: Params;
  hasMore: HasMoreRule;
  /** The 'full-page' rule's page size; 20 unless given. */
  pageSize?: number;
  /** Appended pages keep only the first row of each key, over all rows; none when absent. */
  dedupeBy?: (row: Row) => string;
  /** What a failure does to the rows; 'keep' unless given. */
  failureRows?: FailureRows;
  /** Told of every failure of a current load; answering 'clear-rows' empties the rows. */
  onError?: (failure: unknown, load: LoadInfo<Params>) => void | 'clear-rows';
  /** A further condition for asking the next page, given the list's parameters. */
  canLoadMore?: (params: Params) => boolean;
  trigger: MoreTrigger;
  /** The first-page flag is set at creation, so the loading view shows from the start. */
  startLoading?: boolean;
  /**
   * Loads page 1 with `initialParams` when the list is first drawn, and not again on later
   * draws: a tab shown again keeps the rows it holds. Lists whose first load waits on something
   * else (a query, a stored filter, the route's id) call `load` themselves.
   */
  loadOnFirstShow?: boolean;
  /**
   * How long a failure stays: 'any-load' clears it when any load starts (the default);
   * 'first-page' only when a page-1 load (a first load, a refresh) starts, so that a next page
   * keeps the failure of the load before it shown.
   */
  errorLasts?: 'any-load' | 'first-page';
};

type ListState<Row, Params> = {
  rows: Row[];
  page: number;
  total: number;
  totalPages: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: unknown;
  /** The parameters the first page of the current rows was loaded with. */
  params: Params;
};

export type FlatListTriggerProps =
  | { onEndReached: () => void; onEndReachedThreshold: number }
  | {
      onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
      viewabilityConfig: { itemVisiblePercentThreshold: number };
    };

export type PagedList<Row, Params> = Readonly<ListState<Row, Params>> & {
  /** Any busy flag is set. */
  busy: boolean;
  /** A first-page load; `clear` empties the rows and page facts before it asks. */
  load: (params: Params, options?: { clear?: boolean }) => Promise<void>;
  /** Page 1 again under the pull-to-refresh flag; the rows stay until it arrives. */
  refresh: (params?: Params) => Promise<void>;
  /** Pull to refresh for the list frame: page 1 again with the list's parameters. */
  handleRefresh: () => void;
  /** The next page with the list's parameters, when no load runs and more remain. */
  loadMore: () => Promise<void>;
  /** Repeats the load that failed last, with its kind, page and parameters. */
  retry: () => Promise<void>;
  /** Drops every load in flight and empties the list. */
  reset: (params?: Params) => void;
  /** Changes the rows in place (a deleted row leaves the list). */
  updateRows: (update: (rows: Row[]) => Row[]) => void;
  /** Spread onto the FlatList: the trigger of the next page. */
  triggerProps: FlatListTriggerProps;
};

const DEFAULT_PAGE_SIZE = 20;

const IDLE = { loading: false, refreshing: false, loadingMore: false } as const;

function flagsFor(kind: LoadKind) {
  return {
    loading: kind === 'first',
    refreshing: kind === 'refresh',
    loadingMore: kind === 'more',
  };
}

function keepFirstOfEach<Row>(rows: Row[], keyOf: (row: Row) => string): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function usePagedList<Row, Params>(
  options: PagedListOptions<Row, Params>,
): PagedList<Row, Params> {
  // The handlers run after a commit: they read the options of the last render.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const initial = (): ListState<Row, Params> => ({
    rows: [],
    page: 1,
    total: 0,
    totalPages: 1,
    hasMore: options.hasMore === 'full-page',
    ...IDLE,
    loading: options.startLoading ?? false,
    error: null,
    params: options.initialParams,
  });

  const [state, setState] = useState<ListState<Row, Params>>(initial);
  // The state as the handlers see it at once, before React draws it again.
  const stateRef = useRef(state);
  // Each load that supersedes the others takes the next number; a reply counts only while its
  // number is the latest.
  const latest = useRef(0);
  const counter = useRef(0);
  const running = useRef<{ base: number; controller: AbortController } | null>(null);
  const inFlight = useRef(new Set<AbortController>());
  const lastFailed = useRef<(LoadInfo<Params> & { clear: boolean }) | null>(null);

  const commit = useCallback((change: Partial<ListState<Row, Params>>) => {
    stateRef.current = { ...stateRef.current, ...change };
    setState(stateRef.current);
  }, []);

  const abortAll = useCallback(() => {
    for (const controller of inFlight.current) controller.abort();
    inFlight.current.clear();
    running.current = null;
  }, []);

  useEffect(() => abortAll, [abortAll]);

  const emptyFacts = useCallback(
    (): Partial<ListState<Row, Params>> => ({
      rows: [],
      page: 1,
      total: 0,
      totalPages: 1,
      hasMore: optionsRef.current.hasMore === 'full-page',
    }),
    [],
  );

  const run = useCallback(
    async (kind: LoadKind, page: number, params: Params, clear = false): Promise<void> => {
      const controller = new AbortController();
      let base: number;
      if (kind === 'more') {
        base = latest.current;
      } else {
        abortAll();
        base = ++counter.current;
        latest.current = base;
      }
      inFlight.current.add(controller);
      running.current = { base, controller };
      const keepsError = kind === 'more' && optionsRef.current.errorLasts === 'first-page';
      const noError = keepsError ? {} : { error: null };
      commit({ ...(clear ? emptyFacts() : {}), ...flagsFor(kind), ...noError });

      const isCurrent = () => latest.current === base && !controller.signal.aborted;
      const finish = (change: Partial<ListState<Row, Params>>) => {
        inFlight.current.delete(controller);
        if (!isCurrent()) return;
        running.current = null;
        commit({ ...change, ...IDLE });
      };

      const { fetchPage, hasMore, pageSize, dedupeBy } = optionsRef.current;
      let reply: PageReply<Row>;
      try {
        reply = await fetchPage(page, params, controller.signal);
      } catch (failure) {
        if (!isCurrent()) {
          inFlight.current.delete(controller);
          return;
        }
        lastFailed.current = { kind, page, params, clear };
        const answer = optionsRef.current.onError?.(failure, { kind, page, params });
        const rule = optionsRef.current.failureRows ?? 'keep';
        const clearRows =
          answer === 'clear-rows' ||
          rule === 'clear' ||
          (rule === 'clear-unless-appending' && kind !== 'more');
        finish({
          // A failure thrown without a value still counts as one.
          error: failure ?? new Error(),
          ...(clearRows ? { ...emptyFacts(), page: stateRef.current.page, hasMore: false } : {}),
        });
        return;
      }
      if (!isCurrent()) {
        inFlight.current.delete(controller);
        return;
      }

      const pageRows = Array.isArray(reply.rows) ? reply.rows : [];
      const appended = kind === 'more' ? [...stateRef.current.rows, ...pageRows] : pageRows;
      const rows = kind === 'more' && dedupeBy ? keepFirstOfEach(appended, dedupeBy) : appended;
      const total = reply.total ?? 0;
      const totalPages = Math.max(1, reply.totalPages ?? 1);
      const more =
        hasMore === 'rows-below-total'
          ? rows.length < total
          : hasMore === 'page-below-total-pages'
            ? page < totalPages
            : hasMore === 'full-page'
              ? pageRows.length === (pageSize ?? DEFAULT_PAGE_SIZE)
              : reply.hasNextPage === true;
      lastFailed.current = null;
      finish({
        rows,
        page,
        total,
        totalPages,
        hasMore: more,
        ...noError,
        ...(kind === 'more' ? {} : { params }),
      });
    },
    [abortAll, commit, emptyFacts],
  );

  const load = useCallback(
    (params: Params, loadOptions: { clear?: boolean } = {}) =>
      run('first', 1, params, loadOptions.clear),
    [run],
  );

  const refresh = useCallback(
    (params?: Params) => run('refresh', 1, params === undefined ? stateRef.current.params : params),
    [run],
  );

  useEffect(() => {
    if (optionsRef.current.loadOnFirstShow) void load(optionsRef.current.initialParams);
  }, [load]);

  // A refresh is not held back by a load in flight: it supersedes it.
  const handleRefresh = useCallback(() => void refresh(), [refresh]);

  const loadMore = useCallback(async () => {
    const current = stateRef.current;
    if (running.current || current.loading || current.refreshing || current.loadingMore) return;
    if (!current.hasMore) return;
    const { canLoadMore } = optionsRef.current;
    if (canLoadMore && !canLoadMore(current.params)) return;
    await run('more', current.page + 1, current.params);
  }, [run]);

  const retry = useCallback(async () => {
    const failed = lastFailed.current;
    if (!failed) return;
    await run(failed.kind, failed.page, failed.params, failed.clear);
  }, [run]);

  const reset = useCallback(
    (params?: Params) => {
      abortAll();
      latest.current = ++counter.current;
      lastFailed.current = null;
      commit({
        ...emptyFacts(),
        ...IDLE,
        error: null,
        ...(params === undefined ? {} : { params }),
      });
    },
    [abortAll, commit, emptyFacts],
  );

  const updateRows = useCallback(
    (update: (rows: Row[]) => Row[]) => commit({ rows: update(stateRef.current.rows) }),
    [commit],
  );

  // FlatList refuses a new onViewableItemsChanged after its first render: the trigger is made
  // once and reads the list through the ref.
  const trigger = options.trigger;
  const triggerProps = useMemo<FlatListTriggerProps>(() => {
    if (trigger.on === 'end-reached') {
      return { onEndReached: () => void loadMore(), onEndReachedThreshold: trigger.threshold };
    }
    const { lastRows } = trigger;
    return {
      viewabilityConfig: { itemVisiblePercentThreshold: trigger.visiblePercent },
      onViewableItemsChanged: ({ viewableItems }) => {
        const count = stateRef.current.rows.length;
        if (viewableItems.length === 0 || count === 0) return;
        const last = Math.max(...viewableItems.map((token) => token.index ?? 0));
        if (count - last <= lastRows) void loadMore();
      },
    };
    // The trigger's kind and numbers are fixed for the life of a list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...state,
    busy: state.loading || state.refreshing || state.loadingMore,
    load,
    refresh,
    handleRefresh,
    loadMore,
    retry,
    reset,
    updateRows,
    triggerProps,
  };
}

/**
 * One list key per row: the row's own key, and for a row whose key came earlier in the list the
 * same key with "#" and its repeat count, so that a repeated row never clashes with the first.
 * Earlier rows keep their keys when rows are appended.
 */
export function uniqueRowKeys<Row>(
  rows: readonly Row[],
  keyOf: (row: Row, index: number) => string,
) {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const key = keyOf(row, index);
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    return repeats === 0 ? key : `${key}#${repeats}`;
  });
}
