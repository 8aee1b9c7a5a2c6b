// The signed-in supplier's own offers on purchase requests: the list and a deletion.
import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppEnv } from '../http';
import {
  ACCOUNT_SUPPLIER_RATINGS,
  buildOwnOffers,
  type OwnOffer,
} from '../seed/supplierSelfService';
import { sameId, type Store } from '../store';
import type { User } from '../types';

/** The list's page size; the app sends none. */
export const MY_OFFERS_PAGE_SIZE = 10;

export const OFFER_DELETED = 'پیشنهاد با موفقیت حذف شد';
export const OFFER_NOT_FOUND = 'پیشنهاد یافت نشد';

/**
 * Offers of one seeding: a reset builds a new list of users, and with it the offers start
 * again from the seed.
 */
const offers = new WeakMap<User[], OwnOffer[]>();

export function offersOf(store: Store): OwnOffer[] {
  let rows = offers.get(store.users);
  if (!rows) {
    rows = buildOwnOffers(store.now(), store.requests, store.units);
    offers.set(store.users, rows);
  }
  return rows;
}

function positivePage(value: string | undefined): number {
  if (value === undefined || !/^\d+$/.test(value.trim())) return 1;
  return Math.max(1, Number(value));
}

/** One offer as the list gives it; a request that no longer exists is sent as null. */
function toOfferView(store: Store, user: User, offer: OwnOffer) {
  const request = store.findRequest(offer.requestId);
  const unit = store.findUnit(offer.unitId);
  const rating = ACCOUNT_SUPPLIER_RATINGS[user.id] ?? { avg: 0, count: 0 };
  return {
    id: offer.id,
    price: offer.price,
    quantity: offer.quantity,
    unit: unit ? { id: unit.id, name: unit.name } : null,
    purchaseRequest: request ? { id: request.id, slug: request.slug, title: request.title } : null,
    supplier: {
      id: user.id,
      name: user.name,
      avg: rating.avg,
      ratesCount: rating.count,
      profile: { avatarUrl: user.profile.avatarUrl },
    },
    createdAt: offer.createdAt,
  };
}

export function registerMyOfferRoutes(api: Hono<AppEnv>): void {
  api.get('/my-offers/my', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const store = c.get('store');
    const own = offersOf(store)
      .filter((offer) => sameId(offer.userId, user.id))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    const page = positivePage(c.req.query('page'));
    const rows = own.slice((page - 1) * MY_OFFERS_PAGE_SIZE, page * MY_OFFERS_PAGE_SIZE);
    return c.json({
      offers: rows.map((offer) => toOfferView(store, user, offer)),
      // No offers gives 0 pages, as the service does.
      pagination: {
        page,
        limit: MY_OFFERS_PAGE_SIZE,
        total: own.length,
        totalPages: Math.ceil(own.length / MY_OFFERS_PAGE_SIZE),
      },
    });
  });

  api.delete('/my-offers/:id', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const rows = offersOf(c.get('store'));
    const index = rows.findIndex(
      (offer) => sameId(offer.id, c.req.param('id')) && sameId(offer.userId, user.id),
    );
    if (index < 0) return apiError(c, 404, OFFER_NOT_FOUND, 'Not Found');
    rows.splice(index, 1);
    return c.json({ message: OFFER_DELETED });
  });
}
