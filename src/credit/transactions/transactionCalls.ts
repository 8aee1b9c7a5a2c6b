/* One page of the credit wallet's entries. */

import { isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import type { PageReply } from '@/common/usePagedList';

import type { WalletTransaction } from './transactionRules';

/** A refused page: the rows held stay as they are. */
export class WalletPageRefused extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`HTTP ${status}`);
    this.name = 'WalletPageRefused';
    this.status = status;
  }
}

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
  if (!reply.ok) throw new WalletPageRefused(reply.status);
  const body = requireJson(reply);
  const rows = isRecord(body) && Array.isArray(body.transactions) ? body.transactions : [];
  const pagination = isRecord(body) && isRecord(body.pagination) ? body.pagination : {};
  const totalPages = Number(pagination.totalPages);
  return {
    rows: rows.filter(isEntry),
    totalPages: Number.isFinite(totalPages) && totalPages > 0 ? totalPages : 1,
  };
}
