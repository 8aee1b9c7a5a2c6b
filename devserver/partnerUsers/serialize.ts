/*
 * Turns a stored User into the shapes that the partner endpoints send: a short row for lists and a
 * full record for one user, which also carries the supplier request.
 */
import type { User, UserSupplierRequest } from '../types';

/** The user's supplier application: the seeded one, else what `supplierStatus` implies. */
export function supplierRequestOf(user: User): UserSupplierRequest | null {
  // null is a real answer, "no request", and is returned; only undefined goes on to the derived
  // one. A REJECTED user without the member gets a REJECTED request dated at registration.
  if (user.supplierRequest !== undefined) return user.supplierRequest;
  if (user.supplierStatus === 'NOT_REQUESTED') return null;
  return { status: user.supplierStatus, adminNote: '', updatedAt: user.createdAt };
}

/** One row of GET "/partner/users". */
export function toPartnerUserRow(user: User) {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    status: user.status,
    supplierStatus: user.supplierStatus,
    createdAt: user.createdAt,
    profile: { companyName: user.profile.companyName, avatarUrl: user.profile.avatarUrl },
  };
}

/** GET "/partner/users/{id}": the whole record. */
export function toPartnerUserDetail(user: User) {
  // The profile is spread into a new object, so changing the reply's profile fields leaves the
  // stored ones alone.
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    status: user.status,
    role: user.role,
    supplierStatus: user.supplierStatus,
    createdAt: user.createdAt,
    supplierRequest: supplierRequestOf(user),
    profile: { ...user.profile },
  };
}
