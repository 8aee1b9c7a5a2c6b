/*
 * Checks the failure rules that a test or developer adds through `/__control/fail`: what a hit
 * request is answered, how delays and counts work, which requests a pattern covers, and how rules
 * are cleared or refused. Most tests add a rule with `fail` and then call the health route, whose
 * normal reply is known, so any difference comes from the rule. Each test that sends requests
 * builds its own app, so no rule leaks into the next one.
 */
import type { Hono } from 'hono';

import { createApp } from '../app';
import { pathMatches } from './failures';
import { ConnectionDropped } from './middleware';
import type { AppEnv } from '../http';
import { call, fail, postJson } from '../testing';

const HEALTH = '/api/health';

/**
 * The body is kept as raw text, so the tables can check the exact JSON that was sent.
 */
async function health(app: Hono<AppEnv>, init?: RequestInit) {
  const res = await call(app, HEALTH, init);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

// The rows show the defaults. Without a status the answer is 500, a text goes out as HTML unless
// `contentType` says otherwise, and an object goes out as JSON. The last row leaves out `type`,
// which `toMatchObject` then does not compare.
describe('POST /__control/fail: the answer', () => {
  it.each([
    [
      'status and HTML page',
      { status: 502, body: '<html><body>Bad Gateway</body></html>' },
      {
        status: 502,
        type: 'text/html; charset=utf-8',
        text: '<html><body>Bad Gateway</body></html>',
      },
    ],
    [
      'JSON object with status 200',
      { status: 200, body: { items: [], note: 'خالی' } },
      { status: 200, type: 'application/json; charset=utf-8', text: '{"items":[],"note":"خالی"}' },
    ],
    [
      'a text with its own type',
      { status: 401, body: 'denied', contentType: 'text/plain' },
      { status: 401, type: 'text/plain', text: 'denied' },
    ],
    ['the path alone', {}, { status: 500, type: null, text: '' }],
    [
      'a body without a status',
      { body: { message: 'NO_CREDIT' } },
      { status: 500, text: '{"message":"NO_CREDIT"}' },
    ],
  ])('%s', async (_label, rule, expected) => {
    const { app } = createApp();
    await fail(app, { path: HEALTH, ...rule });
    expect(await health(app)).toMatchObject(expected);
  });

  it('lets the browser read a failure from another origin', async () => {
    const { app } = createApp();
    await fail(app, { path: HEALTH, status: 503, body: 'down' });
    const res = await call(app, HEALTH, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.status).toBe(503);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('makes an in-process call reject when the connection is to drop', async () => {
    const { app } = createApp();
    // Status 0 stands for a dropped connection. In process there is no socket to cut, so the drop
    // shows as a rejected call; with `times: 1` the second call is served again.
    await fail(app, { path: HEALTH, status: 0, times: 1 });
    await expect(call(app, HEALTH)).rejects.toBeInstanceOf(ConnectionDropped);
    await expect(call(app, HEALTH)).resolves.toHaveProperty('status', 200);
  });
});

describe('POST /__control/fail: timing and counting', () => {
  it('only delays when it names no status or body', async () => {
    const { app } = createApp();
    // A delay alone leaves the answer to the real handler, whereas a rule with only a path answers
    // 500.
    await fail(app, { path: HEALTH, delayMs: 150 });
    const started = Date.now();
    expect(await health(app)).toMatchObject({ status: 200, text: '{"ok":true}' });
    // Timers and the clock are rounded, so the measured wait may fall slightly under 150 ms; 140
    // leaves room for that.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('delays a failure too', async () => {
    const { app } = createApp();
    await fail(app, { path: HEALTH, delayMs: 120, status: 504 });
    const started = Date.now();
    expect((await health(app)).status).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  it('stops waiting when the caller gives up', async () => {
    const { app } = createApp();
    // The delay is far above the five-second limit checked below, so the test can pass only if the
    // abort ends the wait.
    await fail(app, { path: HEALTH, delayMs: 60_000 });
    const controller = new AbortController();
    const started = Date.now();
    const pending = call(app, HEALTH, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    // Only the time matters here, so the call may either reject or resolve after the abort.
    await pending.catch(() => undefined);
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('hits as many requests as `times` says, then serves normally', async () => {
    const { app } = createApp();
    await fail(app, { path: HEALTH, status: 503, times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the first two are the ones that use up the rule.
    for (let i = 0; i < 4; i++) statuses.push((await health(app)).status);
    expect(statuses).toEqual([503, 503, 200, 200]);
  });

  it('lets the newest matching rule win, and the older one take over when it is used up', async () => {
    const { app } = createApp();
    // Both rules match the health route. The newer one answers 418 once and is then used up; the
    // older has no `times`, so it answers 500 from then on.
    await fail(app, { path: '/api/*', status: 500 });
    await fail(app, { path: HEALTH, status: 418, times: 1 });
    expect((await health(app)).status).toBe(418);
    expect((await health(app)).status).toBe(500);
  });
});

describe('POST /__control/fail: which requests', () => {
  it('hits only the method it names, in any letter case', async () => {
    const { app } = createApp();
    await fail(app, { method: 'post', path: HEALTH, status: 503 });
    // A GET passes by the rule untouched, though the path is the same.
    expect((await health(app)).status).toBe(200);
    expect((await health(app, { method: 'POST' })).status).toBe(503);
  });

  it('matches a pattern whatever the query and with an encoded Persian slug', async () => {
    const { app } = createApp();
    await fail(app, { path: '/api/purchase-requests/:slug', status: 503 });
    const slug = encodeURIComponent('خرید-سیمان-۱۲');
    expect((await call(app, `/api/purchase-requests/${slug}?ref=push`)).status).toBe(503);
    // Paths the pattern does not cover are served as usual.
    expect((await call(app, `/api/purchase-requests/${slug}/similar`)).status).not.toBe(503);
    // `:slug` needs exactly one segment, and this path has none. What the route really answers is
    // of no concern here, only that it is not the rule's 503.
    expect((await call(app, '/api/purchase-requests?page=2')).status).not.toBe(503);
  });

  it('reaches uploaded files, so that broken pictures can be shown', async () => {
    const { app } = createApp();
    await fail(app, { path: '/uploads/purchase-requests/*', status: 404 });
    expect((await call(app, '/uploads/purchase-requests/pr-1-1.webp')).status).toBe(404);
    expect((await call(app, '/uploads/avatars/avatar.webp')).status).toBe(200);
  });

  it('never touches the control endpoints', async () => {
    const { app } = createApp();
    // This pattern covers every path, the control ones too. If they were not exempt, the DELETE
    // that lifts the rule would be dropped as well.
    await fail(app, { path: '/*', status: 0 });
    const res = await call(app, '/__control/fail', { method: 'DELETE' });
    expect(await res.json()).toEqual({ ok: true });
    expect((await health(app)).status).toBe(200);
  });

  it.each([
    ['/api/categories', '/api/categories', true],
    ['/api/categories', '/api/categories/', true],
    ['/api/categories', '/api/categories/5', false],
    ['/api/categories', '/api/units', false],
    ['/api/purchase-requests/:slug', '/api/purchase-requests/abc', true],
    ['/api/purchase-requests/:slug', '/api/purchase-requests/%D8%B3%DB%8C%D9%85%D8%A7%D9%86', true],
    ['/api/purchase-requests/:slug', '/api/purchase-requests', false],
    ['/api/purchase-requests/:slug/similar', '/api/purchase-requests/a-1/similar', true],
    ['/api/purchase-requests/سیمان', '/api/purchase-requests/%D8%B3%DB%8C%D9%85%D8%A7%D9%86', true],
    ['/api/*', '/api', true],
    ['/api/*', '/api/partner/users/7', true],
    ['/api/*', '/apix', false],
    ['/api/purchase-requests*', '/api/purchase-requests2/my', true],
    ['/api/purchase-requests*', '/api/profile/me', false],
    ['/*', '/uploads/avatars/avatar.webp', true],
  ])('pattern %s against %s: %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});

describe('clearing and refusing rules', () => {
  it('DELETE /__control/fail clears every rule', async () => {
    const { app } = createApp();
    await fail(app, { path: HEALTH, status: 500 });
    // If this rule survived the DELETE, the status below would still be 200, but the call would be
    // held for five seconds.
    await fail(app, { path: '/api/*', delayMs: 5_000 });
    expect(await (await call(app, '/__control/fail', { method: 'DELETE' })).json()).toEqual({
      ok: true,
    });
    expect((await health(app)).status).toBe(200);
  });

  it('POST /__control/reset reseeds and clears rules and uploads', async () => {
    const { app, store } = createApp();
    // The seeded title is saved before it is overwritten, to compare with after the reset.
    const title = store.requests[0].title;
    store.requests[0].title = 'دیگر';
    store.putUpload('/uploads/x.png', new Uint8Array([1]), 'image/png');
    await fail(app, { path: HEALTH, status: 500 });

    const res = await call(app, '/__control/reset', { method: 'POST' });
    expect(await res.json()).toEqual({ ok: true });
    // The request is looked up in the store again, because an object held from before the reset
    // could still carry the changed title.
    expect(store.requests[0].title).toBe(title);
    expect((await call(app, '/uploads/x.png')).status).toBe(404);
    expect((await health(app)).status).toBe(200);
  });

  // Status 0 is missing from these rows because it is valid and means a dropped connection. The
  // last row holds a good rule inside a list, and a list is refused as a whole.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/health' }],
    ['a status outside HTTP', { path: HEALTH, status: 99 }],
    ['a status of 1xx', { path: HEALTH, status: 101 }],
    ['a fractional status', { path: HEALTH, status: 500.5 }],
    ['a negative delay', { path: HEALTH, delayMs: -1 }],
    ['zero times', { path: HEALTH, times: 0 }],
    ['a method that is not a name', { path: HEALTH, method: 'GET /' }],
    ['a list for a body', [{ path: HEALTH }]],
  ])('refuses %s with 400 and adds nothing', async (_label, body) => {
    const { app, store } = createApp();
    const res = await postJson(app, '/__control/fail', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String), error: 'Bad Request' });
    // Checked besides the status, so a rule that was refused but stored all the same would fail
    // here.
    expect(store.failures.list()).toEqual([]);
  });

  it('refuses a body that is not JSON', async () => {
    const { app } = createApp();
    // The body is form-style text, so it fails at parsing, before any field is looked at.
    const res = await call(app, '/__control/fail', { method: 'POST', body: 'path=/api/health' });
    expect(res.status).toBe(400);
  });
});
