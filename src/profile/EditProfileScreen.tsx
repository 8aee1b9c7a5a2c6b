/*
 * Lets the signed-in user change the account's text fields and avatar. Opening the screen loads
 * the account into local state; the save button sends the text fields back with a PUT, while a
 * picked picture goes up at once in a POST of its own. The two actions have separate in-flight
 * guards but share one error line and one request tracker. Saving stays blocked until a load has
 * succeeded, and also while a picture is uploading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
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

import { getErrorText, getFailureText } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { useAuth } from '@/auth/useAuth';
import { useLatestRequest } from '@/common/latestRequest';
import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { useInFlight } from '@/common/useInFlight';
import { toAbsoluteUrl } from '@/common/urls';
import {
  appendImageFile,
  MULTIPART_CONTENT_TYPE,
  pickImages,
  type PickedImage,
} from '@/common/media/pickImages';
import { showAlert } from '@/shell/parts/alert';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { BACK_FALLBACK, useBackTo } from '@/shell/parts/goBack';
import { LabelledInput } from '@/shell/parts/LabelledInput';
import { rightToLeftHeader } from '@/shell/parts/routerHeader';

import { readAccountProfile, readUploadedAvatarUrl, toAvatarUploadFile } from './accountProfile';
import { AvatarPicker } from './AvatarPicker';
import { PROFILE_FIELDS } from './profileFields';
import {
  emptyProfileUpdate,
  RESUME_MAX_LENGTH,
  toProfileUpdate,
  type ProfileUpdate,
  type ProfileUpdateField,
} from '@/api/profileRecords';
import { TEXTS } from './texts';

/**
 * Given to getFailureText by the load, the upload and the save alike, so the three choose their
 * error text by the same rule.
 */
const ANY_MESSAGE = { accept: 'non-empty' } as const;

/**
 * Built once outside the component, so the loading view and the form pass the same options object.
 * Its fallback is the one useBackTo gets below, so both ways out agree.
 */
const HEADER = rightToLeftHeader({
  title: TEXTS.EDIT_TITLE,
  centred: true,
  fallback: BACK_FALLBACK.profile,
});

export default function EditProfileScreen() {
  const { isAuthenticated } = useAuth();
  const [values, setValues] = useState<ProfileUpdate>(emptyProfileUpdate);
  // Holds either a served address or the local uri of a picture just picked. Change it through
  // showPicture, not setPicture.
  const [picture, setPicture] = useState('');
  const [loading, setLoading] = useState(true);
  // Saving replaces every field on the service: only a form filled by a load may be sent.
  const [loaded, setLoaded] = useState(false);
  const save = useInFlight();
  // The avatar is locked from the first tap (no second picker meanwhile), but shows as
  // uploading only once a picture was picked.
  const upload = useInFlight();
  const saving = save.busy;
  const uploading = upload.busy;
  const [error, setError] = useState('');
  // Mirrors `picture` for code that outlives a render: an upload begins after the picker has been
  // open for a while, and the state captured by its closure may be old by then.
  const shownPicture = useRef('');
  // A save or upload answered after the user left speaks no more: its alert would lead back
  // from another screen.
  const latest = useLatestRequest<'save' | 'upload'>();
  // Counts loads still running. With two loads started, the first to end leaves 1 and the spinner
  // stays; the second leaves 0 and the form appears.
  const loadsRunning = useRef(0);

  // Writes the ref and the state together; setting the state alone would make a failed upload
  // restore an outdated picture. The empty dependency list keeps this function stable, and with it
  // fetchProfileData, so the loading effect is not rerun by ordinary renders.
  const showPicture = useCallback((address: string) => {
    shownPicture.current = address;
    setPicture(address);
  }, []);

  // Failures of the request, of its status and of its content all end in the same catch. A failed
  // load leaves `values` and `loaded` as they were, so after an earlier good load the form can
  // still be saved, with the error shown.
  const fetchProfileData = useCallback(async () => {
    loadsRunning.current += 1;
    setLoading(true);
    setError('');
    try {
      const reply = await apiRequest('/profile/me', {
        contentType: 'application/json',
        auth: 'stored',
      });
      if (!reply.ok) throw new Error(TEXTS.LOAD_REFUSED);
      const account = readAccountProfile(requireJson(reply));
      // Thrown before any state is set, so an account that cannot be read neither fills the form
      // nor unlocks saving.
      if (!account) throw new Error('');
      setValues(account.values);
      setLoaded(true);
      // An account without a picture leaves the one already on screen in place.
      if (account.picture) showPicture(account.picture);
    } catch (failure) {
      setError(getFailureText(failure, TEXTS.LOAD_FALLBACK, ANY_MESSAGE));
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

  // An over-long resume is dropped whole, not cut, and the input keeps its former text. Exactly
  // RESUME_MAX_LENGTH characters still pass.
  function handleInputChange(field: ProfileUpdateField, text: string) {
    if (field === 'resume' && text.length > RESUME_MAX_LENGTH) return;
    // Built from the current state, not the rendered one, so two changes handled before a render
    // both survive.
    setValues((current) => ({ ...current, [field]: text }));
  }

  // Shows the picked file at once and takes it back if the upload fails. Errors are handled here
  // and do not reach the caller.
  async function uploadAvatarFile(image: PickedImage) {
    // Must be read before showPicture below overwrites the ref; otherwise the rollback would
    // restore the picked file itself.
    const previous = shownPicture.current;
    const isShown = latest.start('upload');
    setError('');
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
      // Asked before the reply is looked at, so an outdated answer changes neither the picture nor
      // the error line.
      if (!isShown()) return;
      if (!reply.ok) throw new Error(TEXTS.UPLOAD_REFUSED);
      const address = readUploadedAvatarUrl(requireJson(reply));
      if (address) {
        showPicture(toAbsoluteUrl(address));
        showAlert(TEXTS.SUCCESS, TEXTS.UPLOADED);
      } else {
        // An accepted upload whose reply holds no address is treated as a failure, since there is
        // nothing to show in place of the local file.
        showPicture(previous);
        setError(TEXTS.NO_AVATAR_ADDRESS);
      }
    } catch (failure) {
      // Needed again here, because a request that throws never reaches the check above.
      if (!isShown()) return;
      showPicture(previous);
      setError(getFailureText(failure, TEXTS.UPLOAD_FALLBACK, ANY_MESSAGE));
    }
  }

  // Runs the picker and the upload under one lock. The inner try covers the picker alone: its
  // failures are alerts, while upload failures go to the error line.
  function handleSelectAvatar() {
    return upload.run(
      async ({ show }) => {
        let image: PickedImage;
        try {
          const result = await pickImages({ crop: [1, 1], quality: 0.8 });
          if (result.status === 'denied') {
            showAlert(TEXTS.NO_GALLERY_TITLE, TEXTS.NO_GALLERY);
            return;
          }
          if (result.status === 'cancelled') return;
          image = result.images[0];
        } catch {
          showAlert(COMMON_TEXTS.ERROR_TITLE, TEXTS.PICK_FAILED);
          return;
        }
        // Turns `uploading` on, which also disables the save button.
        show();
        await uploadAvatarFile(image);
      },
      { showBusy: false },
    );
  }

  const goBack = useBackTo(BACK_FALLBACK.profile);

  // Checks run before the lock is taken, so a refused form sends nothing. A name of blanks only,
  // such as '  ', trims to '' and is refused.
  async function handleSaveProfile() {
    if (!loaded) return;
    setError('');
    if (values.firstName.trim() === '') {
      setError(TEXTS.NAME_REQUIRED);
      return;
    }
    // Typing cannot pass the limit, but a loaded resume goes into the state without this check.
    if (values.resume.length > RESUME_MAX_LENGTH) {
      setError(TEXTS.RESUME_TOO_LONG(RESUME_MAX_LENGTH));
      return;
    }
    await save.run(async () => {
      const isShown = latest.start('save');
      try {
        const reply = await apiRequest('/profile/me', {
          method: 'PUT',
          json: toProfileUpdate(values),
          auth: 'stored',
        });
        if (!isShown()) return;
        if (!reply.ok) {
          // The text is worked out while the reply body is at hand; the catch below sees just the
          // error.
          throw new Error(getErrorText(reply.body, TEXTS.SAVE_REFUSED, { readError: false }));
        }
        // The user stays on the form until OK is pressed; that press is what leads back.
        showAlert(TEXTS.SUCCESS, TEXTS.SAVED, [{ text: TEXTS.OK, onPress: goBack }]);
      } catch (failure) {
        if (isShown()) setError(getFailureText(failure, TEXTS.SAVE_FALLBACK, ANY_MESSAGE));
      }
    });
  }

  // Must stay below the hook calls, useBackTo included: React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <View style={styles.screen}>
        <Stack.Screen options={HEADER} />
        <CenteredMessage spinner text={TEXTS.LOADING_ACCOUNT} />
      </View>
    );
  }

  const saveDisabled = saving || uploading || !loaded;

  // Also drawn after a failed first load, with empty fields, the error box and a disabled save
  // button. The "handled" setting lets a tap on a button count while the keyboard is open. The
  // resume counter is marked `over` at the limit itself, not one past it.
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
            <LabelledInput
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
              testID={`field-${config.key}`}
              counterTestID={`${config.key}-counter`}
            />
          ))}
        </View>

        {error ? (
          <View style={styles.errorBox} testID="profile-error">
            <Ionicons name="alert-circle-outline" size={20} color={COLORS.error} />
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
            <ActivityIndicator size="small" color={COLORS.card} />
          ) : (
            <Text style={styles.saveText}>{TEXTS.SAVE}</Text>
          )}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The save button has a fixed height, so swapping its text for the spinner does not move the
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.s400, paddingBottom: SPACING.s800 },
  card: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.s400,
    paddingBottom: 0,
  },
  errorBox: {
    marginTop: SPACING.s400,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    backgroundColor: COLORS.errorSoft,
    borderRadius: RADIUS.medium,
    padding: SPACING.s300,
  },
  errorText: { flex: 1, fontSize: FONT_SIZE.body, color: COLORS.error, textAlign: 'right' },
  saveButton: {
    marginTop: SPACING.s500,
    height: 52,
    borderRadius: RADIUS.large,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: COLORS.disabled },
  saveText: { color: COLORS.card, fontSize: FONT_SIZE.large, fontWeight: 'bold' },
});
