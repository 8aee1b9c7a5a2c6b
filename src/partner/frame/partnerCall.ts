/* The partner screens' calls: every path begins "/partner/". `Accept` on every call, the stored
 * token when there is one, `Content-Type` only with a JSON body. A refused reply fails with the
 * screen's fixed text and its body is never read; a reply that cannot be read fails with the
 * HTTP client's or the JSON reader's own message. A screen shows a failure with `getFailureText`
 * (`@/api/errors`) and its fixed text as the fallback (the users list and the wallet
 * transactions: `TEXTS.NO_CONNECTION` of `./texts`). */

import { getReplyErrorText, isRecord } from '@/api/errors';
import { apiRequest, requireJson, type HttpMethod } from '@/api/http';
import type { QueryValue } from '@/api/paths';
import { refusedReply } from '@/api/refusal';

export type PartnerCallOptions = {
  method?: HttpMethod;
  /** Ordered query pairs; null and undefined values are left out. */
  query?: [string, QueryValue][];
  json?: unknown;
  /** A multipart body; the HTTP client sets its type. */
  form?: FormData;
  /** The screen's text for a refused reply. */
  refusedText: string;
  /** false: any reply in 200 to 299 is success and its body is not read. */
  readBody?: boolean;
  signal?: AbortSignal;
};

/** A partner call should not wait for ever: the phone's HTTP client has no time limit. */
export const PARTNER_TIMEOUT_MS = 20000;

/**
 * Sends one partner call and resolves with the parsed body (undefined with `readBody: false`).
 * Rejects with a refused ApiRefusal carrying `refusedText`, or with the ApiRefusal of a call
 * that got no usable reply.
 */
export async function partnerCall(path: string, options: PartnerCallOptions): Promise<unknown> {
  const reply = await apiRequest(path, {
    method: options.method,
    query: options.query,
    json: options.json,
    form: options.form,
    accept: true,
    auth: 'stored',
    timeoutMs: PARTNER_TIMEOUT_MS,
    signal: options.signal,
  });
  if (!reply.ok) {
    const text = getReplyErrorText(reply, options.refusedText, { readBody: false });
    throw refusedReply(reply, text);
  }
  if (options.readBody === false) return undefined;
  return requireJson(reply);
}

/** A single record: the body's `data` when it has one that is not null, else the body. */
export function readRecord(body: unknown): unknown {
  if (isRecord(body) && body.data !== undefined && body.data !== null) return body.data;
  return body;
}

/**
 * The record of the one thing asked for: the body's record when it is an object whose `id`
 * names `id`; null for anything else (no object, no id, another id), which no screen may draw
 * as a record or write back.
 */
export function readRecordOf(body: unknown, id: string): Record<string, unknown> | null {
  const record = readRecord(body);
  if (!isRecord(record)) return null;
  const own = record.id;
  const named = (typeof own === 'string' || typeof own === 'number') && String(own) === id;
  return named ? record : null;
}
