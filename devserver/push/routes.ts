/*
 * Registers and removes the push tokens of the signed-in user's devices in the store's pushTokens,
 * which is keyed by token, so registering a known token again hands it to the current user and
 * platform.
 */
import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppEnv, readJson } from '../http';

function readToken(body: unknown): { token?: string; platform?: string } {
  if (typeof body !== 'object' || body === null) return {};
  const { token, platform } = body as Record<string, unknown>;
  return {
    token: typeof token === 'string' && token.trim() !== '' ? token : undefined,
    platform: typeof platform === 'string' ? platform : undefined,
  };
}

export function registerPushRoutes(api: Hono<AppEnv>): void {
  api.post('/push-token', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const { token, platform } = readToken(await readJson(c));
    if (!token) return apiError(c, 400, 'توکن دستگاه ارسال نشده است.', 'Bad Request');
    c.get('store').pushTokens.set(token, { userId: user.id, platform: platform ?? 'android' });
    return c.json({ ok: true });
  });

  api.delete('/push-token', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const { token } = readToken(await readJson(c));
    if (!token) return apiError(c, 400, 'توکن دستگاه ارسال نشده است.', 'Bad Request');
    const tokens = c.get('store').pushTokens;
    // A token held by another user stays, and the reply is the same ok, so removing an unknown or
    // already removed token is no error.
    if (tokens.get(token)?.userId === user.id) tokens.delete(token);
    return c.json({ ok: true });
  });
}
