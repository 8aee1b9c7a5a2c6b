import { Linter } from 'eslint';

import { createLogger, logPushStep } from './logger';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logRules = require('../../config/eslint-log-rules');

describe('logger', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => info.mockRestore());

  it('starts each line with the tag and drops secret-looking details', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';
    createLogger('[useRequestDetails]').info('fetchRequest done', {
      status: 200,
      accessToken: 'abc',
      fcmToken: 'def',
      otpCode: '123456',
      replyBody: '{"contactPhone":"0912"}',
      note: `got ${jwt}`,
    });
    expect(info).toHaveBeenCalledTimes(1);
    const [line, details] = info.mock.calls[0];
    expect(line).toBe('[useRequestDetails] fetchRequest done');
    expect(details).toEqual({
      status: 200,
      accessToken: '[redacted]',
      fcmToken: '[redacted]',
      otpCode: '[redacted]',
      replyBody: '[redacted]',
      note: 'got [redacted]',
    });
    expect(JSON.stringify(info.mock.calls)).not.toContain(jwt);
  });

  it('drops phone numbers, in details named so and written out in any text', () => {
    createLogger('[Toast]').info('dialled 09121234567 at last', {
      phone: '09121234567',
      customerMobile: '09351234567',
      note: 'tel:+989121234567',
      count: 3,
    });
    expect(info).toHaveBeenCalledWith('[Toast] dialled [redacted] at last', {
      phone: '[redacted]',
      customerMobile: '[redacted]',
      note: 'tel:[redacted]',
      count: 3,
    });
  });

  it('writes push steps as [FCM][step]', () => {
    logPushStep('getToken', 'ok');
    expect(info).toHaveBeenCalledWith('[FCM][getToken] ok');
  });

  it('writes nothing in a release build', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const scope = globalThis as unknown as { __DEV__: boolean };
    const dev = scope.__DEV__;
    scope.__DEV__ = false;
    try {
      createLogger('[x]').info('a');
      createLogger('[x]').warn('b', { status: 500 });
      logPushStep('register-start', '');
    } finally {
      scope.__DEV__ = dev;
    }
    expect(info).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the lint rule on log calls', () => {
  const lint = (code: string) =>
    new Linter({ configType: 'flat' })
      .verify(code, [{ rules: logRules }])
      .map((message) => message.ruleId);

  it.each([
    ["log.info('x', { value: accessToken });"],
    ['logger.warn(`got ${fcmToken}`);'],
    ["log.info('x', { status: reply.body });"],
    ['console.log(code);'],
    // The push module's wrappers handle both tokens.
    ["logStep('save-token-start', { token });"],
    ["logPushStep('token-received', '', { value: fcmToken });"],
    ["logStep('x', { auth: `Bearer ${accessToken}` });"],
    // Any other wrapper named log…, and a tagged logger of its own name.
    ['logFailure(failure, { reason: reply.text });'],
    ["paymentLog.info('x', { value: accessToken });"],
    // A reply's words, raw or as the text a screen made of them.
    ["log.warn('x', { reason: reply.text });"],
    ["log.error('x', { error: failureText(failure) });"],
    ["logStep('x', { text });"],
    // Phone numbers.
    ["log.info('x', { to: customerPhone });"],
    ["log.info('called 09121234567');"],
    ['log.info(`dialled 09121234567 for ${name}`);'],
  ])('refuses %s', (code) => {
    expect(lint(code)).toContain('no-restricted-syntax');
  });

  it.each([
    ["log.info('x', { status: reply.status });"],
    ["logStep('token-saved');"],
    ['logStep(`${step}-token-response`, { status: reply.status, ok: reply.ok });'],
    ["log.info('page 12 of 091');"],
    ['showToast(reply.text);'],
    ['logout(token);'],
  ])('accepts %s', (code) => {
    expect(lint(code)).toEqual([]);
  });
});
