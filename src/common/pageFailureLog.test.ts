/*
 * Checks that the handler built by logPageFailure turns each failed load into one console warning.
 */
import { createLogger } from './logger';
import { logPageFailure } from './pageFailureLog';

describe('logPageFailure', () => {
  afterEach(() => jest.restoreAllMocks());

  it("writes which load and page failed and the failure's kind, never its words", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onError = logPageFailure(createLogger('[List]'), 'a page failed');
    // The message quotes a phone number and the load carries params; the exact match below proves
    // that neither is logged.
    onError(new TypeError('تماس 09121234567 رد شد'), { kind: 'more', page: 3, params: 'x' });
    onError('down', { kind: 'first', page: 1, params: undefined });
    expect(warn.mock.calls).toEqual([
      ['[List] a page failed', { load: 'more', page: 3, kind: 'TypeError' }],
      ['[List] a page failed', { load: 'first', page: 1, kind: 'string' }],
    ]);
  });
});
