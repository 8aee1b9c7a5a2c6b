/*
 * Follows a sign-in over HTTP from the requested code to the access token and the profile, then
 * checks that a device's push token stays with the user who registered it. Each test has its own
 * app and store. The store is also the way to the one-time code, which tests either read from it
 * or fix in advance, because the reply to `send-otp` does not carry it.
 */
import { createApp } from '../app';
import { call, postJson } from '../testing';

function bearer(token: string) {
  return { headers: { Authorization: `Bearer ${token}` } };
}

describe('sign-in endpoints', () => {
  it('signs a seeded user in with the code sent to the phone', async () => {
    const { app, store } = createApp();
    // The spy must be in place before `send-otp`, since the code is printed while that request is
    // handled. It also keeps the line out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await postJson(app, '/api/auth/send-otp', { phone: '09120000001' })).status).toBe(200);
    const code = store.lastOtp('09120000001')!;
    expect(log).toHaveBeenCalledWith(expect.stringContaining(code));
    log.mockRestore();

    const verify = await postJson(app, '/api/auth/verify-otp', { phone: '09120000001', code });
    const { accessToken, needsProfileCompletion } = await verify.json();
    // The flag is true for an account whose name is blank; this seeded user already has one.
    expect(needsProfileCompletion).toBe(false);

    const me = await call(app, '/api/auth/me', bearer(accessToken));
    expect(await me.json()).toMatchObject({ user: { id: 1, status: 'USER' } });

    // A code serves once.
    const again = await postJson(app, '/api/auth/verify-otp', { phone: '09120000001', code });
    expect(again.status).toBe(400);
  });

  it('makes a new number an account that needs its profile completed', async () => {
    const { app, store } = createApp();
    // With a fixed code the test need not look up the one issued. The number gets its account on
    // verification, with an empty name, so the flag below is true.
    store.fixedOtpCode = '111111';
    await postJson(app, '/api/auth/send-otp', { phone: '09351234567' });
    const verify = await postJson(app, '/api/auth/verify-otp', {
      phone: '09351234567',
      code: '111111',
    });
    const { accessToken, needsProfileCompletion } = await verify.json();
    expect(needsProfileCompletion).toBe(true);

    const complete = await call(app, '/api/auth/complete-profile', {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: '  مریم احمدی ' }),
    });
    // The name was sent with blanks at both ends and must come back trimmed.
    expect(await complete.json()).toMatchObject({ user: { name: 'مریم احمدی' } });
  });

  // The two rows fail at different steps. `000000` has the right shape but is not the issued
  // `123456`, so the store turns it down; `9120000001` lacks the leading zero and is refused
  // before the store is asked.
  it.each([
    ['a wrong code', { phone: '09120000001', code: '000000' }],
    ['a malformed phone', { phone: '9120000001', code: '123456' }],
  ])('refuses %s with a message', async (_, body) => {
    const { app, store } = createApp();
    store.fixedOtpCode = '123456';
    await postJson(app, '/api/auth/send-otp', { phone: '09120000001' });
    const reply = await postJson(app, '/api/auth/verify-otp', body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toEqual(expect.any(String));
  });

  it.each([
    ['no token', {}],
    ['an unknown token', bearer('forged')],
  ])('answers 401 with a message for %s', async (_, init) => {
    const { app } = createApp();
    const reply = await call(app, '/api/auth/me', init);
    expect(reply.status).toBe(401);
    expect((await reply.json()).message).toEqual(expect.any(String));
  });
});

describe('push tokens', () => {
  it('registers and drops a device token for the signed-in user only', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(1);
    // Sends as user 1 unless another token is passed as `auth`.
    const send = (method: string, body: unknown, auth = token) =>
      call(app, '/api/push-token', {
        method,
        headers: { Authorization: `Bearer ${auth}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    expect((await send('POST', { token: 'fcm-1', platform: 'android' })).status).toBe(200);
    expect(store.pushTokens.get('fcm-1')).toEqual({ userId: 1, platform: 'android' });

    expect((await send('DELETE', { token: 'fcm-1' }, store.issueToken(2))).status).toBe(200);
    // The call by user 2 is answered with 200 although nothing was removed, so only the store
    // shows that the token of user 1 survived.
    expect(store.pushTokens.has('fcm-1')).toBe(true);

    expect((await send('DELETE', { token: 'fcm-1' })).status).toBe(200);
    expect(store.pushTokens.has('fcm-1')).toBe(false);

    expect((await send('POST', { token: 'fcm-2' }, 'forged')).status).toBe(401);
  });
});
