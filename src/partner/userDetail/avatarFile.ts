import type { PickedImage, UploadFile } from '@/common/media/pickImages';

import { TEXTS } from './texts';

const AVATAR_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];
/** 2 MB. */
export const AVATAR_MAX_BYTES = 2097152;

/**
 * The name and type a picked avatar is uploaded under, or the text that refuses it: the
 * file's own type (else "image/jpeg") must be JPEG, PNG or WebP, and a size that the picker
 * reports at most 2 MB. The name is the file's own, else "avatar." and the type's subtype.
 */
export function checkAvatarFile(
  image: Pick<PickedImage, 'fileName' | 'fileSize' | 'mimeType'>,
): { file: UploadFile } | { error: string } {
  const type = image.mimeType || 'image/jpeg';
  if (!AVATAR_TYPES.includes(type)) return { error: TEXTS.AVATAR_BAD_TYPE };
  if (typeof image.fileSize === 'number' && image.fileSize > AVATAR_MAX_BYTES) {
    return { error: TEXTS.AVATAR_TOO_BIG };
  }
  const subtype = type.split('/')[1] || 'jpg';
  return { file: { name: image.fileName || `avatar.${subtype}`, type } };
}
