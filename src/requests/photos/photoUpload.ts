import { isRecord } from '@/api/errors';
import { apiRequest } from '@/api/http';
import { refusedReply } from '@/api/refusal';
import { createLogger, failureKind } from '@/common/logger';
import { appendImageFile, type PickedImage, type UploadFile } from '@/common/media/pickImages';
import { statusFailureText } from '@/requests/form/failureTexts';

import { TEXTS } from './texts';

export const MAX_PHOTOS = 10;
/** Photos whose size the picker reports above this are skipped. */
export const MAX_PHOTO_BYTES = 5242880;
export const PICK_QUALITY = 0.8;

const UPLOAD_PATH = '/upload/purchase-request';
const REMOVE_PATH = '/upload/remove';
const UPLOAD_FIELD = 'image';
const EXTENSION = /\.(\w+)$/;

const log = createLogger('[RequestPhotos]');

/**
 * The name and type a picked photo is uploaded under: the picker's file name, else the last
 * part of its address, else a name of the time; the picker's type, else one from the name.
 */
export function toUploadFile(image: PickedImage, now = Date.now()): UploadFile {
  const fromAddress = image.uri.slice(image.uri.lastIndexOf('/') + 1);
  const name = image.fileName || fromAddress || `img_${now}.jpg`;
  const extension = EXTENSION.exec(name)?.[1].toLowerCase() ?? 'jpeg';
  const type = image.mimeType || (extension === 'png' ? 'image/png' : 'image/jpeg');
  return { name, type };
}

export type UploadedPhoto = { url: string; thumbnailUrl: string };

/** The bearer token and Accept choice of one upload run. */
export type UploadAuth = { token: string | null; acceptJson: boolean };

/** Uploads one photo; fails with the text the form shows. */
export async function uploadRequestPhoto(
  image: PickedImage,
  auth: UploadAuth,
  now = Date.now(),
): Promise<UploadedPhoto> {
  const form = new FormData();
  await appendImageFile(form, UPLOAD_FIELD, image, toUploadFile(image, now));
  const reply = await apiRequest(UPLOAD_PATH, {
    method: 'POST',
    form,
    accept: auth.acceptJson,
    auth: auth.token ? { token: auth.token } : undefined,
  });
  if (!reply.ok) throw refusedReply(reply, statusFailureText(TEXTS.UPLOAD_REFUSED, reply));
  const body = reply.isJson && isRecord(reply.body) ? reply.body : {};
  const url = typeof body.url === 'string' ? body.url : '';
  if (!url) throw new Error(TEXTS.NO_URL);
  const thumbnailUrl =
    typeof body.thumbnailUrl === 'string' && body.thumbnailUrl ? body.thumbnailUrl : url;
  return { url, thumbnailUrl };
}

/** Asks the service to delete an uploaded photo; nothing waits for it, a failure is logged. */
export function removeUploadedPhoto(url: string, token: string | null): void {
  apiRequest(REMOVE_PATH, {
    method: 'POST',
    json: { url },
    auth: token ? { token } : undefined,
  }).then(
    (reply) => {
      if (!reply.ok) log.warn('removal refused', { status: reply.status });
    },
    (failure) => log.warn('removal failed', { kind: failureKind(failure) }),
  );
}
