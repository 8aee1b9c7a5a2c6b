// The supplier directory and one supplier's page: its profile, its purchase requests, the phone
// sold for one credit and the score a user gives.
import type { Hono } from 'hono';

import { getCurrentUser } from '../auth/current-user';
import { requireUser } from '../auth/require-user';
import { supplierKey } from '../contact/routes';
import { apiError, readJson, type AppContext, type AppEnv } from '../http';
import { buyContactGrant, hasContactGrant } from '../offers/routes';
import { segmentFromEnd } from '../requests/detailRoutes';
import { requestTiming, toRequestListItem } from '../requests/serialize';
import {
  ABSOLUTE_AVATAR_IDS,
  OUTER_RESUME_IDS,
  SPACED_PHONE_IDS,
  spacedPhone,
} from '../seed/supplierPages';
import { ACCOUNT_SUPPLIER_RATINGS } from '../seed/supplierSelfService';
import type { Store } from '../store';
import type { PurchaseRequest, Supplier, User, UserProfile } from '../types';

export const DIRECTORY_PAGE_SIZE = 10;
export const SUPPLIER_REQUESTS_PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 100;

/** A positive whole number from the query, else the default. */
function positiveInt(value: string | undefined, fallback: number, max = Infinity): number {
  // Digits only, so `-3`, `2.5`, `x` and an empty value give the fallback. `0` passes this test
  // and is turned away by the `>= 1` below.
  if (value === undefined || !/^\d+$/.test(value.trim())) return fallback;
  const number = Number(value);
  // Too large a value is lowered to `max`, not replaced by the default: `limit=500` gives 100.
  return number >= 1 ? Math.min(number, max) : fallback;
}

function paging(c: AppContext, defaultSize: number) {
  return {
    page: positiveInt(c.req.query('page'), 1),
    limit: positiveInt(c.req.query('limit'), defaultSize, MAX_PAGE_SIZE),
  };
}

/**
 * The scores users gave, kept beside the store's records like the contact grants: a reset
 * builds new user records, and with them the scores start empty.
 */
const scores = new WeakMap<User, Map<string, number>>();

/**
 * Creates the user's map on first use, for a read as well, and returns the live map, so a `set` on
 * the result is kept.
 */
function scoresOf(user: User): Map<string, number> {
  let given = scores.get(user);
  if (!given) {
    given = new Map();
    scores.set(user, given);
  }
  return given;
}

/**
 * 0 means no score given. It can't be confused with a real one, as the rate route stores only
 * whole numbers from 1 to 5.
 */
function myScore(user: User | undefined, supplier: Supplier): number {
  return user ? (scoresOf(user).get(String(supplier.id)) ?? 0) : 0;
}

/** The seeded average and count with every account's own score added in. */
function ratingOf(store: Store, supplier: Supplier): { avg: number; count: number } {
  // The seeded scores exist as an average and a count, so their sum is rebuilt first: an average
  // of 4 from 2 scores is 8, and a user's 1 makes it 9 over 3, or 3. The supplier's record isn't
  // changed; the result is worked out anew per call, so a replaced score leaves no trace of the
  // old one.
  let sum = supplier.rating.avg * supplier.rating.count;
  let count = supplier.rating.count;
  for (const user of store.users) {
    const score = myScore(user, supplier);
    if (score > 0) {
      sum += score;
      count += 1;
    }
  }
  // Without the zero case, 0 / 0 would be NaN, which JSON sends as null.
  return { avg: count === 0 ? 0 : Math.round((sum / count) * 100) / 100, count };
}

/** The avatar as a server path, or for some suppliers as an address on the caller's origin. */
function avatarOf(c: AppContext, supplier: Supplier): string {
  const path = supplier.profile.avatarUrl;
  // An empty path must leave here: resolved against the origin it would become the address of the
  // site root and pass for a picture.
  if (!path || !ABSOLUTE_AVATAR_IDS.has(supplier.id)) return path;
  return new URL(path, new URL(c.req.url).origin).href;
}

/** The public part of a supplier's profile: no national code. */
function publicProfile(c: AppContext, supplier: Supplier): Omit<UserProfile, 'nationalCode'> {
  // The rest pattern makes a new object, so blanking the resume or rewriting the avatar doesn't
  // reach the stored profile.
  const { nationalCode: _private, ...rest } = supplier.profile;
  return {
    ...rest,
    resume: OUTER_RESUME_IDS.has(supplier.id) ? '' : rest.resume,
    avatarUrl: avatarOf(c, supplier),
  };
}

/**
 * Newest first, with the higher id winning a tie so that the order stays the same from page to
 * page. Dates are compared as text, which follows time only while they share one format. `filter`
 * returns a new array, so the sort doesn't reorder the list it was given.
 */
function publishedRequestsOf(store: Store, supplier: Supplier): PurchaseRequest[] {
  return store
    .requestsOf(supplier.id)
    .filter((request) => request.publishStatus === 'PUBLISHED')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/**
 * The request count here includes expired ones, unlike `requestsCount` on the supplier's page.
 */
function toDirectoryEntry(c: AppContext, supplier: Supplier) {
  const store = c.get('store');
  return {
    id: supplier.id,
    name: supplier.name,
    contactCount: supplier.contactCount,
    rating: ratingOf(store, supplier),
    _count: {
      purchaseRequests: publishedRequestsOf(store, supplier).length,
      supplyOffers: supplier.supplyOffersCount,
    },
    profile: publicProfile(c, supplier),
  };
}

function toSupplierPage(c: AppContext, supplier: Supplier, user: User | undefined) {
  const store = c.get('store');
  const hasContactAccess = user !== undefined && hasContactGrant(user, supplierKey(supplier));
  const now = store.now();
  return {
    id: supplier.id,
    name: supplier.name,
    rating: ratingOf(store, supplier),
    hasContactAccess,
    // The phone is what the credit buys: it never leaves before the access is held.
    ...(hasContactAccess ? { phone: phoneOf(supplier) } : {}),
    myRating: myScore(user, supplier),
    requestsCount: publishedRequestsOf(store, supplier).filter(
      (request) => !requestTiming(request, now).isExpired,
    ).length,
    resume: supplier.profile.resume,
    profile: publicProfile(c, supplier),
  };
}

function phoneOf(supplier: Supplier): string {
  return SPACED_PHONE_IDS.has(supplier.id) ? spacedPhone(supplier.phone) : supplier.phone;
}

/**
 * Accounts whose status is "SUPPLIER" have a page too (their offers link to it), though the
 * directory lists only the seeded suppliers. Kept per user record, so a reset starts them anew.
 */
const accountPages = new WeakMap<User, Supplier>();

function accountSupplier(store: Store, id: string): Supplier | undefined {
  const user = store.findUser(id);
  // Checked before the cached page is looked up, so an account that is no longer a supplier loses
  // its page.
  if (!user || user.status !== 'SUPPLIER') return undefined;
  let page = accountPages.get(user);
  if (!page) {
    page = {
      id: user.id,
      name: user.name,
      phone: user.phone,
      profile: user.profile,
      rating: ACCOUNT_SUPPLIER_RATINGS[user.id] ?? { avg: 0, count: 0 },
      contactCount: 0,
      supplyOffersCount: 0,
      createdAt: user.createdAt,
    };
    // Keeping the object lets a purchase raise `contactCount` on the same record the next request
    // finds.
    accountPages.set(user, page);
  }
  return page;
}

/**
 * `fromEnd` counts segments from the end of the path: 0 when the id is last, 1 when `/requests`,
 * `/contact` or `/rate` follows. Seeded suppliers are tried first, so one of them wins over an
 * account with the same id.
 */
function supplierAt(c: AppContext, fromEnd: number): Supplier | undefined {
  const id = segmentFromEnd(c, fromEnd);
  if (id === undefined) return undefined;
  const store = c.get('store');
  return store.findSupplier(id) ?? accountSupplier(store, id);
}

function supplierNotFound(c: AppContext): Response {
  return apiError(c, 404, 'تأمین‌کننده پیدا نشد.', 'Not Found');
}

export function registerSupplierRoutes(api: Hono<AppEnv>): void {
  // Public, though it lives under "/admin".
  api.get('/admin/suppliers', (c) => {
    const { page, limit } = paging(c, DIRECTORY_PAGE_SIZE);
    const all = c.get('store').suppliers;
    return c.json({
      suppliers: all
        .slice((page - 1) * limit, page * limit)
        .map((supplier) => toDirectoryEntry(c, supplier)),
      total: all.length,
      page,
      limit,
      totalPages: Math.ceil(all.length / limit),
    });
  });

  api.get('/supplier-profile/:id', (c) => {
    const supplier = supplierAt(c, 0);
    if (!supplier) return supplierNotFound(c);
    return c.json({ supplier: toSupplierPage(c, supplier, getCurrentUser(c)) });
  });

  api.get('/supplier-profile/:id/requests', (c) => {
    const supplier = supplierAt(c, 1);
    if (!supplier) return supplierNotFound(c);
    const store = c.get('store');
    const { page, limit } = paging(c, SUPPLIER_REQUESTS_PAGE_SIZE);
    const all = publishedRequestsOf(store, supplier);
    const totalPages = Math.ceil(all.length / limit);
    // `hasNextPage` is false for an empty list too, since `totalPages` is then 0.
    return c.json({
      requests: all
        .slice((page - 1) * limit, page * limit)
        .map((request) => toRequestListItem(store, request)),
      pagination: { page, limit, total: all.length, totalPages, hasNextPage: page < totalPages },
    });
  });

  api.post('/supplier-profile/:id/contact', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const supplier = supplierAt(c, 1);
    if (!supplier) return supplierNotFound(c);
    const key = supplierKey(supplier);
    // Has to be read before the purchase; afterwards the grant would exist in either case, and a
    // first buyer would be told `alreadyPurchased` and not counted.
    const alreadyPurchased = hasContactGrant(user, key);
    // Gives back a response when the purchase is refused, for lack of credit for instance; a
    // repeat by a holder passes without a second charge.
    const refusal = buyContactGrant(c, user, key);
    if (refusal) return refusal;
    if (!alreadyPurchased) supplier.contactCount += 1;
    return c.json({ phone: phoneOf(supplier), alreadyPurchased });
  });

  api.post('/supplier-profile/:id/rate', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const supplier = supplierAt(c, 1);
    if (!supplier) return supplierNotFound(c);
    const body = await readJson(c);
    const score =
      typeof body === 'object' && body !== null ? (body as { score?: unknown }).score : undefined;
    // The score is validated before the access, so a bad score gives 400 even to a user without
    // the contact.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
      return apiError(c, 400, 'امتیاز باید عددی صحیح از ۱ تا ۵ باشد.', 'Bad Request');
    }
    if (!hasContactGrant(user, supplierKey(supplier))) {
      return apiError(
        c,
        403,
        'برای ثبت امتیاز ابتدا اطلاعات تماس این تأمین‌کننده را دریافت کنید.',
        'Forbidden',
      );
    }
    // Overwrites this user's earlier score, and has to run before `ratingOf` below so that the
    // reply already counts it.
    scoresOf(user).set(String(supplier.id), score);
    return c.json({ myRating: score, rating: ratingOf(c.get('store'), supplier) });
  });
}
