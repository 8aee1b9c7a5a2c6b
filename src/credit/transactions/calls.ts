/* One page of the credit wallet's entries. */

import { isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { refusedReply } from '@/api/refusal';
import type { PageReply } from '@/common/usePagedList';

import type { WalletTransaction } from './transactionRules';

/** Only entries that can be keyed and drawn; anything else in the list is passed over. */
function isEntry(row: unknown): row is WalletTransaction {
  return isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string');
}

/**
 * GET "/wallet/transactions?page=" with `Content-Type` and, when one is stored, the token; the
 * service chooses the page size. `totalPages` missing or 0 counts as one page.
 */
export async function fetchTransactions(
  page: number,
  signal: AbortSignal,
): Promise<PageReply<WalletTransaction>> {
  const reply = await apiRequest('/wallet/transactions', {
    query: { page },
    contentType: 'application/json',
    auth: 'stored',
    signal,
  });
  // A refused page leaves the rows held as they are.
  if (!reply.ok) throw refusedReply(reply);
  const body = requireJson(reply);
  const rows = isRecord(body) && Array.isArray(body.transactions) ? body.transactions : [];
  const pagination = isRecord(body) && isRecord(body.pagination) ? body.pagination : {};
  const totalPages = Number(pagination.totalPages);
  return {
    rows: rows.filter(isEntry),
    totalPages: Number.isFinite(totalPages) && totalPages > 0 ? totalPages : 1,
  };
}
