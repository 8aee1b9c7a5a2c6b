/* The stand-in served with a signed-in user, for the tests of screens that need one. Apart from
 * the plain stand-in so that a test which never signs in does not load the token store. */

import { authStorage } from '@/auth/authStorage';

import { serveForEachTest, type TestService } from './testService';

/** Stores a token of the stand-in's user `userId`, as a finished sign-in does. */
export async function signIn(stand: TestService, userId: number): Promise<void> {
  await authStorage.setToken(stand.service.store.issueToken(userId));
}

/** `serveForEachTest`, with user `userId` signed in before every test of the file. */
export function serveSignedIn(userId: number, options: { alerts?: boolean } = {}): TestService {
  const stand = serveForEachTest(options);
  beforeEach(() => signIn(stand, userId));
  return stand;
}
