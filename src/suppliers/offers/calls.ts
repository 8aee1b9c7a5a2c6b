/* The signed-in supplier's own offers: GET "/my-offers/my" page by page, and DELETE one. */

import { isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { refusedReply } from '@/api/refusal';
import { apiPath } from '@/api/paths';
import type { PageReply } from '@/common/usePagedList';

import { normalizeOffer, type SupplyOffer } from './replies';
import { TEXTS } from './texts';

/** The number of pages: a number above 0, anything else counts as 1. */
export function readTotalPages(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

/** One page of the own offers; no page size is sent, and nothing without a stored token. */
export async function fetchMyOffers(
  page: number,
  signal?: AbortSignal,
): Promise<PageReply<SupplyOffer>> {
  const reply = await apiRequest('/my-offers/my', {
    query: [['page', page]],
    accept: true,
    auth: 'required',
    signal,
  });
  if (!reply.ok) throw refusedReply(reply, TEXTS.LIST_REFUSED);
  const body = requireJson(reply);
  const offers = isRecord(body) && Array.isArray(body.offers) ? body.offers : [];
  const pagination = isRecord(body) && isRecord(body.pagination) ? body.pagination : {};
  return { rows: offers.map(normalizeOffer), totalPages: readTotalPages(pagination.totalPages) };
}

/**
 * Deletes one offer; the id is sent as one path segment, and nothing without a stored token.
 * The reply's body is not read.
 */
export async function deleteMyOffer(id: string | number): Promise<void> {
  const reply = await apiRequest(apiPath`/my-offers/${id}`, {
    method: 'DELETE',
    accept: true,
    auth: 'required',
  });
  if (!reply.ok) throw refusedReply(reply, TEXTS.DELETE_REFUSED);
}
