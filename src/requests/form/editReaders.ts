import { isRecord } from '@/api/errors';
import { toAbsoluteUrl } from '@/common/urls';
import { readRequestImage } from '@/requests/records';
import type { RequestImage } from '@/api/records';

/** The request of the edit call's reply: its `request`, else its `data`, else the body itself. */
export function getRequestData(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  const found = isRecord(body.request) ? body.request : isRecord(body.data) ? body.data : body;
  // Only a record with an id is a request: an error or an empty object is none, and a form
  // filled from it would be saved over the request.
  const { id } = found;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? found : null;
}

/** A field as the form holds it: `fallback` for null or missing, else the value's text. */
export function getStringValue(value: unknown, fallback = ''): string {
  return value === null || value === undefined ? fallback : String(value);
}

/** The address of a photo in the edit form: absolute addresses stay, paths go under the origin. */
export function normalizeImageUrl(path: string | null | undefined): string {
  return toAbsoluteUrl(path, { schemeMatch: 'exact-lowercase', join: 'slash-if-missing' });
}

/** The request's photos in the order sent; entries without an address are dropped. */
export function readEditPhotos(images: unknown): RequestImage[] {
  if (!Array.isArray(images)) return [];
  return images
    .map(readRequestImage)
    .filter((image): image is RequestImage => image !== null && image.url !== '');
}
