import * as ImagePicker from 'expo-image-picker';

import { toPickerOptions, toPickResult } from './pickImages.shared';
import type { AppendImageFile, PickImages } from './pickImages.types';

export type * from './pickImages.types';

// The browser's file dialog asks no permission and cannot crop or compress; the picker's
// web module opens it for images only.
export const pickImages: PickImages = async (options = {}) => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  return toPickResult(await ImagePicker.launchImageLibraryAsync(toPickerOptions(options)));
};

/** The browser uploads a Blob: the picked file under the given name, typed as given. */
export const appendImageFile: AppendImageFile = async (form, field, image, file) => {
  const picked = image.file ?? (await (await fetch(image.uri)).blob());
  form.append(field, picked.slice(0, picked.size, file.type), file.name);
};

/**
 * A multipart type set by hand carries no boundary, and the browser would then send it as it
 * is, leaving the body unreadable. Setting none lets the browser write "multipart/form-data"
 * with the body's boundary itself.
 */
export const MULTIPART_CONTENT_TYPE: string | undefined = undefined;
