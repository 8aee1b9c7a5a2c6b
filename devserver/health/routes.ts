/*
 * Answers GET /health with a fixed JSON body, asking for no user and reading nothing from the
 * store.
 */
import type { Hono } from 'hono';

import type { AppEnv } from '../http';

export function registerHealthRoutes(api: Hono<AppEnv>): void {
  api.get('/health', (c) => c.json({ ok: true }));
}
