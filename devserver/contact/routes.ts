/*
 * Tells whether the signed-in user may see a supplier's phone, and sells that right. Both routes
 * settle the user first and the supplier second, then use the same grant key, so what the POST
 * buys is what the access check looks for.
 */
import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppContext, type AppEnv } from '../http';
import { buyContactGrant, hasContactGrant } from '../offers/routes';
import { segmentFromEnd } from '../requests/detailRoutes';
import type { Supplier } from '../types';

/** The grant that a supplier's phone is sold under, on every route that sells it. */
export const supplierKey = (supplier: Supplier) => `supplier:${supplier.id}`;

/**
 * In both routes the id stands just before the last segment, so one position serves
 * `/contact/12/check-access` and `/contact/12/contact` alike.
 */
function supplierOf(c: AppContext): Supplier | undefined {
  const id = segmentFromEnd(c, 1);
  return id === undefined ? undefined : c.get('store').findSupplier(id);
}

function supplierNotFound(c: AppContext): Response {
  return apiError(c, 404, 'تأمین‌کننده پیدا نشد.', 'Not Found');
}

/** A supplier's phone, sold for one credit. */
export function registerContactRoutes(api: Hono<AppEnv>): void {
  api.get('/contact/:id/check-access', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const supplier = supplierOf(c);
    if (!supplier) return supplierNotFound(c);
    return c.json({ hasAccess: hasContactGrant(user, supplierKey(supplier)) });
  });

  api.post('/contact/:id/contact', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const supplier = supplierOf(c);
    if (!supplier) return supplierNotFound(c);
    const refusal = buyContactGrant(c, user, supplierKey(supplier));
    // A refusal is a finished reply and must go out before the phone is put in one.
    if (refusal) return refusal;
    return c.json({ contactName: supplier.name, contactPhone: supplier.phone });
  });
}
