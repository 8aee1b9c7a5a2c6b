/* Reading the replies of the package list and of a purchase, and the prices of a package. */

import { WEB_BASE_URL } from '@/api/config';
import { getErrorText, isRecord } from '@/api/errors';
import { parseJsonText, type ApiReply } from '@/api/http';
import { toQueryString } from '@/api/paths';
import { toNumber } from '@/common/digits';
import { createLogger, type Logger } from '@/common/logger';
import { formatNumber } from '@/common/numbers';
import { TEXTS } from '@/credit/texts';

export const tariffLog = createLogger('[TARIFF_DEBUG]');

/** One credit package as GET "/tariffs" lists it; numbers may come as numeric texts. */
export type Tariff = {
  id: string | number;
  title?: unknown;
  description?: unknown;
  creditCount?: unknown;
  price?: unknown;
  discountPercent?: unknown;
  discountedPrice?: unknown;
};

/** A reply's body as the request helper parsed it; null when blank, and (logged) when broken. */
export function readReplyJson(
  reply: Pick<ApiReply, 'text' | 'body' | 'isJson'>,
  log: Logger = tariffLog,
): unknown {
  if (reply.isJson) return reply.body;
  if (reply.text.trim() === '') return null;
  const { length } = reply.text;
  log.warn('the reply is not valid JSON', { length });
  return null;
}

/** The reply text as JSON; null for an empty or blank text, and (logged) for broken JSON. */
export function parseJsonSafely(text: string, log: Logger = tariffLog): unknown {
  return readReplyJson({ text, ...parseJsonText(text) }, log);
}

const PREVIEW_LIMIT = 800;

/** The reply text for an error message: trimmed, cut at `limit` characters with a "..." line. */
export function createResponsePreview(text: string, limit = PREVIEW_LIMIT): string {
  const trimmed = text.trim();
  if (trimmed === '') return TEXTS.TARIFFS.NO_REPLY_BODY;
  if (trimmed.length <= limit) return trimmed;
  return `${trimmed.slice(0, limit)}\n...`;
}

/** The parsed reply's `message`, else a preview of the reply text. */
export function extractResponseMessage(parsed: unknown, text: string): string {
  return getErrorText(parsed, createResponsePreview(text), { readError: false });
}

function onlyRecords(list: unknown[]): Tariff[] {
  // A package without its id cannot be bought or keyed; anything but an object is no package.
  return list.filter(
    (item): item is Tariff =>
      isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}

/** The packages of a list reply: `data` as a list, else `data.tariffs`, else `tariffs`. */
export function extractTariffs(parsed: unknown): Tariff[] {
  if (!isRecord(parsed)) return [];
  const { data } = parsed;
  if (Array.isArray(data)) return onlyRecords(data);
  if (isRecord(data) && Array.isArray(data.tariffs)) return onlyRecords(data.tariffs);
  if (Array.isArray(parsed.tariffs)) return onlyRecords(parsed.tariffs);
  return [];
}

/** The gateway address of a purchase reply: the first non-blank of six places, trimmed. */
export function extractPaymentUrl(parsed: unknown): string {
  if (!isRecord(parsed)) return '';
  const data = isRecord(parsed.data) ? parsed.data : {};
  const places = [
    data.paymentUrl,
    data.gatewayUrl,
    data.url,
    parsed.paymentUrl,
    parsed.gatewayUrl,
    parsed.url,
  ];
  for (const place of places) {
    if (typeof place === 'string' && place.trim() !== '') return place.trim();
  }
  return '';
}

/** The payment start page that is handed the gateway address as one encoded query value. */
export function createPaymentStartUrl(gatewayUrl: string, webBaseUrl = WEB_BASE_URL): string {
  const base = webBaseUrl.replace(/\/+$/, '');
  return `${base}/payment/start${toQueryString([['url', gatewayUrl.trim()]])}`;
}

/** An address the browser may open: "http://" or "https://" in either case. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** A package's number; missing, empty or unreadable counts as 0. */
export function tariffNumber(value: unknown): number {
  return toNumber(value, 0);
}

/** The package's own price after discount, when it sets one; an empty text sets none. */
function setPrice(tariff: Tariff): number | undefined {
  const value = tariff.discountedPrice;
  if (value === null || value === undefined) return undefined;
  const price = toNumber(value, Number.NaN);
  return Number.isNaN(price) ? undefined : price;
}

/** The price to pay: the set price whatever it is, else the percent off, else the list price. */
export function getFinalPrice(tariff: Tariff): number {
  const set = setPrice(tariff);
  if (set !== undefined) return set;
  const percent = tariffNumber(tariff.discountPercent);
  const price = tariffNumber(tariff.price);
  // Halves go up: Math.round does that for positive prices.
  if (percent > 0) return Math.round(price * (1 - percent / 100));
  return price;
}

/** The badge of a discounted package, or null when it has no discount to show. */
export function getDiscountBadge(tariff: Tariff): string | null {
  const percent = tariffNumber(tariff.discountPercent);
  if (percent > 0) return `${formatNumber(percent)}${TEXTS.TARIFFS.PERCENT_OFF}`;
  const set = setPrice(tariff);
  if (set !== undefined && set < tariffNumber(tariff.price)) return TEXTS.TARIFFS.SPECIAL_OFFER;
  return null;
}
