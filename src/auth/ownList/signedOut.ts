/* What the lists of the signed-in user's own rows share: being signed out, and the token. */

import { authStorage } from '@/auth/authStorage';
import type { Logger } from '@/common/logger';

/** No token, or a token the service refused: the screen shows its signed-out view. */
export class SignedOut extends Error {
  constructor() {
    super('signed out');
    this.name = 'SignedOut';
  }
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
