// The reference lists requests are filed against: the category tree, units, provinces and the
// cities of one province. The service answers each under its own member ({ "categories": [...] });
// screens differ in which other shapes they take, so each passes its own reader.
import { apiRequest, requireJson } from '@/api/http';
import { isRecord } from '@/api/errors';
import { idText, type Id } from '@/common/ids';

import type { Category, City, Province, Unit } from './records';

export type ReferenceKind = 'categories' | 'units' | 'provinces' | 'cities';

const PATHS: Record<ReferenceKind, string> = {
  categories: '/categories',
  units: '/units',
  provinces: '/locations/provinces',
  cities: '/locations/cities',
};

/**
 * A place where the list may stand: "body" the body itself when it is a list, "member" the
 * member named after the resource ("categories", "units", "provinces", "cities"), any other
 * text the member of that name.
 */
export type ListPlace = 'body' | 'member' | (string & {});

export type ReferenceReader = {
  /** The places tried in order; the first that holds a list gives it, else the list is empty. */
  places: readonly ListPlace[];
  /**
   * Send the signed-in headers: Content-Type "application/json" and, when a token is stored,
   * the bearer token. Otherwise the call goes without headers.
   */
  signedIn?: boolean;
  /** Read the list out of a refused reply too; otherwise a refused reply gives an empty list. */
  readRefused?: boolean;
  /** A body that is not JSON gives an empty list; otherwise it fails as the JSON reader does. */
  lenientJson?: boolean;
};

/** The readers of the screens that load reference data. */
export const REFERENCE_READERS = {
  /** The home feed's filter sheet: the named member only. */
  homeFeed: { places: ['member'] },
  /** The new-request form: the body itself when it is a list, else the named member. */
  newRequestForm: { places: ['body', 'member'], signedIn: true },
  /** Request editing: the body itself, the named member, then `data`. */
  editRequestForm: { places: ['body', 'member', 'data'] },
  /** Notification preferences: the first list among the body and these members, any status. */
  notificationSettings: {
    places: ['body', 'data', 'categories', 'provinces', 'cities', 'items', 'result', 'results'],
    signedIn: true,
    readRefused: true,
    lenientJson: true,
  },
} as const satisfies Record<string, ReferenceReader>;

type Entry<K extends ReferenceKind> = K extends 'categories'
  ? Category
  : K extends 'units'
    ? Unit
    : K extends 'provinces'
      ? Province
      : City;

export type ReferenceReply<T> = {
  status: number;
  /** The status lies in 200 to 299. */
  ok: boolean;
  /** The entries of the list that are records; anything else in it is dropped. */
  items: T[];
};

/** The list in a reference body, looked for in the reader's places; [] when there is none. */
function readReferenceList(
  body: unknown,
  kind: ReferenceKind,
  places: readonly ListPlace[],
): unknown[] {
  for (const place of places) {
    if (place === 'body') {
      if (Array.isArray(body)) return body;
      continue;
    }
    if (!isRecord(body)) continue;
    const value = body[place === 'member' ? kind : place];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/**
 * GET one reference list. Rejects with an ApiRefusal when no reply arrives, and, unless the
 * reader is lenient, when a reply that is read is not JSON. The status is the caller's to judge.
 */
export function fetchReferenceList<K extends Exclude<ReferenceKind, 'cities'>>(
  kind: K,
  reader: ReferenceReader,
  options?: { signal?: AbortSignal },
): Promise<ReferenceReply<Entry<K>>>;
export function fetchReferenceList(
  kind: 'cities',
  reader: ReferenceReader,
  options: { provinceId: Id; signal?: AbortSignal },
): Promise<ReferenceReply<City>>;
export async function fetchReferenceList(
  kind: ReferenceKind,
  reader: ReferenceReader,
  options: { provinceId?: Id; signal?: AbortSignal } = {},
): Promise<ReferenceReply<unknown>> {
  const query =
    kind === 'cities' ? { provinceId: requireProvinceId(options.provinceId) } : undefined;
  const reply = await apiRequest(PATHS[kind], {
    query,
    ...(reader.signedIn ? { auth: 'stored' as const, contentType: 'application/json' } : {}),
    signal: options.signal,
  });
  if (!reply.ok && !reader.readRefused) {
    return { status: reply.status, ok: false, items: [] };
  }
  const body = reader.lenientJson ? (reply.isJson ? reply.body : undefined) : requireJson(reply);
  const items = readReferenceList(body, kind, reader.places).filter(isRecord);
  return { status: reply.status, ok: reply.ok, items };
}

function requireProvinceId(provinceId: Id | undefined): string {
  const text = idText(provinceId);
  if (text === '') throw new TypeError('The cities of which province?');
  return text;
}
