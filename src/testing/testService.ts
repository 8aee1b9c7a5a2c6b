/* Shared set-up for the jest tests that talk to the stand-in service: the service served
 * in-process for each test, and the spy that stands in for the platform's alert. */

import { Alert } from 'react-native';

import { serveInProcess, type InProcessService } from '../../devserver/inProcess';

export type TestService = {
  /** The stand-in of the current test. */
  readonly service: InProcessService;
  /** The alert spy of the current test (with `alerts: true`). */
  readonly alerts: jest.SpyInstance;
  /**
   * The next call to `path` (a GET unless `rule` names a method) gets `body` with `rule`'s status
   * (200 unless given), once; the newest rule answers first.
   */
  answerOnce(path: string, body: unknown, rule?: Record<string, unknown>): Promise<void>;
};

/**
 * Serves the stand-in in-process around every test of the file, and with `alerts: true` replaces
 * the platform's alert by a spy that records each call. Call it at the top of the file.
 */
export function serveForEachTest(options: { alerts?: boolean } = {}): TestService {
  let service: InProcessService | undefined;
  let alerts: jest.SpyInstance | undefined;
  beforeEach(() => {
    service = serveInProcess();
    if (options.alerts) alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    service?.restore();
    alerts?.mockRestore();
  });
  const current = () => {
    if (!service) throw new Error('the stand-in runs only inside a test');
    return service;
  };
  return {
    get service() {
      return current();
    },
    get alerts() {
      if (!alerts) throw new Error('no alert spy: pass { alerts: true }');
      return alerts;
    },
    answerOnce: (path, body, rule = {}) =>
      current().fail({ path, method: 'GET', status: 200, body, times: 1, ...rule }),
  };
}
