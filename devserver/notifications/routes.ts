// The signed-in user's push subscriptions: GET the saved list, PUT a new list in its place.
import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppEnv, readJson } from '../http';
import type { Store } from '../store';
import type { Id } from '../types';

/**
 * A null province or city leaves that level open; a city is never set while the province is null.
 */
export type NotificationFilter = { categoryId: Id; provinceId: Id | null; cityId: Id | null };

/**
 * A symbol cannot equal an id or null, so callers can tell a malformed id from a missing one.
 */
const INVALID = Symbol('invalid');

/** A whole-number id as a number or its digits; null when missing; INVALID otherwise. */
function readId(value: unknown): Id | null | typeof INVALID {
  if (value === null || value === undefined) return null;
  // 1.5 and numbers beyond the safe integer range fall through to INVALID.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact; ' 12 ' becomes
  // 12.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value);
  return INVALID;
}

/** A filter that names known records (a city only within its province), or undefined. */
function readFilter(store: Store, value: unknown): NotificationFilter | undefined {
  // An array passes this check but has no categoryId, so it is refused below.
  if (typeof value !== 'object' || value === null) return undefined;
  const item = value as Record<string, unknown>;
  const categoryId = readId(item.categoryId);
  const provinceId = readId(item.provinceId);
  const cityId = readId(item.cityId);
  // The category is the one required id; a missing province or city is allowed.
  if (categoryId === null || categoryId === INVALID || !store.findCategory(categoryId))
    return undefined;
  if (provinceId === INVALID || cityId === INVALID) return undefined;
  if (provinceId !== null && !store.findProvince(provinceId)) return undefined;
  if (cityId !== null) {
    const city = store.findCity(cityId);
    // The province must be given with the city; it is not filled in from the city's record.
    if (!city || provinceId === null || city.provinceId !== provinceId) return undefined;
  }
  return { categoryId, provinceId, cityId };
}

export function registerNotificationRoutes(api: Hono<AppEnv>): void {
  api.get('/notification/categories', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // A user who has never saved a list gets an empty one, not a 404.
    return c.json({ items: c.get('store').notificationFilters.get(user.id) ?? [] });
  });

  api.put('/notification/categories', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const store = c.get('store');
    const body = await readJson(c);
    // Optional chaining covers a body that is missing, not JSON or JSON null; each then fails the
    // array check and gets 400.
    const items = (body as { items?: unknown } | undefined)?.items;
    if (!Array.isArray(items)) {
      return apiError(c, 400, 'فهرست فیلتر‌ها ارسال نشده است.', 'Bad Request');
    }
    // Filters are collected here first and saved after the loop, so one bad item leaves the
    // earlier list untouched. An empty array is valid and clears the list; duplicates are kept.
    const filters: NotificationFilter[] = [];
    for (const item of items) {
      const filter = readFilter(store, item);
      if (!filter) return apiError(c, 400, 'یکی از فیلتر‌ها معتبر نیست.', 'Bad Request');
      filters.push(filter);
    }
    store.notificationFilters.set(user.id, filters);
    // The reply carries the ids as stored, with digit strings already turned into numbers.
    return c.json({ items: filters });
  });
}
