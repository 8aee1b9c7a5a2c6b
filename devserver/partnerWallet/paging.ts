import type { AppContext } from '../http';

export const PARTNER_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

/** A positive whole number from the query, else the default. */
function positiveInt(value: string | undefined, fallback: number): number {
  if (value === undefined || !/^\d+$/.test(value.trim())) return fallback;
  const number = Number(value);
  return number >= 1 ? number : fallback;
}

export interface Page<T> {
  items: T[];
  page: number;
  limit: number;
  total: number;
  totalPages: number;
}

/** One page of the rows by the query's "page" and "limit" (10 unless given, at most 100). */
export function pageFromQuery<T>(c: AppContext, rows: T[]): Page<T> {
  const page = positiveInt(c.req.query('page'), 1);
  const limit = Math.min(positiveInt(c.req.query('limit'), PARTNER_PAGE_SIZE), MAX_PAGE_SIZE);
  return {
    items: rows.slice((page - 1) * limit, page * limit),
    page,
    limit,
    total: rows.length,
    totalPages: Math.max(1, Math.ceil(rows.length / limit)),
  };
}

/** Newest first; records made at the same moment, the later id first. */
export function newestFirst<T extends { id: number; createdAt: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}
