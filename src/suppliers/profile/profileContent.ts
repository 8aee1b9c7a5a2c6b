/* What the supplier profile shows, and the readers of its replies. Numbers are written for the
 * locale "fa-IR". */

import { filledText } from '@/common/textValue';
import { isRecord } from '@/api/errors';
import { API_BASE } from '@/api/config';
import { isPathSegment } from '@/api/paths';
import { toNumber } from '@/common/digits';
import { formatNumber } from '@/common/numbers';
import { toAbsoluteUrl } from '@/common/urls';
import { toDialNumber } from '@/common/dialNumber';
import { idText } from '@/common/ids';
import type { PurchaseRequestListItem } from '@/api/records';
import type { SupplierContactAccess, SupplierProfile } from '@/suppliers/records';
import { TEXTS } from '@/suppliers/texts';

export type ProfileStar = 'star' | 'star-half' | 'star-outline';

/** The service's origin, taken from API_BASE less its final "/api". */
const ORIGIN = API_BASE.replace(/\/api\/?$/, '');

/**
 * An avatar's address: the default avatar without a path; an "http://" or "https://" address as
 * it is; any other path under the origin with exactly one "/" between.
 */
export function getAvatarUrl(path: string | null | undefined): string {
  return toAbsoluteUrl(filledText(path, 'non-empty'), {
    base: ORIGIN,
    schemeMatch: 'exact-lowercase',
    join: 'trim-slashes',
    empty: 'default-avatar',
  });
}

/** The dialable form of a phone: ASCII digits and "+" only, so a Persian-digit phone gives "". */
export function normalizePhone(phone: string | null | undefined): string {
  return toDialNumber(phone).trim();
}

/** Five stars for an average: full at or above i, half at or above i − 0.5. */
export function ratingStars(rating: number): ProfileStar[] {
  return [1, 2, 3, 4, 5].map((i) =>
    rating >= i ? 'star' : rating >= i - 0.5 ? 'star-half' : 'star-outline',
  );
}

/** The id that the contact and rating calls put into their paths; none when unusable. */
export function callableSupplierId(supplier: SupplierProfile | undefined): string | undefined {
  const id = idText(supplier?.id);
  return isPathSegment(id) ? id : undefined;
}

/** The profile reply's `supplier`; none when the reply has no such record. */
export function readSupplierReply(body: unknown): SupplierProfile | undefined {
  if (!isRecord(body) || !isRecord(body.supplier)) return undefined;
  return body.supplier as SupplierProfile;
}

/** The access, phone and own score that the screen takes from a profile. */
export function readAccess(supplier: SupplierProfile): {
  hasContactAccess: boolean;
  phone: string | undefined;
  myRating: number;
} {
  const hasContactAccess = supplier.hasContactAccess === true;
  return {
    hasContactAccess,
    phone: hasContactAccess ? filledText(supplier.phone, 'non-empty') : undefined,
    myRating: toNumber(supplier.myRating, 0),
  };
}

/** The contact purchase's reply: the phone when sent, and whether it was bought before. */
export function readContactReply(body: unknown): { phone: string | undefined; already: boolean } {
  const reply: SupplierContactAccess = isRecord(body) ? body : {};
  return { phone: filledText(reply.phone, 'non-empty'), already: reply.alreadyPurchased === true };
}

export type RequestsPagination = { hasNextPage?: unknown; total?: unknown };

/** The requests reply: its rows (none unless a list) and its `pagination` (none when missing). */
export function readRequestsPage(body: unknown): {
  rows: PurchaseRequestListItem[];
  pagination: RequestsPagination | undefined;
} {
  if (!isRecord(body)) return { rows: [], pagination: undefined };
  const rows = Array.isArray(body.requests) ? (body.requests as PurchaseRequestListItem[]) : [];
  return {
    rows,
    pagination: isRecord(body.pagination) ? (body.pagination as RequestsPagination) : undefined,
  };
}

/** The number of active requests: `requestsCount`, else the pagination's `total`, else 0. */
export function activeRequestsText(
  supplier: SupplierProfile,
  pagination: RequestsPagination | undefined,
): string {
  const count =
    supplier.requestsCount ?? (pagination?.total as number | string | null | undefined) ?? 0;
  return TEXTS.ACTIVE_REQUESTS(formatNumber(toNumber(count, 0)));
}

/** The section title, with " (N مورد)" when the pagination's `total` is above 0. */
export function requestsTitle(pagination: RequestsPagination | undefined): string {
  const total = toNumber(pagination?.total, 0);
  return total !== 0
    ? TEXTS.REQUESTS_TITLE + TEXTS.REQUESTS_TOTAL(formatNumber(total))
    : TEXTS.REQUESTS_TITLE;
}

/** The resume: the profile's, else the page's own; none when both are empty. */
export function resumeText(supplier: SupplierProfile): string | undefined {
  return (
    filledText(supplier.profile?.resume, 'non-empty') ?? filledText(supplier.resume, 'non-empty')
  );
}

export function profileName(supplier: SupplierProfile): string {
  return filledText(supplier.name, 'non-empty') ?? TEXTS.PROFILE_UNNAMED;
}

export function activityText(supplier: SupplierProfile): string {
  return TEXTS.ACTIVITY(
    filledText(supplier.profile?.activityField, 'non-empty') ?? TEXTS.NO_ACTIVITY,
  );
}

/** The average and the count of scores, 0 when missing. */
export function ratingFacts(supplier: SupplierProfile): { average: number; count: string } {
  return {
    average: toNumber(supplier.rating?.avg, 0),
    count: formatNumber(toNumber(supplier.rating?.count, 0)),
  };
}

export function isRegistered(supplier: SupplierProfile): boolean {
  return filledText(supplier.profile?.companyRegNo, 'non-empty') !== undefined;
}
