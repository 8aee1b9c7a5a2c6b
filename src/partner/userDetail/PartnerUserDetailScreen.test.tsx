/*
 * Tests the partner user's detail screen and its hook against a played service and a played image
 * picker. Most tests open the real route through openUser, act on elements by test id, wait with
 * settle and then check both what is drawn and which requests the service recorded. Rules given to
 * the service have to be set before the request they are meant for. The hook is rendered alone
 * where the screen offers no button to press or where no request may be sent.
 */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { AVATAR_BASE } from '@/api/config';
import { pickImages, type PickedImage } from '@/common/media/pickImages';
import { settle } from '@/testing/screens';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import { usePartnerUserDetail } from './usePartnerUserDetail';

// The device picker is played by the test.
jest.mock('@/common/media/pickImages', () => jest.requireActual('@/testing/photoPicker'));
/**
 * The same mock function the screen calls, since jest.mock is lifted above the imports. What a
 * test sets here is what the upload button gets.
 */
const pick = pickImages as jest.Mock;

const stand = serveForEachTest();
beforeEach(() => {
  // Drops recorded calls and set answers, so a test that expects no pick is not failed by an
  // earlier one.
  pick.mockReset();
});

/**
 * One text for several causes: a refused user, an unknown id, a failed request and a reply that is
 * not the user's record.
 */
const LOAD_FAILED = 'دریافت اطلاعات کاربر با خطا مواجه شد.';
/**
 * The fields that a lock has to grey. The phone is left out because it is not editable for the
 * rejected user 201 either, so it would say nothing about the lock.
 */
const FIELDS = [
  'name',
  'firstName',
  'lastName',
  'nationalCode',
  'companyName',
  'companyRegNo',
  'activityField',
  'address',
  'resume',
] as const;

/** One user's detail, opened directly as partner 3 (or the given account). */
async function openUser(id: string, userId = 3) {
  // Signed in before the render, because the screen loads its user as soon as it is drawn.
  await signIn(stand, userId);
  const view = renderRouter('./src/screens', { initialUrl: `/profile/partner/users/${id}` });
  // Waits for either end of the load, the form or the error view, so the same helper serves both
  // kinds of test. It would also fail if both were on the screen, as findBy accepts one match
  // only.
  await screen.findByTestId(/^(save-user|partner-error)$/);
  return view;
}

const field = (key: string) => screen.getByTestId(`field-${key}`);
const userPath = (id: number) => `/api/partner/users/${id}`;
/**
 * Loading and saving share one path, so the method has to tell them apart.
 */
const calls = (method: string, path: string) =>
  stand.service.callsTo(path).filter((call) => call.method === method);
/**
 * An empty string means that no picture is drawn and the initial stands in its place.
 */
const shownAvatar = () => screen.queryByTestId('avatar-image')?.props.source.uri ?? '';
/**
 * Gives undefined when the element is absent, which is how the tests check that no message is
 * shown.
 */
const message = (testID: string) => screen.queryByTestId(testID)?.props.children;

/**
 * The change is spread last, so an explicit undefined, as for an unknown size, removes the
 * default. The file is called 'x' on purpose of contrast: uploads are expected under a name built
 * from the MIME type.
 */
function image(change: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'blob:picked',
    mimeType: 'image/png',
    fileSize: 1000,
    file: new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'x'),
    ...change,
  };
}

/** The picker hands back this picture (a small PNG unless given); the upload button is pressed. */
function pickAndUpload(picked = image()) {
  // Set before the press, because the press opens the picker at once. The answer stays for further
  // presses, so a second picker would also deliver a picture.
  pick.mockResolvedValue({ status: 'picked', images: [picked] });
  fireEvent.press(screen.getByTestId('avatar-upload'));
}

/** The next upload of user `id`'s avatar gets this answer. */
const answerUpload = (id: number, answer: Record<string, unknown>) =>
  stand.service.fail({ method: 'POST', path: `/api/partner/users/${id}/avatar`, ...answer });

describe('the user', () => {
  it('shows the record: header, tiles, rejection note, profile and avatar', async () => {
    await openUser('201');
    expect(screen.getByText('علی احمدی')).toBeTruthy();
    // The phone may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('09121000201').length).toBeGreaterThan(0);
    expect(message('tile-supplier')).toBe('رد شده');
    expect(message('tile-registered')).toBe('۲۰۲۶/۱۱/۲۹');
    expect(message('tile-account')).toBe('کاربر');
    expect(screen.getByText('علت رد درخواست تأمین‌کننده')).toBeTruthy();
    expect(screen.getByText(/روزنامه رسمی/)).toBeTruthy();
    expect(message('rejection-date')).toBe('آخرین به‌روزرسانی: ۲۰۲۶/۱۱/۲۰');
    expect(field('companyName').props.value).toBe('آریا صنعت');
    expect(field('phone').props.editable).toBe(false);
    expect(field('phone').props.value).toBe('09121000201');
    // The record holds a path, and the screen puts the avatar base in front of it.
    expect(shownAvatar()).toBe(`${AVATAR_BASE}/uploads/avatars/user-201.webp`);
    // A rejected user stays editable; the notice belongs to approved ones.
    expect(screen.queryByTestId('locked-notice')).toBeNull();
    expect(calls('GET', userPath(201))[0].headers.accept).toBe('application/json');
  });

  it.each([
    ['without a note: no card', '203', false, false],
    ['with a note but no date: no date line', '204', true, false],
  ])('a rejected user %s', async (_, id, card, date) => {
    // User 203 has no note and so no card at all; user 204 has a note without a date, so the card
    // stays and only its last line goes.
    await openUser(id);
    expect(screen.queryByTestId('rejection-card') !== null).toBe(card);
    expect(screen.queryByTestId('rejection-date') !== null).toBe(date);
  });

  it('falls back to "جزئیات کاربر", "—" and "?" for a record without name or phone', async () => {
    // Despite its name, fail can play a successful answer too: here a 200 whose record has nothing
    // but an id.
    await stand.service.fail({
      method: 'GET',
      path: userPath(206),
      status: 200,
      body: { data: { id: 206 } },
    });
    await openUser('206');
    expect(screen.getByText('جزئیات کاربر')).toBeTruthy();
    // The subtitle, the registration date and the account status.
    expect(screen.getAllByText('—')).toHaveLength(3);
    // Together with the account status below, this pins two of the three dashes to their tiles;
    // the third is the subtitle.
    expect(message('tile-registered')).toBe('—');
    expect(message('avatar-initial')).toBe('?');
    expect(message('tile-supplier')).toBe('نامشخص');
    expect(message('tile-account')).toBe('—');
  });

  it('locks a user approved as a supplier: notice, greyed fields, both buttons disabled', async () => {
    await openUser('202');
    expect(
      screen.getByText('این کاربر تأیید شده است و امکان ویرایش اطلاعات و آپلود آواتار وجود ندارد.'),
    ).toBeTruthy();
    for (const key of FIELDS) expect(field(key).props.editable).toBe(false);
    expect(screen.getByTestId('save-user').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('avatar-upload').props.accessibilityState.disabled).toBe(true);
    // Looking disabled is not enough, so both buttons are pressed. The wait gives a pick or a save
    // that started anyway time to be recorded before its absence is checked.
    fireEvent.press(screen.getByTestId('save-user'));
    fireEvent.press(screen.getByTestId('avatar-upload'));
    await settle();
    expect(pick).not.toHaveBeenCalled();
    expect(calls('PUT', userPath(202))).toHaveLength(0);
  });
});

describe('a failed load', () => {
  // A case without a rule gets the service's own answer for that id; the others replace the answer
  // to the load.
  it.each([
    ["another partner's user", '231', undefined, LOAD_FAILED],
    ['an unknown id', '9999', undefined, LOAD_FAILED],
    [
      'a reply that is not JSON',
      '201',
      { status: 200, body: '<html>' },
      'پاسخ سرور قابل خواندن نبود.',
    ],
    ['a reply that is no record', '201', { status: 200, body: [1, 2] }, LOAD_FAILED],
  ])('replaces the whole screen, header too, for %s', async (_, id, rule, text) => {
    if (rule)
      await stand.service.fail({ method: 'GET', path: `/api/partner/users/${id}`, ...rule });
    await openUser(id);
    expect(message('partner-error-text')).toBe(text);
    // The header goes with the form, so the error view has no back button, and no retry button
    // either.
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
  });

  // A 200 reply that is not user 201's record must neither be drawn as a form nor be written
  // back over the service's copy, whatever is pressed.
  it.each([
    ['an error object', { error: 'boom' }],
    ['an empty object', {}],
    ['an empty list', []],
    ['null', 'null'],
    ['a record without an id', { data: { name: 'بی‌شناسه' } }],
    ['another user', { data: { id: 205, name: 'مجید یزدانی' } }],
  ])('takes %s as no record: the load failure, and nothing saved or uploaded', async (_, body) => {
    // Kept as text, not as the object: a reference to the stored user would change along with it,
    // and the comparison at the end would then prove nothing.
    const before = JSON.stringify(stand.service.store.findUser(201));
    await stand.service.fail({
      method: 'GET',
      path: userPath(201),
      status: 200,
      body,
      contentType: 'application/json',
    });
    await openUser('201');
    expect(message('partner-error-text')).toBe(LOAD_FAILED);
    expect(screen.queryByTestId('save-user')).toBeNull();
    // The screen is taken down first, so that what follows comes from the hook alone.
    screen.unmount();

    // The error view has no buttons to press, so the handlers are called directly. They have to
    // refuse by themselves when no record was loaded.
    const { result } = renderHook(() => usePartnerUserDetail('201'));
    // The handlers are tried after the load has failed, not while it is still running.
    await waitFor(() => expect(result.current.loadError).toBe(LOAD_FAILED));
    // A ready picture makes the check strict: had the picker been opened, an upload could follow.
    pick.mockResolvedValue({ status: 'picked', images: [image()] });
    await act(() => result.current.handleSave());
    await act(() => result.current.handleAvatar());
    await settle();
    expect(pick).not.toHaveBeenCalled();
    expect(calls('PUT', userPath(201))).toHaveLength(0);
    expect(calls('POST', '/api/partner/users/201/avatar')).toHaveLength(0);
    expect(JSON.stringify(stand.service.store.findUser(201))).toBe(before);
  });

  // The slash has to stay encoded. Sent bare, the first id would address the avatar path of user
  // 5, and the second would climb out of the users path.
  it.each([
    ['5%2Favatar', '/api/partner/users/5%2Favatar'],
    ['..%2F1', '/api/partner/users/..%2F1'],
  ])('puts the route id %s into the path as one segment', async (id, path) => {
    await openUser(id);
    const partnerCalls = stand.service.calls.filter((call) =>
      call.path.startsWith('/api/partner/'),
    );
    // Compares the whole list, so a second partner request would fail the test as well.
    expect(partnerCalls.map((call) => call.path)).toEqual([path]);
    expect(message('partner-error-text')).toBe(LOAD_FAILED);
  });

  // These ids cannot stand as a path segment: the empty one leaves only the users path, and URL
  // resolution removes '.' and '..'.
  it.each([[''], ['.'], ['..']])(
    'asks nothing for the id %p and shows the load failure',
    async (id) => {
      const { result } = renderHook(() => usePartnerUserDetail(id));
      // Loading has to end although no request was made, or the screen would stay on its loading
      // view.
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.loadError).toBe(LOAD_FAILED);
      // Nobody is signed in and no screen is drawn here, so the list of all calls can be expected
      // to be empty.
      expect(stand.service.calls).toEqual([]);
    },
  );
});

describe('saving the profile', () => {
  // In the first case both numbers are wrong and the national code's message wins, which fixes the
  // order of the checks. In the second the national code is empty, which is allowed, so the
  // registration number is what gets refused.
  it.each([
    [
      'nine national-code digits, the registration number wrong too',
      '001234567',
      '12',
      'کد ملی باید دقیقاً ۱۰ رقم باشد.',
    ],
    ['a two-digit registration number', '', '12', 'شماره ثبت شرکت باید بین ۳ تا ۲۰ رقم باشد.'],
  ])('refuses %s and sends nothing', async (_, nationalCode, regNo, text) => {
    await openUser('205');
    fireEvent.changeText(field('nationalCode'), nationalCode);
    fireEvent.changeText(field('companyRegNo'), regNo);
    fireEvent.press(screen.getByTestId('save-user'));
    await settle();
    expect(message('form-message')).toBe(text);
    expect(calls('PUT', userPath(205))).toHaveLength(0);
  });

  it('takes Persian digits in the digit fields as ASCII, drops the rest, then caps their length', async () => {
    await openUser('205');
    // Eleven digits with two dashes: the dashes go first, then the cap of 10 drops the final 9.
    // Cut to 10 characters before the clean-up, the value would keep only nine digits.
    fireEvent.changeText(field('nationalCode'), '۰۰۱-۲۳۴۵۶۷-۸۹');
    // Mixes Arabic-Indic and Persian digits with letters; both kinds of digit become ASCII and the
    // rest is dropped, leaving 1234.
    fireEvent.changeText(field('companyRegNo'), '١٢٣-ab۴');
    expect(field('nationalCode').props.value).toBe('0012345678');
    expect(field('companyRegNo').props.value).toBe('1234');
    // The inputs cut nothing themselves, so a pasted value reaches the clean-up whole; a text
    // field keeps its limit.
    expect(field('nationalCode').props.maxLength).toBeUndefined();
    expect(field('companyRegNo').props.maxLength).toBeUndefined();
    expect(field('companyName').props.maxLength).toBe(120);
  });

  it('sends the ProfileUpdate once for a double press, then shows the saved user with its message', async () => {
    await openUser('205');
    // Blank values go out in two ways: the name as an empty string, the activity field and the
    // address as null. The company name loses its outer spaces.
    fireEvent.changeText(field('name'), '  ');
    fireEvent.changeText(field('companyName'), ' پویا بسپار نو ');
    fireEvent.changeText(field('activityField'), '');
    fireEvent.changeText(field('address'), '   ');
    fireEvent.press(screen.getByTestId('save-user'));
    // Pressed while the first save is still running, which must not send a second one.
    fireEvent.press(screen.getByTestId('save-user'));
    await screen.findByTestId('save-user');
    await settle();
    const puts = calls('PUT', userPath(205));
    expect(puts).toHaveLength(1);
    expect(puts[0].headers['content-type']).toBe('application/json');
    // An exact match, so an additional key such as the phone would fail it.
    expect(puts[0].json).toEqual({
      name: '',
      firstName: 'مجید',
      lastName: 'یزدانی',
      nationalCode: expect.stringMatching(/^\d{10}$/),
      companyName: 'پویا بسپار نو',
      companyRegNo: expect.stringMatching(/^\d+$/),
      activityField: null,
      address: null,
      resume: expect.any(String),
    });
    // One load when the screen opened and one after the save; the form then shows what the service
    // holds, not what was typed.
    expect(calls('GET', userPath(205))).toHaveLength(2);
    expect(message('form-message')).toBe('تغییرات ذخیره شد.');
    expect(field('companyName').props.value).toBe('پویا بسپار نو');
    // The saved name is empty, so the header falls back to its general title.
    expect(screen.getByText('جزئیات کاربر')).toBeTruthy();
  });

  it('keeps what was typed when the save is refused', async () => {
    await openUser('205');
    // The refusal carries its own message, yet the screen is expected to show its fixed text.
    await stand.service.fail({
      method: 'PUT',
      path: userPath(205),
      status: 400,
      body: { message: 'نه' },
    });
    fireEvent.changeText(field('lastName'), 'یزدانی‌فر');
    fireEvent.press(screen.getByTestId('save-user'));
    await settle();
    expect(message('form-message')).toBe('ذخیره تغییرات با خطا مواجه شد.');
    expect(field('lastName').props.value).toBe('یزدانی‌فر');
    // No reload after a refused save, since it would fill the form again and lose what was typed.
    expect(calls('GET', userPath(205))).toHaveLength(1);
  });

  it('replaces the screen with the error view when the reload after a save fails', async () => {
    await openUser('205');
    // Set after the screen has opened, so the first load passes and the rule meets the reload. The
    // save itself goes through.
    await stand.service.fail({ method: 'GET', path: userPath(205), status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('save-user'));
    await settle();
    expect(message('partner-error-text')).toBe(LOAD_FAILED);
    expect(screen.queryByTestId('save-user')).toBeNull();
  });
});

describe('the resume counter', () => {
  // The colour changes on reaching the limit, not on passing it: 499 is still grey and 500 already
  // red.
  it.each([
    [499, '#64748b'],
    [500, '#ef4444'],
  ])('at %i characters is drawn in %s', async (length, color) => {
    await openUser('205');
    fireEvent.changeText(field('resume'), 'ب'.repeat(length));
    const counter = screen.getByTestId('field-resume-counter');
    expect(counter.props.children).toBe(`${length} / 500`);
    expect(counter).toHaveStyle({ color });
  });
});

describe('the avatar', () => {
  const AVATAR = '/api/partner/users/205/avatar';
  const SIZE = 'حجم تصویر باید حداکثر ۲ مگابایت باشد.';
  const TYPE = 'فرمت مجاز نیست. فقط JPG، PNG یا WebP مجاز است.';

  // The limit is 2 * 1024 * 1024 = 2097152 bytes and is itself allowed. A size that is not known
  // is let through, and a missing MIME type is sent as JPEG.
  it.each([
    ['exactly 2 MB', { fileSize: 2097152 }, null, 'avatar.png', 'image/png'],
    ['one byte more', { fileSize: 2097153 }, SIZE, '', ''],
    ['a GIF', { mimeType: 'image/gif' }, TYPE, '', ''],
    ['an unknown size', { fileSize: undefined }, null, 'avatar.png', 'image/png'],
    ['no MIME type', { mimeType: undefined }, null, 'avatar.jpeg', 'image/jpeg'],
  ])('%s', async (_, change, refusal, fileName, type) => {
    await openUser('205');
    pickAndUpload(image(change));
    await settle();
    // Checked for the refused pictures too: type and size are judged after the pick, before
    // anything is sent.
    expect(pick).toHaveBeenCalledWith({ crop: [1, 1], quality: 0.9 });
    const uploads = calls('POST', AVATAR);
    if (refusal) {
      expect(message('avatar-message')).toBe(refusal);
      expect(uploads).toHaveLength(0);
      return;
    }
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toContain(
      `name="avatar"; filename="${fileName}"\r\nContent-Type: ${type}`,
    );
    expect(uploads[0].headers.accept).toBe('application/json');
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(message('avatar-message')).toBe('آواتار با موفقیت آپلود شد.');
    // The address the service stored, no longer the local one of the picked file.
    expect(shownAvatar()).toBe(
      `${AVATAR_BASE}${stand.service.store.findUser(205)!.profile.avatarUrl}`,
    );
    // Still only the opening load: the new picture is shown without asking for the record again.
    expect(calls('GET', userPath(205))).toHaveLength(1);
  });

  it('shows the picture at once, and brings the earlier one back when the upload is refused', async () => {
    await openUser('201');
    // The delay of 300 ms leaves room to look at the screen after 100 ms, while the upload is
    // still on its way.
    await answerUpload(201, { status: 500, delayMs: 300 });
    pickAndUpload();
    await settle(100);
    expect(shownAvatar()).toBe('blob:picked');
    expect(screen.getByTestId('avatar-upload').props.accessibilityState.busy).toBe(true);
    await settle();
    expect(shownAvatar()).toBe(`${AVATAR_BASE}/uploads/avatars/user-201.webp`);
    expect(message('avatar-message')).toBe('آپلود آواتار با خطا مواجه شد.');
  });

  it('brings the initial back when the reply names no address, and still reports success', async () => {
    await openUser('201');
    // A successful reply without an address. The earlier picture does not come back here, unlike
    // after a refusal.
    await answerUpload(201, { status: 200, body: { data: {} } });
    pickAndUpload();
    await settle();
    expect(shownAvatar()).toBe('');
    expect(message('avatar-initial')).toBe('ع');
    expect(message('avatar-message')).toBe('آواتار با موفقیت آپلود شد.');
  });

  // A denied library needs an explanation, while a cancelled pick is the user's own choice and
  // leaves no message.
  it.each([
    [
      'a refused photo library',
      async () => ({ status: 'denied' }),
      'برای انتخاب آواتار باید دسترسی به گالری را فعال کنید.',
    ],
    ['a cancelled pick', async () => ({ status: 'cancelled' }), undefined],
  ])('sends nothing after %s', async (_, answer, text) => {
    await openUser('205');
    pick.mockImplementation(answer);
    fireEvent.press(screen.getByTestId('avatar-upload'));
    await settle();
    expect(message('avatar-message')).toBe(text);
    expect(calls('POST', AVATAR)).toHaveLength(0);
  });

  it('says so when the picker itself fails, and sends nothing', async () => {
    await openUser('205');
    // A rejected promise, unlike the denied and cancelled answers, which arrive as ordinary
    // results.
    pick.mockRejectedValue(new Error('picker gone'));
    fireEvent.press(screen.getByTestId('avatar-upload'));
    await settle();
    expect(message('avatar-message')).toBe('انتخاب تصویر با خطا مواجه شد.');
    expect(calls('POST', AVATAR)).toHaveLength(0);
  });

  it('opens one picker and sends one upload for a double press, and runs beside a save', async () => {
    await openUser('205');
    // Only a delay is given, so the save still succeeds, but late. The upload starts about 50 ms
    // in and is checked 100 ms later, well inside the 400 ms, which shows that neither waits for
    // the other.
    await stand.service.fail({ method: 'PUT', path: userPath(205), delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('save-user'));
    await settle(50);
    expect(screen.getByTestId('save-user').props.accessibilityState.busy).toBe(true);
    pickAndUpload();
    // Comes before the first pick has been dealt with, so the guard has to cover the time in the
    // picker as well as the upload.
    fireEvent.press(screen.getByTestId('avatar-upload'));
    await settle(100);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(calls('POST', AVATAR)).toHaveLength(1);
    expect(message('avatar-message')).toBe('آواتار با موفقیت آپلود شد.');
    await settle();
    expect(calls('PUT', userPath(205))).toHaveLength(1);
    expect(message('form-message')).toBe('تغییرات ذخیره شد.');
  });
});

describe('a reply that arrives after the id changed', () => {
  // Does not wait for the form as openUser does, because the load is delayed and the test needs
  // the time before its answer.
  async function openLate(id: string) {
    await signIn(stand, 3);
    renderRouter('./src/screens', { initialUrl: `/profile/partner/users/${id}` });
  }
  /** The route moves to user `id` while the delayed answer is on its way, which then arrives. */
  async function moveBeforeTheAnswer(id: string) {
    // Lets the request leave before the id changes.
    await settle(100);
    // Changes the id of the route already open, so the same screen goes on with a new user and has
    // to tell late answers apart itself.
    act(() => router.setParams({ id }));
    // Longer than the 800 ms delays used below, so the late answer has arrived when the checks
    // run.
    await settle(1500);
  }

  it("never fills the next user's form, nor saves it over that user", async () => {
    await stand.service.fail({ method: 'GET', path: userPath(201), delayMs: 800, times: 1 });
    await openLate('201');
    // Until the record comes, the whole screen is the loading view: no header, no error.
    expect(screen.getByTestId('partner-loading')).toBeTruthy();
    expect(screen.queryByTestId('partner-error')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    await moveBeforeTheAnswer('205');
    expect(field('firstName').props.value).toBe('مجید');
    // The late record of user 201 came after the one of 205 and must not have replaced it.
    expect(field('companyName').props.value).not.toBe('آریا صنعت');
    fireEvent.press(screen.getByTestId('save-user'));
    await settle();
    // The form and the address it is saved to have to belong to the same user, so the PUT goes to
    // 205 with that user's names.
    expect(calls('PUT', userPath(201))).toHaveLength(0);
    expect(calls('PUT', userPath(205))[0].json).toMatchObject({
      firstName: 'مجید',
      lastName: 'یزدانی',
    });
  });

  it('drops a save answered after the id changed: no message, no reload of the earlier user', async () => {
    await openUser('205');
    await stand.service.fail({ method: 'PUT', path: userPath(205), delayMs: 800, times: 1 });
    fireEvent.press(screen.getByTestId('save-user'));
    await moveBeforeTheAnswer('201');
    // The save did reach the service; what is dropped is the effect of its answer on the screen.
    expect(calls('PUT', userPath(205))).toHaveLength(1);
    expect(field('companyName').props.value).toBe('آریا صنعت');
    expect(message('form-message')).toBeUndefined();
    // The single load is the one from opening. A save that still counted would have asked for user
    // 205 again.
    expect(calls('GET', userPath(205))).toHaveLength(1);
  });

  it('drops an upload answered after the id changed', async () => {
    await openUser('205');
    await answerUpload(205, { delayMs: 800, times: 1 });
    pickAndUpload();
    await moveBeforeTheAnswer('201');
    // Neither the picked picture nor the uploaded one of user 205 may stay on the next user's
    // screen.
    expect(shownAvatar()).toBe(`${AVATAR_BASE}/uploads/avatars/user-201.webp`);
    expect(message('avatar-message')).toBeUndefined();
  });
});
