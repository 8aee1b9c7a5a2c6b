/* One partner user: the load (again after every save), the profile form and its save, and the
 * avatar upload. Saving and uploading are independent: each has its own guard and may run while
 * the other does. */

import { useCallback, useEffect, useRef, useState } from 'react';

import { filledText } from '@/common/textValue';
import { getFailureText, isRecord } from '@/api/errors';
import { apiPath, isPathSegment } from '@/api/paths';
import { useLatestRequest } from '@/common/latestRequest';
import { appendImageFile, pickImages, type PickedImage } from '@/common/media/pickImages';
import { useInFlight } from '@/common/useInFlight';
import { toAbsoluteUrl } from '@/common/urls';
import { partnerCall, readRecord, readRecordOf } from '@/partner/frame/partnerCall';
import { emptyProfileUpdate, type ProfileUpdateField } from '@/api/profileRecords';

import { checkAvatarFile } from './avatarFile';
import { isLocked, readPartnerUser, type PartnerUser } from './partnerUser';
import {
  checkProfileForm,
  FORM_FIELDS,
  formFromUser,
  fieldInput,
  toPartnerProfileUpdate,
  type ProfileForm,
} from './profileForm';
import { TEXTS } from './texts';

export type Message = { kind: 'success' | 'error'; text: string } | null;

const FIELD_BY_KEY = new Map(FORM_FIELDS.map((field) => [field.key, field]));

/** The new avatar's address in an upload reply's record: `avatarUrl`, else `profile.avatarUrl`. */
function readAvatarUrl(record: unknown): string {
  if (!isRecord(record)) return '';
  const profile = isRecord(record.profile) ? record.profile : {};
  return (
    filledText(record.avatarUrl, 'non-empty') ?? filledText(profile.avatarUrl, 'non-empty') ?? ''
  );
}

export function usePartnerUserDetail(id: string) {
  const [user, setUser] = useState<PartnerUser | null>(null);
  const [form, setForm] = useState<ProfileForm>(emptyProfileUpdate);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const [formMessage, setFormMessage] = useState<Message>(null);
  const [avatarMessage, setAvatarMessage] = useState<Message>(null);
  const [avatar, setAvatar] = useState('');
  // The picture on show as the handlers see it at once, to put it back after a failed upload.
  const avatarRef = useRef('');
  const userRef = useRef<PartnerUser | null>(null);
  const latest = useLatestRequest<'load' | 'save' | 'upload'>();
  const saving = useInFlight();
  const uploading = useInFlight();

  const showAvatar = useCallback((address: string) => {
    avatarRef.current = address;
    setAvatar(address);
  }, []);

  const holdUser = useCallback((next: PartnerUser | null) => {
    userRef.current = next;
    setUser(next);
  }, []);

  // An id that cannot stand as one path segment ("", ".", "..") asks nothing.
  const validId = isPathSegment(id);

  const loadUser = useCallback(async () => {
    const isLatest = latest.start('load');
    setLoading(true);
    setLoadError('');
    try {
      if (!validId) throw new Error(TEXTS.LOAD_REFUSED);
      const body = await partnerCall(apiPath`/partner/users/${id}`, {
        refusedText: TEXTS.LOAD_REFUSED,
      });
      // Only the asked-for user is a record: an empty object, an error or another id is none.
      const loaded = readPartnerUser(readRecordOf(body, id));
      if (!loaded) throw new Error(TEXTS.LOAD_REFUSED);
      if (!isLatest()) return;
      holdUser(loaded);
      setForm(formFromUser(loaded));
      if (loaded.profile.avatarUrl) showAvatar(toAbsoluteUrl(loaded.profile.avatarUrl));
    } catch (failure) {
      if (isLatest()) setLoadError(getFailureText(failure, TEXTS.LOAD_REFUSED));
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [holdUser, id, latest, showAvatar, validId]);

  // Another id: nothing of the earlier user may be shown, saved or answered any more.
  const forgetUser = useCallback(() => {
    latest.drop();
    holdUser(null);
    setForm(emptyProfileUpdate);
    showAvatar('');
    setFormMessage(null);
    setAvatarMessage(null);
  }, [holdUser, latest, showAvatar]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    forgetUser();
    void loadUser();
  }, [forgetUser, loadUser]);

  const locked = isLocked(user);

  function handleChange(field: ProfileUpdateField, text: string) {
    const config = FIELD_BY_KEY.get(field);
    const value = config ? fieldInput(config, text) : text;
    setForm((current) => ({ ...current, [field]: value }));
  }

  async function handleSave() {
    // Nothing is written back until the user has loaded.
    if (saving.isRunning() || !userRef.current) return;
    if (isLocked(userRef.current)) {
      setFormMessage({ kind: 'error', text: TEXTS.SAVE_LOCKED });
      return;
    }
    setFormMessage(null);
    const refusal = checkProfileForm(form);
    if (refusal) {
      setFormMessage({ kind: 'error', text: refusal });
      return;
    }
    const update = toPartnerProfileUpdate(form);
    await saving.run(async () => {
      const isCurrent = latest.start('save');
      try {
        await partnerCall(apiPath`/partner/users/${id}`, {
          method: 'PUT',
          json: update,
          refusedText: TEXTS.SAVE_REFUSED,
          readBody: false,
        });
      } catch (failure) {
        if (isCurrent()) {
          setFormMessage({ kind: 'error', text: getFailureText(failure, TEXTS.SAVE_REFUSED) });
        }
        return;
      }
      if (!isCurrent()) return;
      setFormMessage({ kind: 'success', text: TEXTS.SAVED });
      await loadUser();
    });
  }

  async function uploadAvatar(image: PickedImage, show: () => void, isCurrent: () => boolean) {
    const checked = checkAvatarFile(image);
    if ('error' in checked) {
      setAvatarMessage({ kind: 'error', text: checked.error });
      return;
    }
    const previous = avatarRef.current;
    showAvatar(image.uri);
    show();
    try {
      const body = new FormData();
      await appendImageFile(body, 'avatar', image, checked.file);
      const reply = await partnerCall(apiPath`/partner/users/${id}/avatar`, {
        method: 'POST',
        form: body,
        refusedText: TEXTS.AVATAR_REFUSED,
      });
      if (!isCurrent()) return;
      const address = readAvatarUrl(readRecord(reply));
      showAvatar(toAbsoluteUrl(address));
      setAvatarMessage({ kind: 'success', text: TEXTS.AVATAR_UPLOADED });
      const held = userRef.current;
      if (held) holdUser({ ...held, profile: { ...held.profile, avatarUrl: address } });
    } catch (failure) {
      if (!isCurrent()) return;
      showAvatar(previous);
      setAvatarMessage({ kind: 'error', text: getFailureText(failure, TEXTS.AVATAR_REFUSED) });
    }
  }

  async function handleAvatar() {
    if (!userRef.current || isLocked(userRef.current) || uploading.isRunning()) return;
    // The lock is held from the press, so that a second press opens no second picker; the
    // spinner shows once a picture is on its way.
    await uploading.run(
      async ({ show }) => {
        const isCurrent = latest.start('upload');
        setAvatarMessage(null);
        let image: PickedImage;
        try {
          const result = await pickImages({ crop: [1, 1], quality: 0.9 });
          if (!isCurrent()) return;
          if (result.status === 'denied') {
            setAvatarMessage({ kind: 'error', text: TEXTS.AVATAR_PERMISSION });
            return;
          }
          if (result.status === 'cancelled') return;
          image = result.images[0];
        } catch {
          if (isCurrent()) setAvatarMessage({ kind: 'error', text: TEXTS.AVATAR_PICKER_FAILED });
          return;
        }
        await uploadAvatar(image, show, isCurrent);
      },
      { showBusy: false },
    );
  }

  return {
    user,
    form,
    loading,
    loadError,
    locked,
    formMessage,
    avatarMessage,
    avatar,
    saving: saving.busy,
    uploading: uploading.busy,
    handleChange,
    handleSave,
    handleAvatar,
  };
}
