// The signed-in user's application to become a supplier.
import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppEnv } from '../http';
import { buildSupplierApplications, type SupplierApplication } from '../seed/supplierSelfService';
import { sameId, type Store } from '../store';
import type { User } from '../types';

/** The paths whose calls include the client's cookies: CORS echoes the web app's origin there. */
export const CREDENTIALED_PATHS: readonly string[] = ['/api/supplier-requests/me'];

export const APPLICATION_FILED = 'درخواست شما ثبت شد و پس از بررسی نتیجه اعلام می‌شود.';
export const APPLICATION_PENDING = 'درخواست قبلی شما هنوز در حال بررسی است.';
export const ALREADY_SUPPLIER = 'حساب شما قبلاً به‌عنوان تأمین‌کننده تأیید شده است.';

/**
 * Applications of one seeding: a reset builds a new list of users, and with it the
 * applications start again from the seed.
 */
const applications = new WeakMap<User[], SupplierApplication[]>();

export function applicationsOf(store: Store): SupplierApplication[] {
  let rows = applications.get(store.users);
  if (!rows) {
    rows = buildSupplierApplications(store.now());
    applications.set(store.users, rows);
  }
  return rows;
}

/** The user's latest application, or undefined. */
export function applicationOf(store: Store, user: User): SupplierApplication | undefined {
  return applicationsOf(store)
    .filter((row) => sameId(row.userId, user.id))
    .reduce<SupplierApplication | undefined>(
      (latest, row) => (!latest || row.id > latest.id ? row : latest),
      undefined,
    );
}

function toView(row: SupplierApplication | undefined) {
  if (!row) return null;
  return {
    id: row.id,
    userId: row.userId,
    status: row.status,
    adminNote: row.adminNote,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

export function registerSupplierRequestRoutes(api: Hono<AppEnv>): void {
  api.get('/supplier-requests/me', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json({ supplierRequest: toView(applicationOf(c.get('store'), user)) });
  });

  // A new application is filed for the signed-in user; there is no body to read.
  api.post('/supplier-requests/me', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const store = c.get('store');
    const current = applicationOf(store, user);
    if (user.status === 'SUPPLIER' || current?.status === 'APPROVED') {
      return apiError(c, 409, ALREADY_SUPPLIER, 'Conflict');
    }
    if (current?.status === 'PENDING') return apiError(c, 409, APPLICATION_PENDING, 'Conflict');
    const rows = applicationsOf(store);
    const now = store.now().toISOString();
    const filed: SupplierApplication = {
      id: store.nextId(rows),
      userId: user.id,
      status: 'PENDING',
      adminNote: null,
      createdAt: now,
      updatedAt: now,
    };
    rows.push(filed);
    user.supplierStatus = 'PENDING';
    return c.json({ message: APPLICATION_FILED, supplierRequest: toView(filed) }, 201);
  });
}
