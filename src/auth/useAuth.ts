import { useCallback, useEffect, useState } from 'react';

import { isTokenRefused } from '@/api/refusal';
import { useLatestRequest } from '@/common/latestRequest';
import { createLogger } from '@/common/logger';
import { deleteFcmDeviceToken, registerFcmToken } from '@/push/pushMessaging';

import { authService } from './authService';
import { authStorage } from './authStorage';
import { toCurrentUser, type CurrentUser } from './currentUser';

const log = createLogger('[useAuth]');

/**
 * The current-user holder of one screen: reads the stored token and the user when the screen is
 * created. Holders are not shared; the stored token is the only state all screens see.
 *
 * No user is one of two things: signed out (no token, or a token the service refused), or
 * `failed`: a token is stored but the user could not be read (no connection, a server fault),
 * which a screen shows as a failure with a retry, never as the signed-out prompt.
 */
export function useAuth() {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  // Only the newest read or sign-out of this screen's holder is applied, and none once it is gone.
  const latest = useLatestRequest();

  const refreshUser = useCallback(async (): Promise<CurrentUser | null> => {
    const isLatest = latest.start();
    const update = (apply: () => void) => {
      if (isLatest()) apply();
    };
    setLoading(true);
    try {
      const token = await authStorage.getToken();
      if (!token) {
        update(() => {
          setUser(null);
          setFailed(false);
        });
        return null;
      }
      const current = toCurrentUser(await authService.me(token));
      update(() => {
        setUser(current);
        setFailed(false);
      });
      return current;
    } catch (error) {
      // A refused token signs the device out; a dropped connection or a server fault does not.
      const refused = isTokenRefused(error, [401, 403]);
      if (refused) {
        await authStorage.removeToken().catch(() => {});
      }
      update(() => {
        setUser(null);
        setFailed(!refused);
      });
      return null;
    } finally {
      update(() => setLoading(false));
    }
  }, [latest]);

  const login = useCallback(
    async (token: string) => {
      await authStorage.setToken(token);
      await refreshUser();
      await registerFcmToken();
    },
    [refreshUser],
  );

  const logout = useCallback(async () => {
    // A read still running must not bring the user back after the sign-out.
    const isLatest = latest.start();
    setLoading(true);
    try {
      await deleteFcmDeviceToken();
      await authStorage.removeToken();
      if (isLatest()) {
        setUser(null);
        setFailed(false);
      }
    } catch (error) {
      log.error('خطا در خروج:', { error: error instanceof Error ? error.message : String(error) });
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [latest]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshUser();
  }, [refreshUser]);

  return { user, loading, failed, isAuthenticated: user !== null, refreshUser, login, logout };
}
