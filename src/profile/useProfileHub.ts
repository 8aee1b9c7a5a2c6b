import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { ApiRefusal } from '@/api/refusal';
import { useAuth } from '@/auth/useAuth';
import { useLatestRequest } from '@/common/latestRequest';
import { createLogger } from '@/common/logger';
import { COMMON_TEXTS } from '@/common/texts';
import { useInFlight } from '@/common/useInFlight';
import { showAlert } from '@/shell/parts/alert';

import { loadDashboardSummary, type DashboardSummary } from './dashboard';
import { TEXTS } from './texts';

const log = createLogger('[ProfileScreen]');

const ANY_MESSAGE = { accept: 'non-empty' } as const;

/** What the log may say of a failed load: the reply's status or the kind of failure, no words. */
function failureFacts(failure: unknown) {
  if (failure instanceof ApiRefusal) {
    // A refused or record-less reply is told by its status alone, as the log always has.
    return failure.kind === 'refused' || failure.kind === 'no-record'
      ? { status: failure.status }
      : { kind: failure.kind, status: failure.status };
  }
  return { kind: failure instanceof Error ? failure.name : typeof failure };
}

/**
 * The profile hub's data: the dashboard summary, loaded whenever the tab is shown to a
 * signed-in user and on pull to refresh, and the sign-out.
 */
export function useProfileHub() {
  const { user, loading: authLoading, isAuthenticated, failed, logout, refreshUser } = useAuth();
  const [summary, setSummary] = useState<DashboardSummary | null>(null);
  // Set from the start: a signed-in user's first load follows as soon as the user is known.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const held = useRef<DashboardSummary | null>(null);
  const signedIn = useRef(false);
  const signOutGuard = useInFlight();
  const { isRunning: signingOutNow } = signOutGuard;
  const latest = useLatestRequest();

  const keepSummary = useCallback((next: DashboardSummary | null) => {
    held.current = next;
    setSummary(next);
  }, []);

  // Before the focus effect below, so that a load it starts sees the new state. A sign-out,
  // here or found by the holder, drops the summary whether or not the tab is shown, and the
  // reply of a load still on its way.
  useEffect(() => {
    signedIn.current = isAuthenticated;
    if (isAuthenticated) return;
    latest.drop();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    keepSummary(null);
  }, [isAuthenticated, keepSummary, latest]);

  const fetchDashboard = useCallback(
    async (refresh: boolean) => {
      if (!signedIn.current || signingOutNow()) {
        keepSummary(null);
        return;
      }
      const isLatest = latest.start();
      if (refresh) setRefreshing(true);
      else if (!held.current) setLoading(true);
      try {
        const next = await loadDashboardSummary();
        if (isLatest() && !signingOutNow()) keepSummary(next);
      } catch (failure) {
        log.error('Error fetching dashboard stats:', failureFacts(failure));
        if (refresh) {
          showAlert(
            COMMON_TEXTS.ERROR_TITLE,
            getFailureText(failure, TEXTS.REFRESH_FAILED, ANY_MESSAGE),
          );
        }
      } finally {
        // A load that a newer one superseded leaves the flags to that one.
        if (isLatest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [keepSummary, latest, signingOutNow],
  );

  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated) void fetchDashboard(false);
    }, [isAuthenticated, fetchDashboard]),
  );

  function handleLogout() {
    showAlert(TEXTS.SIGN_OUT_TITLE, TEXTS.SIGN_OUT_QUESTION, [
      { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
      {
        text: TEXTS.SIGN_OUT_CONFIRM,
        style: 'destructive',
        onPress: () => void signOutGuard.run(() => logout()),
      },
    ]);
  }

  return {
    user,
    isAuthenticated,
    /** A token is stored but the user could not be read: a failure, not a sign-out. */
    userFailed: failed,
    /** Reads the user again; the summary follows once the user is known. */
    handleRetryUser: () => void refreshUser(),
    /** The first load is on its way and nothing is shown yet. */
    showLoading: authLoading || (isAuthenticated && loading && !summary),
    summary,
    refreshing,
    signingOut: signOutGuard.busy,
    handleRefresh: () => void fetchDashboard(true),
    handleRetry: () => void fetchDashboard(false),
    handleLogout,
  };
}
