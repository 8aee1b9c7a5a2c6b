/* The device's photo picker, played by the test. A test file puts this module in the picker's
 * place:
 *   jest.mock('@/common/media/pickImages', () => jest.requireActual('@/testing/photoPicker'));
 * and sets what `pickImages` answers. The file part is the web build's: a real Blob, which the
 * in-process stand-in reads. */

import type { PickedImage } from '@/common/media/pickImages.types';

export { appendImageFile, MULTIPART_CONTENT_TYPE } from '@/common/media/pickImages.web';

export const pickImages = jest.fn();

/** A picked picture `name` in the phone's cache: 32 bytes of a PNG unless `options` say else. */
export function pickedPhoto(name = 'a.png', options: Partial<PickedImage> = {}): PickedImage {
  const type = options.mimeType ?? 'image/png';
  return {
    uri: `file:///cache/${name}`,
    fileName: name,
    mimeType: type,
    file: new Blob([new Uint8Array(32).fill(1)], { type }),
    ...options,
  };
}
