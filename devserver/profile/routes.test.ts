/*
 * Drives the account routes through the whole app: the dashboard card, reading and replacing the
 * profile, uploading a picture, and the refusals. Each test makes its own app with createApp,
 * usually takes a token from the store that comes with it, sends requests with call, and checks
 * the reply and often the store behind it. The expected values lean on seeded accounts: user 1 has
 * a name, a picture and requests, while user 6 has neither name nor picture.
 */
import { createApp } from '../app';
import { call } from '../testing';

/**
 * Headers in init are spread last and win over the token's. They have to be a plain object, since
 * spreading a Headers instance yields no entries.
 */
function authed(token: string, init: RequestInit = {}): RequestInit {
  return { ...init, headers: { Authorization: `Bearer ${token}`, ...init.headers } };
}

function putJson(token: string, body: unknown): RequestInit {
  return authed(token, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Sits on the edges of the rules: the blanks around the first name must survive storing, and the
 * resume has exactly the 500 characters allowed.
 */
const UPDATE = {
  name: 'بازرگانی رضایی و پسران',
  firstName: ' علی ',
  lastName: 'رضایی',
  nationalCode: '0012345679',
  companyName: 'بازرگانی رضایی',
  companyRegNo: '12345',
  activityField: 'خرید مصالح',
  address: 'تهران',
  resume: 'ر'.repeat(500),
};

describe('GET /dashboard/me', () => {
  it("gives the account card and counters of the token's user", async () => {
    const { app, store } = createApp();
    const reply = await call(app, '/api/dashboard/me', authed(store.issueToken(1)));
    expect(reply.status).toBe(200);
    const user = store.findUser(1)!;
    expect(await reply.json()).toEqual({
      baseInfo: {
        name: 'علی رضایی',
        phone: '09120000001',
        // A server path without its leading "/", as the service gives it.
        avatar: user.profile.avatarUrl.slice(1),
        balance: user.balance,
      },
      stats: {
        takenContactsCount: expect.any(Number),
        receivedContactsCount: expect.any(Number),
        requestsCount: store.requestsOf(1).length,
      },
    });
    // Keeps the comparison of requestsCount above from passing with 0 on both sides.
    expect(store.requestsOf(1).length).toBeGreaterThan(0);
  });

  it('gives an account without a picture an empty avatar', async () => {
    const { app, store } = createApp();
    const reply = await call(app, '/api/dashboard/me', authed(store.issueToken(6)));
    expect((await reply.json()).baseInfo).toEqual({
      name: '',
      phone: '09120000006',
      avatar: '',
      balance: 0,
    });
  });
});

describe('GET and PUT /profile/me', () => {
  it('gives the account with its profile nested under `profile`', async () => {
    const { app, store } = createApp();
    const body = await (await call(app, '/api/profile/me', authed(store.issueToken(1)))).json();
    expect(body.profile).toMatchObject({
      name: 'علی رضایی',
      avatar: '/uploads/avatars/user-1.webp',
      profile: { firstName: 'علی', lastName: 'رضایی', avatarUrl: '/uploads/avatars/user-1.webp' },
    });
  });

  it('replaces the name and the eight texts as sent, and leaves the picture alone', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(1);
    const reply = await call(app, '/api/profile/me', putJson(token, UPDATE));
    expect(reply.status).toBe(200);
    const user = store.findUser(1)!;
    expect(user.name).toBe(UPDATE.name);
    // The name is kept on the user itself, not in its profile, so it is taken out before the exact
    // comparison with the eight texts.
    const { name: _name, ...texts } = UPDATE;
    expect(user.profile).toEqual({ ...texts, avatarUrl: '/uploads/avatars/user-1.webp' });
    // The dashboard shows the new name.
    const dashboard = await (await call(app, '/api/dashboard/me', authed(token))).json();
    expect(dashboard.baseInfo.name).toBe(UPDATE.name);
  });

  // The first three rows carry the new name from UPDATE along with one bad field, so an unchanged
  // stored name shows that nothing is written before the whole body has been checked.
  it.each([
    ['a blank first name', { ...UPDATE, firstName: '   ' }],
    ['a resume of 501 characters', { ...UPDATE, resume: 'ر'.repeat(501) }],
    ['a text that is not text', { ...UPDATE, lastName: 12 }],
    ['no record', ['a']],
  ])('refuses %s with a message and changes nothing', async (_, body) => {
    const { app, store } = createApp();
    const reply = await call(app, '/api/profile/me', putJson(store.issueToken(1), body));
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toEqual(expect.any(String));
    expect(store.findUser(1)!.name).toBe('علی رضایی');
  });
});

describe('POST /profile/avatar', () => {
  function upload(token: string, file: Blob, name: string) {
    const form = new FormData();
    form.append('avatar', file, name);
    // No Content-Type is set, because the request derives it from the form together with the
    // boundary.
    return authed(token, { method: 'POST', body: form });
  }

  it('stores the picture under /uploads/avatars/, serves it and answers its path', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(2);
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7]);
    // The upper-case file name checks that the stored extension is lower-cased, as the pattern
    // below ends in .png.
    const reply = await call(
      app,
      '/api/profile/avatar',
      upload(token, new Blob([bytes], { type: 'image/PNG' }), 'avatar.PNG'),
    );
    expect(reply.status).toBe(200);
    const { avatarUrl } = await reply.json();
    expect(avatarUrl).toMatch(/^\/uploads\/avatars\/user-2-[0-9a-f]+\.png$/);
    expect(store.findUser(2)!.profile.avatarUrl).toBe(avatarUrl);

    const served = await call(app, avatarUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([...bytes]);
    const profile = await (await call(app, '/api/profile/me', authed(token))).json();
    expect(profile.profile.avatar).toBe(avatarUrl);
  });

  function formWith(field: string, file: Blob, name: string): FormData {
    const form = new FormData();
    form.append(field, file, name);
    return form;
  }

  // The init is a function so that every case builds its form only when it runs. In the last row
  // the missing boundary makes the form parser throw, which the route has to turn into the same
  // 400 as a missing file.
  it.each<[string, () => RequestInit]>([
    ['no file under "avatar"', () => ({ body: formWith('photo', new Blob(['x']), 'a.png') })],
    [
      'a file that is not an image',
      () => ({ body: formWith('avatar', new Blob(['x'], { type: 'text/plain' }), 'a.txt') }),
    ],
    [
      'a multipart type without its boundary',
      () => ({
        headers: { 'Content-Type': 'multipart/form-data' },
        body: '--x\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nx\r\n--x--\r\n',
      }),
    ],
  ])('refuses %s and keeps the picture', async (_, init) => {
    const { app, store } = createApp();
    const reply = await call(
      app,
      '/api/profile/avatar',
      authed(store.issueToken(1), { method: 'POST', ...init() }),
    );
    expect(reply.status).toBe(400);
    expect((await reply.json()).message).toEqual(expect.any(String));
    expect(store.findUser(1)!.profile.avatarUrl).toBe('/uploads/avatars/user-1.webp');
  });
});

describe('refusals', () => {
  it.each([
    ['GET', '/api/dashboard/me'],
    ['GET', '/api/profile/me'],
    ['PUT', '/api/profile/me'],
    ['POST', '/api/profile/avatar'],
  ])('%s %s answers 401 without a token and with a refused one', async (method, path) => {
    const { app } = createApp();
    // The calls carry no body, so a PUT or POST route that looked at its input before the token
    // would answer 400 rather than 401.
    for (const init of [{ method }, authed('forged', { method })]) {
      const reply = await call(app, path, init);
      expect(reply.status).toBe(401);
      expect((await reply.json()).message).toEqual(expect.any(String));
    }
  });
});
