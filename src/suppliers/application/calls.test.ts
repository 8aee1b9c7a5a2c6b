/*
 * Checks the two application requests against a test service: what they send, and how replies
 * become a result or an error. A wrapper around fetch records the credentials option, while
 * headers, methods and bodies are read from the service's call log.
 */
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import { ApiRefusal } from '@/api/refusal';

import { fetchApplication, postApplication } from './calls';

const PATH = '/api/supplier-requests/me';

const stand = serveForEachTest();

/**
 * Emptied before each test, so the entries match the requests of the running test in order.
 */
let credentials: (RequestCredentials | undefined)[];
beforeEach(() => {
  credentials = [];
  // Wraps whichever fetch is in place when this hook runs and passes the call on unchanged. Hooks
  // registered by serveForEachTest run earlier, because it is called above.
  const served = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    credentials.push(init?.credentials);
    return served(input, init);
  };
});

describe('the application calls', () => {
  it('send JSON headers, the stored token and the cookies; POST has no body', async () => {
    await signIn(stand, 8);
    expect((await fetchApplication()).application).toMatchObject({ status: 'REJECTED' });
    const filed = await postApplication();
    expect(filed.application).toMatchObject({ status: 'PENDING' });
    expect(filed.message).toEqual(expect.any(String));
    const calls = stand.service.callsTo(PATH);
    expect(calls.map((call) => call.method)).toEqual(['GET', 'POST']);
    for (const call of calls) {
      expect(call.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: expect.stringMatching(/^Bearer \S+$/),
      });
      // An empty string in the log means that no body was sent, for the POST as well as the GET.
      expect(call.body).toBe('');
    }
    expect(credentials).toEqual(['include', 'include']);
  });

  it('go without a token when none is stored, and the refusal is the refused token', async () => {
    // Nobody has signed in here, so no token is stored and the service itself refuses the call.
    await expect(fetchApplication()).rejects.toBeInstanceOf(ApiRefusal);
    expect(stand.service.callsTo(PATH)[0].headers.authorization).toBeUndefined();
  });

  // For 401 and 403 the fixed session text wins, even over a message or an unreadable body. For
  // other statuses the body must be JSON first; then its message is used, or the default text if
  // it has none.
  it.each([
    [
      '401 with a message',
      401,
      { message: 'بیرون' },
      ApiRefusal,
      'نشست کاربری شما منقضی شده است. دوباره وارد حساب شوید.',
    ],
    [
      '403 that is not JSON',
      403,
      '<html>',
      ApiRefusal,
      'نشست کاربری شما منقضی شده است. دوباره وارد حساب شوید.',
    ],
    ['500 with a message', 500, { message: 'سرور در دسترس نیست' }, Error, 'سرور در دسترس نیست'],
    [
      '500 without a message',
      500,
      { error: 'Internal' },
      Error,
      'دریافت اطلاعات درخواست با خطا مواجه شد.',
    ],
    ['500 that is not JSON', 500, '<html>', Error, 'پاسخ سرور قابل خواندن نبود.'],
    ['200 that is not JSON', 200, 'ok', Error, 'پاسخ سرور قابل خواندن نبود.'],
  ])('a GET refused with %s fails with its text', async (_, status, body, kind, text) => {
    await signIn(stand, 2);
    await stand.service.fail({ path: PATH, method: 'GET', status, body });
    // The promise is kept so that both expectations examine the same single request.
    const failure = fetchApplication();
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(text);
  });

  it('a POST refused without a message has its own text; with one, the message', async () => {
    await signIn(stand, 1);
    // With times set to 1 the rule is spent on user 1, so user 2's filing gets the service's own
    // refusal about the pending application.
    await stand.service.fail({ path: PATH, method: 'POST', status: 500, body: {}, times: 1 });
    await expect(postApplication()).rejects.toThrow('ثبت درخواست با خطا مواجه شد.');
    await signIn(stand, 2);
    await expect(postApplication()).rejects.toThrow('درخواست قبلی شما هنوز در حال بررسی است.');
  });

  it.each([
    ['without supplierRequest or message', {}, { application: null, message: null }],
    [
      'with a blank message',
      { message: ' ', supplierRequest: null },
      { application: null, message: null },
    ],
  ])('a success %s gives none', async (_, body, expected) => {
    await signIn(stand, 1);
    await stand.service.fail({ path: PATH, method: 'POST', status: 200, body });
    // A message of one space counts as none, and a missing supplierRequest gives the same null as
    // an explicit one.
    expect(await postApplication()).toEqual(expected);
  });
});
