import { filledText } from '@/common/textValue';
import { isRecord } from '@/api/errors';
import { toAbsoluteUrl } from '@/common/urls';

import type { PickedImage, UploadFile } from '@/common/media/pickImages';

import { emptyProfileUpdate, PROFILE_TEXT_FIELDS, type ProfileUpdate } from '@/api/profileRecords';

function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The account of a GET "/profile/me" reply: its `profile` member, else its `baseInfo` member,
 * else the reply itself; the profile texts sit in the account's `profile` member, else in the
 * account itself. `picture` is the address to show, or "" when the reply names none.
 * Null when the reply holds no account (no record, or a record without any of its members).
 */
export function readAccountProfile(
  body: unknown,
): { values: ProfileUpdate; picture: string } | null {
  if (!isRecord(body)) return null;
  const account = isRecord(body.profile)
    ? body.profile
    : isRecord(body.baseInfo)
      ? body.baseInfo
      : body;
  const texts = isRecord(account.profile) ? account.profile : account;
  // An account names itself or holds a profile text: an error or an empty object is none, and
  // an empty form filled from it would be saved over the account.
  const holdsAccount =
    typeof account.name === 'string' ||
    isRecord(account.profile) ||
    PROFILE_TEXT_FIELDS.some((field) => typeof texts[field] === 'string');
  if (!holdsAccount) return null;
  const values = emptyProfileUpdate();
  values.name = readText(account.name);
  for (const field of PROFILE_TEXT_FIELDS) values[field] = readText(texts[field]);
  const path = filledText(texts.avatarUrl) ?? filledText(account.avatar) ?? '';
  return { values, picture: path ? toAbsoluteUrl(path) : '' };
}

/** The new picture's path in an avatar upload reply, or "" when it has none. */
export function readUploadedAvatarUrl(body: unknown): string {
  if (!isRecord(body)) return '';
  const profile = isRecord(body.profile) ? body.profile : {};
  const nested = isRecord(profile.profile) ? profile.profile : {};
  return (
    filledText(body.avatarUrl) ??
    filledText(profile.avatarUrl) ??
    filledText(nested.avatarUrl) ??
    ''
  );
}

// An extension fit to stand in a file name and a MIME type.
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** The extension of the address's last path segment, in its own letter case, or "". */
function extensionOf(uri: string): string {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot > 0 ? segment.slice(dot + 1) : '';
  return EXTENSION.test(extension) ? extension : '';
}

/** The subtype of an image MIME type ("image/png" gives "png"), or "". */
function extensionOfType(mimeType: string | undefined): string {
  const match = /^image\/([A-Za-z0-9]+)/.exec(mimeType ?? '');
  return match && EXTENSION.test(match[1]) ? match[1].toLowerCase() : '';
}

/**
 * The name and type an avatar is uploaded under: "avatar." and the extension of the picked
 * file, typed "image/" and the extension ("image/jpeg" for "jpg"). The extension comes from
 * the file's own name in its address; an address without one (a "blob:" address on the web)
 * uses the picker's MIME type, else "jpg".
 */
export function toAvatarUploadFile(image: Pick<PickedImage, 'uri' | 'mimeType'>): UploadFile {
  const extension = extensionOf(image.uri) || extensionOfType(image.mimeType) || 'jpg';
  return {
    name: `avatar.${extension}`,
    type: extension === 'jpg' ? 'image/jpeg' : `image/${extension}`,
  };
}
