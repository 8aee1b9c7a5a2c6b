/*
 * Tests the useAuth hook against a test service and the stored token, with the push functions
 * mocked. The first group covers reading the user: which replies count as signed in, which drop
 * the token and which leave it for a later try. The second covers login and logout, where the
 * order of storing, reading and push registration matters. Most tests prepare the token and the
 * reply first and then call holder, because the hook starts reading as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import { authStorage } from './authStorage';
import { useAuth } from './useAuth';

const stand = serveForEachTest();

// Jest moves this call above the imports, so useAuth already gets the mocked functions when it is
// loaded.
jest.mock('@/push/pushMessaging', () => ({
  registerFcmToken: jest.fn(async () => null),
  deleteFcmDeviceToken: jest.fn(async () => {}),
}));
/**
 * The same mocks with types that allow tests to change their behaviour.
 */
const push = jest.requireMock('@/push/pushMessaging') as {
  registerFcmToken: jest.Mock;
  deleteFcmDeviceToken: jest.Mock;
};

// mockReset also removes implementations set inside a test, some of which contain assertions; the
// plain results are then put back.
beforeEach(() => {
  push.registerFcmToken.mockReset().mockResolvedValue(null);
  push.deleteFcmDeviceToken.mockReset().mockResolvedValue(undefined);
});

/**
 * Renders the hook and waits until its first read is over, so that tests start from a settled
 * state. Calling it twice in a test gives two separate holders.
 */
async function holder() {
  const rendered = renderHook(() => useAuth());
  await waitFor(() => expect(rendered.result.current.loading).toBe(false));
  return rendered;
}

describe('useAuth reading the user', () => {
  it('sends nothing without a stored token', async () => {
    const { result } = await holder();
    expect(result.current).toMatchObject({
      user: null,
      failed: false,
      isAuthenticated: false,
      loading: false,
    });
    // With no token there is nobody to ask about, so not even a request that would be refused is
    // made.
    expect(stand.service.calls).toEqual([]);
  });

  // The reply may hold the user under `user` or be the user itself; both must give the same
  // result.
  it.each([
    ['wrapped under user', { user: { id: 42, status: 'PARTNER', role: 'PARTNER' } }],
    ['bare', { id: 42, status: 'PARTNER', role: 'PARTNER' }],
  ])('reads a user reply %s', async (_, body) => {
    await authStorage.setToken('t');
    await stand.service.fail({ path: '/api/auth/me', status: 200, body });
    const { result } = await holder();
    expect(result.current.user).toEqual({ id: 42, status: 'PARTNER', role: 'PARTNER' });
    expect(result.current.isAuthenticated).toBe(true);
  });

  it('reads the seeded user with the stored token', async () => {
    await signIn(stand, 3);
    const { result } = await holder();
    expect(result.current.user).toMatchObject({ id: 3, status: 'PARTNER' });
    expect(stand.service.callsTo('/api/auth/me')).toHaveLength(1);
  });

  // Either status means that the service refuses the token. Because the first holder deletes it
  // from storage, the second finds none, and the count of requests stays at 1.
  it.each([401, 403])(
    'a %i drops the token, and a second holder then sends nothing',
    async (status) => {
      await authStorage.setToken('refused');
      await stand.service.fail({ path: '/api/auth/me', status, body: { message: 'نامعتبر' } });
      const first = await holder();
      expect(first.result.current.user).toBeNull();
      // Signed out, not a failure.
      expect(first.result.current.failed).toBe(false);
      expect(await authStorage.getToken()).toBeNull();

      await holder();
      expect(stand.service.callsTo('/api/auth/me')).toHaveLength(1);
    },
  );

  // None of these replies says anything about the token, so it must survive them. `failed` is what
  // lets a screen tell this state from a sign-out, since `user` is null in both.
  it.each([
    ['a dropped connection', { status: 0 }],
    ['an HTML 502', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a 500 with a message', { status: 500, body: { message: 'خطای داخلی' } }],
  ])('keeps the token after %s, and tells the failure from a sign-out', async (_, rule) => {
    await authStorage.setToken('kept');
    // The rule is used once, so the retry below gets the service's own answer.
    await stand.service.fail({ path: '/api/auth/me', times: 1, ...rule });
    const { result } = await holder();
    expect(result.current.user).toBeNull();
    expect(result.current.failed).toBe(true);
    expect(result.current.isAuthenticated).toBe(false);
    expect(await authStorage.getToken()).toBe('kept');

    // A retry that reads no user (the token is the stand-in's own refusal) ends the failure.
    await act(() => result.current.refreshUser());
    expect(result.current.failed).toBe(false);
  });

  it('drops a read that answers after a sign-out', async () => {
    await signIn(stand, 1);
    const { result } = await holder();
    await stand.service.fail({ path: '/api/auth/me', delayMs: 300, times: 1 });
    // Assigned inside the act callback, which the type checker does not follow; the `!` tells it
    // that the value is set before use.
    let reading!: Promise<unknown>;
    act(() => {
      reading = result.current.refreshUser();
    });
    // The read is still waiting for its delayed reply here. Awaiting it afterwards makes sure that
    // the reply has come in before the state is checked.
    await act(() => result.current.logout());
    await act(async () => {
      await reading;
    });
    expect(result.current).toMatchObject({ user: null, loading: false });
  });

  // In the second row the outer `id` and `status` look like a bare user, but the `user` member
  // decides: as it is no record, nobody is signed in. Neither reply is a refusal, so the token
  // stays.
  it.each([
    ['a null user member', { user: null }],
    ['a user member that is no record', { user: 'guest', id: 7, status: 'PARTNER' }],
  ])('reads %s as nobody signed in, keeping the token', async (_, body) => {
    await authStorage.setToken('kept');
    await stand.service.fail({ path: '/api/auth/me', status: 200, body });
    const { result } = await holder();
    expect(result.current.user).toBeNull();
    expect(result.current.isAuthenticated).toBe(false);
    expect(await authStorage.getToken()).toBe('kept');
  });

  it('keeps the token when the reply is JSON null', async () => {
    await authStorage.setToken('kept');
    // The body is the text 'null' with a JSON content type, so the reply parses properly but holds
    // no object to read a user from.
    await stand.service.fail({
      path: '/api/auth/me',
      status: 200,
      body: 'null',
      contentType: 'application/json',
    });
    const { result } = await holder();
    expect(result.current.user).toBeNull();
    expect(await authStorage.getToken()).toBe('kept');
  });

  it('refreshUser yields the user it reads', async () => {
    const { result } = await holder();
    // The token is stored after the hook has settled without one, so the user can only come from
    // the refreshUser call below. It must both return the user and put it in the hook's state.
    await signIn(stand, 1);
    let read: unknown;
    await act(async () => {
      read = await result.current.refreshUser();
    });
    expect(read).toMatchObject({ id: 1 });
    expect(result.current.user).toMatchObject({ id: 1 });
  });
});

describe('useAuth login and logout', () => {
  it('login stores the token, reads the user, then registers for push', async () => {
    const { result } = await holder();
    const token = stand.service.store.issueToken(2);
    // The check sits inside the mock because it has to run at the moment of registration. If the
    // user had not been read by then, there would be no first call and the check would throw.
    push.registerFcmToken.mockImplementation(async () => {
      // By then the user has been read with the new token.
      expect(stand.service.callsTo('/api/auth/me')[0].headers.authorization).toBe(
        `Bearer ${token}`,
      );
      return null;
    });
    await act(() => result.current.login(token));
    expect(result.current.user).toMatchObject({ id: 2 });
    expect(await authStorage.getToken()).toBe(token);
    expect(push.registerFcmToken).toHaveBeenCalledTimes(1);
  });

  // The read that follows the login is refused and drops the new token, yet login itself does not
  // reject.
  it('login with a token the service refuses leaves no token and still registers', async () => {
    const { result } = await holder();
    await act(() => result.current.login('refused-token'));
    expect(result.current.user).toBeNull();
    expect(await authStorage.getToken()).toBeNull();
    expect(push.registerFcmToken).toHaveBeenCalledTimes(1);
  });

  it('login fails when the token cannot be stored', async () => {
    const { result } = await holder();
    // Makes the next storage operation fail, which here is the write of the token. The error must
    // reach the caller of login.
    (SecureStore as unknown as { __failNext(e: Error): void }).__failNext(new Error('full'));
    await expect(result.current.login('t')).rejects.toThrow('full');
  });

  it('logout drops the push token while the access token is stored, then the token', async () => {
    await signIn(stand, 1);
    // Checked during the call, since after logout the token is gone in any case. Deleting the push
    // token comes first, while the access token is still there.
    push.deleteFcmDeviceToken.mockImplementation(async () => {
      expect(await authStorage.getToken()).not.toBeNull();
    });
    const { result } = await holder();
    await act(() => result.current.logout());
    expect(push.deleteFcmDeviceToken).toHaveBeenCalledTimes(1);
    expect(await authStorage.getToken()).toBeNull();
    expect(result.current).toMatchObject({ user: null, loading: false });
    // The one request is the read at mounting; logout adds none of its own beside the mocked push
    // call.
    expect(stand.service.calls.map((call) => call.path)).toEqual(['/api/auth/me']);
  });

  it('logout keeps the user when the token cannot be deleted', async () => {
    await signIn(stand, 1);
    const { result } = await holder();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set after the hook has settled, so that the failure hits the deletion of the token and not
    // the first read.
    (SecureStore as unknown as { __failNext(e: Error): void }).__failNext(new Error('locked'));
    await act(() => result.current.logout());
    // The token could not be removed, so the user is kept as well: state and storage still agree,
    // and `loading` has ended.
    expect(result.current.user).toMatchObject({ id: 1 });
    expect(result.current.loading).toBe(false);
    expect(error).toHaveBeenCalledWith('[useAuth] خطا در خروج:', { error: 'locked' });
    error.mockRestore();
  });
});
