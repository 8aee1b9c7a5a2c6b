/*
 * Pins how failures are sorted: which ones count as a refused token, which as a call never sent,
 * and what text each carries. The table feeds errors, plain reply objects and unrelated values
 * through one check, once per set of statuses.
 */
import { ApiRefusal, isNoToken, isTokenRefused, refusedReply } from './refusal';

describe('isTokenRefused', () => {
  const refused = (status: number) => refusedReply({ status }, 'متن');
  it.each<[string, unknown, boolean, boolean]>([
    // what failed, 401 alone, 401 and 403
    ['a refused 401', refused(401), true, true],
    ['a refused 403', refused(403), false, true],
    ['a refused 500', refused(500), false, false],
    ['a 401 whose body was not JSON', new ApiRefusal('bad-json', { status: 401 }), true, true],
    ['a reply read by its caller, 401', { ok: false, status: 401 }, true, true],
    ['a reply read by its caller, 403', { ok: false, status: 403 }, false, true],
    ['a 2xx reply', { ok: true, status: 200 }, false, false],
    ['no token stored', new ApiRefusal('no-token'), false, false],
    ['no connection', new ApiRefusal('network'), false, false],
    ['a plain error', new Error('401'), false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_, failure, alone, with403) => {
    // Leaving out the statuses must equal `[401]`, so a 403 counts only where the caller asks for
    // it. The plain error stays false throughout: its text `401` is never read, only a `status`.
    expect(isTokenRefused(failure)).toBe(alone);
    expect(isTokenRefused(failure, [401])).toBe(alone);
    expect(isTokenRefused(failure, [401, 403])).toBe(with403);
  });

  it('tells a call that was not sent for want of a token', () => {
    expect(isNoToken(new ApiRefusal('no-token'))).toBe(true);
    // A 401 means that the service did answer, so it must not pass for a call that was never sent.
    expect(isNoToken(refused(401))).toBe(false);
  });
});

describe('ApiRefusal', () => {
  it.each<[ApiRefusal, string]>([
    [new ApiRefusal('timeout'), 'پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.'],
    [refusedReply({ status: 503 }), 'HTTP 503'],
    [refusedReply({ status: 400 }, 'کد نامعتبر است'), 'کد نامعتبر است'],
  ])('carries the text a screen shows: %p', (failure, message) => {
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(message);
  });
});
