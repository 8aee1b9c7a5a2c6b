/* `PagedList` of the partner screens (users, withdrawals, wallet transactions): `usePagedList`
 * with the frame's rules. Pages of 10 asked as "page" and "limit", more pages while the page is
 * below the reply's total pages (at least 1), page 1 replacing the rows and later pages appended
 * with only the first row of each id kept, ids compared exactly as held. The next page is asked
 * when the end comes within 0.35 of the visible height; the loading view shows from the start.
 * A newer page-1 load (a filter change, a keystroke, a refresh, a reload after a create)
 * supersedes every load still running: the reply of a superseded load is dropped whole, its
 * rows, flags and failure alike. */

import { useCallback, useEffect, useState } from 'react';

import type { QueryValue } from '@/api/paths';
import { usePagedList, type PagedList } from '@/common/usePagedList';

import { partnerCall } from './partnerCall';

export const PARTNER_PAGE_SIZE = 10;

/** What one page brings: its rows and the reply's total pages (missing, 0 or less count as 1). */
export type PartnerPage<Row> = { rows: Row[]; totalPages?: number };

export type PartnerListOptions<Row, Params> = {
  /** Loads one page; see `fetchPartnerPage`. The signal aborts when a newer load supersedes it. */
  fetchPage: (page: number, params: Params, signal: AbortSignal) => Promise<PartnerPage<Row>>;
  /** The filter values before the first load. */
  initialParams: Params;
  /** The row's id as held (the users list holds it as text, others as the service sends it). */
  idOf: (row: Row) => unknown;
  /** What a failure does to the rows: 'keep' (users, transactions) or 'clear' (withdrawals). */
  failureRows: 'keep' | 'clear';
  /** Shows a failure of the current load (an alert); a superseded load's failure is dropped. */
  onError?: (failure: unknown) => void;
  /** Page 1 with `initialParams` once, when the list is first drawn. */
  loadOnFirstShow?: boolean;
};

export type PartnerList<Row, Params> = PagedList<Row, Params> & {
  /** Rows emptied, page and total pages back to 1, then page 1 with these filter values. */
  start: (params: Params) => Promise<void>;
};

/** A key that tells 5 from "5": ids are compared exactly as held. */
function exactKey(id: unknown): string {
  return `${typeof id}:${String(id)}`;
}

export function usePartnerList<Row, Params>(
  options: PartnerListOptions<Row, Params>,
): PartnerList<Row, Params> {
  const { idOf, onError } = options;
  const list = usePagedList<Row, Params>({
    fetchPage: options.fetchPage,
    initialParams: options.initialParams,
    hasMore: 'page-below-total-pages',
    dedupeBy: (row) => exactKey(idOf(row)),
    failureRows: options.failureRows,
    onError: onError ? (failure) => onError(failure) : undefined,
    trigger: { on: 'end-reached', threshold: 0.35 },
    startLoading: true,
    loadOnFirstShow: options.loadOnFirstShow,
  });
  const { load } = list;
  const start = useCallback((params: Params) => load(params, { clear: true }), [load]);
  return { ...list, start };
}

/**
 * A partner list filtered by one chip (wallet entries by type, withdrawals by status): the
 * selected chip's value, '' for all, and page 1 again from an empty list at the first draw and
 * at every change of the chip.
 */
export function useChipFilteredList<Row extends { id?: unknown }>(
  options: Omit<PartnerListOptions<Row, string>, 'initialParams' | 'idOf'>,
) {
  const [chip, setChip] = useState('');
  const list = usePartnerList<Row, string>({
    ...options,
    initialParams: '',
    idOf: (row) => row.id,
  });
  const { start } = list;

  useEffect(() => void start(chip), [start, chip]);

  return { list, chip, setChip };
}

/**
 * The query of a partner page: "page", "limit" = "10", then each filter value only when it is
 * not empty, in the order given.
 */
export function partnerPageQuery(
  page: number,
  filters: [string, string][] = [],
): [string, QueryValue][] {
  return [
    ['page', page],
    ['limit', String(PARTNER_PAGE_SIZE)],
    ...filters.filter(([, value]) => value !== ''),
  ];
}

/** GETs one page of `path` with the frame's query and reads it with the screen's reader. */
export async function fetchPartnerPage<Row>(
  path: string,
  page: number,
  options: {
    filters?: [string, string][];
    refusedText: string;
    read: (body: unknown) => PartnerPage<Row>;
    signal?: AbortSignal;
  },
): Promise<PartnerPage<Row>> {
  const body = await partnerCall(path, {
    query: partnerPageQuery(page, options.filters),
    refusedText: options.refusedText,
    signal: options.signal,
  });
  return options.read(body);
}
