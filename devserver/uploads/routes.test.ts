/*
 * Checks how files under "/uploads/" are served, both the seeded pictures and those put into the
 * store later. The first group shares one app, as its tests only read; the second changes the
 * store and so creates an app per test. Pictures are judged by status, content type and leading
 * bytes, not by their looks.
 */
import { createApp } from '../app';
import { DEFAULT_AVATAR_PATH, NO_IMAGE_PATH } from '../seed/files';
import { call } from '../testing';

/**
 * A WebP file starts with "RIFF", then four bytes of length, then "WEBP" at bytes 8 to 11. The
 * length is skipped, and a file with nothing after these 12 bytes fails.
 */
function isWebp(bytes: Uint8Array): boolean {
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  return bytes.length > 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP';
}

describe('GET /uploads/*', () => {
  const { app, store } = createApp();

  it('serves the default avatar and the no-image picture as WebP', async () => {
    expect(DEFAULT_AVATAR_PATH).toBe('/uploads/avatars/avatar.webp');
    expect(NO_IMAGE_PATH).toBe('/uploads/purchase-requests/thumbs/no-image.webp');
    for (const path of [DEFAULT_AVATAR_PATH, NO_IMAGE_PATH]) {
      const res = await call(app, path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/webp');
      expect(isWebp(new Uint8Array(await res.arrayBuffer()))).toBe(true);
    }
  });

  it('serves every picture that a seeded record points at', async () => {
    // The empty avatar addresses are filtered out, since a person without a picture has nothing to
    // serve.
    const paths = [
      ...store.requests.flatMap((r) => r.images.flatMap((i) => [i.url, i.thumbnailUrl])),
      ...[...store.suppliers, ...store.users].map((p) => p.profile.avatarUrl).filter(Boolean),
    ];
    // Without this, a seed with no pictures would pass the loop below unnoticed.
    expect(paths.length).toBeGreaterThan(100);
    // Collected rather than asserted one by one, so a failing run names all the broken paths at
    // once.
    const failures: string[] = [];
    for (const path of paths) {
      const res = await call(app, path);
      const bytes = new Uint8Array(await res.arrayBuffer());
      const type = res.headers.get('content-type');
      if (res.status !== 200 || type !== 'image/webp' || !isWebp(bytes)) failures.push(path);
    }
    expect(failures).toEqual([]);
  });

  it('gives a thumbnail fewer bytes than its photo', async () => {
    const image = store.requests.find((r) => r.images.length)!.images[0];
    const photo = await (await call(app, image.url)).arrayBuffer();
    const thumb = await (await call(app, image.thumbnailUrl)).arrayBuffer();
    expect(thumb.byteLength).toBeLessThan(photo.byteLength);
  });

  // The last path ends in a cut-off percent escape, which cannot be decoded; it must give the same
  // 404 as an unknown file, not a server error.
  it.each([
    '/uploads/avatars/nobody.webp',
    '/uploads/purchase-requests/pr-99999-1.webp',
    '/uploads/',
    '/uploads/%E0%A4%A',
  ])('answers 404 for %s', async (path) => {
    const res = await call(app, path);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: expect.any(String), error: 'Not Found' });
  });
});

describe('store.putUpload', () => {
  it('serves a stored file with its own type, under its encoded address too', async () => {
    const { app, store } = createApp();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    store.putUpload('/uploads/purchase-requests/عکس انبار.png', bytes, 'image/png');
    // Changes the caller's array after storing it. The reply must still hold 1 at index 4, so the
    // store has to keep bytes of its own.
    bytes[4] = 99;

    const res = await call(
      app,
      `/uploads/purchase-requests/${encodeURIComponent('عکس انبار.png')}`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  });

  // One file takes the place of a seeded one and one is new: a reset must bring back the first and
  // drop the second.
  it('replaces a seeded file and forgets it all on reset', async () => {
    const { app, store } = createApp();
    store.putUpload(DEFAULT_AVATAR_PATH, new TextEncoder().encode('<svg/>'), 'image/svg+xml');
    store.putUpload('/uploads/avatars/user-9.jpg', new Uint8Array([1]), 'image/jpeg');
    expect((await call(app, DEFAULT_AVATAR_PATH)).headers.get('content-type')).toBe(
      'image/svg+xml',
    );

    store.reset();
    expect((await call(app, DEFAULT_AVATAR_PATH)).headers.get('content-type')).toBe('image/webp');
    expect((await call(app, '/uploads/avatars/user-9.jpg')).status).toBe(404);
  });

  // In order: a path outside the uploads folder, a parent segment, an empty segment, and the
  // folder without a file name.
  it.each(['/avatars/a.png', '/uploads/../secret', '/uploads/a//b.png', '/uploads/'])(
    'refuses the path %s',
    (path) => {
      const { store } = createApp();
      expect(() => store.putUpload(path, new Uint8Array([1]), 'image/png')).toThrow();
    },
  );
});
