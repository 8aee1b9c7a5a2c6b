import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedImage, PickImagesOptions, PickImagesResult } from './pickImages.types';

/** The picker's options for what the caller asks: images only, and crop or several at once. */
export function toPickerOptions(options: PickImagesOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple ?? false,
    ...(options.multiple && options.limit ? { selectionLimit: options.limit } : {}),
    ...(options.crop && !options.multiple ? { allowsEditing: true, aspect: options.crop } : {}),
    ...(options.quality !== undefined ? { quality: options.quality } : {}),
  };
}

/** The picker's answer as the app reads it; an answer without a usable picture is a cancel. */
export function toPickResult(result: ImagePickerResult): PickImagesResult {
  if (result.canceled) return { status: 'cancelled' };
  const images: PickedImage[] = (result.assets ?? [])
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map((asset) => ({
      uri: asset.uri,
      ...(asset.fileName ? { fileName: asset.fileName } : {}),
      ...(typeof asset.fileSize === 'number' ? { fileSize: asset.fileSize } : {}),
      ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
      ...(asset.file ? { file: asset.file } : {}),
    }));
  return images.length ? { status: 'picked', images } : { status: 'cancelled' };
}
