// The seed's pictures: a few small WebP files in ./files, each served under many upload paths.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { StoredFile } from '../types';
import type { Theme } from './catalogue';

export const DEFAULT_AVATAR_PATH = '/uploads/avatars/avatar.webp';
export const NO_IMAGE_PATH = '/uploads/purchase-requests/thumbs/no-image.webp';

export const AVATAR_VARIANTS = 5;

export type BaseImage =
  `photo-${Theme}` | `thumb-${Theme}` | 'avatar-default' | `avatar-${number}` | 'no-image';

const FILES_DIR = path.join(__dirname, 'files');
const cache = new Map<BaseImage, StoredFile>();

function readBase(name: BaseImage): StoredFile {
  let file = cache.get(name);
  if (!file) {
    file = {
      bytes: new Uint8Array(readFileSync(path.join(FILES_DIR, `${name}.webp`))),
      contentType: 'image/webp',
    };
    cache.set(name, file);
  }
  return file;
}

/** Upload paths of the seed and the base picture behind each. */
export class SeedFiles {
  private readonly paths = new Map<string, BaseImage>([
    [DEFAULT_AVATAR_PATH, 'avatar-default'],
    [NO_IMAGE_PATH, 'no-image'],
  ]);

  add(uploadPath: string, image: BaseImage): void {
    this.paths.set(uploadPath, image);
  }

  /** The files to serve; the bytes are shared, so many paths cost one copy. */
  resolve(): Map<string, StoredFile> {
    return new Map([...this.paths].map(([uploadPath, image]) => [uploadPath, readBase(image)]));
  }
}
