// The JSON views of a purchase request. Related records are sent as { id, name }; a reference
// that points nowhere is sent as null.
import type { Store } from '../store';
import type { Id, PublishStatus, PurchaseRequest, RequestImage } from '../types';

const DAY = 86_400_000;

export interface NamedRef {
  id: Id;
  name: string;
}

export interface RequestListItem {
  id: Id;
  slug: string;
  title: string;
  category: NamedRef | null;
  province: NamedRef | null;
  budgetAmount: number | null;
  images: RequestImage[];
  isExpired: boolean;
  daysRemaining: number;
  offersCount: number;
}

export interface RequestDetail extends RequestListItem {
  description: string;
  unit: NamedRef | null;
  city: NamedRef | null;
  quantity: number;
  userId: Id;
  userName: string;
  publishStatus: PublishStatus;
  categoryId: Id;
  unitId: Id;
  provinceId: Id;
  cityId: Id;
  expiresInDays: number;
  expiresAt: string;
  createdAt: string;
  /** Only in the private view (the owner or an admin). */
  adminNote?: string;
  customerName?: string | null;
  customerPhone?: string | null;
}

function ref(record: { id: Id; name: string } | undefined): NamedRef | null {
  return record ? { id: record.id, name: record.name } : null;
}

/**
 * Whether the request is past its validity at `now`, and the whole days left (rounded up;
 * 0 once expired). A request filed without expiry keeps a count far above 10000.
 */
export function requestTiming(
  request: Pick<PurchaseRequest, 'expiresAt'>,
  now: Date,
): { isExpired: boolean; daysRemaining: number } {
  const left = Date.parse(request.expiresAt) - now.getTime();
  return left > 0
    ? { isExpired: false, daysRemaining: Math.ceil(left / DAY) }
    : { isExpired: true, daysRemaining: 0 };
}

/** The row of the public request lists (home feed, search, a supplier's requests). */
export function toRequestListItem(store: Store, request: PurchaseRequest): RequestListItem {
  return {
    id: request.id,
    slug: request.slug,
    title: request.title,
    category: ref(store.findCategory(request.categoryId)),
    province: ref(store.findProvince(request.provinceId)),
    budgetAmount: request.budgetAmount,
    images: request.images.map((image) => ({ ...image })),
    ...requestTiming(request, store.now()),
    offersCount: request.offersCount,
  };
}

/**
 * One request by its slug. It carries the ids that the edit form needs; the private view,
 * for the owner or an admin, adds the reviewer's note and the customer's contact.
 */
export function toRequestDetail(
  store: Store,
  request: PurchaseRequest,
  options: { private?: boolean } = {},
): RequestDetail {
  const detail: RequestDetail = {
    ...toRequestListItem(store, request),
    description: request.description,
    unit: ref(store.findUnit(request.unitId)),
    city: ref(store.findCity(request.cityId)),
    quantity: request.quantity,
    userId: request.userId,
    userName: request.userName,
    publishStatus: request.publishStatus,
    categoryId: request.categoryId,
    unitId: request.unitId,
    provinceId: request.provinceId,
    cityId: request.cityId,
    expiresInDays: request.expiresInDays,
    expiresAt: request.expiresAt,
    createdAt: request.createdAt,
  };
  if (options.private) {
    detail.adminNote = request.adminNote;
    detail.customerName = request.customerName;
    detail.customerPhone = request.customerPhone;
  }
  return detail;
}
