// The push subscriptions of the notification preferences and the small readers the screen
// uses on the service's replies.
import { filledText } from '@/common/textValue';
import type { ApiReply } from '@/api/http';
import { isRecord } from '@/api/errors';
import { idText, type Id } from '@/common/ids';
import type { Category, City, Province } from '@/api/records';

import { TEXTS } from './texts';

/** One subscription: a category with the whole country, a whole province or one city. */
export type NotificationFilter = {
  categoryId: Id;
  /** null: the whole country. */
  provinceId: Id | null;
  /** null: the whole province. */
  cityId: Id | null;
  /** Captured when the filter was added on this screen; only used to draw its row. */
  categoryName?: string;
  provinceName?: string;
  cityName?: string;
};

/** One node of the category tree laid flat. */
export type FlatCategory = {
  id: string;
  name: string;
  /** The names from the main category down to this node, joined by " / ". */
  fullName: string;
  parentId: string | null;
};

const LIST_MEMBERS = ['data', 'categories', 'provinces', 'cities', 'items', 'result', 'results'];

/** The value when it is a list, else the first list among its usual members, else null. */
export function findList(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return null;
  for (const member of LIST_MEMBERS) {
    const list = value[member];
    if (Array.isArray(list)) return list;
  }
  return null;
}

/** An id as a number; null for none, the empty text or anything that is not a number. */
export function normalizeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The reply's body as JSON, or undefined when it does not parse. */
export function safeJson(reply: ApiReply): unknown {
  return reply.isJson ? reply.body : undefined;
}

/** A record's `name`, else its `title`. */
export function nameOf(record: { name?: unknown; title?: unknown } | undefined) {
  return record ? (filledText(record.name) ?? filledText(record.title)) : undefined;
}

/**
 * Every node of the tree, depth first, each before its children; a node without an id is left
 * out together with its children.
 */
export function flattenCategories(tree: readonly unknown[]): FlatCategory[] {
  const flat: FlatCategory[] = [];
  const walk = (nodes: readonly unknown[], trail: string[]) => {
    for (const node of nodes) {
      if (!isRecord(node)) continue;
      const id = idText(node.id);
      if (id === '') continue;
      const name = nameOf(node) ?? TEXTS.NO_NAME;
      const path = [...trail, name];
      const parentId = idText(node.parentId);
      flat.push({
        id,
        name,
        fullName: path.join(' / '),
        parentId: parentId === '' ? null : parentId,
      });
      if (Array.isArray(node.children) && node.children.length > 0) walk(node.children, path);
    }
  };
  walk(tree, []);
  return flat;
}

/** Same category (as numbers) and the same province and city once normalized. */
export function sameFilter(a: NotificationFilter, b: NotificationFilter): boolean {
  return (
    Number(a.categoryId) === Number(b.categoryId) &&
    normalizeId(a.provinceId) === normalizeId(b.provinceId) &&
    normalizeId(a.cityId) === normalizeId(b.cityId)
  );
}

/** A saved filter as the service lists it; entries that are not records are dropped. */
export function toSavedFilters(list: readonly unknown[]): NotificationFilter[] {
  return list.filter(isRecord).map((entry) => ({
    categoryId: entry.categoryId as Id,
    provinceId: (entry.provinceId ?? null) as Id | null,
    cityId: (entry.cityId ?? null) as Id | null,
  }));
}

/** The body of a save: the three ids of each filter, in list order, without the labels. */
export function toSaveBody(filters: readonly NotificationFilter[]) {
  return {
    items: filters.map((filter) => ({
      categoryId: Number(filter.categoryId),
      provinceId: normalizeId(filter.provinceId),
      cityId: normalizeId(filter.cityId),
    })),
  };
}

export type LabelSources = {
  flatCategories: readonly FlatCategory[];
  provinces: readonly Province[];
  /** The cities now loaded for the province chosen in the selection buttons. */
  cities: readonly City[];
};

function nameById(list: readonly { id: Id; name?: string | null }[], id: number) {
  return filledText(list.find((entry) => idText(entry.id) === String(id))?.name);
}

/** A filter's row text: category ← whole country, a whole province, or province / city. */
export function getItemLabel(filter: NotificationFilter, sources: LabelSources): string {
  const category =
    filledText(filter.categoryName) ??
    sources.flatCategories.find((flat) => flat.id === idText(filter.categoryId))?.fullName ??
    `${TEXTS.CATEGORY_ID_PREFIX}${String(filter.categoryId)}`;
  const provinceId = normalizeId(filter.provinceId);
  if (provinceId === null) return category + TEXTS.TO_WHOLE_COUNTRY;
  const province =
    filledText(filter.provinceName) ??
    nameById(sources.provinces, provinceId) ??
    `${TEXTS.PROVINCE_PREFIX}${provinceId}`;
  const cityId = normalizeId(filter.cityId);
  if (cityId === null) return category + TEXTS.TO_WHOLE_PROVINCE + province;
  const city =
    filledText(filter.cityName) ??
    nameById(sources.cities, cityId) ??
    `${TEXTS.CITY_PREFIX}${cityId}`;
  return `${category}${TEXTS.ARROW}${province} / ${city}`;
}

/** The tree's main categories: its entries that have an id. */
export function mainCategoriesOf(tree: readonly Category[]): Category[] {
  return tree.filter((entry) => idText(entry.id) !== '');
}

/** The sub-categories of the chosen main category; none without one or without a list. */
export function subCategoriesOf(tree: readonly Category[], mainId: string): Category[] {
  if (mainId === '') return [];
  const main = tree.find((entry) => idText(entry.id) === mainId);
  return Array.isArray(main?.children) ? main.children.filter(isRecord) : [];
}
