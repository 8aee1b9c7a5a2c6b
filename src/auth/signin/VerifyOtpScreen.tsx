/*
 * Verifies the six-digit code sent to the pending phone number and signs the user in. On mount it
 * reads the number from storage and goes to '/login' when there is none. A full code is submitted
 * by an effect as soon as it is typed, and the button can send it again; both go through
 * handleSubmit, where useSignInAction prevents overlapping runs and shows the failure. The refs
 * `autoSubmitted` and `failedCode` keep the effect from sending one code over and over, and a
 * successful resend resets them together with the code and the countdown.
 */
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { router, useNavigation } from 'expo-router';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Shield from 'lucide-react-native/icons/shield';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLatestRequest } from '@/common/latestRequest';
import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { authService } from '@/auth/authService';
import { authStorage } from '@/auth/authStorage';
import { useAuth } from '@/auth/useAuth';
import { showFreshTabs } from '@/shell/parts/showFreshTabs';

import { CodeBoxes } from './CodeBoxes';
import { FormError, PrimaryButton, SignInLink, SignInPage } from './SignInFrame';
import { TEXTS } from './texts';
import { CODE_LENGTH, RESEND_WAIT_SECONDS, formatCountdown, toCodeInput } from './signInRules';
import { useSignInAction } from './useSignInAction';

/**
 * How long after mounting the input gets the focus. Leaving the screen sooner cancels it.
 */
const FOCUS_DELAY_MS = 250;

export default function VerifyOtpScreen() {
  const { login } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Empty until the stored number has been read.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // The wait is kept in memory alone, so each mount starts it in full.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const [error, setError] = useState('');
  // Both actions write to the same error line, so starting one clears the other's message. Each
  // has its own busy flag.
  const verify = useSignInAction(setError, TEXTS.VERIFY_FAILED);
  const resend = useSignInAction(setError, TEXTS.RESEND_FAILED);
  // Taken out of `verify` because that object is new at each render; depending on it would
  // recreate handleSubmit every time and run the submitting effect again.
  const { run: runVerify } = verify;
  const verifying = verify.busy;
  const resending = resend.busy;
  const inputRef = useRef<TextInput>(null);
  const latest = useLatestRequest();
  // Set while the current code has been sent by itself; the failed code is never resent by itself.
  const autoSubmitted = useRef(false);
  // The code refused last, or null. Like the flag above it is a ref: changing it needs no redraw,
  // and the effect reads the current value.
  const failedCode = useRef<string | null>(null);

  // Storage answers asynchronously, so the reply counts only while the screen is still shown. A
  // failed read is treated like a missing number.
  useEffect(() => {
    const isShown = latest.start();
    authStorage
      .getPendingPhone()
      .then((pending) => {
        if (!isShown()) return;
        if (pending) setPhone(pending);
        else router.push('/login');
      })
      .catch(() => isShown() && router.push('/login'));
    const focusTimer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focusTimer);
  }, [latest]);

  // Each change of `secondsLeft` schedules one further tick. At 0 the chain ends, and setting the
  // wait back to 120 after a resend starts it again.
  useEffect(() => {
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const handleSubmit = useCallback(
    async (given?: string) => {
      // The effect passes the code it has checked; the button passes nothing and so uses the
      // current state. A five-digit value stops at the check below with an error text and no
      // request.
      const value = given ?? code;
      if (value.length !== CODE_LENGTH) {
        setError(TEXTS.CODE_INCOMPLETE);
        return;
      }
      await runVerify(
        async (isShown) => {
          const result = await authService.verifyOtp(phone, value);
          // A reply without a token signs nobody in: it is a failed verification.
          if (typeof result?.accessToken !== 'string' || result.accessToken === '') {
            throw new Error(TEXTS.VERIFY_FAILED);
          }
          // Signed in even when the user has left meanwhile; only the way on is dropped.
          await login(result.accessToken);
          if (!isShown()) return;
          // Only a literal true leads to the profile form; a missing or different value counts as
          // a complete profile.
          if (result.needsProfileCompletion === true) router.push('/login/complete-profile');
          else showFreshTabs(navigation);
        },
        () => {
          // Both refs are set before the action stops being busy. The end of `verifying` runs the
          // effect again with the same full code, and `failedCode` is what stops it there; without
          // it a wrong code would be sent in a loop.
          failedCode.current = value;
          autoSubmitted.current = false;
        },
      );
    },
    [code, login, navigation, phone, runVerify],
  );

  // For example, '111111' is sent and fails; '11111' is too short; '111111' typed again equals the
  // failed code and is skipped; '111112' is sent. After a success the flag stays set, so the
  // accepted code is not sent twice.
  useEffect(() => {
    if (code.length !== CODE_LENGTH || verifying || autoSubmitted.current) return;
    if (code === failedCode.current) return;
    autoSubmitted.current = true;
    void handleSubmit(code);
  }, [code, verifying, handleSubmit]);

  // Editing removes the old error but leaves `failedCode` as it is, so typing the same digits
  // again sends nothing.
  function handleCodeChange(text: string) {
    setCode(toCodeInput(text));
    if (error) setError('');
  }

  async function handleResend() {
    // The countdown stops at exactly 0, so any other value means that the wait is still running.
    if (secondsLeft !== 0) return;
    await resend.run(async (isShown) => {
      // Everything below waits for this call to succeed. When it throws, the typed code and the
      // button stay and the action shows the failure.
      await authService.sendOtp(phone);
      if (!isShown()) return;
      setCode('');
      // A new code may consist of the same digits as the refused one, so both guards are lifted
      // and it can be submitted by itself.
      autoSubmitted.current = false;
      failedCode.current = null;
      inputRef.current?.focus();
      setSecondsLeft(RESEND_WAIT_SECONDS);
    });
  }

  // The button calls handleSubmit through an arrow function: given directly, the press event would
  // arrive as `given` and be taken for the code.
  return (
    <SignInPage step="verify">
      <View style={styles.phonePanel}>
        <Shield size={18} color={COLORS.sky} />
        <Text style={styles.phoneLabel}>{TEXTS.RECEIVER_LABEL}</Text>
        <Text style={styles.phone} testID="pending-phone">
          {phone}
        </Text>
      </View>
      <CodeBoxes
        ref={inputRef}
        code={code}
        focused={focused}
        onChangeText={handleCodeChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPressRow={() => inputRef.current?.focus()}
      />
      <FormError text={error} />
      <View style={styles.resend}>
        {secondsLeft > 0 ? (
          <Text style={styles.wait} testID="resend-wait">
            {TEXTS.RESEND_IN}
            <Text style={styles.waitTime}>{formatCountdown(secondsLeft)}</Text>
          </Text>
        ) : (
          <Pressable
            onPress={handleResend}
            disabled={resending}
            style={styles.resendButton}
            accessibilityRole="button"
            accessibilityState={{ disabled: resending }}
            testID="resend"
          >
            <View style={resending ? styles.turned : undefined}>
              <RefreshCw size={16} color={COLORS.sky} />
            </View>
            <Text style={styles.resendText}>{resending ? TEXTS.RESENDING : TEXTS.RESEND}</Text>
          </Pressable>
        )}
      </View>
      <PrimaryButton
        label={TEXTS.VERIFY}
        onPress={() => handleSubmit()}
        disabled={code.length !== CODE_LENGTH}
        busy={verifying}
        testID="verify"
      />
      <SignInLink label={TEXTS.WRONG_NUMBER} />
    </SignInPage>
  );
}

/**
 * `turned` is a fixed rotation by 45 degrees, not an animation; it marks the icon while a resend
 * is running.
 */
const styles = StyleSheet.create({
  phonePanel: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    marginTop: SPACING.s400,
    padding: SPACING.s300,
    borderRadius: 14,
    backgroundColor: COLORS.skySoft,
  },
  phoneLabel: { flex: 1, fontSize: FONT_SIZE.small, color: COLORS.muted, textAlign: 'right' },
  phone: { fontSize: FONT_SIZE.large, fontWeight: 'bold', color: COLORS.text, letterSpacing: 1 },
  resend: {
    marginTop: SPACING.s400,
    alignItems: 'center',
    minHeight: 28,
    justifyContent: 'center',
  },
  wait: { fontSize: FONT_SIZE.small, color: COLORS.muted, textAlign: 'center' },
  waitTime: { fontWeight: 'bold', color: COLORS.text },
  resendButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s150,
    padding: SPACING.s100,
  },
  resendText: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: COLORS.sky },
  turned: { transform: [{ rotate: '45deg' }] },
});
