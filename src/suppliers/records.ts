// Suppliers as the service sends them. Field types describe the wire: the readers beside each
// screen apply their own fallbacks for anything missing or null.

import type { Id } from '@/common/ids';

/** The parts of a user's profile that the supplier screens read. */
export type SupplierProfileFields = {
  avatarUrl?: string | null;
  activityField?: string | null;
  address?: string | null;
  resume?: string | null;
  companyRegNo?: string | null;
};

export type SupplierRating = { avg?: number | string | null; count?: number | string | null };

/** One entry of the supplier directory. */
export type SupplierSummary = {
  id: Id;
  name?: string | null;
  contactCount?: number | string | null;
  rating?: SupplierRating | null;
  _count?: {
    purchaseRequests?: number | string | null;
    supplyOffers?: number | string | null;
  } | null;
  profile?: SupplierProfileFields | null;
};

/** One supplier's page. `phone` is sent only while `hasContactAccess` is true. */
export type SupplierProfile = {
  id?: Id | null;
  name?: string | null;
  rating?: SupplierRating | null;
  hasContactAccess?: boolean | null;
  phone?: string | null;
  myRating?: number | string | null;
  requestsCount?: number | string | null;
  resume?: string | null;
  profile?: SupplierProfileFields | null;
};

/** The reply of the contact purchase. */
export type SupplierContactAccess = { phone?: string | null; alreadyPurchased?: boolean | null };
