// The request lists: the public feed with its category and province filters, the search, and
// the signed-in user's own requests by publication status.
import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppContext, type AppEnv } from '../http';
import { sameId, type Store } from '../store';
import { PUBLISH_STATUSES, type PurchaseRequest } from '../types';
import { toRequestListItem, type NamedRef, type RequestListItem } from './serialize';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;
/** The own list's page size; the app sends none. */
export const OWN_PAGE_SIZE = 10;

/** A positive whole number from the query, else the default. */
function positiveInt(value: string | undefined, fallback: number, max = Infinity): number {
  if (value === undefined || !/^\d+$/.test(value.trim())) return fallback;
  const number = Number(value);
  return number >= 1 ? Math.min(number, max) : fallback;
}

function pageOf<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** Newest first, as the seed's ids grow with the creation time. */
function newestFirst(requests: PurchaseRequest[]): PurchaseRequest[] {
  return [...requests].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

function publishedRequests(store: Store): PurchaseRequest[] {
  return newestFirst(store.requests.filter((request) => request.publishStatus === 'PUBLISHED'));
}

/** A request is in a main category when its sub-category is one of that category's children. */
function inCategory(store: Store, request: PurchaseRequest, categoryId: string): boolean {
  return (
    sameId(store.parentCategory(request.categoryId)?.id ?? '', categoryId) ||
    sameId(request.categoryId, categoryId)
  );
}

/**
 * Text as the search compares it: Arabic yeh and kaf made Persian, the zero-width non-joiner and
 * every run of white space one space, lower case.
 */
export function foldSearchText(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/[\s\u200C]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Every word of the query appears in the request's title or description. */
function matchesQuery(request: PurchaseRequest, words: string[]): boolean {
  const haystack = foldSearchText(`${request.title} ${request.description}`);
  return words.every((word) => haystack.includes(word));
}

export interface OwnListItem extends RequestListItem {
  unit: NamedRef | null;
  city: NamedRef | null;
  quantity: number;
  userName: string;
  publishStatus: PurchaseRequest['publishStatus'];
}

function ref(record: { id: number; name: string } | undefined): NamedRef | null {
  return record ? { id: record.id, name: record.name } : null;
}

/** The row of the own list: the list item with the unit, city, quantity and review state. */
export function toOwnListItem(store: Store, request: PurchaseRequest): OwnListItem {
  return {
    ...toRequestListItem(store, request),
    unit: ref(store.findUnit(request.unitId)),
    city: ref(store.findCity(request.cityId)),
    quantity: request.quantity,
    userName: request.userName,
    publishStatus: request.publishStatus,
  };
}

function listPaging(c: AppContext) {
  return {
    page: positiveInt(c.req.query('page'), 1),
    limit: positiveInt(c.req.query('limit'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE),
  };
}

/** Registered before "/purchase-requests/:slug", so that "search" is never read as a slug. */
export function registerRequestListRoutes(api: Hono<AppEnv>): void {
  api.get('/purchase-requests', (c) => {
    const store = c.get('store');
    const { page, limit } = listPaging(c);
    const category = c.req.query('category')?.trim() ?? '';
    const province = c.req.query('province')?.trim() ?? '';
    const matching = publishedRequests(store).filter(
      (request) =>
        (category === '' || inCategory(store, request, category)) &&
        (province === '' || sameId(request.provinceId, province)),
    );
    return c.json({
      requests: pageOf(matching, page, limit).map((request) => toRequestListItem(store, request)),
      total: matching.length,
      page,
      limit,
      totalPages: Math.ceil(matching.length / limit),
    });
  });

  api.get('/purchase-requests/search', (c) => {
    const store = c.get('store');
    const { page, limit } = listPaging(c);
    const words = foldSearchText(c.req.query('q') ?? '')
      .split(' ')
      .filter(Boolean);
    const matching =
      words.length === 0
        ? []
        : publishedRequests(store).filter((request) => matchesQuery(request, words));
    return c.json({
      requests: pageOf(matching, page, limit).map((request) => toRequestListItem(store, request)),
      total: matching.length,
      page,
      limit,
    });
  });

  api.get('/purchase-requests2/my', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const store = c.get('store');
    const status = c.req.query('status')?.trim() || 'ALL';
    if (status !== 'ALL' && !(PUBLISH_STATUSES as readonly string[]).includes(status)) {
      return apiError(c, 400, 'وضعیت انتخاب شده معتبر نیست.', 'Bad Request');
    }
    const page = positiveInt(c.req.query('page'), 1);
    const own = newestFirst(store.requestsOf(user.id)).filter(
      (request) => status === 'ALL' || request.publishStatus === status,
    );
    return c.json({
      items: pageOf(own, page, OWN_PAGE_SIZE).map((request) => toOwnListItem(store, request)),
      total: own.length,
      page,
      totalPages: Math.ceil(own.length / OWN_PAGE_SIZE),
    });
  });
}
