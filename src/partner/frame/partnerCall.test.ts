import { authStorage } from '@/auth/authStorage';
import { serveForEachTest } from '@/testing/testService';

import { partnerCall, readRecord } from './partnerCall';

const REFUSED = 'دریافت اطلاعات کاربر با خطا مواجه شد.';

const stand = serveForEachTest();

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
    await partnerCall('/partner/users', { refusedText: REFUSED }).catch(() => undefined);
    await authStorage.setToken(stand.service.store.issueToken(3));
    await partnerCall('/partner/users', { refusedText: REFUSED, query: [['page', 1]] });
    await partnerCall('/partner/users/201', {
      method: 'PUT',
      json: { name: 'علی' },
      refusedText: REFUSED,
    });
    const form = new FormData();
    form.append('avatar', new File([new Uint8Array([1, 2])], 'a.png', { type: 'image/png' }));
    await partnerCall('/partner/users/201/avatar', { method: 'POST', form, refusedText: REFUSED });

    const [signedOut, list, save, avatar] = stand.service.calls.map((call) => call.headers);
    expect(signedOut.authorization).toBeUndefined();
    expect(list.authorization).toMatch(/^Bearer .+/);
    expect([signedOut, list, save, avatar].map((h) => h.accept)).toEqual(
      Array(4).fill('application/json'),
    );
    expect(list['content-type']).toBeUndefined();
    expect(save['content-type']).toBe('application/json');
    expect(avatar['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails a refusal with the fixed text, whatever message its body holds', async () => {
    await authStorage.setToken(stand.service.store.issueToken(3));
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
    expect(readRecord(body)).toEqual(record);
  });
});
