/* The search call: GET "/purchase-requests/search" for a committed query. */

import { isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { refusedReply } from '@/api/refusal';
import type { PageReply } from '@/common/usePagedList';
import type { PurchaseRequestListItem } from '@/api/records';

import { TEXTS } from './texts';

export const SEARCH_PAGE_SIZE = 20;

const SEARCH_REFUSED_TEXT = TEXTS.LIST_REFUSED;

/**
 * The rows of a reply: the body itself when it is a list, else the first of its members
 * `requests`, `data` and `items` that is a list; none otherwise.
 */
export function normalizeListResponse(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isRecord(body)) return [];
  for (const key of ['requests', 'data', 'items']) {
    const value = body[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** One page of matches; the query goes as committed, percent-encoded. */
export async function searchRequests(
  query: string,
  page: number,
  signal?: AbortSignal,
): Promise<PageReply<PurchaseRequestListItem>> {
  const reply = await apiRequest('/purchase-requests/search', {
    query: [
      ['q', query],
      ['page', String(page)],
      ['limit', String(SEARCH_PAGE_SIZE)],
    ],
    signal,
  });
  if (!reply.ok) throw refusedReply(reply, SEARCH_REFUSED_TEXT);
  return { rows: normalizeListResponse(requireJson(reply)) as PurchaseRequestListItem[] };
}
