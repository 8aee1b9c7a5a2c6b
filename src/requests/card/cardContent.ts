/* What the request card shows of a list item: its picture, budget and place texts. */

import { filledText } from '@/common/textValue';
import { formatNumber } from '@/common/numbers';
import { NO_IMAGE_PATH, toAbsoluteUrl } from '@/common/urls';

import { TEXTS } from './texts';

export const NO_BUDGET_TEXT = TEXTS.NO_BUDGET;
export const NO_PLACE_TEXT = TEXTS.NO_PLACE;

/** The absolute address of an uploaded file; none for a missing or empty path. */
export function getImageUrl(path: string | null | undefined): string | undefined {
  return toAbsoluteUrl(path, {
    schemeMatch: 'exact-lowercase',
    join: 'slash-if-missing',
    empty: 'none',
  });
}

/** The no-image picture's address. */
export const NO_IMAGE_URL = toAbsoluteUrl(NO_IMAGE_PATH);

/** The image list: `images` when it is a list, else none. */
export function imageEntries(images: unknown): unknown[] {
  return Array.isArray(images) ? images : [];
}

/** The path of the first image: the entry itself when a text, else its thumbnail, else its url. */
export function firstImagePath(images: unknown): string | undefined {
  const [first] = imageEntries(images);
  if (typeof first === 'string') return filledText(first, 'non-empty');
  if (typeof first !== 'object' || first === null) return undefined;
  const { thumbnailUrl, url } = first as { thumbnailUrl?: unknown; url?: unknown };
  return filledText(thumbnailUrl, 'non-empty') ?? filledText(url, 'non-empty');
}

/** One number for the locale "fa-IR"; missing or empty counts as 0. */
export function formatFaNumber(value: unknown): string {
  return formatNumber(value === null || value === undefined || value === '' ? 0 : value);
}

/** The budget line: the sum in Toman, or "بودجه توافقی" when none is given or it is 0. */
export function formatBudget(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') return NO_BUDGET_TEXT;
  const number = Number(amount);
  if (!Number.isFinite(number) || number === 0) return NO_BUDGET_TEXT;
  return TEXTS.BUDGET(formatFaNumber(number));
}

/** The place line: the province's name, else "محل نامشخص". */
export function formatPlace(province: unknown): string {
  if (typeof province !== 'object' || province === null) return NO_PLACE_TEXT;
  return filledText((province as { name?: unknown }).name, 'non-empty') ?? NO_PLACE_TEXT;
}
