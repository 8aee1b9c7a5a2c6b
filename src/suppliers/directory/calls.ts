/* One page of the supplier directory: the public GET "/admin/suppliers", ten to a page. */

import { isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { refusedReply } from '@/api/refusal';
import { toNumber } from '@/common/digits';
import type { PageReply } from '@/common/usePagedList';
import type { SupplierSummary } from '@/suppliers/records';

export const DIRECTORY_PAGE_SIZE = 10;

/** `totalPages` as a number or a numeric text; missing, empty, 0 or unreadable counts as 1. */
export function readTotalPages(value: unknown): number {
  const pages = toNumber(value, 1);
  return pages >= 1 ? pages : 1;
}

/** The rows and page count of a directory reply; rows that are not a list count as none. */
export function readDirectoryPage(body: unknown): PageReply<SupplierSummary> {
  if (!isRecord(body)) return { rows: [], totalPages: 1 };
  const rows = Array.isArray(body.suppliers) ? (body.suppliers as SupplierSummary[]) : [];
  return {
    rows: rows.filter((row) => isRecord(row)),
    totalPages: readTotalPages(body.totalPages),
  };
}

export async function fetchSuppliersPage(
  page: number,
  signal?: AbortSignal,
): Promise<PageReply<SupplierSummary>> {
  const reply = await apiRequest('/admin/suppliers', {
    query: [
      ['page', page],
      ['limit', DIRECTORY_PAGE_SIZE],
    ],
    signal,
  });
  // A refused reply's body is not read.
  if (!reply.ok) throw refusedReply(reply);
  return readDirectoryPage(requireJson(reply));
}
