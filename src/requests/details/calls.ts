/* The calls of the request-details screen and the readings of their replies. Every call asks
 * for JSON with the stored token; a bad body never fails, only a reply that never arrived. */

import { isRecord } from '@/api/errors';
import { apiRequest, type ApiReply, type HttpMethod } from '@/api/http';
import { apiPath, isPathSegment } from '@/api/paths';
import { createLogger } from '@/common/logger';
import { NO_VALUE } from '@/common/numbers';
import type { Id } from '@/common/ids';
import type { PurchaseRequest } from '@/api/records';
import type { PurchaseRequestSimilarItem } from '@/requests/records';

/** The details loader's one log tag, shared by the hooks it delegates to. */
export const log = createLogger('[useRequestDetails]');

/** The route parameter as the loader uses it: a text without surrounding white space. */
export function toRequestSlug(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).trim();
}

/** A slug that can name a request: not empty, and not "." or "..", which a path would resolve. */
export function isUsableSlug(slug: string): boolean {
  return isPathSegment(slug);
}

/**
 * The body of a reply, logging the step: none for an empty body, and none after a warning for
 * one that does not parse.
 */
export function readApiResponse(label: string, reply: ApiReply): unknown {
  log.info(`${label} response`, { status: reply.status });
  if (reply.text.trim() === '') return undefined;
  if (!reply.isJson) {
    log.warn(`${label} JSON parse failed`);
    return undefined;
  }
  return reply.body;
}

/** The refusal code of a paid action: the body's `message` when it is a text. */
export function refusalCode(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
}

export function textMember(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}

/** The buyer's name and phone of a contact reply; a text is used as it is, even when empty. */
export function readBuyerContact(body: unknown, userName: unknown) {
  const fallbackName = typeof userName === 'string' && userName !== '' ? userName : NO_VALUE;
  return {
    name: textMember(body, 'contactName') ?? fallbackName,
    phone: textMember(body, 'contactPhone') ?? NO_VALUE,
  };
}

function callService(path: string, method: HttpMethod = 'GET'): Promise<ApiReply> {
  return apiRequest(path, { method, accept: true, auth: 'stored' });
}

/** A reply and its body as `readApiResponse` reads it. */
export type ReadReply = { reply: ApiReply; body: unknown };

async function call(label: string, path: string, method?: HttpMethod): Promise<ReadReply> {
  const reply = await callService(path, method);
  return { reply, body: readApiResponse(label, reply) };
}

/** The request itself, or null for a refusal or a reply without one. */
export async function fetchRequestRecord(slug: string): Promise<PurchaseRequest | null> {
  const { reply, body } = await call('fetchRequest', apiPath`/purchase-requests/${slug}`);
  return reply.ok && isRecord(body) && isRecord(body.request)
    ? (body.request as PurchaseRequest)
    : null;
}

/** The list under `member` of a JSON reply, else none. */
export async function fetchListMember<T>(label: string, path: string, member: string) {
  const { reply, body } = await call(label, path);
  return reply.ok && isRecord(body) && Array.isArray(body[member]) ? (body[member] as T[]) : [];
}

export const fetchOffers = (slug: string) =>
  fetchListMember<unknown>('fetchOffers', apiPath`/offers-list/${slug}/offers`, 'offers');

export const fetchLatestRequests = (slug: string) =>
  fetchListMember<PurchaseRequestSimilarItem>(
    'fetchLatestRequests',
    apiPath`/purchase-requests/${slug}/similar`,
    'requests',
  );

/** Whether the user holds the buyer's contact; undefined when the reply says nothing. */
export async function fetchAccessStatus(slug: string): Promise<boolean | undefined> {
  const { reply, body } = await call('fetchAccessStatus', apiPath`/supply-offer/check/${slug}`);
  return reply.ok && isRecord(body) ? Boolean(body.hasAccess) : undefined;
}

export const buyBuyerContact = (slug: string) =>
  call('requestBuyerContact', apiPath`/supply-offer/access/${slug}`, 'POST');

export const checkSupplierAccess = (supplierId: Id) =>
  call('checkSupplierContactAccess', apiPath`/contact/${supplierId}/check-access`);

export const buySupplierContact = (supplierId: Id) =>
  call('purchaseSupplierContact', apiPath`/contact/${supplierId}/contact`, 'POST');

export const deleteRequestRecord = (slug: string) =>
  call('deleteRequest', apiPath`/purchase-requests/${slug}`, 'DELETE');
