import { toAbsoluteUrl } from '@/common/urls';
import { readRequestImage } from '@/requests/records';

/**
 * The address the gallery fetches: the no-image picture for an empty path, anything that
 * begins with "http" as it is, any other path on the service's origin.
 */
export function getImageUrl(path: string | null | undefined): string {
  return toAbsoluteUrl(path, { schemeMatch: 'http-prefix', empty: 'no-image' });
}

/** The no-image picture, shown for an image that fails to load. */
export const NO_IMAGE_URL = getImageUrl('');

/**
 * One address per entry of a request's `images`, in the list's order: a text is itself, a
 * record gives its `url` (never the thumbnail). Anything but a list gives no images.
 */
export function toGalleryUrls(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images.map((entry) => getImageUrl(readRequestImage(entry)?.url));
}
