// The body that files or changes a request, built from what the form holds.

import { readLeadingDecimal, readLeadingWhole, readWholeText } from './numberTexts';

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
