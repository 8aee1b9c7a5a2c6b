/* The supplier page's four calls under "/supplier-profile/". Every id goes into the path as one
 * encoded segment; the profile, the contact purchase and the rating carry the stored token. */

import { getErrorText } from '@/api/errors';
import { apiRequest, requireJson, type ApiReply } from '@/api/http';
import { apiPath } from '@/api/paths';
import { ApiRefusal, refusedReply } from '@/api/refusal';
import { supplyMessages } from '@/api/supplyMessages';
import { toNumber } from '@/common/digits';
import type { PageReply } from '@/common/usePagedList';
import type { PurchaseRequestListItem } from '@/api/records';
import type { SupplierProfile } from '@/suppliers/records';
import { TEXTS } from '@/suppliers/texts';

import { readContactReply, readRequestsPage, readSupplierReply } from './profileContent';

export const SUPPLIER_REQUESTS_PAGE_SIZE = 12;

/** The codes a paid action answers when it finds no credit: the user reads the prompt instead. */
const NO_CREDIT_CODES: readonly string[] = ['NO_CREDIT', 'NO_WALLET'];

export async function fetchSupplier(id: string, signal?: AbortSignal): Promise<SupplierProfile> {
  const reply = await apiRequest(apiPath`/supplier-profile/${id}`, { auth: 'stored', signal });
  if (!reply.ok) throw refusedReply(reply);
  const supplier = readSupplierReply(requireJson(reply));
  if (!supplier) throw new ApiRefusal('no-record', { status: reply.status });
  return supplier;
}

export async function fetchSupplierRequests(
  id: string,
  page: number,
  signal?: AbortSignal,
): Promise<PageReply<PurchaseRequestListItem>> {
  const reply = await apiRequest(apiPath`/supplier-profile/${id}/requests`, {
    query: [
      ['page', page],
      ['limit', SUPPLIER_REQUESTS_PAGE_SIZE],
    ],
    contentType: 'application/json',
    signal,
  });
  if (!reply.ok) throw refusedReply(reply);
  const { rows, pagination } = readRequestsPage(requireJson(reply));
  return {
    rows,
    hasNextPage: pagination?.hasNextPage === true,
    total: toNumber(pagination?.total, 0),
  };
}

export type ActionOutcome<Success> = ({ ok: true } & Success) | { ok: false; text: string };

/** A reply without a readable body counts as no reply: the screen shows its connection text. */
async function send(call: () => Promise<ApiReply>): Promise<ApiReply | undefined> {
  try {
    const reply = await call();
    return reply.isJson ? reply : undefined;
  } catch {
    return undefined;
  }
}

/** Buys the access to the supplier's phone (one credit). */
export async function buySupplierContact(
  id: string,
): Promise<ActionOutcome<{ phone: string | undefined; already: boolean }>> {
  const reply = await send(() =>
    apiRequest(apiPath`/supplier-profile/${id}/contact`, { method: 'POST', auth: 'stored' }),
  );
  if (!reply) return { ok: false, text: TEXTS.NO_CONNECTION };
  if (reply.ok) return { ok: true, ...readContactReply(reply.body) };
  const text = getErrorText(reply.body, TEXTS.CONTACT_FAILED, { readError: false });
  return {
    ok: false,
    text: NO_CREDIT_CODES.includes(text) ? supplyMessages.noCreditForCall.text : text,
  };
}

/** Sends the user's score, a whole number from 1 to 5. */
export async function sendSupplierRating(
  id: string,
  score: number,
): Promise<ActionOutcome<Record<never, never>>> {
  const reply = await send(() =>
    apiRequest(apiPath`/supplier-profile/${id}/rate`, {
      method: 'POST',
      auth: 'stored',
      json: { score },
    }),
  );
  if (!reply) return { ok: false, text: TEXTS.RATING_FAILED };
  if (reply.ok) return { ok: true };
  return {
    ok: false,
    text: getErrorText(reply.body, TEXTS.RATING_FAILED, { readError: false }),
  };
}
