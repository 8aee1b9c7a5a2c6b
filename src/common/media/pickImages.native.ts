import * as ImagePicker from 'expo-image-picker';

import { toPickerOptions, toPickResult } from './pickImages.shared';
import type { AppendImageFile, PickImages } from './pickImages.types';

export type * from './pickImages.types';

export const pickImages: PickImages = async (options = {}) => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  return toPickResult(await ImagePicker.launchImageLibraryAsync(toPickerOptions(options)));
};

async function readLocalFile(uri: string): Promise<Uint8Array> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`The picked file could not be read (${reply.status}).`);
  return new Uint8Array(await reply.arrayBuffer());
}

/**
 * The phone's part is { uri, name, type }. React Native's own networking reads the file from
 * `uri`; Expo's fetch, the app's fetch on the phone, cannot send a part given only by its
 * address and reads it through `bytes()` instead. `bytes` is not enumerable, so React Native's
 * copy of the part never carries it.
 */
export const appendImageFile: AppendImageFile = async (form, field, image, file) => {
  const part = { uri: image.uri, name: file.name, type: file.type };
  Object.defineProperty(part, 'bytes', { value: () => readLocalFile(image.uri) });
  form.append(field, part as unknown as Blob);
};

/**
 * The Content-Type an upload that declares its multipart type sends. On the phone the body's
 * boundary is added to it (Expo's fetch and React Native's networking both write their own).
 */
export const MULTIPART_CONTENT_TYPE: string | undefined = 'multipart/form-data';
