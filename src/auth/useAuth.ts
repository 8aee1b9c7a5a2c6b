import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiFailure } from '@/api/http';
import { createLogger } from '@/common/logger';
import { deleteFcmDeviceToken, registerFcmToken } from '@/push/pushMessaging';

import { AuthRefusal, authService } from './authService';
import { authStorage } from './authStorage';
import { toCurrentUser, type CurrentUser } from './currentUser';

const log = createLogger('[useAuth]');

/** The service refused the token itself: only then is the stored token dropped. */
function isRefusedToken(error: unknown): boolean {
  const status = error instanceof AuthRefusal || error instanceof ApiFailure ? error.status : 0;
  return status === 401 || status === 403;
}

/**
 * The current-user holder of one screen: reads the stored token and the user when the screen is
 * created. Holders are not shared; the stored token is the only state all screens see.
 */
export function useAuth() {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const update = useCallback((apply: () => void) => {
    if (mounted.current) apply();
  }, []);

  const refreshUser = useCallback(async (): Promise<CurrentUser | null> => {
    update(() => setLoading(true));
    try {
      const token = await authStorage.getToken();
      if (!token) {
        update(() => setUser(null));
        return null;
      }
      const current = toCurrentUser(await authService.me(token));
      update(() => setUser(current));
      return current;
    } catch (error) {
      // A refused token signs the device out; a dropped connection or a server fault does not.
      if (isRefusedToken(error)) {
        await authStorage.removeToken().catch(() => {});
      }
      update(() => setUser(null));
      return null;
    } finally {
      update(() => setLoading(false));
    }
  }, [update]);

  const login = useCallback(
    async (token: string) => {
      await authStorage.setToken(token);
      await refreshUser();
      await registerFcmToken();
    },
    [refreshUser],
  );

  const logout = useCallback(async () => {
    update(() => setLoading(true));
    try {
      await deleteFcmDeviceToken();
      await authStorage.removeToken();
      update(() => setUser(null));
    } catch (error) {
      log.error('خطا در خروج:', { error: error instanceof Error ? error.message : String(error) });
    } finally {
      update(() => setLoading(false));
    }
  }, [update]);

  useEffect(() => {
    mounted.current = true;
    void refreshUser();
    return () => {
      mounted.current = false;
    };
  }, [refreshUser]);

  return { user, loading, isAuthenticated: user !== null, refreshUser, login, logout };
}
