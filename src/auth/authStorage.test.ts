/*
 * Checks that the token and the pending phone live under separate keys, and that a failing store
 * rejects with the very error object it raised.
 */
import * as SecureStore from 'expo-secure-store';

import { authStorage } from './authStorage';

/**
 * `__failNext` is not among the module's types, hence the double cast. It arms an error for the
 * store's next operation, so it has to be called right before the one under test.
 */
const failNext = (SecureStore as unknown as { __failNext(error: Error): void }).__failNext;

describe('authStorage', () => {
  it('keeps the token and the pending phone apart; removing the token leaves the phone', async () => {
    await authStorage.setPendingPhone('09120000001');
    await authStorage.setToken('token-1');
    await authStorage.setToken('token-2');
    expect(await authStorage.getToken()).toBe('token-2');
    await authStorage.removeToken();
    expect(await authStorage.getToken()).toBeNull();
    expect(await authStorage.getPendingPhone()).toBe('09120000001');
    // Asking the store directly pins the key names; entries already saved under them would be lost
    // by a rename.
    expect(await SecureStore.getItemAsync('auth_token')).toBeNull();
    expect(await SecureStore.getItemAsync('pending_phone')).toBe('09120000001');
  });

  it.each([
    ['getToken', () => authStorage.getToken()],
    ['setToken', () => authStorage.setToken('x')],
    ['removeToken', () => authStorage.removeToken()],
    ['getPendingPhone', () => authStorage.getPendingPhone()],
  ])('%s fails with the store’s own error', async (_, run) => {
    const broken = new Error('keystore unavailable');
    failNext(broken);
    await expect(run()).rejects.toBe(broken);
  });
});
