/*
 * Exercises the assembled development server in process: cross-origin headers, the basic JSON
 * replies and the way a bearer token becomes a user. `createApp` returns the store beside the app,
 * so the token tests issue or revoke tokens directly and then watch the effect through a request.
 * The first two groups share one app each, since their requests only read; the token tests that
 * use a store build their own.
 */
import type { Hono } from 'hono';

import { createApp } from './app';
import { bearerToken, getCurrentUser } from './auth/current-user';
import type { AppEnv } from './http';
import { call } from './testing';

describe('CORS', () => {
  const { app } = createApp();

  it.each(['/api/health', '/api/purchase-requests/abc', '/uploads/avatars/avatar.webp'])(
    'answers the preflight of %s',
    async (path) => {
      const res = await call(app, path, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,content-type,accept',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      // The app allows `Authorization` while the test looks for `authorization`, hence the lower
      // case. The split does not trim, so a space after a comma would break the match.
      const headers = res.headers.get('access-control-allow-headers')?.toLowerCase().split(',');
      expect(headers).toEqual(expect.arrayContaining(['authorization', 'content-type', 'accept']));
      const methods = res.headers.get('access-control-allow-methods')?.split(',');
      expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));
    },
  );

  it('opens replies, refusals included, to any origin', async () => {
    for (const path of ['/api/health', '/api/no-such-thing', '/uploads/none.webp']) {
      const res = await call(app, path, { headers: { Origin: 'http://192.0.2.1:19006' } });
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('API basics', () => {
  const { app } = createApp();

  it('GET /api/health answers { ok: true }', async () => {
    const res = await call(app, '/api/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
  });

  it('answers an unknown path with a 404 error body', async () => {
    const res = await call(app, '/api/no-such-thing');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: expect.any(String), error: 'Not Found' });
  });
});

describe('bearer tokens', () => {
  // Adds a route that shows what `getCurrentUser` finds. It must be added before the first
  // request, because Hono takes no new routes once its matcher is built. The `null` keeps the
  // `user` key in the JSON, which would drop `undefined`.
  function appWithProbe() {
    const made = createApp();
    made.app.get('/probe/me', (c) => c.json({ user: getCurrentUser(c) ?? null }));
    return made;
  }

  async function whoIs(app: Hono<AppEnv>, authorization?: string) {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const body = (await (await call(app, '/probe/me', { headers })).json()) as {
      user: { id: number } | null;
    };
    return body.user?.id ?? null;
  }

  it('resolves issued tokens to their users, several per user', async () => {
    const { app, store } = appWithProbe();
    const first = store.issueToken(3);
    // The id is given once as a number and once as a string, and both must lead to user 3. The
    // second token must not replace the first.
    const second = store.issueToken('3');
    const admin = store.issueToken(4);
    expect(new Set([first, second, admin]).size).toBe(3);
    expect(await whoIs(app, `Bearer ${first}`)).toBe(3);
    expect(await whoIs(app, `Bearer ${second}`)).toBe(3);
    expect(await whoIs(app, `bearer ${admin}`)).toBe(4);
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['the scheme alone', 'Bearer '],
  ])('gives no user for %s', async (_label, header) => {
    const { app, store } = appWithProbe();
    // One token exists, so a null answer comes from the header and not from a store without
    // tokens.
    store.issueToken(1);
    expect(await whoIs(app, header)).toBeNull();
  });

  it('forgets tokens on reset and on revoke', async () => {
    const { app, store } = appWithProbe();
    const kept = store.issueToken(1);
    const revoked = store.issueToken(2);
    store.revokeToken(revoked);
    expect(await whoIs(app, `Bearer ${revoked}`)).toBeNull();
    // Revoking takes away one token only; the other works until the reset.
    expect(await whoIs(app, `Bearer ${kept}`)).toBe(1);
    store.reset();
    expect(await whoIs(app, `Bearer ${kept}`)).toBeNull();
  });

  it('issues tokens only for accounts', () => {
    const { store } = createApp();
    expect(() => store.issueToken(999)).toThrow();
    // Suppliers have ids too, but a supplier is not an account that can sign in.
    expect(() => store.issueToken(store.suppliers[0].id)).toThrow();
  });

  // The scheme may be in any letter case and blanks around the token are skipped, so `BEARER  abc
  // ` gives `abc`. A blank inside the token, as in `Bearer abc def`, or none after the scheme
  // gives no token at all.
  it.each([
    ['Bearer abc', 'abc'],
    ['BEARER  abc ', 'abc'],
    ['Bearer abc def', undefined],
    ['Bearerabc', undefined],
    ['', undefined],
  ])('reads the token of %j', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});
