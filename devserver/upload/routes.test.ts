/*
 * Runs the photo upload and removal routes through a whole app, with a fresh app and store in each
 * test. Tokens come straight from the store, so no sign-in takes place. The tests follow a photo
 * from its upload through the addresses in the reply to its removal, and check that a refused
 * request leaves the stored files as they were.
 */
import { createApp } from '../app';
import { MAX_PHOTO_BYTES } from './routes';
import { call } from '../testing';

type App = ReturnType<typeof createApp>['app'];

/**
 * A string is sent as a plain text field and a Blob as a file part. Content-Type is not set by
 * hand, because the multipart boundary is made together with the body.
 */
function upload(app: App, token: string | undefined, part: Blob | string, field = 'image') {
  const form = new FormData();
  if (typeof part === 'string') form.append(field, part);
  else form.append(field, part, 'photo.png');
  return call(app, '/api/upload/purchase-request', {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
}

/**
 * The url is unknown so that a test can also send a value that is not a string.
 */
function remove(app: App, token: string, url: unknown) {
  return call(app, '/api/upload/remove', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ url }),
  });
}

/**
 * The content is only filler; the route looks up the declared type.
 */
const png = (size = 64) => new Blob([new Uint8Array(size).fill(7)], { type: 'image/png' });

describe('POST /api/upload/purchase-request', () => {
  it('stores the photo and a thumbnail under the request photos and serves both', async () => {
    const { app, store } = createApp();
    const reply = await upload(app, store.issueToken(1), png());
    expect(reply.status).toBe(200);
    const { url, thumbnailUrl } = await reply.json();
    expect(url).toMatch(/^\/uploads\/purchase-requests\/[^/]+\.png$/);
    expect(thumbnailUrl).toMatch(/^\/uploads\/purchase-requests\/thumbs\/[^/]+\.png$/);
    for (const path of [url, thumbnailUrl]) {
      const file = await call(app, path);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toBe('image/png');
      // Both addresses give all 64 bytes, since the route stores the same bytes as photo and
      // thumbnail.
      expect((await file.arrayBuffer()).byteLength).toBe(64);
    }
  });

  it.each([
    ['no token', undefined, png(), 'image', 401],
    ['a text in place of the file', 'user', 'not a file', 'image', 400],
    ['the file under another field name', 'user', png(), 'file', 400],
    ['a file that is not an image', 'user', new Blob(['x'], { type: 'text/plain' }), 'image', 415],
    ['a photo above 5 MB', 'user', png(MAX_PHOTO_BYTES + 1), 'image', 413],
  ] as const)('refuses %s', async (_, who, part, field, status) => {
    const { app, store } = createApp();
    // Counted before the call, so the check does not depend on how many files a new store holds.
    const before = store.uploadPaths().length;
    const reply = await upload(app, who ? store.issueToken(1) : undefined, part, field);
    expect(reply.status).toBe(status);
    expect((await reply.json()).message).toEqual(expect.any(String));
    expect(store.uploadPaths()).toHaveLength(before);
  });
});

describe('POST /api/upload/remove', () => {
  it('lets the uploader remove the photo and its thumbnail, and no one else', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(1);
    const { url, thumbnailUrl } = await (await upload(app, token, png())).json();

    // The other user has to try while the photo still exists; after the removal the answer would
    // be 404, not 403.
    expect((await remove(app, store.issueToken(2), url)).status).toBe(403);
    expect((await call(app, url)).status).toBe(200);

    expect((await remove(app, token, url)).status).toBe(200);
    expect((await call(app, url)).status).toBe(404);
    expect((await call(app, thumbnailUrl)).status).toBe(404);
    expect((await remove(app, token, url)).status).toBe(404);
  });

  it('never removes a seeded photo, and needs a url', async () => {
    const { app, store } = createApp();
    const seeded = store.requests.find((r) => r.images.length)!.images[0].url;
    // A seeded photo has no recorded uploader, so the answer is 404 even though the file exists.
    expect((await remove(app, store.issueToken(1), seeded)).status).toBe(404);
    expect(store.getUpload(seeded)).toBeDefined();
    expect((await remove(app, store.issueToken(1), 42)).status).toBe(400);
  });
});
