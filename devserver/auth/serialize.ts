import type { User } from '../types';

/** The signed-in user as "/auth/me" gives it. */
export function toCurrentUser(user: User) {
  return {
    id: user.id,
    phone: user.phone,
    name: user.name,
    status: user.status,
    role: user.role,
    supplierStatus: user.supplierStatus,
    profile: user.profile,
    createdAt: user.createdAt,
  };
}
