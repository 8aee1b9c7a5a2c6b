/* A partner's withdrawal requests as the service sends them, and the list reply's reading. */

import { isRecord } from '@/api/errors';
import { isPathSegment } from '@/api/paths';

export type WithdrawalStatus = 'PENDING' | 'PAID' | 'REJECTED' | 'CANCELLED';

export type WithdrawalRequest = {
  id?: string | number;
  amount?: unknown;
  /** A `WithdrawalStatus`, or whatever else the service sends. */
  status?: unknown;
  cardNumber?: unknown;
  cardHolderName?: unknown;
  trackingCode?: unknown;
  createdAt?: unknown;
  adminNote?: unknown;
};

export type WithdrawalsPage = { rows: WithdrawalRequest[]; totalPages: number; total: number };

const present = (value: unknown) => value !== undefined && value !== null;

function firstPresent(values: unknown[]): unknown {
  return values.find(present);
}

function firstList(values: unknown[]): unknown[] | undefined {
  return values.find(Array.isArray) as unknown[] | undefined;
}

const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/**
 * The rows, pages and total of a withdrawals list reply. The rows lie under the container
 * (`data`, else the body) as `requests`, `items` or `withdrawals`, or are the container; the
 * paging facts beside them, in a `pagination` member, or on the body.
 */
export function extractWithdrawalsResponse(body: unknown): WithdrawalsPage {
  const root = body ?? {};
  const data = member(root, 'data');
  const container = present(data) ? data : root;
  // A row that is not a record could not be drawn; it is left out.
  const rows = (
    firstList([
      member(container, 'requests'),
      member(container, 'items'),
      member(container, 'withdrawals'),
      container,
    ]) ?? []
  ).filter(isRecord) as WithdrawalRequest[];
  const pages = Number(
    firstPresent([
      member(member(container, 'pagination'), 'totalPages'),
      member(container, 'totalPages'),
      member(member(root, 'pagination'), 'totalPages'),
      member(root, 'totalPages'),
    ]) ?? 1,
  );
  const total = Number(
    firstPresent([member(member(container, 'pagination'), 'total'), member(container, 'total')]) ??
      rows.length,
  );
  return {
    rows,
    totalPages: Number.isFinite(pages) ? Math.max(1, pages) : 1,
    total: Number.isFinite(total) ? Math.max(0, total) : 0,
  };
}

/**
 * Whether a row's id opens its detail. The router writes the id into the path as one encoded
 * segment, but "." and ".." stay path steps, the empty id names the list itself and "new" the
 * fixed new-withdrawal route, so none of them can open a withdrawal.
 */
export function canOpenWithdrawal(id: unknown): id is string | number {
  return isPathSegment(id) && String(id) !== 'new';
}
