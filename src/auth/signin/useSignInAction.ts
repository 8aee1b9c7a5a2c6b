import { useCallback } from 'react';

import { getFailureText } from '@/api/errors';
import { useLatestRequest } from '@/common/latestRequest';
import { useInFlight } from '@/common/useInFlight';

import { SIGN_IN_FAILURE } from './signInRules';

/**
 * One action of a sign-in screen (send, verify, resend, complete): it runs once at a time,
 * clears the screen's error line as it starts and puts the failure's text there, else
 * `fallback`. `onFailure` runs after the text is set. The task is given the check that its
 * screen is still shown: once the user has left, a reply moves nobody and shows nothing.
 */
export function useSignInAction(setError: (text: string) => void, fallback: string) {
  const { busy, isRunning, run: guarded } = useInFlight();
  const latest = useLatestRequest();
  const run = useCallback(
    (task: (isShown: () => boolean) => Promise<void>, onFailure?: () => void) =>
      guarded(async () => {
        const isShown = latest.start();
        setError('');
        try {
          await task(isShown);
        } catch (failure) {
          if (!isShown()) return;
          setError(getFailureText(failure, fallback, SIGN_IN_FAILURE));
          onFailure?.();
        }
      }),
    [guarded, latest, setError, fallback],
  );
  return { busy, isRunning, run };
}
