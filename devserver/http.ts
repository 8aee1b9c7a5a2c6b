import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Store } from './store';

/** Every route's context: the store, and the node request when served over HTTP. */
export interface AppEnv {
  Bindings: Partial<HttpBindings>;
  Variables: { store: Store };
}

export type AppContext = Context<AppEnv>;

/** A refused call's body: `message` for the user, `error` a second text. */
export function apiError(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  error?: string,
): Response {
  return c.json(error === undefined ? { message } : { message, error }, status);
}

/** The request body as JSON, or undefined when it is missing or not JSON. */
export async function readJson(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/** The request path without its query, each segment decoded; undefined when not decodable. */
export function decodedPath(c: Context): string | undefined {
  try {
    return new URL(c.req.url).pathname.split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
}
