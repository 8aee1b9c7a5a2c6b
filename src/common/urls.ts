/* Addresses of uploaded files. The service gives server paths under "/uploads/" (sometimes
 * without the leading "/") or absolute addresses; screens show them from the service's origin
 * (AVATAR_BASE). */

import { SERVICE_ORIGIN } from './buildSettings';

/** The picture of a supplier without an avatar, under the service's origin. */
export const DEFAULT_AVATAR_PATH = '/uploads/avatars/avatar.webp';

/** The picture of a request without an image, or whose image fails to load. */
export const NO_IMAGE_PATH = '/uploads/purchase-requests/thumbs/no-image.webp';

export type FilePath = string | null | undefined;

export type SchemeMatch =
  /** "http://" or "https://" in any letter case is kept (default). */
  | 'any-case'
  /** Only the lower-case "http://" and "https://" are kept. */
  | 'exact-lowercase'
  /** Anything that begins with the letters "http" is kept. */
  | 'http-prefix'
  /** Nothing counts as absolute: every path is put under the base. */
  | 'none';

export type PathJoin =
  /** "/" between base and path unless the path begins with one (default). */
  | 'slash-if-missing'
  /** The base less one trailing "/", then "/", then the path less one leading "/". */
  | 'trim-slashes'
  /** "/" between base and path whatever the path begins with. */
  | 'always-slash'
  /** The path straight after the base, with nothing between. */
  | 'direct';

export type EmptyPath =
  /** The empty text (default). */
  | 'empty'
  /** undefined, so the caller draws its own placeholder. */
  | 'none'
  /** The base followed by NO_IMAGE_PATH. */
  | 'no-image'
  /** The base followed by DEFAULT_AVATAR_PATH. */
  | 'default-avatar';

export type UrlOptions = {
  /** Which addresses are already absolute and come back unchanged. */
  schemeMatch?: SchemeMatch;
  /** How the base and a server path are joined. */
  join?: PathJoin;
  /** What an absent or empty path gives. */
  empty?: EmptyPath;
  /** The origin that server paths are put under; default the service's origin (AVATAR_BASE). */
  base?: string;
};

const ANY_CASE_SCHEME = /^https?:\/\//i;

function isAbsolute(path: string, schemeMatch: SchemeMatch): boolean {
  switch (schemeMatch) {
    case 'any-case':
      return ANY_CASE_SCHEME.test(path);
    case 'exact-lowercase':
      return path.startsWith('http://') || path.startsWith('https://');
    case 'http-prefix':
      return path.startsWith('http');
    case 'none':
      return false;
  }
}

function joinPath(base: string, path: string, join: PathJoin): string {
  switch (join) {
    case 'slash-if-missing':
      return path.startsWith('/') ? base + path : `${base}/${path}`;
    case 'trim-slashes':
      return `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
    case 'always-slash':
      return `${base}/${path}`;
    case 'direct':
      return base + path;
  }
}

/** The address at which an uploaded file is fetched; see UrlOptions for each caller's rule. */
export function toAbsoluteUrl(
  path: FilePath,
  options: UrlOptions & { empty: 'none' },
): string | undefined;
export function toAbsoluteUrl(
  path: FilePath,
  options?: UrlOptions & { empty?: Exclude<EmptyPath, 'none'> },
): string;
export function toAbsoluteUrl(path: FilePath, options?: UrlOptions): string | undefined;
export function toAbsoluteUrl(path: FilePath, options: UrlOptions = {}): string | undefined {
  const base = options.base ?? SERVICE_ORIGIN;
  if (!path) {
    switch (options.empty ?? 'empty') {
      case 'empty':
        return '';
      case 'none':
        return undefined;
      case 'no-image':
        return base + NO_IMAGE_PATH;
      case 'default-avatar':
        return base + DEFAULT_AVATAR_PATH;
    }
  }
  if (isAbsolute(path, options.schemeMatch ?? 'any-case')) return path;
  return joinPath(base, path, options.join ?? 'slash-if-missing');
}
