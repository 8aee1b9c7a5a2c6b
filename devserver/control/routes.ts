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

  // One-time codes: the last one sent to a phone, and a fixed code for every later send.
  app.get(`${CONTROL_PREFIX}/otp`, (c) => {
    const code = c.get('store').lastOtp(c.req.query('phone') ?? '');
    return code ? c.json({ code }) : apiError(c, 404, 'کدی ارسال نشده است', 'Not Found');
  });

  app.post(`${CONTROL_PREFIX}/otp`, async (c) => {
    const body = (await readJson(c)) as { code?: unknown } | undefined;
    const code = body?.code;
    if (code !== null && (typeof code !== 'string' || !/^\d{6}$/.test(code))) {
      return apiError(c, 400, 'code must be six digits or null', 'Bad Request');
    }
    c.get('store').fixedOtpCode = code;
    return c.json({ ok: true });
  });

  // Push tokens registered on the service, for tests.
  app.get(`${CONTROL_PREFIX}/push-tokens`, (c) =>
    c.json({
      tokens: [...c.get('store').pushTokens].map(([token, entry]) => ({ token, ...entry })),
    }),
  );

  app.get(`${CONTROL_PREFIX}/fail`, (c) => c.json({ rules: c.get('store').failures.list() }));

  app.delete(`${CONTROL_PREFIX}/fail`, (c) => {
    c.get('store').failures.clear();
    return c.json({ ok: true });
  });
}
