/* What an own offer's card shows, apart from how it is drawn. */

import { isPathSegment } from '@/api/paths';
import { toNumber } from '@/common/digits';
import { formatNumber } from '@/common/numbers';
import { toAbsoluteUrl } from '@/common/urls';
import { idText } from '@/common/ids';

import type { OfferSupplier, SupplyOffer } from './replies';
import { TEXTS } from './texts';

export const STAR_COUNT = 5;

/** A number sent as a number or a text holding one; none for anything else. */
function readFigure(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const number = toNumber(value, Number.NaN);
  return Number.isFinite(number) ? number : null;
}

/** The supplier's avatar: an address that begins with "http" as it is, else under the origin. */
export function offerAvatarUrl(supplier: OfferSupplier | null | undefined): string {
  const path = supplier?.profile?.avatarUrl;
  return toAbsoluteUrl(typeof path === 'string' ? path : '', {
    schemeMatch: 'http-prefix',
    join: 'direct',
    empty: 'default-avatar',
  });
}

/** The offered quantity and its unit, "—" without a readable quantity. */
export function quantityText(offer: Pick<SupplyOffer, 'quantity' | 'unit'>): string {
  const quantity = readFigure(offer.quantity);
  if (quantity === null) return TEXTS.NO_VALUE;
  const unit = offer.unit?.name;
  return `${formatNumber(quantity)} ${typeof unit === 'string' ? unit : ''}`.trim();
}

/** The offered price in Toman, "—" without a readable price. */
export function priceText(offer: Pick<SupplyOffer, 'price'>): string {
  const price = readFigure(offer.price);
  return price === null ? TEXTS.NO_VALUE : formatNumber(price) + TEXTS.TOMAN;
}

export type RatingView = {
  /** Star i (from 1, at the right) is filled when `filled[i - 1]` is true. */
  filled: boolean[];
  /** "(avg)" with " count نظر" for a rated supplier; none for an unrated one. */
  label: string | null;
};

/** The stars and their label: a star is filled while the average reaches it, never rounded up. */
export function ratingView(supplier: OfferSupplier | null | undefined): RatingView {
  const average = readFigure(supplier?.avg) ?? 0;
  const rated = average > 0;
  const filled = Array.from({ length: STAR_COUNT }, (_, index) => rated && average >= index + 1);
  if (!rated) return { filled, label: null };
  const count = readFigure(supplier?.ratesCount);
  const reviews = count ? ` ${formatNumber(count)}${TEXTS.REVIEWS}` : '';
  return { filled, label: `(${formatNumber(Math.round(average * 10) / 10)})${reviews}` };
}

/** The slug of the offer's request when it can stand as one route segment, else none. */
export function requestSlugOf(offer: Pick<SupplyOffer, 'purchaseRequest'>): string | null {
  const slug = offer.purchaseRequest.slug;
  return isPathSegment(slug) ? slug : null;
}

/** The supplier's id as text when it can stand as one route segment, else none. */
export function supplierIdOf(supplier: OfferSupplier | null | undefined): string | null {
  const id = idText(supplier?.id);
  return isPathSegment(id) ? id : null;
}

/** Whether the offer can be deleted: its id stands as one path segment. */
export function canDeleteOffer(offer: Pick<SupplyOffer, 'id'>): boolean {
  return isPathSegment(idText(offer.id));
}

/** The card's title: the request's, "بدون عنوان" when it is empty. */
export function offerTitle(offer: Pick<SupplyOffer, 'purchaseRequest'>): string {
  const title = offer.purchaseRequest.title;
  return title.trim() === '' ? TEXTS.UNTITLED : title;
}
