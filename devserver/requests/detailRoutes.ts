import type { Hono } from 'hono';

import { getCurrentUser } from '../auth/current-user';
import { requireUser } from '../auth/require-user';
import { apiError, type AppContext, type AppEnv } from '../http';
import type { Store } from '../store';
import { sameId } from '../store';
import type { PurchaseRequest, User } from '../types';
import { toRequestDetail, toRequestListItem } from './serialize';

/** How many requests the similar row gets at most. */
export const SIMILAR_LIMIT = 8;

/**
 * The path segment `fromEnd` places before the end, decoded once (undefined when it does not
 * decode): a slug arrives percent-encoded and may hold "/", "?" or "#" of its own, so the path
 * is cut into segments before anything is decoded.
 */
export function segmentFromEnd(c: AppContext, fromEnd: number): string | undefined {
  const segments = new URL(c.req.url).pathname.split('/');
  const segment = segments[segments.length - 1 - fromEnd];
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export function isRequestOwner(user: User | undefined, request: PurchaseRequest): boolean {
  return user !== undefined && sameId(user.id, request.userId);
}

/** Drafts and requests under review are seen only by their owner and by an admin. */
function canSee(user: User | undefined, request: PurchaseRequest): boolean {
  return (
    request.publishStatus === 'PUBLISHED' ||
    isRequestOwner(user, request) ||
    user?.status === 'ADMIN'
  );
}

/** The request the path names, as the caller may see it; undefined answers 404. */
export function visibleRequest(c: AppContext, fromEnd: number): PurchaseRequest | undefined {
  const slug = segmentFromEnd(c, fromEnd);
  const request = slug === undefined ? undefined : c.get('store').findRequestBySlug(slug);
  return request && canSee(getCurrentUser(c), request) ? request : undefined;
}

export function requestNotFound(c: AppContext): Response {
  return apiError(c, 404, 'درخواست خرید پیدا نشد.', 'Not Found');
}

/** Published requests of the same sub-category first, then of the same main category. */
function similarRequests(store: Store, request: PurchaseRequest): PurchaseRequest[] {
  const parent = store.parentCategory(request.categoryId);
  const siblings = new Set(parent?.children.map((child) => String(child.id)) ?? []);
  const candidates = store.requests
    .filter((other) => other.id !== request.id && other.publishStatus === 'PUBLISHED')
    .reverse();
  const sameLeaf = candidates.filter((other) => sameId(other.categoryId, request.categoryId));
  const sameMain = candidates.filter(
    (other) =>
      !sameId(other.categoryId, request.categoryId) && siblings.has(String(other.categoryId)),
  );
  return [...sameLeaf, ...sameMain].slice(0, SIMILAR_LIMIT);
}

/** One request by its slug, its similar requests, and its deletion by the owner. */
export function registerRequestDetailRoutes(api: Hono<AppEnv>): void {
  api.get('/purchase-requests/:slug', async (c, next) => {
    const request = visibleRequest(c, 0);
    if (!request) {
      // Another family's fixed path under "/purchase-requests/" ("search") may be registered
      // after this one: it answers first; a plain unknown slug ends in the 404 below.
      await next();
      if (c.finalized && c.res.status !== 404) return c.res;
      c.res = requestNotFound(c);
      return c.res;
    }
    const user = getCurrentUser(c);
    const privateView = isRequestOwner(user, request) || user?.status === 'ADMIN';
    return c.json({ request: toRequestDetail(c.get('store'), request, { private: privateView }) });
  });

  api.get('/purchase-requests/:slug/similar', (c) => {
    const request = visibleRequest(c, 1);
    if (!request) return requestNotFound(c);
    const store = c.get('store');
    const city = (other: PurchaseRequest) => {
      const found = store.findCity(other.cityId);
      return found ? { id: found.id, name: found.name } : null;
    };
    return c.json({
      requests: similarRequests(store, request).map((other) => ({
        ...toRequestListItem(store, other),
        city: city(other),
      })),
    });
  });

  api.delete('/purchase-requests/:slug', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const request = visibleRequest(c, 0);
    if (!request) return requestNotFound(c);
    if (!isRequestOwner(user, request)) {
      return apiError(c, 403, 'فقط مالک درخواست می‌تواند آن را حذف کند.', 'Forbidden');
    }
    const store = c.get('store');
    store.requests = store.requests.filter((other) => other.id !== request.id);
    return c.json({ message: 'درخواست حذف شد.' });
  });
}
