/*
 * Loads the account's profile into a form, lets the user change the text fields and the picture,
 * and saves the fields with one PUT. The picture takes its own path: it is uploaded as soon as it
 * is picked, apart from the save button. State drives what is drawn, while refs hold what running
 * async work must read or change at once: the load count, the picture shown, and the locks against
 * a second upload or save. Failures mostly end up in one error box above the save button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { getErrorText } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { useAuth } from '@/auth/useAuth';
import { PALETTE } from '@/common/palette';
import { toAbsoluteUrl } from '@/common/urls';

import {
  appendImageFile,
  MULTIPART_CONTENT_TYPE,
  pickImages,
  type PickedImage,
} from '../../common/media/pickImages';
import { showAlert } from '../alert';
import { rightToLeftHeader } from '../routerHeader';

import { readAccountProfile, readUploadedAvatarUrl, toAvatarUploadFile } from './accountProfile';
import { AvatarPicker } from './AvatarPicker';
import { ProfileField } from './ProfileField';
import { PROFILE_FIELDS } from './profileFields';
import {
  emptyProfileUpdate,
  RESUME_MAX_LENGTH,
  toProfileUpdate,
  type ProfileUpdate,
  type ProfileUpdateField,
} from './records';

const TITLE = 'ویرایش اطلاعات حساب';
const SUCCESS = 'موفقیت';

/**
 * Built once, outside the component, so the loading view and the form give the router the same
 * options.
 */
const HEADER = rightToLeftHeader({ title: TITLE, centred: true, fallback: '/profile' });

/**
 * An empty result lets the callers' `||` choose their own wording, both for thrown values that are
 * no Error and for errors without a message.
 */
function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

export default function EditProfileScreen() {
  const { isAuthenticated } = useAuth();
  const [values, setValues] = useState<ProfileUpdate>(emptyProfileUpdate);
  const [picture, setPicture] = useState('');
  const [loading, setLoading] = useState(true);
  // Saving replaces every field on the service: only a form filled by a load may be sent.
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  // Mirrors `picture`, so an upload can read the address shown when it starts without depending on
  // the render that created the handler.
  const shownPicture = useRef('');
  // A count and not a flag, since a second load can start before the first has ended.
  const loadsRunning = useRef(0);
  // These two locks are refs because a state change is seen only after the next render, and two
  // quick taps can both come before it.
  const uploadRunning = useRef(false);
  const saveRunning = useRef(false);

  // Sets the ref and the state together; a change to one alone would make an upload restore the
  // wrong picture.
  const showPicture = useCallback((address: string) => {
    shownPicture.current = address;
    setPicture(address);
  }, []);

  // Its identity is stable, so the effect below runs again for a changed sign-in state and not for
  // every render.
  const fetchProfileData = useCallback(async () => {
    loadsRunning.current += 1;
    setLoading(true);
    setError('');
    try {
      const reply = await apiRequest('/profile/me', {
        contentType: 'application/json',
        auth: 'stored',
      });
      if (!reply.ok) throw new Error('خطا در دریافت اطلاعات از سرور');
      const account = readAccountProfile(requireJson(reply));
      // The empty message makes the catch below fall back to its general text.
      if (!account) throw new Error('');
      setValues(account.values);
      // Not taken back by a later failed load: the values from the earlier one are still in the
      // form and may be saved.
      setLoaded(true);
      // An account without a picture leaves the one on screen as it is.
      if (account.picture) showPicture(account.picture);
    } catch (failure) {
      setError(failureText(failure) || 'خطا در دریافت اطلاعات پروفایل');
    } finally {
      // The form shows once every load has ended, so that a later one cannot overwrite
      // what the user has begun to type.
      loadsRunning.current -= 1;
      if (loadsRunning.current === 0) setLoading(false);
    }
  }, [showPicture]);

  // Once on opening, and again when the holder has read the user.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchProfileData();
  }, [isAuthenticated, fetchProfileData]);

  function handleInputChange(field: ProfileUpdateField, text: string) {
    // Text over the limit is refused whole, not cut, so the field keeps its last accepted value.
    if (field === 'resume' && text.length > RESUME_MAX_LENGTH) return;
    setValues((current) => ({ ...current, [field]: text }));
  }

  // Shows the picked file at once and puts the earlier picture back if the upload fails or the
  // reply names no address. It handles its own errors, so the caller just has to release the lock.
  async function uploadAvatarFile(image: PickedImage) {
    // Read before the preview below overwrites it.
    const previous = shownPicture.current;
    setError('');
    setUploading(true);
    showPicture(image.uri);
    try {
      const form = new FormData();
      await appendImageFile(form, 'avatar', image, toAvatarUploadFile(image));
      const reply = await apiRequest('/profile/avatar', {
        method: 'POST',
        form,
        accept: true,
        contentType: MULTIPART_CONTENT_TYPE,
        auth: 'stored',
      });
      if (!reply.ok) throw new Error('آپلود تصویر ناموفق بود.');
      // A successful reply may still lack an address; that case is handled as a failure of its
      // own, without the success alert.
      const address = readUploadedAvatarUrl(requireJson(reply));
      if (address) {
        showPicture(toAbsoluteUrl(address));
        showAlert(SUCCESS, 'تصویر پروفایل با موفقیت آپلود شد.');
      } else {
        showPicture(previous);
        setError('آدرس آواتار از سرور دریافت نشد.');
      }
    } catch (failure) {
      showPicture(previous);
      setError(failureText(failure) || 'خطا در آپلود آواتار');
    } finally {
      setUploading(false);
    }
  }

  async function handleSelectAvatar() {
    // Taken from the first tap, so that a second one opens no second picker meanwhile.
    if (uploadRunning.current) return;
    // Held through both the picker and the upload, and released in the outer finally, which the
    // early returns pass through as well.
    uploadRunning.current = true;
    try {
      let image: PickedImage;
      // This inner try covers the picker alone, so its alert is not shown for a failed upload.
      try {
        const result = await pickImages({ crop: [1, 1], quality: 0.8 });
        if (result.status === 'denied') {
          showAlert('خط دسترسی', 'برای انتخاب تصویر پروفایل به دسترسی گالری نیاز است.');
          return;
        }
        if (result.status === 'cancelled') return;
        image = result.images[0];
      } catch {
        showAlert('خطا', 'مشکلی در انتخاب تصویر رخ داد.');
        return;
      }
      await uploadAvatarFile(image);
    } finally {
      uploadRunning.current = false;
    }
  }

  // A screen opened directly has nothing to go back to, so it is replaced by the profile.
  function goBack() {
    if (router.canGoBack()) router.back();
    else router.replace('/profile');
  }

  async function handleSaveProfile() {
    if (!loaded) return;
    setError('');
    // Trimmed for the check alone: a name of spaces is refused, while the state keeps what was
    // typed.
    if (values.firstName.trim() === '') {
      setError('وارد کردن نام الزامی است.');
      return;
    }
    // Still needed although typing is limited, because a loaded text goes into the form without a
    // length check.
    if (values.resume.length > RESUME_MAX_LENGTH) {
      setError(`رزومه نباید بیشتر از ${RESUME_MAX_LENGTH} کاراکتر باشد.`);
      return;
    }
    // Taken after the checks, so a refused form leaves no lock behind.
    if (saveRunning.current) return;
    saveRunning.current = true;
    setSaving(true);
    try {
      const reply = await apiRequest('/profile/me', {
        method: 'PUT',
        json: toProfileUpdate(values),
        auth: 'stored',
      });
      if (!reply.ok) {
        // Thrown so that a refused save and a failed request share the catch below, which shows
        // the message.
        throw new Error(
          getErrorText(reply.body, 'خطا در ذخیرهسازی اطلاعات.', { readError: false }),
        );
      }
      // Leaving waits for the button of this alert, so the user sees the result first.
      showAlert(SUCCESS, 'اطلاعات حساب با موفقیت ذخیره شد.', [{ text: 'تایید', onPress: goBack }]);
    } catch (failure) {
      setError(failureText(failure) || 'خطا در ذخیره اطلاعات');
    } finally {
      saveRunning.current = false;
      setSaving(false);
    }
  }

  // Covers reloads too: the form is taken off the screen until the running loads have ended.
  if (loading) {
    return (
      <View style={styles.centered}>
        <Stack.Screen options={HEADER} />
        <ActivityIndicator size="large" color={PALETTE.accent} />
        <Text style={styles.loadingText}>در حال بارگذاری اطلاعات پروفایل...</Text>
      </View>
    );
  }

  // An upload blocks saving as well, and a failed first load keeps the button off because there is
  // nothing sound to send.
  const saveDisabled = saving || uploading || !loaded;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height">
      <Stack.Screen options={HEADER} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AvatarPicker
          picture={picture}
          uploading={uploading}
          onPress={() => void handleSelectAvatar()}
        />

        <View style={styles.card}>
          {PROFILE_FIELDS.map((config) => (
            <ProfileField
              key={config.key}
              config={config}
              value={values[config.key]}
              onChangeText={(text) => handleInputChange(config.key, text)}
              {...(config.key === 'resume'
                ? {
                    maxLength: RESUME_MAX_LENGTH,
                    counter: {
                      text: `${values.resume.length} / ${RESUME_MAX_LENGTH}`,
                      over: values.resume.length >= RESUME_MAX_LENGTH,
                    },
                  }
                : {})}
            />
          ))}
        </View>

        {error ? (
          <View style={styles.errorBox} testID="profile-error">
            <Ionicons name="alert-circle-outline" size={20} color={PALETTE.error} />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}

        <Pressable
          onPress={() => void handleSaveProfile()}
          disabled={saveDisabled}
          style={[styles.saveButton, saveDisabled && styles.saveDisabled]}
          role="button"
          testID="save-profile"
        >
          {saving ? (
            <ActivityIndicator size="small" color="#ffffff" />
          ) : (
            <Text style={styles.saveText}>ذخیره تغییرات</Text>
          )}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * In the button's style list `saveDisabled` comes after `saveButton`, so its grey replaces the
 * accent colour. The row-reverse rows place their first child at the right when the layout runs
 * left to right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  centered: {
    flex: 1,
    backgroundColor: PALETTE.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  loadingText: { marginTop: 12, fontSize: 14, color: PALETTE.muted, textAlign: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALETTE.border,
    padding: 16,
    paddingBottom: 0,
  },
  errorBox: {
    marginTop: 16,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#fef2f2',
    borderRadius: 12,
    padding: 12,
  },
  errorText: { flex: 1, fontSize: 14, color: PALETTE.error, textAlign: 'right' },
  saveButton: {
    marginTop: 20,
    height: 52,
    borderRadius: 14,
    backgroundColor: PALETTE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: '#cbd5e1' },
  saveText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
