import { useCallback, useEffect, useRef, useState } from 'react';

import { isTokenRefused } from '@/api/refusal';
import { createLogger } from '@/common/logger';
import { deleteFcmDeviceToken, registerFcmToken } from '@/push/pushMessaging';

import { authService } from './authService';
import { authStorage } from './authStorage';
import { toCurrentUser, type CurrentUser } from './currentUser';

const log = createLogger('[useAuth]');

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
      if (isTokenRefused(error, [401, 403])) {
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
