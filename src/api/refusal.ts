/* The one failure of a service call: what went wrong (`kind`), the reply's status when one came,
 * and the text a screen may show (`message`). */

import { TEXTS } from './texts';

/**
 * - `network`: no reply (no connection, or the caller abandoned the call);
 * - `timeout`: no reply within the call's time limit;
 * - `bad-json`: a reply whose body is not JSON where JSON was needed;
 * - `no-record`: a JSON reply that holds nothing the call can use;
 * - `refused`: the service answered with a status outside 200 to 299;
 * - `no-token`: the call needs the stored token and none is stored: nothing was sent.
 */
export type ApiRefusalKind =
  'network' | 'timeout' | 'bad-json' | 'no-record' | 'refused' | 'no-token';

/** Texts for failures that come without a usable reply. */
const FAILURE_TEXTS: Record<'network' | 'timeout' | 'bad-json', string> = {
  network: TEXTS.NETWORK_FAILURE,
  timeout: TEXTS.TIMEOUT_FAILURE,
  'bad-json': TEXTS.BAD_JSON_FAILURE,
};

export type ApiRefusalOptions = {
  status?: number;
  /** The text for the user; without it a kind's own text, or a short English line for the log. */
  message?: string;
  cause?: unknown;
};

function defaultMessage(kind: ApiRefusalKind, status: number | undefined): string {
  switch (kind) {
    case 'network':
    case 'timeout':
    case 'bad-json':
      return FAILURE_TEXTS[kind];
    case 'refused':
      return `HTTP ${status ?? 0}`;
    case 'no-record':
      return 'the reply holds no record';
    case 'no-token':
      return 'no stored token';
  }
}

export class ApiRefusal extends Error {
  readonly kind: ApiRefusalKind;
  readonly status?: number;
  /** Whether `message` is a text for the user, not the short English line kept for the log. */
  readonly showable: boolean;
  constructor(kind: ApiRefusalKind, options: ApiRefusalOptions = {}) {
    super(options.message ?? defaultMessage(kind, options.status));
    this.name = 'ApiRefusal';
    this.kind = kind;
    this.status = options.status;
    this.showable = options.message !== undefined || kind in FAILURE_TEXTS;
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }
}

/** A refused reply: its status, and the screen's text when it shows one. */
export function refusedReply(reply: { status: number }, message?: string): ApiRefusal {
  return new ApiRefusal('refused', { status: reply.status, message });
}

/** The statuses by which the service refuses a token: 401 alone, or 401 and 403. */
export type TokenRefusalStatuses = readonly [401] | readonly [401, 403];

function refusedStatus(failure: unknown): number | undefined {
  if (failure instanceof ApiRefusal)
    return failure.kind === 'no-token' ? undefined : failure.status;
  // A reply the caller reads itself: `{ ok: false, status }`.
  if (typeof failure === 'object' && failure !== null && 'ok' in failure && 'status' in failure) {
    const { ok, status } = failure;
    return ok === false && typeof status === 'number' ? status : undefined;
  }
  return undefined;
}

/**
 * Whether the service refused the token: a failure, or a refused reply, that carries one of
 * `statuses` (401 unless given), whether or not its body could be read.
 */
export function isTokenRefused(failure: unknown, statuses: TokenRefusalStatuses = [401]): boolean {
  const status = refusedStatus(failure);
  return status !== undefined && (statuses as readonly number[]).includes(status);
}

/** Whether a call was not sent because it needs the stored token and none is stored. */
export function isNoToken(failure: unknown): failure is ApiRefusal {
  return failure instanceof ApiRefusal && failure.kind === 'no-token';
}
