/*
 * Runs the account editing screen inside the app's routes against a test service, from loading
 * through saving and avatar upload to leaving midway. Each test signs in and opens the form with
 * openEditor, sets the service's next answers with fail, then acts on the screen and looks at
 * three places: what is shown, which calls the service received, and what it stored. The alerts
 * and the device picker are mocks, and delayed replies are played out by advancing the timers.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type AlertButton } from 'react-native';

import { AVATAR_BASE } from '@/api/config';
import { pickImages, type PickedImage } from '@/common/media/pickImages';
import { settle } from '@/testing/screens';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest({ alerts: true });

// The device picker is played by the test.
jest.mock('@/common/media/pickImages', () => jest.requireActual('@/testing/photoPicker'));
/**
 * jest.mock is hoisted above the imports, so the imported function is already the test's picker,
 * the same one the screen gets; the cast just gives access to its mock methods.
 */
const pick = pickImages as jest.Mock;

beforeEach(() => {
  // Drops the answer set by the test before, so a test that forgets to set one does not get an old
  // picture.
  pick.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const PROFILE = '/api/profile/me';
const AVATAR = '/api/profile/avatar';
/**
 * The order matters: the save test compares it with the order of keys in the body. "as const" also
 * gives the helper below its exact key names.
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
/**
 * The picture user 1 starts with; the failure tests expect the screen to come back to it.
 */
const SEEDED_PICTURE = `${AVATAR_BASE}/uploads/avatars/user-1.webp`;

/** Opens the editing over the profile tab, signed in as user 1, once the form shows. */
async function openEditor() {
  await signIn(stand, 1);
  // Starts on the profile tab and pushes the editor over it, so the back button and the success
  // alert have a page to return to.
  const view = renderRouter('./src/screens', { initialUrl: '/profile' });
  await screen.findByText('پروفایل من');
  act(() => router.push('/profile/edit'));
  await screen.findByTestId('save-profile');
  return view;
}

const field = (key: (typeof FIELDS)[number]) => screen.getByTestId(`field-${key}`);
/**
 * Reads the inputs as shown, in one object that can be compared with a whole account.
 */
const formValues = () => Object.fromEntries(FIELDS.map((key) => [key, field(key).props.value]));
/** The saves the service has received. */
const saves = () => stand.service.callsTo(PROFILE).filter((call) => call.method === 'PUT');
/**
 * Gives "" while the placeholder is on show, since the image is not rendered then.
 */
const shownPicture = () => screen.queryByTestId('avatar-image')?.props.source.uri ?? '';

function picked(uri: string): PickedImage {
  // The uri is what the screen shows before the upload ends, the file is the content to send. The
  // upload test expects the name avatar.jpg, so this "x" must not reach the service.
  return { uri, file: new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], 'x') };
}

describe('loading the account', () => {
  // Eight of the nine fields; the ninth, name, comes from the account record below, outside the
  // nested texts.
  const TEXTS = {
    firstName: 'مریم',
    lastName: 'احمدی',
    nationalCode: '0012345679',
    companyName: 'پارس تدارک',
    companyRegNo: '458712',
    activityField: 'تأمین مواد غذایی',
    address: 'اصفهان',
    resume: 'ده سال سابقه',
  };
  const account = { name: 'پارس تدارک', avatar: 'uploads/avatars/a.webp' };

  // The three shapes carry the same values, so a single expectation proves that each is unwrapped
  // to the same form.
  it.each([
    ['the record under `profile`, texts nested', { profile: { ...account, profile: TEXTS } }],
    ['a flat record', { ...account, ...TEXTS }],
    ['the record under `baseInfo`', { baseInfo: { ...account, ...TEXTS } }],
  ])('fills the form alike from %s', async (_, body) => {
    // With status 200, fail is simply a way to put a chosen reply in place of the service's own.
    await stand.service.fail({ method: 'GET', path: PROFILE, status: 200, body });
    await openEditor();
    expect(formValues()).toEqual({ name: 'پارس تدارک', ...TEXTS });
    // The given path has no leading slash, so this also checks that one is put between the base
    // and the path.
    expect(shownPicture()).toBe(`${AVATAR_BASE}/uploads/avatars/a.webp`);
    expect(screen.getByText('ویرایش اطلاعات حساب')).toBeTruthy();
  });

  it("shows the stand-in's account, asking once more when the user is known", async () => {
    await openEditor();
    // Waiting until things are quiet makes the count below mean exactly two loads, not two so far.
    await settle();
    expect(formValues()).toMatchObject({ name: 'علی رضایی', firstName: 'علی', companyRegNo: '' });
    expect(shownPicture()).toBe(SEEDED_PICTURE);
    const calls = stand.service.callsTo(PROFILE);
    expect(calls).toHaveLength(2);
    expect(calls[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    [
      'a refusal',
      { status: 500, body: { message: 'خرابی سرور' } },
      'خطا در دریافت اطلاعات از سرور',
    ],
    [
      'a reply that is not JSON',
      { status: 200, body: '<html></html>' },
      'پاسخ سرور قابل خواندن نبود.',
    ],
    // A 200 that holds no account is no account: an empty form would be saved over it.
    ['an error object', { status: 200, body: { error: 'boom' } }, 'خطا در دریافت اطلاعات پروفایل'],
    ['an empty object', { status: 200, body: {} }, 'خطا در دریافت اطلاعات پروفایل'],
    ['an empty list', { status: 200, body: [] }, 'خطا در دریافت اطلاعات پروفایل'],
    [
      'null',
      { status: 200, body: 'null', contentType: 'application/json' },
      'خطا در دریافت اطلاعات پروفایل',
    ],
  ])('shows the error for %s; typing works, saving sends nothing', async (_, rule, text) => {
    // The rule names GET, so a PUT would still reach the service normally and be seen in saves().
    await stand.service.fail({ method: 'GET', path: PROFILE, ...rule });
    await openEditor();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.changeText(field('firstName'), 'رضا');
    expect(field('firstName').props.value).toBe('رضا');

    // A save now would send the other eight fields empty over what the service holds.
    expect(screen.getByTestId('save-profile')).toBeDisabled();
    // The press is tried as well as the disabled state, so the test also proves that no request
    // leaves.
    fireEvent.press(screen.getByTestId('save-profile'));
    await settle();
    expect(saves()).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
    // The stored last name is still there, which shows that the empty form was not written over
    // the account.
    expect(stand.service.store.findUser(1)!.profile.lastName).not.toBe('');
  });

  it('allows saving once a later load succeeds', async () => {
    // times: 1 limits the refusal to the first load, and the second one gets the real account.
    await stand.service.fail({ method: 'GET', path: PROFILE, status: 500, times: 1 });
    await openEditor();
    // The second load, made when the holder has read the user, succeeds.
    await waitFor(() => expect(stand.service.callsTo(PROFILE)).toHaveLength(2));
    // Two calls made does not yet mean two replies read, so the button is waited for separately
    // before the press.
    await waitFor(() => expect(screen.getByTestId('save-profile')).toBeEnabled());
    fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(stand.alerts).toHaveBeenCalled());
    expect(saves()).toHaveLength(1);
  });
});

describe('the header', () => {
  it('draws the bold title and one back button, which returns to the profile tab', async () => {
    const view = await openEditor();
    expect(screen.getByTestId('header-title')).toHaveTextContent('ویرایش اطلاعات حساب');
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile'));
  });
});

describe('saving', () => {
  it('refuses a first name of spaces and sends nothing', async () => {
    await openEditor();
    fireEvent.changeText(field('firstName'), '   ');
    fireEvent.press(screen.getByTestId('save-profile'));
    // Read straight after the press without waiting: the refusal comes from the form itself, not
    // from a reply.
    expect(screen.getByText('وارد کردن نام الزامی است.')).toBeTruthy();
    await settle();
    expect(saves()).toEqual([]);
  });

  it('sends the nine texts as typed, in order, then goes back from the alert', async () => {
    const view = await openEditor();
    // Blanks around a real name are kept, although blanks alone are refused: trimming serves the
    // check and does not alter what is sent.
    fireEvent.changeText(field('firstName'), '  علی  ');
    fireEvent.changeText(field('companyRegNo'), '');
    fireEvent.changeText(field('name'), 'بازرگانی رضایی');
    fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(stand.alerts).toHaveBeenCalled());

    const [put] = saves();
    expect(put.headers['content-type']).toBe('application/json');
    // Comparing arrays checks the order and that there is no tenth key.
    expect(Object.keys(put.json as object)).toEqual(FIELDS);
    expect(put.json).toMatchObject({
      name: 'بازرگانی رضایی',
      firstName: '  علی  ',
      companyRegNo: '',
    });
    // The picture travels by its own upload request, so a save must not carry it.
    expect(put.json).not.toHaveProperty('avatarUrl');
    expect(stand.service.store.findUser(1)!.profile.firstName).toBe('  علی  ');

    const [title, message, buttons] = stand.alerts.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'موفقیت',
      'اطلاعات حساب با موفقیت ذخیره شد.',
      ['تأیید'],
    ]);
    // Going back hangs on the alert's button, so the test presses it by calling its handler,
    // inside act because the route changes.
    act(() => buttons[0].onPress!());
    await waitFor(() => expect(view.getPathname()).toBe('/profile'));
  });

  it.each([
    [
      "the service's message",
      { status: 422, body: { message: 'کد ملی معتبر نیست.' } },
      'کد ملی معتبر نیست.',
    ],
    [
      'the fixed text',
      { status: 500, body: 'Internal Server Error' },
      'خطا در ذخیره‌سازی اطلاعات.',
    ],
  ])('shows %s for a refused save and keeps what was typed', async (_, rule, text) => {
    await openEditor();
    // Set once the form is loaded and for PUT alone, so the refusal hits the save and not the
    // load.
    await stand.service.fail({ method: 'PUT', path: PROFILE, ...rule });
    fireEvent.changeText(field('lastName'), 'رضایی‌نژاد');
    fireEvent.press(screen.getByTestId('save-profile'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(field('lastName').props.value).toBe('رضایی‌نژاد');
    expect(stand.alerts).not.toHaveBeenCalled();
  });
});

describe('the resume', () => {
  it('saves once for a double press', async () => {
    await openEditor();
    // The 300 ms delay keeps the first save unanswered while the second press comes; without it
    // the double press might not overlap.
    await stand.service.fail({ method: 'PUT', path: PROFILE, delayMs: 300 });
    fireEvent.press(screen.getByTestId('save-profile'));
    fireEvent.press(screen.getByTestId('save-profile'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(stand.alerts).toHaveBeenCalled());
    expect(saves()).toHaveLength(1);
  });

  it('refuses a pasted text of 501 characters, and saves one of exactly 500', async () => {
    await openEditor();
    const before = field('resume').props.value;
    // A text over the limit is refused whole, not cut to 500: the field goes back to what it held
    // before.
    fireEvent.changeText(field('resume'), 'ب'.repeat(501));
    expect(field('resume').props.value).toBe(before);

    fireEvent.changeText(field('resume'), 'ب'.repeat(500));
    const counter = screen.getByTestId('resume-counter');
    // The counter is compared as one string, and its colour must be the warning red already at
    // exactly 500, not first beyond it.
    expect(counter.props.children).toBe('500 / 500');
    expect(counter.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#ef4444' })]),
    );
    fireEvent.press(screen.getByTestId('save-profile'));
    await waitFor(() => expect(stand.alerts).toHaveBeenCalled());
    expect(stand.service.store.findUser(1)!.profile.resume).toBe('ب'.repeat(500));
  });
});

describe('the avatar', () => {
  it('uploads once for a double press on the picture', async () => {
    await openEditor();
    pick.mockResolvedValue({ status: 'picked', images: [picked('file:///cache/x.jpg')] });
    await stand.service.fail({ method: 'POST', path: AVATAR, delayMs: 300 });
    fireEvent.press(screen.getByTestId('avatar-picker'));
    fireEvent.press(screen.getByTestId('avatar-picker'));
    // The veil proves that the upload has begun, so the later wait for its absence cannot pass too
    // early.
    await screen.findByTestId('avatar-uploading');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(screen.queryByTestId('avatar-uploading')).toBeNull());
    expect(stand.service.callsTo(AVATAR)).toHaveLength(1);
  });

  it('uploads the picked file at once, showing it meanwhile, then the address the service gives', async () => {
    await openEditor();
    pick.mockResolvedValue({
      status: 'picked',
      images: [picked('file:///cache/ImagePicker/x.jpg')],
    });
    // The delay opens a stretch in which the local file is on show and saving is disabled, which
    // the next checks look at.
    await stand.service.fail({ method: 'POST', path: AVATAR, delayMs: 200 });
    fireEvent.press(screen.getByTestId('avatar-picker'));

    await screen.findByTestId('avatar-uploading');
    expect(shownPicture()).toBe('file:///cache/ImagePicker/x.jpg');
    expect(screen.getByText('در حال آپلود...')).toBeTruthy();
    expect(screen.getByTestId('save-profile').props.accessibilityState.disabled).toBe(true);
    expect(pick).toHaveBeenCalledWith({ crop: [1, 1], quality: 0.8 });

    await waitFor(() =>
      expect(stand.alerts).toHaveBeenCalledWith(
        'موفقیت',
        'تصویر پروفایل با موفقیت آپلود شد.',
        [{ text: 'تأیید' }],
        undefined,
      ),
    );
    // The stored path is added to the base as it is, so the screen must have left the local file
    // for the service's address.
    const stored = stand.service.store.findUser(1)!.profile.avatarUrl;
    expect(shownPicture()).toBe(`${AVATAR_BASE}${stored}`);
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();

    const [upload] = stand.service.callsTo(AVATAR);
    expect(upload.headers.accept).toBe('application/json');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The raw multipart body is searched, so the part's name, file name and type must stand in
    // this exact order.
    expect(upload.body).toContain(
      'name="avatar"; filename="avatar.jpg"\r\nContent-Type: image/jpeg',
    );
  });

  // A 200 without an address counts as a failure too, with its own text, as there is no picture to
  // show for it.
  it.each([
    [
      'a reply without an address',
      { status: 200, body: { message: 'ok', profile: {} } },
      'آدرس آواتار از سرور دریافت نشد.',
    ],
    ['a refused upload', { status: 500, body: { message: 'x' } }, 'آپلود تصویر ناموفق بود.'],
  ])('brings back the picture from before the pick after %s', async (_, rule, text) => {
    await openEditor();
    await stand.service.fail({ method: 'POST', path: AVATAR, ...rule });
    pick.mockResolvedValue({ status: 'picked', images: [picked('file:///cache/y.png')] });
    fireEvent.press(screen.getByTestId('avatar-picker'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The picked y.png was on show during the upload, so finding the seeded picture proves the
    // step back.
    expect(shownPicture()).toBe(SEEDED_PICTURE);
    expect(stand.alerts).not.toHaveBeenCalled();
  });

  // Each row gives the picker's behaviour and the alert's title and message, or null where the
  // user cancelled and no alert is due.
  it.each([
    [
      'a refused photo library',
      async () => ({ status: 'denied' }),
      ['خط دسترسی', 'برای انتخاب تصویر پروفایل به دسترسی گالری نیاز است.'],
    ],
    [
      'a failing picker',
      async () => {
        throw new Error('picker');
      },
      ['خطا', 'مشکلی در انتخاب تصویر رخ داد.'],
    ],
    ['a cancelled pick', async () => ({ status: 'cancelled' }), null],
  ])('uploads nothing after %s', async (_, answer, alert) => {
    await openEditor();
    // An implementation is set, not a resolved value, so that the failing row can reject by
    // throwing.
    pick.mockImplementation(answer);
    fireEvent.press(screen.getByTestId('avatar-picker'));
    await settle();
    if (alert) expect(stand.alerts).toHaveBeenCalledWith(...alert, [{ text: 'تأیید' }], undefined);
    else expect(stand.alerts).not.toHaveBeenCalled();
    expect(stand.service.callsTo(AVATAR)).toEqual([]);
    expect(shownPicture()).toBe(SEEDED_PICTURE);
  });
});

describe('replies after the user left', () => {
  it('shows no alert for a save answered after back, so nothing leads back from elsewhere', async () => {
    const view = await openEditor();
    await stand.service.fail({ method: 'PUT', path: PROFILE, delayMs: 800, times: 1 });
    fireEvent.press(screen.getByTestId('save-profile'));
    // 100 ms lets the save leave while its reply, due at 800 ms, is still on the way when the user
    // goes back.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => router.back());
    // Runs well past the delayed reply, 1600 ms in all, so an alert it caused would have shown by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // Shows that the save did reach the service; otherwise the absence of an alert would prove
    // nothing.
    expect(saves()).toHaveLength(1);
    expect(stand.alerts).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/profile');
  });
});
