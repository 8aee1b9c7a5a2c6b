import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppContext, type AppEnv } from '../http';
import { isRequestOwner, requestNotFound, visibleRequest } from '../requests/detailRoutes';
import { CONTACT_PRICE } from '../seed/credit';
import type { Store } from '../store';
import type { Id, PurchaseRequest, User } from '../types';

/** The refusal of a paid action when the user's wallet has no credit left. */
export const NO_CREDIT = 'NO_CREDIT';

/**
 * Contacts a user has paid for, kept beside the store's records: a reset builds new user
 * records, and with them the grants start empty.
 */
const grants = new WeakMap<User, Set<string>>();

function grantsOf(user: User): Set<string> {
  let owned = grants.get(user);
  if (!owned) {
    owned = new Set();
    grants.set(user, owned);
  }
  return owned;
}

export function hasContactGrant(user: User, key: string): boolean {
  return grantsOf(user).has(key);
}

export type ContactPurchase = {
  /** The wallet entry's note; "دریافت اطلاعات تماس" unless given. */
  description?: string;
};

/**
 * Sells one contact for one credit: CONTACT_PRICE Toman taken from the wallet and recorded as
 * a CONTACT_REQUEST entry. A user who already holds it is not charged again; without enough
 * credit the answer is the 402 refusal to send.
 */
export function buyContactGrant(
  c: AppContext,
  user: User,
  key: string,
  purchase: ContactPurchase = {},
): Response | undefined {
  if (hasContactGrant(user, key)) return undefined;
  if (user.balance < CONTACT_PRICE) return apiError(c, 402, NO_CREDIT, 'Payment Required');
  c.get('store').credit.record(
    user,
    'CONTACT_REQUEST',
    -CONTACT_PRICE,
    purchase.description ?? 'دریافت اطلاعات تماس',
  );
  grantsOf(user).add(key);
  return undefined;
}

const buyerKey = (request: PurchaseRequest) => `request:${request.id}`;

/** The buyer's name and phone: the customer's when filed for one, else the owner's. */
function buyerContact(store: Store, request: PurchaseRequest) {
  const owner = store.findUser(request.userId) ?? store.findSupplier(request.userId);
  return {
    contactName: request.customerName ?? request.userName,
    contactPhone: request.customerPhone ?? owner?.phone ?? '',
  };
}

/** A request's offers, made up from the directory so that their count matches the request. */
function offersOf(store: Store, request: PurchaseRequest) {
  const unit = store.findUnit(request.unitId);
  const suppliers = store.suppliers.filter((supplier) => supplier.id !== request.userId);
  return Array.from({ length: Math.min(request.offersCount, suppliers.length) }, (_, n) => {
    const supplier = suppliers[(request.id * 7 + n * 5) % suppliers.length];
    const id: Id = request.id * 100 + n + 1;
    return {
      id,
      price: request.budgetAmount ? Math.round((request.budgetAmount * (90 + n * 3)) / 100) : null,
      quantity: request.quantity,
      unit: unit ? { id: unit.id, name: unit.name } : null,
      purchaseRequest: { id: request.id, slug: request.slug, title: request.title },
      supplier: {
        id: supplier.id,
        name: supplier.name,
        avg: supplier.rating.avg,
        ratesCount: supplier.rating.count,
        profile: { avatarUrl: supplier.profile.avatarUrl },
      },
    };
  });
}

/** A request's offers, and the buyer's contact paid with credit. */
export function registerOfferRoutes(api: Hono<AppEnv>): void {
  api.get('/offers-list/:slug/offers', (c) => {
    const request = visibleRequest(c, 1);
    if (!request) return requestNotFound(c);
    return c.json({ offers: offersOf(c.get('store'), request) });
  });

  api.get('/supply-offer/check/:slug', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const request = visibleRequest(c, 0);
    if (!request) return requestNotFound(c);
    return c.json({
      hasAccess: isRequestOwner(user, request) || hasContactGrant(user, buyerKey(request)),
    });
  });

  api.post('/supply-offer/access/:slug', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const request = visibleRequest(c, 0);
    if (!request) return requestNotFound(c);
    if (!isRequestOwner(user, request)) {
      const refusal = buyContactGrant(c, user, buyerKey(request), {
        description: `اطلاعات تماس خریدار: ${request.title}`,
      });
      if (refusal) return refusal;
    }
    return c.json(buyerContact(c.get('store'), request));
  });
}
