/* One page of the signed-in user's own requests: GET "/purchase-requests2/my". */

import { isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { refusedReply } from '@/api/refusal';
import { toNumber } from '@/common/digits';
import type { PageReply } from '@/common/usePagedList';

import { normalizeMyRequest, type MyRequest } from './replies';
import { TEXTS } from './texts';

export type StatusFilter = 'ALL' | 'PUBLISHED' | 'UNDER_REVIEW' | 'NEEDS_EDIT';

/** The number of pages: `totalPages` as a number or a text holding one; 1 unless above 0. */
export function readTotalPages(value: unknown): number {
  const pages = toNumber(value, 1);
  return pages > 0 ? pages : 1;
}

/** One page by publication status; nothing is sent without a stored token. */
export async function fetchMyRequests(
  status: StatusFilter,
  page: number,
  signal?: AbortSignal,
): Promise<PageReply<MyRequest>> {
  const reply = await apiRequest('/purchase-requests2/my', {
    query: [
      ['status', status],
      ['page', String(page)],
    ],
    accept: true,
    auth: 'required',
    signal,
  });
  if (!reply.ok) throw refusedReply(reply, TEXTS.REFUSED);
  const body = requireJson(reply);
  const items = isRecord(body) && Array.isArray(body.items) ? body.items : [];
  return {
    rows: items.map(normalizeMyRequest),
    totalPages: readTotalPages(isRecord(body) ? body.totalPages : undefined),
  };
}
