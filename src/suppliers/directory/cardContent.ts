/* What the directory card shows of a supplier. Every number on it is in ASCII digits. */

import { filledText } from '@/common/textValue';
import { isPathSegment } from '@/api/paths';
import { toNumber } from '@/common/digits';
import { toAbsoluteUrl } from '@/common/urls';
import { idText } from '@/common/ids';
import type { SupplierSummary } from '@/suppliers/records';
import { TEXTS } from '@/suppliers/texts';

export type DirectoryStar = 'star' | 'star-outline';

/**
 * The avatar's address: the default avatar without one; an address beginning with "http" as it
 * is; any other path straight after AVATAR_BASE, with no "/" put between.
 */
export function getAvatarSrc(supplier: Pick<SupplierSummary, 'profile'>): string {
  return toAbsoluteUrl(filledText(supplier.profile?.avatarUrl, 'non-empty'), {
    schemeMatch: 'http-prefix',
    join: 'direct',
    empty: 'default-avatar',
  });
}

/** Five stars for an average: the first `round(average)` filled, a half rounding up. */
export function directoryStars(average: number): DirectoryStar[] {
  const filled = Math.round(average);
  return [1, 2, 3, 4, 5].map((i) => (i <= filled ? 'star' : 'star-outline'));
}

/** A count as the card writes it: ASCII digits, 0 when missing. */
export function countText(value: unknown): string {
  return String(toNumber(value, 0));
}

export type RatingLine =
  { rated: true; value: number; average: string; votes: string } | { rated: false; text: string };

/** The rating line: stars, the average to one decimal and the number of votes, or "unrated". */
export function ratingLine(rating: SupplierSummary['rating']): RatingLine {
  const average = toNumber(rating?.avg, 0);
  if (!(average > 0)) return { rated: false, text: TEXTS.CARD_UNRATED };
  return {
    rated: true,
    value: average,
    average: average.toFixed(1),
    votes: TEXTS.CARD_VOTES(countText(rating?.count)),
  };
}

export function supplierName(supplier: Pick<SupplierSummary, 'name'>): string {
  return filledText(supplier.name, 'non-empty') ?? TEXTS.CARD_UNNAMED;
}

export function activityLine(supplier: Pick<SupplierSummary, 'profile'>): string {
  const field = filledText(supplier.profile?.activityField, 'non-empty');
  return field ? TEXTS.CARD_ACTIVITY(field) : TEXTS.CARD_NO_ACTIVITY;
}

/** The id as the profile route takes it; none when it cannot stand as one path segment. */
export function profileRouteId(supplier: Pick<SupplierSummary, 'id'>): string | undefined {
  const id = idText(supplier.id);
  return isPathSegment(id) ? id : undefined;
}
