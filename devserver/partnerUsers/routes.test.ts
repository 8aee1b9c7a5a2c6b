/*
 * Checks the partner user endpoints through HTTP calls to the app and, where a call should or
 * should not change data, by looking into its store. Tokens are issued straight from the store, so
 * no sign-in takes place: account 3 is the main partner, 10 a second one and 1 an ordinary
 * account. Read-only groups share one app, while tests that may write create their own, because
 * the expected ids and counts depend on untouched seed data.
 */
import { createApp } from '../app';
import { call } from '../testing';

type App = ReturnType<typeof createApp>;

/**
 * Adds the token to a copy of the given headers, so a JSON content type set by json() is kept;
 * without a token no Authorization header is sent.
 */
function as(token: string | undefined, init: RequestInit = {}): RequestInit {
  const headers = new Headers(init.headers);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return { ...init, headers };
}

/**
 * An undefined body stays undefined through JSON.stringify, so the request goes out with no body.
 */
function json(method: string, body: unknown): RequestInit {
  return { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

/**
 * No Content-Type is set here: it has to carry the multipart boundary, which is generated from the
 * form. The name stays a.jpg throughout, so a stored .png or .webp must follow from the declared
 * type.
 */
function avatarForm(bytes: number, type: string, name = 'a.jpg'): RequestInit {
  const form = new FormData();
  form.append('avatar', new File([new Uint8Array(bytes)], name, { type }));
  return { method: 'POST', body: form };
}

/**
 * Expects a 200 itself, so it suits successful queries; refusals are tested with call() directly.
 * The ids keep the order of the reply.
 */
async function listIds(app: App, token: string, query: string) {
  const reply = await call(app.app, `/api/partner/users${query}`, as(token));
  expect(reply.status).toBe(200);
  const body = await reply.json();
  return {
    ids: body.data.users.map((row: { id: number }) => row.id) as number[],
    pagination: body.data.pagination,
  };
}

/**
 * A complete body that is accepted as it stands. The refusal cases spread it and change one field,
 * so the status can be traced to that field.
 */
const UPDATE = {
  name: 'علی احمدی',
  firstName: 'علی',
  lastName: 'احمدی',
  nationalCode: '0012345679',
  companyName: 'آریا صنعت نو',
  companyRegNo: '123',
  activityField: null,
  address: null,
  resume: 'سابقه',
};

describe('who may call the partner users', () => {
  // One app serves all the cases, since each of them expects a refusal and none relies on a
  // change.
  const { app, store } = createApp();
  const partner = store.issueToken(3);
  const secondPartner = store.issueToken(10);
  const ordinary = store.issueToken(1);

  // An existing user outside the partner's own list gives 403, the partner's own record included,
  // while an id that matches nobody gives 404. In the last case %2F decodes to a slash, and the id
  // must not be read as user 5, who does belong to partner 3.
  it.each([
    ['no token', undefined, 'GET', '/api/partner/users', 401],
    ['an ordinary account', ordinary, 'GET', '/api/partner/users', 403],
    ['an ordinary account creating', ordinary, 'POST', '/api/partner/users', 403],
    ['an ordinary account, a user', ordinary, 'GET', '/api/partner/users/201', 403],
    ["another partner's user", secondPartner, 'GET', '/api/partner/users/201', 403],
    ["another partner's user, saving", secondPartner, 'PUT', '/api/partner/users/201', 403],
    ["another partner's user, avatar", secondPartner, 'POST', '/api/partner/users/201/avatar', 403],
    ['a user nobody registered', partner, 'GET', '/api/partner/users/1', 403],
    ['the partner itself', partner, 'GET', '/api/partner/users/3', 403],
    ['an unknown id', partner, 'GET', '/api/partner/users/9999', 404],
    ['an id with a slash in it', partner, 'GET', '/api/partner/users/5%2Favatar', 404],
  ])('%s is refused', async (_, token, method, path, status) => {
    // A GET request may not carry a body, so undefined is passed for it; other methods send an
    // empty object.
    const reply = await call(app, path, as(token, json(method, method === 'GET' ? undefined : {})));
    expect(reply.status).toBe(status);
    expect(typeof (await reply.json()).message).toBe('string');
  });
});

describe('GET /partner/users', () => {
  const seeded = createApp();
  const token = seeded.store.issueToken(3);

  it('gives the partner its own users in pages of ten, newest first', async () => {
    const pages = [1, 2, 3, 4].map((page) => listIds(seeded, token, `?page=${page}&limit=10`));
    const [one, two, three, four] = await Promise.all(pages);
    // 30 users at 10 a page make 3 pages, so page 4 is past the end and gives an empty list, not
    // an error.
    expect(one.pagination).toEqual({ page: 1, limit: 10, total: 30, totalPages: 3 });
    expect(one.ids).toEqual([6, 201, 202, 203, 204, 205, 206, 207, 208, 209]);
    expect(two.ids).toHaveLength(10);
    expect(three.ids.at(-1)).toBe(5);
    expect(four.ids).toEqual([]);
    // 30 distinct ids over three pages of ten show that no user is repeated or skipped at a page
    // border.
    const all = [...one.ids, ...two.ids, ...three.ids];
    expect(new Set(all).size).toBe(30);
    const other = await listIds(seeded, seeded.store.issueToken(10), '');
    expect(other.ids).toEqual([231, 232, 233, 234, 235]);
  });

  it('writes each row with the fields the list shows', async () => {
    const reply = await call(seeded.app, '/api/partner/users?search=09121000201', as(token));
    // toEqual fails on extra fields too, so adding a field to the list row means changing this
    // expectation. Searching for the full phone number narrows the list to one row.
    expect((await reply.json()).data.users).toEqual([
      {
        id: 201,
        name: 'علی احمدی',
        phone: '09121000201',
        status: 'USER',
        supplierStatus: 'REJECTED',
        createdAt: expect.stringMatching(/^2026-11-29T/),
        profile: { companyName: 'آریا صنعت', avatarUrl: '/uploads/avatars/user-201.webp' },
      },
    ]);
  });

  // The name is sent with spaces around it and the digits in Persian, so the search has to trim
  // and convert them before matching. With both filters a row must pass each: 0912100021 matches
  // the phones ending in 210 to 219, and PENDING leaves 210, 214 and 218.
  it.each([
    ['a name part', `?search=${encodeURIComponent(' احمدی ')}`, [201, 226]],
    ['phone digits, in Persian too', `?search=${encodeURIComponent('۲۰۵')}`, [205]],
    ['a status', '?supplierStatus=APPROVED', [202, 212, 216, 220, 224, 228]],
    ['a status and a search', '?supplierStatus=PENDING&search=0912100021', [210, 214, 218]],
    ['a search without match', '?search=zzz', []],
  ])('narrows by %s', async (_, query, ids) => {
    expect((await listIds(seeded, token, query)).ids).toEqual(ids);
  });

  // Guards the seed data itself: the list needs rows in each status, and rows both with and
  // without a company name.
  it('has users in every supplier status, some with a company name', async () => {
    const users = seeded.store.users.filter((user) => user.partnerId === 3);
    const statuses = new Set(users.map((user) => user.supplierStatus));
    // Sorted because a Set keeps insertion order, which here depends on the order of the seeded
    // users.
    expect([...statuses].sort()).toEqual(['APPROVED', 'NOT_REQUESTED', 'PENDING', 'REJECTED']);
    expect(users.filter((user) => user.profile.companyName).length).toBeGreaterThan(3);
    expect(users.filter((user) => !user.profile.companyName).length).toBeGreaterThan(3);
  });

  it('gives an empty list no pages, and refuses an unknown status', async () => {
    expect((await listIds(seeded, token, '?search=zzz')).pagination.totalPages).toBe(0);
    const reply = await call(seeded.app, '/api/partner/users?supplierStatus=OTHER', as(token));
    expect(reply.status).toBe(400);
  });
});

describe('POST /partner/users', () => {
  it('registers a user under the partner, first in its list', async () => {
    const seeded = createApp();
    const token = seeded.store.issueToken(3);
    const reply = await call(
      seeded.app,
      '/api/partner/users',
      as(token, json('POST', { phone: '09351112233', name: 'کاوه نیک' })),
    );
    expect(reply.status).toBe(201);
    const created = seeded.store.findUserByPhone('09351112233')!;
    expect(created).toMatchObject({
      name: 'کاوه نیک',
      partnerId: 3,
      supplierStatus: 'NOT_REQUESTED',
    });
    // The list runs from newest to oldest, so a user created just now must lead it.
    expect((await listIds(seeded, token, '')).ids[0]).toBe(created.id);
    expect((await listIds(seeded, seeded.store.issueToken(10), '')).ids).not.toContain(created.id);
  });

  // Phones are unique across partners, so a number held by another partner's user is a 409 as
  // well. Persian digits are refused here although the list search accepts them, and a name of
  // spaces counts as missing.
  it.each([
    ['a phone already registered', { phone: '09120000001', name: 'تکراری' }, 409],
    ["another partner's user's phone", { phone: '09121000231', name: 'تکراری' }, 409],
    ['a short phone', { phone: '0912111223', name: 'کاوه' }, 400],
    ['a phone in Persian digits', { phone: '۰۹۳۵۱۱۱۲۲۳۳', name: 'کاوه' }, 400],
    ['no name', { phone: '09351112233', name: '  ' }, 400],
    ['no body', undefined, 400],
  ])('refuses %s', async (_, body, status) => {
    const seeded = createApp();
    // Comparing the count afterwards catches a user added before the refusal was decided.
    const count = seeded.store.users.length;
    const reply = await call(
      seeded.app,
      '/api/partner/users',
      as(seeded.store.issueToken(3), json('POST', body)),
    );
    expect(reply.status).toBe(status);
    expect(seeded.store.users).toHaveLength(count);
  });
});

describe('one partner user', () => {
  it('gives the whole record with its supplier application', async () => {
    const { app, store } = createApp();
    const reply = await call(app, '/api/partner/users/201', as(store.issueToken(3)));
    const { data } = await reply.json();
    expect(data).toMatchObject({
      id: 201,
      name: 'علی احمدی',
      phone: '09121000201',
      status: 'USER',
      supplierStatus: 'REJECTED',
      supplierRequest: {
        status: 'REJECTED',
        adminNote: expect.stringContaining('روزنامه رسمی'),
        updatedAt: '2026-11-20T09:30:00.000Z',
      },
      profile: { companyName: 'آریا صنعت', avatarUrl: '/uploads/avatars/user-201.webp' },
    });
    // User 204's application has no date; the field must still be present as null, since toBeNull
    // fails on undefined.
    const noDate = await call(app, '/api/partner/users/204', as(store.issueToken(3)));
    expect((await noDate.json()).data.supplierRequest.updatedAt).toBeNull();
  });

  it('saves a profile, null emptying a text', async () => {
    const { app, store } = createApp();
    const reply = await call(
      app,
      '/api/partner/users/201',
      as(store.issueToken(3), json('PUT', UPDATE)),
    );
    expect(reply.status).toBe(200);
    // UPDATE sends null for activityField and address, and both are stored as empty text. It has
    // no avatarUrl, so the existing picture must survive the save.
    expect(store.findUser(201)!.profile).toMatchObject({
      companyName: 'آریا صنعت نو',
      companyRegNo: '123',
      activityField: '',
      address: '',
      avatarUrl: '/uploads/avatars/user-201.webp',
    });
  });

  // The lengths sit just outside the limits: nine digits for the national code, 501 characters for
  // a resume that may have 500.
  it.each([
    ['a nine-digit national code', { ...UPDATE, nationalCode: '001234567' }, 400],
    ['a two-digit registration number', { ...UPDATE, companyRegNo: '12' }, 400],
    ['a resume over 500', { ...UPDATE, resume: 'ر'.repeat(501) }, 400],
    ['a name that is not text', { ...UPDATE, name: 5 }, 400],
  ])('refuses %s and keeps the profile', async (_, body, status) => {
    const { app, store } = createApp();
    // Taken as text because the record may be changed in place; a kept reference would change with
    // it and the comparison would pass regardless.
    const before = JSON.stringify(store.findUser(201));
    const reply = await call(
      app,
      '/api/partner/users/201',
      as(store.issueToken(3), json('PUT', body)),
    );
    expect(reply.status).toBe(status);
    expect(JSON.stringify(store.findUser(201))).toBe(before);
  });

  // User 202 belongs to this partner, and both the body and the PNG are acceptable elsewhere, so
  // the 403 comes from the APPROVED status. Saving and uploading are separate routes, and each has
  // to make this check.
  it('refuses to change a user approved as a supplier', async () => {
    const { app, store } = createApp();
    const token = store.issueToken(3);
    const before = JSON.stringify(store.findUser(202));
    const save = await call(app, '/api/partner/users/202', as(token, json('PUT', UPDATE)));
    const avatar = await call(
      app,
      '/api/partner/users/202/avatar',
      as(token, avatarForm(10, 'image/png')),
    );
    expect([save.status, avatar.status]).toEqual([403, 403]);
    expect(JSON.stringify(store.findUser(202))).toBe(before);
  });
});

describe('POST /partner/users/{id}/avatar', () => {
  // The limit is inclusive: 2097152 bytes pass and 2097153 give 413. A refused type gives 415
  // instead. A null in the last column marks a case where nothing may be stored.
  it.each([
    ['a JPEG of exactly 2 MB', 2 * 1024 * 1024, 'image/jpeg', 200, /\.jpg$/],
    ['a WebP', 100, 'image/webp', 200, /\.webp$/],
    ['a PNG', 100, 'image/png', 200, /\.png$/],
    ['a file one byte over 2 MB', 2 * 1024 * 1024 + 1, 'image/jpeg', 413, null],
    ['a GIF', 100, 'image/gif', 415, null],
  ])('%s', async (_, bytes, type, status, stored) => {
    const { app, store } = createApp();
    const reply = await call(
      app,
      '/api/partner/users/205/avatar',
      as(store.issueToken(3), avatarForm(bytes, type)),
    );
    expect(reply.status).toBe(status);
    const path = store.findUser(205)!.profile.avatarUrl;
    if (stored) {
      expect((await reply.json()).data.avatarUrl).toBe(path);
      expect(path).toMatch(/^\/uploads\/avatars\/user-205-[0-9a-f]+\./);
      expect(path).toMatch(stored);
      // The path in the profile must also lead to the uploaded file, with its length and type
      // unchanged.
      const file = store.getUpload(path)!;
      expect([file.bytes.byteLength, file.contentType]).toEqual([bytes, type]);
    } else {
      // User 205 starts without an avatar, so an empty path shows that the refused upload left the
      // profile alone.
      expect(path).toBe('');
    }
  });

  // The form is valid but empty, which must give 400 and not be taken as a request to remove the
  // avatar.
  it('refuses a form without the avatar part', async () => {
    const { app, store } = createApp();
    const reply = await call(
      app,
      '/api/partner/users/205/avatar',
      as(store.issueToken(3), { method: 'POST', body: new FormData() }),
    );
    expect(reply.status).toBe(400);
  });
});
