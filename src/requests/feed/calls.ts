/* One page of the home feed: GET "/purchase-requests" with the category and province filter. */

import { isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { refusedReply } from '@/api/refusal';
import { toNumber } from '@/common/digits';
import type { PageReply } from '@/common/usePagedList';
import type { PurchaseRequestListItem } from '@/api/records';

import { TEXTS } from './texts';

export const FEED_PAGE_SIZE = 20;

/** The category and province ids as texts; the empty text means all. */
export type FeedFilter = { category: string; province: string };

export const NO_FILTER: FeedFilter = { category: '', province: '' };

/** The query in its order: page, limit, then category and province only when set. */
export function feedQuery(page: number, filter: FeedFilter): [string, string][] {
  const query: [string, string][] = [
    ['page', String(page)],
    ['limit', String(FEED_PAGE_SIZE)],
  ];
  if (filter.category !== '') query.push(['category', filter.category]);
  if (filter.province !== '') query.push(['province', filter.province]);
  return query;
}

/**
 * The rows and total of a feed reply: `requests` whenever it is there (an empty list counts),
 * else `data`; `total` unless missing or 0, else `count`.
 */
export function readFeedPage(body: unknown): PageReply<PurchaseRequestListItem> {
  if (!isRecord(body)) return { rows: [], total: 0 };
  const list = body.requests !== undefined && body.requests !== null ? body.requests : body.data;
  const rows = Array.isArray(list) ? list.filter(isRecord) : [];
  const total = toNumber(body.total) || toNumber(body.count) || 0;
  return { rows: rows as PurchaseRequestListItem[], total };
}

export async function fetchRequests(
  page: number,
  filter: FeedFilter,
  signal?: AbortSignal,
): Promise<PageReply<PurchaseRequestListItem>> {
  const reply = await apiRequest('/purchase-requests', { query: feedQuery(page, filter), signal });
  if (!reply.ok) throw refusedReply(reply, TEXTS.REFUSED);
  return readFeedPage(requireJson(reply));
}
