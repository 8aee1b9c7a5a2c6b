/*
 * Answers requests for uploaded files from the store, with the type each was stored with.
 */
import type { Hono } from 'hono';

import { apiError, type AppEnv, decodedPath } from '../http';

/** Uploaded files, seeded or stored later, by their path under "/uploads/". */
export function registerUploadRoutes(app: Hono<AppEnv>): void {
  app.get('/uploads/*', (c) => {
    const path = decodedPath(c);
    // An undefined path skips the store and ends in the same 404 as an unknown file.
    const file = path === undefined ? undefined : c.get('store').getUpload(path);
    if (!file) return apiError(c, 404, 'فایل یافت نشد', 'Not Found');
    return c.body(file.bytes, 200, {
      'Content-Type': file.contentType,
      'Content-Length': String(file.bytes.byteLength),
      'Cache-Control': 'no-cache',
    });
  });
}
