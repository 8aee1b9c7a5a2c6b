// For the app's jest tests: fetch calls to the stand-in's origin are served in-process by the
// same app that serves the browser, and each call is recorded.
import { createApp, type AppOptions } from './app';
import type { Store } from './store';

export const SERVICE_ORIGIN = 'http://127.0.0.1:4000';

export type RecordedCall = {
  method: string;
  /** Path and query, e.g. "/api/auth/me". */
  path: string;
  headers: Record<string, string>;
  /** The body as text; "" without one. */
  body: string;
  /** The parsed JSON body, or undefined. */
  json: unknown;
};

export type InProcessService = {
  store: Store;
  calls: RecordedCall[];
  /** The recorded calls to one path (without query), e.g. "/api/push-token". */
  callsTo(path: string): RecordedCall[];
  /** Adds a failure rule (see the control endpoint "/__control/fail"). */
  fail(rule: Record<string, unknown>): Promise<void>;
  /** Puts the original fetch back. */
  restore(): void;
};

/** Rejects as fetch does once the caller aborts (a time-out, a screen that gave up). */
function abortable(work: Promise<Response>, signal: AbortSignal): Promise<Response> {
  const aborted = () =>
    Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
  if (signal.aborted) return Promise.reject(aborted());
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

export function serveInProcess(options: AppOptions = {}): InProcessService {
  const { app, store } = createApp(options);
  const calls: RecordedCall[] = [];
  const originalFetch = globalThis.fetch;

  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (!request.url.startsWith(SERVICE_ORIGIN)) return originalFetch(input, init);
    const body = await request.clone().text();
    let json: unknown;
    try {
      json = body ? JSON.parse(body) : undefined;
    } catch {
      json = undefined;
    }
    const url = new URL(request.url);
    calls.push({
      method: request.method,
      path: url.pathname + url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body,
      json,
    });
    return abortable(Promise.resolve(app.fetch(request)), request.signal);
  };

  return {
    store,
    calls,
    callsTo: (path) => calls.filter((call) => call.path.split('?')[0] === path),
    fail: async (rule) => {
      const reply = await app.fetch(
        new Request(`${SERVICE_ORIGIN}/__control/fail`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(rule),
        }),
      );
      if (!reply.ok) throw new Error(`failure rule refused: ${await reply.text()}`);
    },
    restore: () => {
      globalThis.fetch = originalFetch;
    },
  };
}
