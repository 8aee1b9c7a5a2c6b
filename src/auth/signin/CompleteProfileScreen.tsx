/*
 * Takes the name of a signed-in user and finishes the sign-in. A submit passes through the stored
 * token, the profile call, a re-read of the user and the push registration, and ends on fresh
 * tabs. `useSignInAction` runs these steps and supplies the busy flag, while failures and a too
 * short name share one error line that the next edit clears.
 */
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useNavigation } from 'expo-router';
import { useState } from 'react';

import { authService } from '@/auth/authService';
import { authStorage } from '@/auth/authStorage';
import { useAuth } from '@/auth/useAuth';
import { showFreshTabs } from '@/shell/parts/showFreshTabs';
import { registerFcmToken } from '@/push/pushMessaging';

import {
  FieldLabel,
  FormError,
  PrimaryButton,
  SignInLink,
  SignInPage,
  SignInTextInput,
} from './SignInFrame';
import { MIN_NAME_LENGTH } from './signInRules';
import { TEXTS } from './texts';
import { useSignInAction } from './useSignInAction';

export default function CompleteProfileScreen() {
  const { refreshUser } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const complete = useSignInAction(setError, TEXTS.COMPLETE_FAILED);

  function handleNameChange(text: string) {
    setName(text);
    if (error) setError('');
  }

  async function handleSubmit() {
    const trimmed = name.trim();
    // The disabled button already stops a short name, but the keyboard's submit key calls this
    // function too.
    if (trimmed.length < MIN_NAME_LENGTH) {
      setError(TEXTS.NAME_TOO_SHORT);
      return;
    }
    await complete.run(async (isShown) => {
      // Read at submit and not when the screen opens, so a token removed meanwhile stops the work
      // before anything is sent.
      const token = await authStorage.getToken();
      if (!token) throw new Error(TEXTS.SESSION_EXPIRED);
      await authService.completeProfile(trimmed, token);
      // Must follow the profile call, since an earlier read would bring back the user without the
      // new name.
      await refreshUser();
      await registerFcmToken();
      // Asked after the last await: the user may have left the screen during the calls and should
      // then not be moved.
      if (isShown()) showFreshTabs(navigation);
    });
  }

  return (
    <SignInPage step="complete">
      <FieldLabel>{TEXTS.NAME_LABEL}</FieldLabel>
      <SignInTextInput
        value={name}
        onChangeText={handleNameChange}
        placeholder={TEXTS.NAME_PLACEHOLDER}
        autoComplete="name"
        textContentType="name"
        testID="name-input"
        onSubmitEditing={handleSubmit}
      />
      <FormError text={error} />
      <PrimaryButton
        label={TEXTS.COMPLETE}
        onPress={handleSubmit}
        disabled={name.trim().length < MIN_NAME_LENGTH}
        busy={complete.busy}
        testID="complete-profile"
      />
      <SignInLink label={TEXTS.BACK_TO_LOGIN} />
    </SignInPage>
  );
}
