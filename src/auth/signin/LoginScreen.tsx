/*
 * Takes a mobile number and has a code sent to it. Typed text is cleaned before it enters the
 * state, the button opens at the full length, and a submit checks the number's form before
 * anything is sent. After a successful send the number is stored and the verification screen
 * opens; errors show under the field until the next edit.
 */
import { router } from 'expo-router';
import Shield from 'lucide-react-native/icons/shield';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { authService } from '@/auth/authService';
import { authStorage } from '@/auth/authStorage';

import { FieldLabel, FormError, PrimaryButton, SignInPage, SignInTextInput } from './SignInFrame';
import { PHONE_LENGTH, isMobileNumber, toPhoneInput } from './signInRules';
import { TEXTS } from './texts';
import { useSignInAction } from './useSignInAction';

export default function LoginScreen() {
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  const send = useSignInAction(setError, TEXTS.SEND_FAILED);

  function handlePhoneChange(text: string) {
    // The state holds the cleaned text, at most 11 ASCII digits, so the button's length test
    // counts digits and not spaces or dashes.
    setPhone(toPhoneInput(text));
    if (error) setError('');
  }

  async function handleSendOtp() {
    // Comes before the number check, so a second press during a send cannot put a validation error
    // over the running call.
    if (send.isRunning()) return;
    // The button tests the length alone, so `91234567890` gets this far and is refused here; the
    // keyboard's submit key can also bring a shorter number.
    if (!isMobileNumber(phone)) {
      setError(TEXTS.PHONE_ERROR);
      return;
    }
    await send.run(async (isShown) => {
      await authService.sendOtp(phone);
      // Stored only once the send has succeeded, and awaited so that the number is in place before
      // the verification screen opens.
      await authStorage.setPendingPhone(phone);
      // The user may have left during the awaits; the verification screen is then not pushed over
      // wherever they are now.
      if (isShown()) router.push('/login/verify');
    });
  }

  return (
    <SignInPage step="login">
      <FieldLabel>{TEXTS.PHONE_LABEL}</FieldLabel>
      <SignInTextInput
        ltr
        value={phone}
        onChangeText={handlePhoneChange}
        placeholder="09123456789"
        keyboardType="number-pad"
        autoFocus
        autoComplete="tel"
        textContentType="telephoneNumber"
        testID="phone-input"
        onSubmitEditing={handleSendOtp}
      />
      <FormError text={error} />
      <PrimaryButton
        label={TEXTS.SEND_CODE}
        onPress={handleSendOtp}
        disabled={phone.length !== PHONE_LENGTH}
        busy={send.busy}
        testID="send-otp"
      />
      <View style={styles.note}>
        <Shield size={14} color={COLORS.muted} />
        <Text style={styles.noteText}>{TEXTS.CODE_NOTE}</Text>
      </View>
    </SignInPage>
  );
}

/**
 * In a left-to-right layout the reversed row puts the shield to the right of the note, where its
 * right-aligned text begins.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s150,
    marginTop: SPACING.s400,
  },
  noteText: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right' },
});
