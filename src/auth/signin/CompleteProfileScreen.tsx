import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { router, useNavigation } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import User from 'lucide-react-native/icons/user';
import { useRef, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { authService } from '@/auth/authService';
import { authStorage } from '@/auth/authStorage';
import { useAuth } from '@/auth/useAuth';
import { showFreshTabs } from '@/shell/showFreshTabs';
import { registerFcmToken } from '@/push/pushMessaging';

import {
  FieldLabel,
  FormError,
  PrimaryButton,
  SignInCard,
  SignInLink,
  SignInScreen,
  SignInScroll,
  SignInTextInput,
} from './SignInFrame';
import { MIN_NAME_LENGTH, SIGN_IN_FAILURE } from './signInRules';

export default function CompleteProfileScreen() {
  const { refreshUser } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [name, setName] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const inFlight = useRef(false);

  function handleNameChange(text: string) {
    setName(text);
    if (error) setError('');
  }

  async function handleSubmit() {
    const trimmed = name.trim();
    if (trimmed.length < MIN_NAME_LENGTH) {
      setError('نام باید حداقل ۲ کاراکتر باشد');
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setError('');
    try {
      const token = await authStorage.getToken();
      if (!token) throw new Error('نشست شما منقضی شده است؛ لطفاً دوباره وارد شوید.');
      await authService.completeProfile(trimmed, token);
      await refreshUser();
      await registerFcmToken();
      showFreshTabs(navigation);
    } catch (failure) {
      setError(getFailureText(failure, 'خطا در تکمیل پروفایل', SIGN_IN_FAILURE));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }

  return (
    <SignInScreen ownBar={false}>
      <SignInScroll>
        <SignInCard
          badge="تکمیل اطلاعات کاربری"
          title="مشخصات خود را کامل کنید"
          subtitle="وارد کردن نام باعث شخصیسازی بهتر حساب کاربری شما میشود."
          TileIcon={User}
        >
          <FieldLabel>نام و نام خانوادگی</FieldLabel>
          <SignInTextInput
            value={name}
            onChangeText={handleNameChange}
            placeholder="مثلاً علی محمدی"
            autoComplete="name"
            textContentType="name"
            testID="name-input"
            onSubmitEditing={handleSubmit}
          />
          <FormError text={error} />
          <PrimaryButton
            label="تکمیل پروفایل"
            onPress={handleSubmit}
            disabled={name.trim().length < MIN_NAME_LENGTH}
            busy={sending}
            testID="complete-profile"
          />
          <SignInLink
            label="بازگشت به ورود"
            Icon={ArrowRight}
            onPress={() => router.push('/login')}
          />
        </SignInCard>
      </SignInScroll>
    </SignInScreen>
  );
}
