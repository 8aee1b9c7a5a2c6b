import { API_BASE } from './config';
import { toQueryString, type QueryValue } from './paths';
import { ApiRefusal } from './refusal';
import { readStoredToken } from './storedToken';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How long a call may take, reply body included, when its caller names no limit of its own.
 * React Native's Android HTTP client has none: without it a stalled connection waits forever.
 */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** The limit of a multipart upload (a photo, an avatar), which may carry megabytes. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type ApiReply = {
  status: number;
  /** The status lies in 200 to 299. */
  ok: boolean;
  /** The body as text ("" when empty). */
  text: string;
  /** The parsed JSON body; undefined when the body is empty or is not JSON. */
  body: unknown;
  /** Whether `text` parsed as JSON. */
  isJson: boolean;
};

export type ApiRequestOptions = {
  method?: HttpMethod;
  /** Ordered query pairs; null and undefined values are left out. */
  query?: [string, QueryValue][] | Record<string, QueryValue>;
  /** A JSON body. Sends Content-Type "application/json" unless `contentType` says otherwise. */
  json?: unknown;
  /** A multipart body; the client sets its type and boundary unless `contentType` declares one. */
  form?: FormData;
  /** Send Accept "application/json". */
  accept?: boolean;
  /**
   * The stored bearer token, read at the moment of the call: "stored" sends it when one is
   * stored and the call without it otherwise; "required" sends no call without one (the call
   * fails with the refusal kind `no-token`). A store that cannot be read fails the call.
   * `{ token }` sends a token the caller was handed (`authService.me(token)`).
   */
  auth?: 'stored' | 'required' | { token: string };
  /** Overrides the Content-Type header; false sends none even with a JSON body. */
  contentType?: string | false;
  /** Include the cookies the client holds for the service. */
  withCredentials?: boolean;
  /**
   * The call's own time limit, reply body included; else UPLOAD_TIMEOUT_MS with a `form`,
   * DEFAULT_TIMEOUT_MS without, unless `headTimeoutMs` is given.
   */
  timeoutMs?: number;
  /**
   * Limits only the wait for the reply's status and headers: the limit ends once the head has
   * arrived, and reading the body has no limit (none of `timeoutMs` either, unless given).
   */
  headTimeoutMs?: number;
  signal?: AbortSignal;
  /** Defaults to API_BASE. */
  baseUrl?: string;
};

async function buildHeaders(options: ApiRequestOptions): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  if (options.accept) headers.Accept = 'application/json';
  const contentType =
    options.contentType !== undefined
      ? options.contentType
      : options.json !== undefined
        ? 'application/json'
        : false;
  if (contentType) headers['Content-Type'] = contentType;
  if (typeof options.auth === 'object') {
    headers.Authorization = `Bearer ${options.auth.token}`;
  } else if (options.auth) {
    const token = await readStoredToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    else if (options.auth === 'required') throw new ApiRefusal('no-token');
  }
  return headers;
}

/** Reads a reply text as JSON, never throwing: an empty or broken body gives isJson false. */
export function parseJsonText(text: string): { body: unknown; isJson: boolean } {
  if (text.trim() === '') return { body: undefined, isJson: false };
  try {
    return { body: JSON.parse(text), isJson: true };
  } catch {
    return { body: undefined, isJson: false };
  }
}

/**
 * The one way the app calls the service. Resolves with the reply whatever its status; rejects
 * only with an ApiRefusal when no reply arrives (no connection, time-out, the caller's abort) or
 * when `auth: 'required'` finds no token. Every call has a time limit (`timeoutMs`, or
 * `headTimeoutMs` for the head alone), so a stalled connection ends as a failure.
 * A bad body never rejects: `body` is then undefined and `isJson` false.
 */
export async function apiRequest(path: string, options: ApiRequestOptions = {}): Promise<ApiReply> {
  const url = `${options.baseUrl ?? API_BASE}${path}${options.query ? toQueryString(options.query) : ''}`;
  const headers = await buildHeaders(options);
  const controller = new AbortController();
  let timedOut = false;
  const timeOut = () => {
    timedOut = true;
    controller.abort();
  };
  const timeoutMs =
    options.timeoutMs ??
    (options.headTimeoutMs !== undefined
      ? undefined
      : options.form
        ? UPLOAD_TIMEOUT_MS
        : DEFAULT_TIMEOUT_MS);
  const timer = timeoutMs === undefined ? undefined : setTimeout(timeOut, timeoutMs);
  const headTimer =
    options.headTimeoutMs === undefined ? undefined : setTimeout(timeOut, options.headTimeoutMs);
  const abortFromCaller = () => controller.abort();
  options.signal?.addEventListener('abort', abortFromCaller);
  if (options.signal?.aborted) controller.abort();

  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: options.method ?? 'GET',
        headers,
        body:
          options.form ?? (options.json !== undefined ? JSON.stringify(options.json) : undefined),
        credentials: options.withCredentials ? 'include' : undefined,
        signal: controller.signal,
      });
    } catch (cause) {
      throw new ApiRefusal(timedOut ? 'timeout' : 'network', { cause });
    }
    clearTimeout(headTimer);
    let text: string;
    try {
      text = await response.text();
    } catch (cause) {
      throw new ApiRefusal(timedOut ? 'timeout' : 'network', { status: response.status, cause });
    }
    const { body, isJson } = parseJsonText(text);
    return { status: response.status, ok: response.ok, text, body, isJson };
  } finally {
    clearTimeout(timer);
    clearTimeout(headTimer);
    options.signal?.removeEventListener('abort', abortFromCaller);
  }
}

/** The reply's JSON body; a reply that is not JSON fails as the JSON reader would. */
export function requireJson(reply: ApiReply): unknown {
  if (!reply.isJson) throw new ApiRefusal('bad-json', { status: reply.status });
  return reply.body;
}
