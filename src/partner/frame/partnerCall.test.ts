/*
 * Sends partner calls to the test service, then checks the headers it received or how the promise
 * settled. The record readers are tested on plain bodies, with no call made. The time limit group
 * swaps in fake timers, so 20 seconds pass without waiting, and puts the real ones back after each
 * case.
 */
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import { partnerCall, readRecord, readRecordOf } from './partnerCall';

const REFUSED = 'دریافت اطلاعات کاربر با خطا مواجه شد.';

const stand = serveForEachTest();

/**
 * Turns a rejection into a value to inspect. The throw stands after the try block, so a call that
 * wrongly succeeds fails the test instead of being returned as its failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (failure) {
    return failure as Error;
  }
  throw new Error('the call did not fail');
}

describe('the partner call', () => {
  it('sends Accept always, the token only when stored, Content-Type only with a JSON body', async () => {
    // Must run before the sign-in, while no token is stored. Its outcome is swallowed because only
    // the headers it sent matter here.
    await partnerCall('/partner/users', { refusedText: REFUSED }).catch(() => undefined);
    await signIn(stand, 3);
    await partnerCall('/partner/users', { refusedText: REFUSED, query: [['page', 1]] });
    await partnerCall('/partner/users/201', {
      method: 'PUT',
      json: { name: 'علی' },
      refusedText: REFUSED,
    });
    const form = new FormData();
    form.append('avatar', new File([new Uint8Array([1, 2])], 'a.png', { type: 'image/png' }));
    await partnerCall('/partner/users/201/avatar', { method: 'POST', form, refusedText: REFUSED });

    // The names follow the order in which the calls were sent above.
    const [signedOut, list, save, avatar] = stand.service.calls.map((call) => call.headers);
    expect(signedOut.authorization).toBeUndefined();
    expect(list.authorization).toMatch(/^Bearer .+/);
    expect([signedOut, list, save, avatar].map((h) => h.accept)).toEqual(
      Array(4).fill('application/json'),
    );
    expect(list['content-type']).toBeUndefined();
    expect(save['content-type']).toBe('application/json');
    // The multipart type must carry the boundary that separates the parts, so the call sets no
    // type of its own for a form.
    expect(avatar['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails a refusal with the fixed text, whatever message its body holds', async () => {
    await signIn(stand, 3);
    await stand.service.fail({
      path: '/api/partner/users/201',
      status: 403,
      body: { message: 'نه' },
    });
    const failure = await failureOf(partnerCall('/partner/users/201', { refusedText: REFUSED }));
    expect(failure.message).toBe(REFUSED);
  });

  it('fails a reply that is not JSON with the reader’s own message', async () => {
    await stand.service.fail({
      path: '/api/partner/users/201',
      status: 200,
      body: '<html></html>',
    });
    // Status 200 passes the refusal check, so the failure comes from parsing the body and
    // `refusedText` is not used.
    const failure = await failureOf(partnerCall('/partner/users/201', { refusedText: REFUSED }));
    expect(failure.message).toBe('پاسخ سرور قابل خواندن نبود.');
  });

  it('reads no body where success is all that counts', async () => {
    await stand.service.fail({
      path: '/api/partner/users',
      method: 'POST',
      status: 201,
      body: 'ok',
    });
    // The body "ok" is not JSON, so without `readBody: false` this call would reject as an
    // unreadable reply.
    const body = partnerCall('/partner/users', {
      method: 'POST',
      json: {},
      refusedText: REFUSED,
      readBody: false,
    });
    await expect(body).resolves.toBeUndefined();
  });

  it.each([
    [{ data: { id: 5 } }, { id: 5 }],
    [
      { data: null, id: 5 },
      { data: null, id: 5 },
    ],
    [{ id: 5 }, { id: 5 }],
    [{ data: 0 }, 0],
    [[1], [1]],
  ])('takes the record of %j as %j', (body, record) => {
    // Only a null or missing `data` falls back to the body, so `{ data: 0 }` gives 0 and not the
    // wrapper.
    expect(readRecord(body)).toEqual(record);
  });
});

describe('the partner call time limit', () => {
  beforeEach(async () => {
    // Fake timers go in before the call is made, so that its time limit is set on the clock the
    // test moves.
    jest.useFakeTimers();
    await signIn(stand, 3);
    // The stand-in holds every partner reply back far longer than the limit.
    await stand.service.fail({ path: '/api/partner/*', delayMs: 300_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['a read', { refusedText: REFUSED }],
    ['an upload', { method: 'POST' as const, form: new FormData(), refusedText: REFUSED }],
  ])('ends %s as a time-out at 20 s, not a millisecond before', async (_, options) => {
    const outcome: { failure?: Error } = {};
    // Not awaited: the promise settles only once the clock is advanced below, so the handler
    // stores the failure for the checks.
    partnerCall('/partner/users/201', options).then(
      () => {
        throw new Error('a stalled call must not succeed');
      },
      (failure: Error) => {
        outcome.failure = failure;
      },
    );
    await jest.advanceTimersByTimeAsync(19_999);
    expect(outcome.failure).toBeUndefined();
    // 19,999 + 1 reaches the 20,000 ms limit exactly. The async form also lets promise callbacks
    // run, so the failure is stored before the next check.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.failure?.message).toBe('پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.');
  });
});

describe('the record of the thing asked for', () => {
  it.each([
    ['an id as a number', { data: { id: 201, name: 'علی' } }, true],
    ['an id as text', { id: '201' }, true],
    ['another id', { data: { id: 205 } }, false],
    ['no id', { data: { name: 'علی' } }, false],
    ['an error', { error: 'boom' }, false],
    ['an empty object', {}, false],
    ['a list', [{ id: 201 }], false],
    ['null', null, false],
  ])('takes a body with %s as a record: %s', (_, body, isOne) => {
    // The id asked for is text, so the number 201 matches through its string form, while 205 or a
    // missing id gives null.
    expect(readRecordOf(body, '201') !== null).toBe(isOne);
  });
});
