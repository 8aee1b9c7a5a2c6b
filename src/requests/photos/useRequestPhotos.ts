import { useCallback, useRef, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { authStorage } from '@/auth/authStorage';
import { createLogger, failureKind } from '@/common/logger';
import { ANY_MESSAGE } from '@/requests/form/failureTexts';
import type { RequestImage } from '@/api/records';

import { pickImages } from '@/common/media/pickImages';
import { useInFlight } from '@/common/useInFlight';
import { showAlert } from '@/shell/parts/alert';

import {
  MAX_PHOTO_BYTES,
  MAX_PHOTOS,
  PHOTO_TEXTS,
  PICK_QUALITY,
  removeUploadedPhoto,
  uploadRequestPhoto,
} from './photoUpload';

/** How a form's photo section behaves and looks. */
export type PhotoSectionConfig = {
  label: string;
  addText: string;
  /** Side of a square tile, in points. */
  tileSize: number;
  /** The address a tile shows for a photo's `url`. */
  imageUrl: (url: string) => string;
  /** Removal also asks the service to delete the file, and renumbers the photos left. */
  removeFromService: boolean;
  /** Upload calls send Accept "application/json". */
  acceptJson: boolean;
};

const log = createLogger('[RequestPhotos]');

/**
 * A form's photos: picking and uploading them one after another, and removing one. Messages go
 * to the form's error text through `setError`.
 */
export function useRequestPhotos(config: PhotoSectionConfig, setError: (text: string) => void) {
  const [photos, setPhotoState] = useState<RequestImage[]>([]);
  // A run is locked from the picker on, but shows as uploading only once photos were picked.
  const { busy: uploading, isRunning, run } = useInFlight();
  // The list as it stands right now: a run appends to it while the user may remove photos.
  const current = useRef<RequestImage[]>([]);

  const setPhotos = useCallback((next: RequestImage[]) => {
    current.current = next;
    setPhotoState(next);
  }, []);

  const handlePickAndUploadImage = useCallback(async () => {
    if (isRunning()) return;
    if (current.current.length >= MAX_PHOTOS) {
      setError(PHOTO_TEXTS.limit);
      return;
    }
    await run(
      async ({ show }) => {
        try {
          const picked = await pickImages({
            multiple: true,
            limit: MAX_PHOTOS - current.current.length,
            quality: PICK_QUALITY,
          });
          if (picked.status === 'denied') {
            setError(PHOTO_TEXTS.permission);
            showAlert(PHOTO_TEXTS.permissionTitle, PHOTO_TEXTS.permissionAlert);
            return;
          }
          if (picked.status === 'cancelled') return;

          show();
          setError('');
          const token = await authStorage.getToken();
          for (const image of picked.images) {
            // A picker that hands back more than it was asked for stops at the limit.
            if (current.current.length >= MAX_PHOTOS) {
              setError(PHOTO_TEXTS.limit);
              break;
            }
            if (image.fileSize !== undefined && image.fileSize > MAX_PHOTO_BYTES) {
              setError(PHOTO_TEXTS.tooLarge);
              continue;
            }
            const uploaded = await uploadRequestPhoto(image, {
              token,
              acceptJson: config.acceptJson,
            });
            setPhotos([...current.current, { ...uploaded, sortOrder: current.current.length }]);
          }
        } catch (failure) {
          const message = getFailureText(failure, PHOTO_TEXTS.failureFallback, ANY_MESSAGE);
          setError(message);
          showAlert(PHOTO_TEXTS.failureTitle, message);
        }
      },
      { showBusy: false },
    );
  }, [config.acceptJson, isRunning, run, setError, setPhotos]);

  const handleRemoveImage = useCallback(
    async (position: number) => {
      const entry = current.current[position];
      if (!entry) return;
      if (!config.removeFromService) {
        setPhotos(current.current.filter((photo) => photo !== entry));
        return;
      }
      let token: string | null;
      try {
        token = await authStorage.getToken();
      } catch (failure) {
        log.warn('removal not sent', { kind: failureKind(failure) });
        return;
      }
      removeUploadedPhoto(entry.url, token);
      setPhotos(
        current.current
          .filter((photo) => photo !== entry)
          .map((photo, index) => ({ ...photo, sortOrder: index })),
      );
    },
    [config.removeFromService, setPhotos],
  );

  return { photos, setPhotos, uploading, handlePickAndUploadImage, handleRemoveImage };
}
