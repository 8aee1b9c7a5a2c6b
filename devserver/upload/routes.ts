/*
 * Takes in request photos and lets their uploader remove them again. An upload is checked for
 * user, form, type and size before anything is stored; then the photo and its thumbnail go into
 * the store under one shared file name, and the uploader is noted. Removal depends on that note
 * and on the shared name, from which it works out the thumbnail's path.
 */
import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppEnv, readJson } from '../http';
import { sameId, type Store } from '../store';
import type { Id } from '../types';

/** The largest photo the service takes, in bytes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const PHOTO_DIR = '/uploads/purchase-requests/';
const THUMB_DIR = '/uploads/purchase-requests/thumbs/';

/**
 * Serves both as the list of accepted types and as the source of the file extension; a type
 * without an entry is answered with 415.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

// Who uploaded which photo, per store, so that only the uploader may remove it. A reset empties
// the store's files, after which a stale entry finds nothing to remove.
const uploaders = new WeakMap<Store, Map<string, Id>>();

/**
 * Creates the store's map on first use, so callers always get one they can write to.
 */
function uploadersOf(store: Store): Map<string, Id> {
  let map = uploaders.get(store);
  if (!map) {
    map = new Map();
    uploaders.set(store, map);
  }
  return map;
}

/**
 * A form field can be a string, a file or null when absent; only an object with the members of a
 * file passes.
 */
function isFile(value: unknown): value is File {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'type' in value;
}

/** Request photos: the upload of one photo (multipart field "image") and its removal. */
export function registerPhotoUploadRoutes(api: Hono<AppEnv>): void {
  api.post('/upload/purchase-request', async (c) => {
    const user = requireUser(c);
    // requireUser gives either the user or a finished reply, which has to be returned as it is.
    if (user instanceof Response) return user;
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return apiError(c, 400, 'فایل تصویر ارسال نشده است.', 'Bad Request');
    }
    const file = form.get('image');
    if (!isFile(file)) return apiError(c, 400, 'فایل تصویر ارسال نشده است.', 'Bad Request');
    // Drops parameters and case, so "image/PNG; x=1" is looked up as "image/png".
    const type = file.type.split(';')[0].trim().toLowerCase();
    const extension = EXTENSIONS[type];
    if (!extension)
      return apiError(c, 415, 'فقط فایل تصویری پذیرفته می‌شود.', 'Unsupported Media Type');
    if (file.size === 0) return apiError(c, 400, 'فایل تصویر خالی است.', 'Bad Request');
    if (file.size > MAX_PHOTO_BYTES) {
      return apiError(c, 413, 'حجم تصویر بیش از حد مجاز است.', 'Payload Too Large');
    }

    const store = c.get('store');
    // Six random bytes give 12 hex digits, which keep apart the uploads of one user. The client's
    // file name is not used.
    const name = `up-${user.id}-${randomBytes(6).toString('hex')}.${extension}`;
    const url = PHOTO_DIR + name;
    const thumbnailUrl = THUMB_DIR + name;
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The stand-in keeps the photo itself as its smaller copy.
    store.putUpload(url, bytes, type);
    store.putUpload(thumbnailUrl, bytes, type);
    // Only the photo's address is recorded, so a removal that names the thumbnail is answered with
    // 404.
    uploadersOf(store).set(url, user.id);
    return c.json({ url, thumbnailUrl });
  });

  api.post('/upload/remove', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const body = await readJson(c);
    const url =
      typeof body === 'object' && body !== null && 'url' in body && typeof body.url === 'string'
        ? body.url
        : '';
    if (!url) return apiError(c, 400, 'آدرس فایل ارسال نشده است.', 'Bad Request');
    const store = c.get('store');
    const owner = uploadersOf(store).get(url);
    // Covers seeded files, which have no uploader, and entries whose file is gone after a reset.
    if (owner === undefined || !store.getUpload(url)) {
      return apiError(c, 404, 'فایل یافت نشد.', 'Not Found');
    }
    if (!sameId(owner, user.id)) {
      return apiError(c, 403, 'فقط بارگذاری‌کننده می‌تواند این فایل را حذف کند.', 'Forbidden');
    }
    store.removeUpload(url);
    // Swaps the folder and keeps the name: "/uploads/purchase-requests/up-1-ab.png" becomes
    // "/uploads/purchase-requests/thumbs/up-1-ab.png".
    store.removeUpload(THUMB_DIR + url.slice(PHOTO_DIR.length));
    uploadersOf(store).delete(url);
    return c.json({ message: 'فایل حذف شد.' });
  });
}
