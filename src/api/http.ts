// eslint-disable-next-line import/no-restricted-paths -- removed by the token change
import { authStorage } from '@/auth/authStorage';

import { API_BASE } from './config';
import { toQueryString, type QueryValue } from './paths';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How long a call may take, reply body included, when its caller names no limit of its own.
 * React Native's Android HTTP client has none: without it a stalled connection waits forever.
 */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** The limit of a multipart upload (a photo, an avatar), which may carry megabytes. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type ApiFailureKind = 'network' | 'timeout' | 'bad-json';

/** Texts for failures that come without a usable reply. */
export const FAILURE_TEXTS: Record<ApiFailureKind, string> = {
  network: 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.',
  timeout: 'پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.',
  'bad-json': 'پاسخ سرور قابل خواندن نبود.',
};

/** A call that got no usable reply: no connection, a time-out, or a body that is not JSON. */
export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  readonly status?: number;
  constructor(kind: ApiFailureKind, options: { status?: number; cause?: unknown } = {}) {
    super(FAILURE_TEXTS[kind]);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = options.status;
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }
}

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
   * The bearer token: "stored" reads the token store at the moment of the call and sends the
   * header only when a token is stored; a text sends that token.
   */
  auth?: 'stored' | { token: string };
  /** Overrides the Content-Type header; false sends none even with a JSON body. */
  contentType?: string | false;
  /** Include the cookies the client holds for the service. */
  withCredentials?: boolean;
  /** The call's own time limit; else UPLOAD_TIMEOUT_MS with a `form`, DEFAULT_TIMEOUT_MS without. */
  timeoutMs?: number;
  signal?: AbortSignal;
  /** Told once the reply's status and headers have arrived, before its body is read. */
  onHead?: (status: number) => void;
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
  if (options.auth === 'stored') {
    const token = await authStorage.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  } else if (options.auth) {
    headers.Authorization = `Bearer ${options.auth.token}`;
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
 * only with an ApiFailure when no reply arrives (no connection, time-out, the caller's abort).
 * Every call has a time limit (`timeoutMs`), so a stalled connection ends as a failure.
 * A bad body never rejects: `body` is then undefined and `isJson` false.
 */
export async function apiRequest(path: string, options: ApiRequestOptions = {}): Promise<ApiReply> {
  const url = `${options.baseUrl ?? API_BASE}${path}${options.query ? toQueryString(options.query) : ''}`;
  const headers = await buildHeaders(options);
  const controller = new AbortController();
  let timedOut = false;
  const timeoutMs = options.timeoutMs ?? (options.form ? UPLOAD_TIMEOUT_MS : DEFAULT_TIMEOUT_MS);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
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
      throw new ApiFailure(timedOut ? 'timeout' : 'network', { cause });
    }
    options.onHead?.(response.status);
    let text: string;
    try {
      text = await response.text();
    } catch (cause) {
      throw new ApiFailure(timedOut ? 'timeout' : 'network', { status: response.status, cause });
    }
    const { body, isJson } = parseJsonText(text);
    return { status: response.status, ok: response.ok, text, body, isJson };
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', abortFromCaller);
  }
}

/** The reply's JSON body; a reply that is not JSON fails as the JSON reader would. */
export function requireJson(reply: ApiReply): unknown {
  if (!reply.isJson) throw new ApiFailure('bad-json', { status: reply.status });
  return reply.body;
}
