/* An offer of the own-offers list as the screen keeps it. */

import { isRecord } from '@/api/errors';
import { idText, type Id } from '@/common/ids';

import { TEXTS } from './texts';

/** The supplier who made an offer; only `profile.avatarUrl` of its profile is read. */
export type OfferSupplier = {
  id?: unknown;
  name?: unknown;
  avg?: unknown;
  ratesCount?: unknown;
  profile?: { avatarUrl?: unknown } | null;
};

export type SupplyOffer = {
  /** The offer; "" when the reply has none. */
  id: Id;
  price?: unknown;
  quantity?: unknown;
  unit?: { name?: unknown } | null;
  purchaseRequest: { slug: string; title: string };
  supplier?: OfferSupplier | null;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** One raw offer of the list; anything that is not a record reads as an offer with nothing. */
export function normalizeOffer(raw: unknown): SupplyOffer {
  const offer = isRecord(raw) ? raw : {};
  const request = isRecord(offer.purchaseRequest) ? offer.purchaseRequest : {};
  const id = offer.id;
  const title = request.title;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    price: offer.price,
    quantity: offer.quantity,
    unit: isRecord(offer.unit) ? offer.unit : null,
    purchaseRequest: {
      slug: text(request.slug),
      title: title === undefined || title === null ? TEXTS.UNTITLED : text(title),
    },
    supplier: isRecord(offer.supplier) ? (offer.supplier as OfferSupplier) : null,
  };
}

/** The offer's id as text, "" for none: the list key and the deletion's path segment. */
export function offerIdText(offer: Pick<SupplyOffer, 'id'>): string {
  return idText(offer.id);
}

// Offers without an id are never the same offer: each gets a key of its own.
const keysWithoutId = new WeakMap<SupplyOffer, string>();
let withoutIdCount = 0;

/** The key that the list's de-duplication compares: the id as text, or one per offer without. */
export function offerDedupeKey(offer: SupplyOffer): string {
  const id = offerIdText(offer);
  if (id !== '') return `id:${id}`;
  let key = keysWithoutId.get(offer);
  if (key === undefined) {
    withoutIdCount += 1;
    key = `none:${withoutIdCount}`;
    keysWithoutId.set(offer, key);
  }
  return key;
}
