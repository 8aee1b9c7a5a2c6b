/* The supplier application screen's data: the user's application, the current user's account
 * kind, the load and pull to refresh, and filing an application. */

import { useCallback, useEffect, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { isTokenRefused } from '@/api/refusal';
import { useAuth } from '@/auth/useAuth';
import { useLatestRequest } from '@/common/latestRequest';
import { useInFlight } from '@/common/useInFlight';

import { fetchApplication, postApplication, TOKEN_REFUSED } from './calls';
import { chooseApplicationCard, type SupplierRequest } from './supplierApplication';
import { TEXTS } from './texts';

export function useSupplierApplication() {
  // The account kind decides the card: nothing is shown until the user is known, and a user that
  // could not be read is a failure of its own, not "not a supplier".
  const { user, loading: userLoading, failed: userFailed, refreshUser } = useAuth();
  const [application, setApplication] = useState<SupplierRequest | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const [tokenRefused, setTokenRefused] = useState(false);
  const submitting = useInFlight();
  // A reply about the application counts only while no later load or filing has started.
  const latest = useLatestRequest();

  const showFailure = useCallback((failure: unknown, fallback: string) => {
    if (isTokenRefused(failure, TOKEN_REFUSED)) {
      setTokenRefused(true);
      setErrorText(TEXTS.SESSION_EXPIRED);
    } else {
      setErrorText(getFailureText(failure, fallback));
    }
  }, []);

  /** Clears the last failure for a new load or filing; its reply counts while it is the latest. */
  const startCall = useCallback(() => {
    setErrorText('');
    setTokenRefused(false);
    return latest.start();
  }, [latest]);

  /** Loads the application; `refresh` is set for pull to refresh. The success text stays. */
  const loadApplication = useCallback(
    async (refresh: boolean) => {
      if (refresh) setRefreshing(true);
      else setLoading(true);
      const isLatest = startCall();
      try {
        const reply = await fetchApplication();
        if (isLatest()) setApplication(reply.application);
      } catch (failure) {
        if (isLatest()) showFailure(failure, TEXTS.LOAD_FAILED);
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [startCall, showFailure],
  );

  /** Files an application; a second press while one is being filed does nothing. */
  const submitApplication = useCallback(
    () =>
      submitting.run(async () => {
        setSuccessText('');
        const isLatest = startCall();
        try {
          const reply = await postApplication();
          if (isLatest()) setApplication(reply.application);
          setSuccessText(reply.message ?? TEXTS.SUBMITTED);
        } catch (failure) {
          // A failed filing keeps the application as it was.
          showFailure(failure, TEXTS.SUBMIT_FAILED);
        }
      }),
    [submitting, startCall, showFailure],
  );

  /** The retry of a failed user read: the user, and the application with it. */
  const retryUser = useCallback(
    () => Promise.all([refreshUser(), loadApplication(false)]).then(() => undefined),
    [loadApplication, refreshUser],
  );

  // The first load, once, when the screen is created.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadApplication(false);
  }, [loadApplication]);

  return {
    application,
    card: chooseApplicationCard({ tokenRefused, userStatus: user?.status, application }),
    loading: loading || userLoading,
    userFailed,
    retryUser,
    refreshing,
    submitting: submitting.busy,
    errorText,
    successText,
    loadApplication,
    submitApplication,
  };
}
