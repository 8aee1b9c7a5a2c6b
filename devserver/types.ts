// Records as the stand-in service keeps them. Serializers turn them into the JSON views.

export type Id = number;

export interface Category {
  id: Id;
  name: string;
  parentId: Id | null;
  children: Category[];
}

export interface Unit {
  id: Id;
  name: string;
}

export interface Province {
  id: Id;
  name: string;
}

export interface City {
  id: Id;
  name: string;
  provinceId: Id;
}

export interface RequestImage {
  url: string;
  thumbnailUrl: string;
  sortOrder: number;
}

export const PUBLISH_STATUSES = [
  'PUBLISHED',
  'UNDER_REVIEW',
  'NEEDS_EDIT',
  'REJECTED',
  'DRAFT',
] as const;
export type PublishStatus = (typeof PUBLISH_STATUSES)[number];

/** The `expiresInDays` of a request that does not expire. */
export const NO_EXPIRY_DAYS = 100000;

export interface PurchaseRequest {
  id: Id;
  slug: string;
  title: string;
  description: string;
  categoryId: Id;
  unitId: Id;
  quantity: number;
  /** Toman; null or 0 when the buyer leaves the price open. */
  budgetAmount: number | null;
  provinceId: Id;
  cityId: Id;
  expiresInDays: number;
  expiresAt: string;
  images: RequestImage[];
  offersCount: number;
  userId: Id;
  userName: string;
  publishStatus: PublishStatus;
  adminNote: string;
  customerName: string | null;
  customerPhone: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface UserProfile {
  firstName: string;
  lastName: string;
  nationalCode: string;
  companyName: string;
  companyRegNo: string;
  activityField: string;
  address: string;
  resume: string;
  avatarUrl: string;
}

export type AccountStatus =
  'ACTIVE' | 'INACTIVE' | 'SUSPENDED' | 'USER' | 'PARTNER' | 'ADMIN' | 'SUPPLIER';

export type SupplierStatus = 'NOT_REQUESTED' | 'PENDING' | 'REJECTED' | 'APPROVED';

/** A user's application to become a supplier, as the partner's user views show it. */
export interface UserSupplierRequest {
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  /** The reviewer's note ("" when none). */
  adminNote: string;
  /** When the application was filed or last reviewed; null when the service has no date. */
  updatedAt: string | null;
}

export interface User {
  id: Id;
  phone: string;
  name: string;
  status: AccountStatus;
  role: string;
  profile: UserProfile;
  /** Credits left in the user's wallet. */
  balance: number;
  supplierStatus: SupplierStatus;
  /** The partner who registered this user, if any. */
  partnerId: Id | null;
  createdAt: string;
  /** The supplier application; when absent it follows from `supplierStatus`. */
  supplierRequest?: UserSupplierRequest | null;
}

export interface Supplier {
  id: Id;
  name: string;
  phone: string;
  profile: UserProfile;
  rating: { avg: number; count: number };
  contactCount: number;
  supplyOffersCount: number;
  createdAt: string;
}

export interface StoredFile {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}
