/*
 * Runs the four sign-in calls against a test service that records requests: the first group checks
 * what is sent and what a success yields, the second which text a failure carries. A case that
 * needs a special reply plants it with `fail` before the call, since the reply is shaped when the
 * request arrives. `lastCall` then reads the newest recorded request.
 */
import { serveForEachTest } from '@/testing/testService';

import { authService } from './authService';

/**
 * Both texts are spelled out instead of imported from the shared texts, so a changed wording there
 * makes the failure cases fail.
 */
const NOT_JSON = 'پاسخ سرور قابل خواندن نبود.';
const NO_CONNECTION = 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.';

const stand = serveForEachTest();
// With the code fixed, a case can verify with a known value after asking for a code.
beforeEach(() => {
  stand.service.store.fixedOtpCode = '123456';
});

/**
 * Looked up when called, so it must follow the awaited request; with nothing recorded the index is
 * -1 and the result undefined.
 */
const lastCall = () => stand.service.calls[stand.service.calls.length - 1];

describe('authService requests', () => {
  it('sendOtp posts the phone with a JSON type and nothing else', async () => {
    await authService.sendOtp('09120000001');
    expect(lastCall()).toMatchObject({
      method: 'POST',
      path: '/api/auth/send-otp',
      json: { phone: '09120000001' },
    });
    expect(lastCall().headers['content-type']).toBe('application/json');
    expect(lastCall().headers.authorization).toBeUndefined();
    // sendOtp does not set `accept: true`, so whatever default Accept goes out, it must differ
    // from the one `me` and `completeProfile` send.
    expect(lastCall().headers.accept).not.toBe('application/json');
  });

  it('verifyOtp posts phone and code and yields the reply unchanged', async () => {
    await authService.sendOtp('09120000001');
    const result = await authService.verifyOtp('09120000001', '123456');
    // Two requests are recorded by now; the verification is the newest, so the code request before
    // it is not the one compared.
    expect(lastCall()).toMatchObject({
      method: 'POST',
      path: '/api/auth/verify-otp',
      json: { phone: '09120000001', code: '123456' },
    });
    expect(lastCall().headers.authorization).toBeUndefined();
    expect(result).toEqual({ accessToken: expect.any(String), needsProfileCompletion: false });
  });

  it('verifyOtp without an accessToken in a 200 reply is still a success', async () => {
    // The reply is cast to its type and not checked, so a 200 whose body lacks the token resolves
    // with that body; the caller has to look for `accessToken` itself.
    await stand.service.fail({ path: '/api/auth/verify-otp', status: 200, body: { odd: true } });
    await expect(authService.verifyOtp('09120000001', '123456')).resolves.toEqual({ odd: true });
  });

  it('me sends the given token and Accept, without a content type', async () => {
    const token = stand.service.store.issueToken(3);
    const body = await authService.me(token);
    expect(lastCall()).toMatchObject({ method: 'GET', path: '/api/auth/me', body: '' });
    expect(lastCall().headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
    });
    expect(lastCall().headers['content-type']).toBeUndefined();
    expect(body).toMatchObject({ user: { id: 3, status: 'PARTNER' } });
  });

  it('completeProfile sends the trimmed name with all three headers', async () => {
    const token = stand.service.store.issueToken(6);
    // The two spaces on each side are cut inside completeProfile, so a caller that passes the raw
    // input still sends the bare name.
    await authService.completeProfile('  زهرا کریمی  ', token);
    expect(lastCall()).toMatchObject({
      method: 'POST',
      path: '/api/auth/complete-profile',
      json: { name: 'زهرا کریمی' },
    });
    expect(lastCall().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
  });
});

describe('authService failures', () => {
  it.each([
    ['a blank message', { message: '' }, 'کد نامعتبر است'],
    ['no message', { error: 'Bad Request' }, 'کد نامعتبر است'],
    ['a message', { message: 'کد منقضی شده است' }, 'کد منقضی شده است'],
    // Any text but "" is the service's own message, even one of spaces.
    ['a message of spaces', { message: '   ' }, '   '],
  ])('a 400 with %s fails with the right text', async (_, body, text) => {
    await stand.service.fail({ path: '/api/auth/verify-otp', status: 400, body });
    // A string given to toThrow matches as a part of the error's message, not by equality.
    await expect(authService.verifyOtp('09120000001', '123456')).rejects.toThrow(text);
  });

  it.each([
    ['/api/auth/send-otp', () => authService.sendOtp('09120000001'), 'خطا در ارسال کد'],
    ['/api/auth/me', () => authService.me('t'), 'عدم دسترسی'],
    [
      '/api/auth/complete-profile',
      () => authService.completeProfile('نام', 't'),
      'خطا در تکمیل اطلاعات حساب کاربری',
    ],
  ])('%s falls back to its fixed text', async (path, run, text) => {
    // The blank message is not accepted as the service's own text, so each call must fall back to
    // the text it handed to readAuthReply.
    await stand.service.fail({ path, status: 500, body: { message: '' } });
    await expect(run()).rejects.toThrow(text);
  });

  // The body is parsed before the status is looked at, so an empty 200 and an empty 400 fail alike
  // and the call's fixed text is not used.
  it.each([
    ['an HTML 502', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['an empty 200', { status: 200, body: '' }],
    ['an empty 400', { status: 400, body: '' }],
  ])('%s fails as the JSON reader does', async (_, rule) => {
    await stand.service.fail({ path: '/api/auth/send-otp', ...rule });
    await expect(authService.sendOtp('09120000001')).rejects.toThrow(NOT_JSON);
  });

  it('a dropped connection fails with its own text', async () => {
    // Status 0 makes the test service drop the connection, so the text is the connection's and not
    // the JSON reader's.
    await stand.service.fail({ path: '/api/auth/send-otp', status: 0 });
    await expect(authService.sendOtp('09120000001')).rejects.toThrow(NO_CONNECTION);
  });
});
