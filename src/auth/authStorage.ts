import { setStoredTokenReader } from '@/api/storedToken';

import { secureStore } from './secureStore';

const TOKEN_KEY = 'auth_token';
const PENDING_PHONE_KEY = 'pending_phone';

/** The sign-in state kept in the secure store. Nothing is cached: every read asks the store,
 * and a failing store fails the operation with its own error. */
export const authStorage = {
  async setToken(token: string): Promise<void> {
    await secureStore.setItem(TOKEN_KEY, token);
  },
  async getToken(): Promise<string | null> {
    return (await secureStore.getItem(TOKEN_KEY)) ?? null;
  },
  async removeToken(): Promise<void> {
    await secureStore.deleteItem(TOKEN_KEY);
  },
  async setPendingPhone(phone: string): Promise<void> {
    await secureStore.setItem(PENDING_PHONE_KEY, phone);
  },
  async getPendingPhone(): Promise<string | null> {
    return (await secureStore.getItem(PENDING_PHONE_KEY)) ?? null;
  },
};

// The request helper reads the token through this store.
setStoredTokenReader(() => authStorage.getToken());
