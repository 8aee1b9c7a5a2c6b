/* What the lists of the signed-in user's own rows share: being signed out, and the token. */

import { ApiRefusal, isNoToken, isTokenRefused } from '@/api/refusal';
import { authStorage } from '@/auth/authStorage';
import type { Logger } from '@/common/logger';

/** No token: the screen shows its signed-out view and sends nothing. */
export function noToken(): ApiRefusal {
  return new ApiRefusal('no-token');
}

/** No token, or a token the service refused (401): the screen shows its signed-out view. */
export function isSignedOut(failure: unknown): boolean {
  return isNoToken(failure) || isTokenRefused(failure, [401]);
}

/** The stored token; a store that cannot be read counts as signed out. */
export async function readStoredToken(log: Logger): Promise<string | null> {
  try {
    return await authStorage.getToken();
  } catch (failure) {
    log.warn('the token store could not be read', { reason: String(failure) });
    return null;
  }
}
