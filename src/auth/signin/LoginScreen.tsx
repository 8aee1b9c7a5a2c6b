import { router, Stack } from 'expo-router';
import Shield from 'lucide-react-native/icons/shield';
import Smartphone from 'lucide-react-native/icons/smartphone';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFailureText } from '@/api/errors';
import { authService } from '@/auth/authService';
import { authStorage } from '@/auth/authStorage';

import {
  FieldLabel,
  FormError,
  PrimaryButton,
  SignInCard,
  SignInScreen,
  SignInScroll,
  SignInTextInput,
  SignInTopBar,
} from './SignInFrame';
import { SIGN_IN_COLORS } from './signInColors';
import { PHONE_LENGTH, isMobileNumber, SIGN_IN_FAILURE, toPhoneInput } from './signInRules';

const PHONE_ERROR = 'لطفاً شماره موبایل را درست وارد کنید (مثال: 09123456789)';

export default function LoginScreen() {
  const [phone, setPhone] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const inFlight = useRef(false);

  function handlePhoneChange(text: string) {
    setPhone(toPhoneInput(text));
    if (error) setError('');
  }

  async function handleSendOtp() {
    if (inFlight.current) return;
    if (!isMobileNumber(phone)) {
      setError(PHONE_ERROR);
      return;
    }
    inFlight.current = true;
    setSending(true);
    setError('');
    try {
      await authService.sendOtp(phone);
      await authStorage.setPendingPhone(phone);
      router.push('/login/verify');
    } catch (failure) {
      setError(getFailureText(failure, 'خطا در ارسال کد', SIGN_IN_FAILURE));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }

  return (
    <SignInScreen ownBar>
      <Stack.Screen options={{ headerShown: false }} />
      <SignInTopBar title="ورود و ثبتنام" backIcon="chevron" />
      <SignInScroll>
        <SignInCard
          badge="ورود امن با کد تأیید"
          title="ورود به حساب کاربری"
          subtitle="شماره موبایل خود را وارد کنید تا کد تأیید برای شما ارسال شود."
          TileIcon={Smartphone}
        >
          <FieldLabel>شماره موبایل</FieldLabel>
          <SignInTextInput
            ltr
            value={phone}
            onChangeText={handlePhoneChange}
            placeholder="09123456789"
            keyboardType="number-pad"
            maxLength={PHONE_LENGTH}
            autoFocus
            autoComplete="tel"
            textContentType="telephoneNumber"
            testID="phone-input"
            onSubmitEditing={handleSendOtp}
          />
          <FormError text={error} />
          <PrimaryButton
            label="ارسال کد تایید"
            onPress={handleSendOtp}
            disabled={phone.length !== PHONE_LENGTH}
            busy={sending}
            testID="send-otp"
          />
          <View style={styles.note}>
            <Shield size={14} color={SIGN_IN_COLORS.muted} />
            <Text style={styles.noteText}>
              کد تأیید فقط برای احراز هویت و ورود امن استفاده میشود.
            </Text>
          </View>
        </SignInCard>
      </SignInScroll>
    </SignInScreen>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 16,
  },
  noteText: { fontSize: 12, color: SIGN_IN_COLORS.muted, textAlign: 'right' },
});
