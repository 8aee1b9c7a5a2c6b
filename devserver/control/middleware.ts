import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { AppContext, AppEnv } from '../http';
import { CONTROL_PREFIX } from './routes';
import type { FailureRule } from './failures';

/** Raised to make an in-process `app.fetch` reject as a dropped connection would. */
export class ConnectionDropped extends TypeError {
  constructor() {
    super('Network request failed: the connection was dropped by the failure switch');
    this.name = 'ConnectionDropped';
  }
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

const NO_BODY_STATUSES = new Set([204, 205, 304]);

function failureResponse(c: AppContext, response: NonNullable<FailureRule['response']>): Response {
  // 0 is handled by the caller; other statuses were checked when the rule was added.
  const status = response.status as ContentfulStatusCode;
  const { body, contentType } = response;
  if (body === undefined || NO_BODY_STATUSES.has(response.status)) {
    return c.body(null, status);
  }
  if (typeof body === 'string') {
    return c.body(body, status, { 'Content-Type': contentType ?? 'text/html; charset=utf-8' });
  }
  return c.body(JSON.stringify(body), status, {
    'Content-Type': contentType ?? 'application/json; charset=utf-8',
  });
}

/**
 * Served over HTTP the socket is destroyed, so the client sees a reset connection; called
 * in-process there is no socket, and `app.fetch` rejects instead.
 */
function dropConnection(c: AppContext): Response {
  const socket = c.env?.incoming?.socket;
  if (!socket) throw new ConnectionDropped();
  socket.destroy();
  return c.body(null, 500);
}

/** Applies the store's failure rules to every request outside the control endpoints. */
export function failureSwitch(): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const { path } = c.req;
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return next();
    const rule = c.get('store').failures.take(c.req.method, new URL(c.req.url).pathname);
    if (!rule) return next();
    if (rule.delayMs > 0) await wait(rule.delayMs, c.req.raw.signal);
    if (!rule.response) return next();
    if (rule.response.status === 0) return dropConnection(c);
    return failureResponse(c, rule.response);
  };
}
