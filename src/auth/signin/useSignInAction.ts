import { useCallback } from 'react';

import { getFailureText } from '@/api/errors';
import { useInFlight } from '@/common/useInFlight';

import { SIGN_IN_FAILURE } from './signInRules';

/**
 * One action of a sign-in screen (send, verify, resend, complete): it runs once at a time,
 * clears the screen's error line as it starts and puts the failure's text there, else
 * `fallback`. `onFailure` runs after the text is set.
 */
export function useSignInAction(setError: (text: string) => void, fallback: string) {
  const { busy, isRunning, run: guarded } = useInFlight();
  const run = useCallback(
    (task: () => Promise<void>, onFailure?: () => void) =>
      guarded(async () => {
        setError('');
        try {
          await task();
        } catch (failure) {
          setError(getFailureText(failure, fallback, SIGN_IN_FAILURE));
          onFailure?.();
        }
      }),
    [guarded, setError, fallback],
  );
  return { busy, isRunning, run };
}
