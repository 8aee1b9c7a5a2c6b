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

  it('writes push steps as [FCM][step]', () => {
    logPushStep('getToken', 'ok');
    expect(info).toHaveBeenCalledWith('[FCM][getToken] ok');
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
  ])('refuses %s', (code) => {
    expect(lint(code)).toContain('no-restricted-syntax');
  });

  it('accepts a log line with a status', () => {
    expect(lint("log.info('x', { status: reply.status });")).toEqual([]);
  });
});
