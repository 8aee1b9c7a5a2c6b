/*
 * Starts one real server for the whole suite and checks responses, headers and a forced connection
 * drop through fetch.
 */
import { type RunningServer, startServer } from './server';

// Over a real socket: what the browser and the phone see.
describe('startServer', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // Port 0 avoids a clash with a server already on the default port; the tests read the real
    // address from server.url.
    server = await startServer({ port: 0 });
  });

  afterAll(() => server.close());

  const control = (rule: object) =>
    fetch(`${server.url}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });

  it('serves JSON and pictures over HTTP', async () => {
    const health = await fetch(`${server.url}/api/health`);
    expect(await health.json()).toEqual({ ok: true });
    const avatar = await fetch(`${server.url}/uploads/avatars/avatar.webp`);
    expect(avatar.headers.get('content-type')).toBe('image/webp');
    expect(Number(avatar.headers.get('content-length'))).toBe(
      (await avatar.arrayBuffer()).byteLength,
    );
  });

  it('drops the connection for a status of 0, then serves again', async () => {
    // The control call must itself succeed first; with times set to 1, the next health call uses
    // up the rule and the one after gets 200.
    expect((await control({ path: '/api/health', status: 0, times: 1 })).status).toBe(200);
    await expect(fetch(`${server.url}/api/health`)).rejects.toThrow();
    expect((await fetch(`${server.url}/api/health`)).status).toBe(200);
  });
});
