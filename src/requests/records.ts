// Purchase requests as the service sends them, the body that files or changes one, and the
// reference records that requests are filed against. Field types describe the wire: readers
// apply their own fallbacks for anything missing or null.

import { isRecord } from '@/api/errors';
import { TEXTS as FORM_TEXTS } from '@/requests/form/texts';

/** An id travels as a whole number or as the text of its digits; both name the same record. */
export type Id = number | string;

/** The decimal text of an id; "" for a missing id. */
export function idText(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  if (typeof id === 'string') return id;
  return '';
}

/** Ids are the same when their decimal texts are, so 12 and "12" match; a missing id matches none. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== '' && text === idText(b);
}

// Reference data

/** A reference record's name as it is drawn: a `name` that is not text counts as none. */
export function nameText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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

/** One validity choice of the request forms: `id` is the number of days. */
export type ExpiryOption = { id: number; name: string };

/** The `expiresInDays` sent for a request that does not expire. */
export const NO_EXPIRY_DAYS = 100000;

/** Any `daysRemaining` above this means the request does not expire. */
export const NO_EXPIRY_THRESHOLD = 10000;

/** The validity choices of the request forms, in this order. */
export const EXPIRY_OPTIONS: readonly ExpiryOption[] = [
  { id: 1, name: FORM_TEXTS.EXPIRY.DAYS_1 },
  { id: 3, name: FORM_TEXTS.EXPIRY.DAYS_3 },
  { id: 7, name: FORM_TEXTS.EXPIRY.DAYS_7 },
  { id: 14, name: FORM_TEXTS.EXPIRY.DAYS_14 },
  { id: 30, name: FORM_TEXTS.EXPIRY.DAYS_30 },
  { id: NO_EXPIRY_DAYS, name: FORM_TEXTS.EXPIRY.NONE },
];

/** Where a request stands in the service's review; shown to its owner only. */
export const PUBLISH_STATUSES = [
  'PUBLISHED',
  'UNDER_REVIEW',
  'NEEDS_EDIT',
  'REJECTED',
  'DRAFT',
] as const;
export type PublishStatus = (typeof PUBLISH_STATUSES)[number];

// Purchase requests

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

export type PurchaseRequestOwnItem = PurchaseRequestListItem &
  Pick<PurchaseRequest, 'unit' | 'quantity' | 'city' | 'userName'>;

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

export type PurchaseRequestDetail = Pick<
  PurchaseRequest,
  | 'title'
  | 'description'
  | 'category'
  | 'unit'
  | 'city'
  | 'province'
  | 'quantity'
  | 'budgetAmount'
  | 'images'
  | 'isExpired'
  | 'daysRemaining'
  | 'userId'
  | 'userName'
  | 'publishStatus'
  | 'adminNote'
>;

export type PurchaseRequestEditView = Pick<
  PurchaseRequest,
  | 'title'
  | 'description'
  | 'categoryId'
  | 'unitId'
  | 'quantity'
  | 'budgetAmount'
  | 'expiresInDays'
  | 'provinceId'
  | 'cityId'
  | 'images'
  | 'customerName'
  | 'customerPhone'
>;

// Reading numbers from form texts. Only ASCII digits count: Persian or Arabic-Indic digits do
// not read. A text that does not read gives null, which is what the JSON body carries.

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const LEADING_WHOLE = /^\s*([+-]?\d+)/;
const WHOLE_TEXT_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** The decimal number the text begins with ("50kg" is 50, "1,5" is 1); null when none. */
export function readLeadingDecimal(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  return match ? finiteOrNull(Number(match[1])) : null;
}

/** The whole number the text begins with; a decimal point ends it ("12.9" is 12). */
export function readLeadingWhole(text: string): number | null {
  const match = LEADING_WHOLE.exec(text);
  return match ? finiteOrNull(Number(match[1])) : null;
}

/** The text as a whole must be a number ("50kg" is null); an empty or blank text is 0. */
export function readWholeText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return WHOLE_TEXT_NUMBER.test(trimmed) ? finiteOrNull(Number(trimmed)) : null;
}

// The body that files or changes a request

export type RequestImageInput = { url: string; thumbnailUrl?: string; sortOrder: number };

/** The JSON body of the create and update calls. Numbers that did not read are null. */
export type PurchaseRequestInput = {
  title: string;
  categoryId: number | null;
  unitId: number | null;
  quantity: number | null;
  budgetAmount: number | null;
  expiresInDays: number | null;
  provinceId: number | null;
  cityId: number | null;
  description: string;
  images: RequestImageInput[];
  customerPhone?: string;
  customerName?: string;
};

/** What a request form holds when it builds the body: every value as typed or chosen. */
export type RequestInputSource = {
  title: string;
  /** The chosen sub-category's id. */
  categoryId: string;
  unitId: string;
  quantity: string;
  budgetAmount: string;
  expiresInDays: string;
  provinceId: string;
  cityId: string;
  description: string;
  /** The photos in the form's order. */
  images: readonly { url: string; thumbnailUrl?: string | null }[];
  /** The customer an admin or a partner files or edits the request for; left out when absent. */
  customer?: { name: string; phone: string };
};

/**
 * The body of a new request (both create calls): ids and days read as leading whole numbers,
 * quantity and budget as leading decimals, 0 for an empty budget; each photo with its thumbnail
 * (else its url) and position.
 */
export function toCreateRequestInput(source: RequestInputSource): PurchaseRequestInput {
  const input: PurchaseRequestInput = {
    title: source.title.trim(),
    categoryId: readLeadingWhole(source.categoryId),
    unitId: readLeadingWhole(source.unitId),
    quantity: readLeadingDecimal(source.quantity),
    budgetAmount: source.budgetAmount === '' ? 0 : readLeadingDecimal(source.budgetAmount),
    expiresInDays: readLeadingWhole(source.expiresInDays),
    provinceId: readLeadingWhole(source.provinceId),
    cityId: readLeadingWhole(source.cityId),
    description: source.description.trim(),
    images: source.images.map((image, index) => ({
      url: image.url,
      thumbnailUrl: image.thumbnailUrl || image.url,
      sortOrder: index,
    })),
  };
  if (source.customer) {
    input.customerPhone = source.customer.phone.trim();
    input.customerName = source.customer.name.trim();
  }
  return input;
}

/**
 * The body of an update: every number read from the whole text, null for an empty budget, the
 * members in the update's own order, photos without thumbnails.
 */
export function toUpdateRequestInput(source: RequestInputSource): PurchaseRequestInput {
  const input: PurchaseRequestInput = {
    title: source.title.trim(),
    categoryId: readWholeText(source.categoryId),
    unitId: readWholeText(source.unitId),
    quantity: readWholeText(source.quantity),
    provinceId: readWholeText(source.provinceId),
    cityId: readWholeText(source.cityId),
    budgetAmount: source.budgetAmount === '' ? null : readWholeText(source.budgetAmount),
    expiresInDays: readWholeText(source.expiresInDays),
    description: source.description.trim(),
    images: source.images.map((image, index) => ({ url: image.url, sortOrder: index })),
  };
  if (source.customer) {
    input.customerName = source.customer.name.trim();
    input.customerPhone = source.customer.phone.trim();
  }
  return input;
}
