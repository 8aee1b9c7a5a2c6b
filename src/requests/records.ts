// The views of a purchase request that the requests feature reads, and its readers. The record
// itself and the reference lists are the service's shared records (`@/api/records`).

import { isRecord } from '@/api/errors';
import type { Category, PurchaseRequest, RequestImage } from '@/api/records';
import { idText, sameId } from '@/common/ids';

/**
 * The main category of a request: the first main category, in the tree's order, one of whose
 * children has the request's `categoryId`. A main category's own id finds nothing.
 */
export function findMainCategory(
  tree: readonly Category[],
  categoryId: unknown,
): Category | undefined {
  if (idText(categoryId) === '') return undefined;
  return tree.find(
    (main) =>
      Array.isArray(main?.children) && main.children.some((child) => sameId(child?.id, categoryId)),
  );
}

/** Any `daysRemaining` above this means the request does not expire. */
export const NO_EXPIRY_THRESHOLD = 10000;

/** An entry of `images` as a record: a text stands for its `url`; anything else gives null. */
export function readRequestImage(entry: unknown): RequestImage | null {
  if (typeof entry === 'string') return { url: entry };
  if (isRecord(entry)) {
    if (typeof entry.url !== 'string') return null;
    return {
      url: entry.url,
      thumbnailUrl: typeof entry.thumbnailUrl === 'string' ? entry.thumbnailUrl : undefined,
      sortOrder: typeof entry.sortOrder === 'number' ? entry.sortOrder : undefined,
    };
  }
  return null;
}

export type PurchaseRequestSimilarItem = Pick<
  PurchaseRequest,
  | 'id'
  | 'slug'
  | 'title'
  | 'category'
  | 'province'
  | 'city'
  | 'location'
  | 'isExpired'
  | 'daysRemaining'
>;
