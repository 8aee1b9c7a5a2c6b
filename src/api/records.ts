// The service's records that several features read, as it sends them: the reference lists that
// requests are filed and filtered by, and a purchase request with the list view that the feeds,
// search and a supplier's profile draw. Field types describe the wire: readers apply their own
// fallbacks for anything missing or null.

import type { Id } from '@/common/ids';

// Reference data

/** A node of the two-level category tree: main categories hold their sub-categories. */
export type Category = {
  id: Id;
  name?: string | null;
  /** A second name, read where `name` is empty. */
  title?: string | null;
  parentId?: Id | null;
  children?: Category[] | null;
};

/** A unit of measure. */
export type Unit = { id: Id; name?: string | null };

export type Province = { id: Id; name?: string | null; title?: string | null };

/** A city belongs to one province; cities are fetched per province. */
export type City = { id: Id; name?: string | null; title?: string | null };

// Purchase requests

/** Where a request stands in the service's review; shown to its owner only. */
export const PUBLISH_STATUSES = [
  'PUBLISHED',
  'UNDER_REVIEW',
  'NEEDS_EDIT',
  'REJECTED',
  'DRAFT',
] as const;
export type PublishStatus = (typeof PUBLISH_STATUSES)[number];

/** One photo of a request. Readers also accept a bare address in its place (it is the `url`). */
export type RequestImage = {
  /** A server path under "/uploads/", or an absolute http(s) address. */
  url: string;
  /** A server path of a smaller copy. */
  thumbnailUrl?: string | null;
  /** The photo's position, from 0; readers keep the list's own order and never sort by it. */
  sortOrder?: number | null;
};

export type RequestImageEntry = RequestImage | string;

/** A related record as the views carry it. */
export type NamedRecord = { id?: Id; name?: string | null };

/**
 * A purchase request with every field any view carries. The service sends it in five views
 * (list item, own-list item, similar item, detail, edit view); each view type below names the
 * fields its readers take.
 */
export type PurchaseRequest = {
  id?: Id;
  slug?: string | null;
  title?: string | null;
  description?: string | null;
  category?: NamedRecord | null;
  categoryId?: Id | null;
  unit?: NamedRecord | null;
  unitId?: Id | null;
  quantity?: number | string | null;
  /** Toman; none means the price is open. */
  budgetAmount?: number | string | null;
  /** The id of an `ExpiryOption`; `NO_EXPIRY_DAYS` means none. */
  expiresInDays?: number | string | null;
  isExpired?: boolean | null;
  /** Whole days left; above 10000 means the request does not expire. */
  daysRemaining?: number | null;
  /** On a similar item also a plain text. */
  province?: NamedRecord | string | null;
  city?: NamedRecord | string | null;
  location?: NamedRecord | string | null;
  provinceId?: Id | null;
  cityId?: Id | null;
  images?: RequestImageEntry[] | null;
  offersCount?: number | null;
  userId?: Id | null;
  userName?: string | null;
  publishStatus?: PublishStatus | string | null;
  adminNote?: string | null;
  customerName?: string | null;
  customerPhone?: string | null;
};

export type PurchaseRequestListItem = Pick<
  PurchaseRequest,
  | 'id'
  | 'slug'
  | 'title'
  | 'category'
  | 'province'
  | 'budgetAmount'
  | 'images'
  | 'isExpired'
  | 'daysRemaining'
  | 'offersCount'
>;
