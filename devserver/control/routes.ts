import type { Hono } from 'hono';

import { apiError, type AppEnv, readJson } from '../http';
import { parseFailureRule } from './failures';

/** Test controls live outside "/api" so that no app call can reach them by accident. */
export const CONTROL_PREFIX = '/__control';

export function registerControlRoutes(app: Hono<AppEnv>): void {
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    c.get('store').reset();
    return c.json({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/fail`, async (c) => {
    const rule = parseFailureRule(await readJson(c));
    if (typeof rule === 'string') return apiError(c, 400, rule, 'Bad Request');
    c.get('store').failures.add(rule);
    return c.json({ ok: true });
  });

  app.get(`${CONTROL_PREFIX}/fail`, (c) => c.json({ rules: c.get('store').failures.list() }));

  app.delete(`${CONTROL_PREFIX}/fail`, (c) => {
    c.get('store').failures.clear();
    return c.json({ ok: true });
  });
}
