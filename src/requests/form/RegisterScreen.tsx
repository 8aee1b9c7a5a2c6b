/*
 * Loads the reference lists for a new purchase request, shows the form and files it. The sign-in
 * state decides which view appears, and the lists are fetched only once the user is signed in.
 * Form values, photos and the error text live in the parts from `useRequestFormParts`, which
 * loading and submitting both write to. A failed load still opens the form, with its message; a
 * successful filing leaves for the own requests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { getFailureText } from '@/api/errors';
import { apiRequest } from '@/api/http';
import { useAuth } from '@/auth/useAuth';

import { useInFlight } from '@/common/useInFlight';
import { showAlert } from '@/shell/parts/alert';

import { buildNewRequestBody } from './bodies';
import { FormLoading, showOwnRequests, UserFailedView } from './FormLoading';
import { ANY_MESSAGE, statusFailureText } from './failureTexts';
import { NEW_REQUEST_FORM as VARIANT } from './formVariants';
import { fetchFormLists, judgeReplies, settledValue } from './referenceLoad';
import { RequestFormView } from './RequestFormView';
import { TEXTS } from './texts';
import { useRequestFormParts } from './useRequestForm';

/** The tab in which a signed-in user files a purchase request in four steps. */
export default function RegisterScreen() {
  const { user, loading, isAuthenticated, failed: userFailed, refreshUser } = useAuth();
  // Called before the early returns below because hooks must run in the same order on every
  // render, so `user` may not have been read yet.
  const parts = useRequestFormParts(VARIANT, user);
  const { core, photos, forCustomer } = parts;
  const { setCategories, setUnits, setProvinces, setError } = core;
  // Starts true so that the first signed-in render shows the loading view before the effect has
  // run.
  const [initialLoading, setInitialLoading] = useState(true);
  const submit = useInFlight();

  const fetchInitialData = useCallback(async () => {
    try {
      // Waiting for all three to settle lets the error name each status, such as 200, 503, 200.
      // The results are read by position: categories, units, provinces. Judging comes before the
      // setters, so one refused list leaves all three unset.
      const settled = await Promise.allSettled(fetchFormLists(VARIANT.referenceReader));
      judgeReplies(
        [...settled],
        (statuses) => new Error(TEXTS.REFERENCE_STATUSES(statuses.join(', '))),
      );
      setCategories(settledValue(settled[0]).items);
      setUnits(settledValue(settled[1]).items);
      setProvinces(settledValue(settled[2]).items);
    } catch (failure) {
      setError(TEXTS.LOAD_FAILED + getFailureText(failure, '', ANY_MESSAGE));
    } finally {
      setInitialLoading(false);
    }
  }, [setCategories, setUnits, setProvinces, setError]);

  // Also runs when the user becomes signed in while this screen is mounted, for example after a
  // successful retry.
  useEffect(() => {
    if (isAuthenticated) void fetchInitialData();
  }, [isAuthenticated, fetchInitialData]);

  async function handleSubmit() {
    // The running check comes first, so a second press during a filing returns at once and sends
    // nothing.
    if (submit.isRunning() || !core.validateAllSteps()) return;
    await submit.run(async () => {
      // Clears an earlier failure so that it does not stay on screen during the new attempt.
      setError('');
      try {
        const { path, body } = buildNewRequestBody(core.form, photos.photos, forCustomer);
        const reply = await apiRequest(path, {
          method: 'POST',
          json: body,
          auth: 'stored',
        });
        // A refused call resolves with a reply that is not `ok`, so it is turned into an error
        // here. Refusals and thrown failures then share the catch below, which shows the message
        // in the form and in an alert and leaves the typed values alone.
        if (!reply.ok) throw new Error(statusFailureText(TEXTS.SERVER_FAILURE, reply));
        showOwnRequests();
      } catch (failure) {
        const message = getFailureText(failure, TEXTS.SUBMIT_FALLBACK, ANY_MESSAGE);
        setError(message);
        showAlert(TEXTS.SUBMIT_TITLE, message);
      }
    });
  }

  // The order matters. A failed read of the user must be caught before the signed-in check, or it
  // would look like being signed out. `initialLoading` comes last because nothing turns it off
  // while signed out, and testing it earlier would hide the sign-in card behind a spinner.
  if (loading) return <FormLoading />;
  if (userFailed) return <UserFailedView onRetry={() => void refreshUser()} />;
  if (!isAuthenticated) return <SignedOutCard />;
  if (initialLoading) return <FormLoading text={VARIANT.texts.loading} />;
  return <RequestFormView {...parts} submitting={submit.busy} onSubmit={handleSubmit} />;
}

/**
 * The button pushes the login screen rather than replacing this one, so going back returns here.
 */
function SignedOutCard() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.lockedCard} testID="signed-out-card">
        <View style={styles.lockIcon}>
          <Ionicons name="lock-closed-outline" size={36} color={COLORS.accent} />
        </View>
        <Text style={styles.lockedTitle}>{TEXTS.LOCKED_TITLE}</Text>
        <Text style={styles.lockedText}>{TEXTS.LOCKED_TEXT}</Text>
        <Pressable
          onPress={() => router.push('/login')}
          style={styles.signIn}
          accessibilityRole="button"
          testID="sign-in-button"
        >
          <Ionicons name="log-in-outline" size={20} color={COLORS.card} />
          <Text style={styles.signInText}>{TEXTS.SIGN_IN}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
    justifyContent: 'center',
    padding: SPACING.s500,
  },
  lockedCard: {
    backgroundColor: COLORS.card,
    borderRadius: 20,
    padding: SPACING.s600,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  lockIcon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.s400,
  },
  lockedTitle: {
    fontSize: FONT_SIZE.big,
    fontWeight: '700',
    color: COLORS.text,
    marginBottom: SPACING.s200,
  },
  lockedText: {
    fontSize: FONT_SIZE.body,
    lineHeight: 24,
    color: COLORS.muted,
    textAlign: 'center',
    marginBottom: SPACING.s500,
  },
  signIn: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    backgroundColor: COLORS.accent,
    borderRadius: 14,
    paddingHorizontal: SPACING.s550,
    paddingVertical: SPACING.s325,
  },
  signInText: { fontSize: FONT_SIZE.large, fontWeight: '700', color: COLORS.card },
});
