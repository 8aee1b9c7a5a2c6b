import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveInProcess } from '../../devserver/inProcess';

import { authStorage } from '@/auth/authStorage';

import { getErrorText } from './errors';
import { apiRequest, requireJson } from './http';
import { ApiRefusal } from './refusal';

const NO_CONNECTION = 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.';
const TIMED_OUT = 'پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.';
const NOT_JSON = 'پاسخ سرور قابل خواندن نبود.';

type Canned = {
  status: number;
  body: string;
  contentType?: string;
  /**
   * Holds back the whole reply, head included, unlike bodyDelayMs.
   */
  delayMs?: number;
  /** The head is sent at once and the body this much later. */
  bodyDelayMs?: number;
};

let server: Server;
let baseUrl: string;
let canned: Canned;
/**
 * Requests in order of arrival; an empty list proves that no call was sent.
 */
let seen: { method?: string; url?: string; headers: IncomingHttpHeaders; body: string }[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The request is recorded only once its body has been read whole, and before any delay, so a
    // call that later times out is recorded too.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      const send = () => {
        res.writeHead(
          canned.status,
          canned.contentType ? { 'Content-Type': canned.contentType } : {},
        );
        if (canned.bodyDelayMs) {
          // Node would otherwise hold the head back until the first body write, and the head limit
          // would run out during the delay.
          res.flushHeaders();
          setTimeout(() => res.end(canned.body), canned.bodyDelayMs);
        } else res.end(canned.body);
      };
      if (canned.delayMs) setTimeout(send, canned.delayMs);
      else send();
    });
  });
  // The port is chosen by the system, so baseUrl can be built only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(async () => {
  seen = [];
  canned = { status: 200, body: '{"ok":true}', contentType: 'application/json' };
  // The token store outlives a single test; a token left there would add an Authorization header
  // to the next one.
  await authStorage.removeToken();
});

describe('apiRequest headers', () => {
  // The token changes between the calls, so a client that kept the first one would send
  // "first-token" again in the third.
  it('reads the stored token at each call and sends it only when one is stored', async () => {
    await apiRequest('/auth/me', { baseUrl, auth: 'stored', accept: true });
    await authStorage.setToken('first-token');
    await apiRequest('/auth/me', { baseUrl, auth: 'stored', accept: true });
    await authStorage.setToken('second-token');
    await apiRequest('/auth/me', { baseUrl, auth: 'stored', accept: true });

    expect(seen.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer first-token',
      'Bearer second-token',
    ]);
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('sends a JSON body with its content type, and nothing it was not asked for', async () => {
    await authStorage.setToken('kept-out');
    await apiRequest('/auth/send-otp', { baseUrl, method: 'POST', json: { phone: '09121234567' } });
    expect(seen[0]).toMatchObject({ method: 'POST', body: '{"phone":"09121234567"}' });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.authorization).toBeUndefined();
    // fetch sends an Accept header of its own when none is given, so the check is for a different
    // value, not for a missing header.
    expect(seen[0].headers.accept).not.toBe('application/json');
  });

  it('sends a required token and an encoded query in order, leaving out empty values', async () => {
    await authStorage.setToken('explicit');
    await apiRequest('/purchase-requests', {
      baseUrl,
      auth: 'required',
      query: [
        ['page', 2],
        ['limit', '20'],
        ['category', undefined],
        ['q', 'لوله & اتصالات'],
      ],
    });
    expect(seen[0].headers.authorization).toBe('Bearer explicit');
    // The "&" inside the value must arrive as %26, or it would start a new parameter. The
    // undefined category leaves no trace, not even an empty "category=".
    expect(seen[0].url).toBe(
      `/api/purchase-requests?page=2&limit=20&q=${encodeURIComponent('لوله & اتصالات')}`,
    );
  });
});

describe('the stored token', () => {
  it('sends no call that requires a token when none is stored', async () => {
    const failure = await apiRequest('/auth/me', { baseUrl, auth: 'required' }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiRefusal);
    // No reply was received, so the refusal has no status.
    expect(failure).toMatchObject({ kind: 'no-token', status: undefined });
    expect(seen).toEqual([]);
  });
});

describe('apiRequest replies', () => {
  // Most cases declare no content type: isJson depends on whether the text parses, not on the
  // header. Likewise `ok` follows the status alone, so truncated JSON under a 200 is still ok.
  it.each<[string, Canned, { ok: boolean; isJson: boolean; body: unknown }]>([
    ['a JSON object', { status: 200, body: '{"a":1}' }, { ok: true, isJson: true, body: { a: 1 } }],
    [
      'an HTML 502 page',
      { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
      { ok: false, isJson: false, body: undefined },
    ],
    ['an empty 204', { status: 204, body: '' }, { ok: true, isJson: false, body: undefined }],
    [
      'truncated JSON',
      { status: 200, body: '{"requests":[{"id":1' },
      { ok: true, isJson: false, body: undefined },
    ],
    [
      'a 200 that is not JSON',
      { status: 200, body: 'OK' },
      { ok: true, isJson: false, body: undefined },
    ],
    [
      'a refusal with a message',
      { status: 400, body: '{"message":"کد نامعتبر"}' },
      { ok: false, isJson: true, body: { message: 'کد نامعتبر' } },
    ],
  ])('reads %s without throwing', async (_, reply, expected) => {
    canned = reply;
    const result = await apiRequest('/x', { baseUrl });
    expect(result).toMatchObject({ status: reply.status, ...expected });
  });

  it('fails a reply that is not JSON only when the caller asks for JSON', async () => {
    canned = { status: 502, body: '<html>Bad Gateway</html>' };
    const reply = await apiRequest('/x', { baseUrl });
    expect(() => requireJson(reply)).toThrow(NOT_JSON);
  });

  it.each([
    ['the time-out of the whole call', { timeoutMs: 100 }],
    ['the head limit, the head not come', { headTimeoutMs: 100 }],
  ])('aborts a stalled call after %s', async (_, limit) => {
    // The reply would come after 2000 ms and the limit is 100 ms, so ending within 1500 ms shows
    // that the call was aborted and did not wait for the server.
    canned = { status: 200, body: '{}', delayMs: 2000 };
    const started = Date.now();
    const failure = await apiRequest('/slow', { baseUrl, ...limit }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiRefusal);
    expect(failure).toMatchObject({ kind: 'timeout', message: TIMED_OUT });
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('lets a head limit end once the head has come: a slow body is read whole', async () => {
    // The body comes 400 ms after the head, four times the head limit. A limit that kept running
    // would abort the read at about 100 ms.
    canned = { status: 201, body: '{"late":true}', bodyDelayMs: 400 };
    const started = Date.now();
    const reply = await apiRequest('/x', { baseUrl, headTimeoutMs: 100 });
    // 10 ms below the delay, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(reply).toMatchObject({ status: 201, body: { late: true } });
  });

  it('surfaces a refused connection as a failure with its own message', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused.
    const failure = await apiRequest('/x', { baseUrl: 'http://127.0.0.1:1/api' }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiRefusal);
    expect(failure).toMatchObject({ kind: 'network', message: NO_CONNECTION });
  });

  // An abort event that fired before the call is not repeated for a new listener, so apiRequest
  // has to look at signal.aborted as well. The kind is 'network' because its own timer did not
  // fire.
  it('fails at once when the caller has already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(apiRequest('/x', { baseUrl, signal: controller.signal })).rejects.toMatchObject({
      kind: 'network',
    });
  });
});

describe('apiRequest time limits', () => {
  // The stand-in holds the reply back far longer than any limit; the clock is the test's.
  let service: ReturnType<typeof serveInProcess>;
  beforeEach(async () => {
    // Comes before any call, so that the timers apiRequest sets belong to the fake clock.
    jest.useFakeTimers();
    service = serveInProcess();
    // Five minutes, above the longest limit of 120_000 ms, so the limit is reached before the
    // reply.
    await service.fail({ path: '/api/*', delayMs: 300_000 });
  });
  afterEach(() => {
    service.restore();
    jest.useRealTimers();
  });

  /** Starts the call and reports whether it has failed yet, and how. */
  function start(options: Parameters<typeof apiRequest>[1]) {
    const outcome: { failure?: ApiRefusal } = {};
    // Not awaited: the call can settle only after the test moves the clock, so the outcome is
    // filled in later through the returned object.
    apiRequest('/health', options).then(
      () => {
        throw new Error('a stalled call must not succeed');
      },
      (failure: ApiRefusal) => {
        outcome.failure = failure;
      },
    );
    return outcome;
  }

  // The last case would also end at 20_000 ms if the 30_000 ms default were running beside it; the
  // first shows that default on its own.
  it.each<[string, Parameters<typeof apiRequest>[1], number]>([
    ['a call that names no limit', {}, 30_000],
    ['a multipart upload', { method: 'POST', form: new FormData() }, 120_000],
    ['a call with a limit of its own', { method: 'POST', json: {}, timeoutMs: 20_000 }, 20_000],
    ['a call with a head limit', { method: 'POST', json: {}, headTimeoutMs: 20_000 }, 20_000],
  ])('ends %s after its limit as a time-out', async (_, options, limit) => {
    const outcome = start(options);
    // For a limit of 30_000 the call must still be pending at 29_999 and fail on the next
    // millisecond. The async form lets promises run first, which matters because apiRequest sets
    // its timer only after awaiting the headers.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toBeInstanceOf(ApiRefusal);
    expect(outcome.failure).toMatchObject({ kind: 'timeout', message: TIMED_OUT });
  });

  it('leaves no timer behind once the reply is read', async () => {
    await service.fail({ path: '/api/health', delayMs: 10 });
    const reply = apiRequest('/health');
    // The clock has to move before the reply is awaited, or the await would never end.
    await jest.advanceTimersByTimeAsync(10);
    await expect(reply).resolves.toMatchObject({ status: 200, ok: true });
    // The 30_000 ms timer was set for this call and is still far from due, so a count of 0 means
    // that apiRequest cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('getErrorText', () => {
  // These cases pass no options, so they cover the defaults: blank texts do not count, `error` is
  // read second, and the chosen text keeps its outer spaces.
  it.each<[string, unknown, string]>([
    ['message first', { message: 'پیام', error: 'خطا' }, 'پیام'],
    ['error when message is blank', { message: '   ', error: 'خطا' }, 'خطا'],
    ['error when message is not a text', { message: 42, error: 'خطا' }, 'خطا'],
    ['the fixed text when both are blank', { message: '', error: ' \n' }, 'متن ثابت'],
    ['the fixed text for a list', [{ message: 'x' }], 'متن ثابت'],
    ['the fixed text for no body', undefined, 'متن ثابت'],
    ['message untrimmed', { message: ' پیام ' }, ' پیام '],
  ])('%s', (_, body, expected) => {
    expect(getErrorText(body, 'متن ثابت')).toBe(expected);
  });

  it('can read message alone', () => {
    expect(getErrorText({ error: 'خطا' }, 'متن ثابت', { readError: false })).toBe('متن ثابت');
  });
});
