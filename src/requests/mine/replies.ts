/* A row of the user's own requests as the screen keeps it: numbers read from texts, related
 * records only with a name, each photo with its url alone. */

import { isRecord } from '@/api/errors';
import { toNumber } from '@/common/digits';
import type { Id } from '@/common/ids';

export type Named = { name: string };

export type MyRequest = {
  id: Id;
  title: string;
  slug: string;
  userName: string;
  budgetAmount: number;
  quantity: number;
  offersCount: number;
  isExpired: boolean;
  /**
   * Null when the reply gives null or no value, which keeps "not given" apart from a count of 0.
   */
  daysRemaining: number | null;
  unit?: Named;
  category?: Named;
  province?: Named;
  city?: Named;
  images: { url: string }[];
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives undefined unless the value is a record with a non-empty text name, so { id: 3 } and {
 * name: '' } both count as absent.
 */
function named(value: unknown): Named | undefined {
  if (!isRecord(value)) return undefined;
  const name = text(value.name);
  return name === '' ? undefined : { name };
}

/**
 * Takes plain texts and records with a text url, in their given order: ['a.jpg', { url: 'b.jpg',
 * id: 2 }, 5] becomes [{ url: 'a.jpg' }, { url: 'b.jpg' }].
 */
function images(value: unknown): { url: string }[] {
  if (!Array.isArray(value)) return [];
  const kept: { url: string }[] = [];
  for (const entry of value) {
    if (typeof entry === 'string') kept.push({ url: entry });
    else if (isRecord(entry) && typeof entry.url === 'string') kept.push({ url: entry.url });
  }
  return kept;
}

/**
 * A row that is not a record is read as an empty one, so it still yields an entry, with id '' and
 * empty texts, and the page keeps its row count.
 */
export function normalizeMyRequest(row: unknown): MyRequest {
  const raw = isRecord(row) ? row : {};
  const record: MyRequest = {
    id: typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : '',
    title: text(raw.title),
    slug: text(raw.slug),
    userName: text(raw.userName),
    budgetAmount: toNumber(raw.budgetAmount),
    quantity: toNumber(raw.quantity),
    offersCount: toNumber(raw.offersCount),
    isExpired: Boolean(raw.isExpired),
    daysRemaining:
      raw.daysRemaining === null || raw.daysRemaining === undefined
        ? null
        : toNumber(raw.daysRemaining),
    images: images(raw.images),
  };
  // A relation without a name leaves its key off the record altogether.
  for (const key of ['unit', 'category', 'province', 'city'] as const) {
    const value = named(raw[key]);
    if (value) record[key] = value;
  }
  return record;
}
