/*
 * Drives the editor of a filed purchase request through the app's routes against a test service,
 * and checks what the form shows, what is sent by PUT and where the user ends up. A test picks a
 * request from the service's store, may change it or plan a bad reply, then opens the editor and
 * works it through test IDs. Order matters: a changed record or a planned reply has to be in place
 * before the call it is meant for. The helpers share `stand`, which gives access to the service,
 * its recorded calls and the alert spy.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest({ alerts: true });

/**
 * Plain texts stand in for these routes, so that landing on one after a save does not mount a full
 * screen whose behaviour is not under test here.
 */
const overrides = {
  '(tabs)/index': () => <Text>home tab</Text>,
  '(tabs)/profile': () => <Text>profile tab</Text>,
  'profile/my-requests': () => <Text>own requests</Text>,
};

/**
 * getByTestId throws when nothing matches, so each press also proves that the control is on the
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the first Text inside the picker's trigger, so the chosen name or the placeholder has to
 * stay the first one and be a plain string.
 */
const triggerText = (testID: string) =>
  screen.getByTestId(testID).findAllByType(Text)[0].props.children as string;
const saveDisabled = () => screen.getByTestId('form-submit').props.accessibilityState.disabled;

/** A request of user 1 filed under a sub-category of a main category other than the first. */
function ownRequest() {
  const { store } = stand.service;
  // An index above 0 rules out the first main category as well as a parent that is not in the list
  // (-1). A form that simply fell back to the first category would therefore fail the checks.
  const request = store
    .requestsOf(1)
    .find(
      (r) =>
        r.publishStatus === 'PUBLISHED' &&
        store.categories.indexOf(store.parentCategory(r.categoryId)!) > 0,
    )!;
  // Tests that set fields on this request rely on it being the store's own record, so that the
  // service answers with the change.
  return { request, main: store.parentCategory(request.categoryId)! };
}

/**
 * Signs in before rendering, so the load, which waits for the user, can start. The title input
 * shows up once loading ends, after a failed load too, so the tests of bad replies can use this
 * helper as well.
 */
async function openEditor(userId: number, slug: string) {
  await signIn(stand, userId);
  const view = renderRouter(
    { appDir: './src/screens', overrides },
    { initialUrl: `/edit-request/${encodeURIComponent(slug)}` },
  );
  await screen.findByTestId('title-input');
  return view;
}

/**
 * Expects the form at step 1 and presses on three times, each time waiting for a field of the next
 * step: category, province, budget. A step that does not validate makes the wait fail here.
 */
async function goToStep4() {
  for (let step = 1; step < 4; step += 1) {
    press('form-next');
    await screen.findByTestId(
      step === 1 ? 'picker-categoryId' : step === 2 ? 'picker-provinceId' : 'budget-input',
    );
  }
}

describe('EditPurchaseRequestScreen', () => {
  it('fills the form from the request and saves the changes by slug', async () => {
    const { store } = stand.service;
    const { request, main } = ownRequest();
    const view = await openEditor(1, request.slug);

    // The reference lists are asked for without a token, whereas the request itself must carry
    // one.
    for (const path of ['/api/categories', '/api/units', '/api/locations/provinces']) {
      expect(stand.service.callsTo(path)[0].headers.authorization).toBeUndefined();
    }
    const [load] = stand.service.callsTo(
      `/api/purchase-requests/${encodeURIComponent(request.slug)}`,
    );
    expect(load.headers).toMatchObject({
      accept: 'application/json',
      authorization: expect.stringMatching(/^Bearer /),
    });
    expect(screen.getByText('ویرایش درخواست خرید')).toBeTruthy();
    expect(screen.getByTestId('step-title').props.children).toBe('مشخصات کالا');
    expect(screen.getByTestId('title-input').props.value).toBe(request.title);
    expect(screen.getByTestId('quantity-input').props.value).toBe(String(request.quantity));
    expect(triggerText('picker-unitId')).toBe(store.findUnit(request.unitId)!.name);

    // The spaces around the title are there to show that it is trimmed: the body below expects it
    // without them.
    type('title-input', '  عنوان ویرایش‌شده  ');
    press('form-next');
    // The request holds only its sub-category's id; the main category is looked up in the loaded
    // list.
    expect(triggerText('picker-categoryId')).toBe(main.name);
    expect(triggerText('picker-subCategoryId')).toBe(store.findCategory(request.categoryId)!.name);
    press('picker-subCategoryId');
    for (const sibling of main.children)
      expect(screen.getByTestId(`picker-item-${sibling.id}`)).toBeTruthy();
    press('picker-close');
    press('form-next');
    // The city's name is awaited, as the cities are not part of the first load.
    await waitFor(() =>
      expect(triggerText('picker-cityId')).toBe(store.findCity(request.cityId)!.name),
    );
    press('form-next');
    // An emptied budget has to arrive as null, not as an empty text or 0.
    type('budget-input', '');
    press('form-submit');

    await waitFor(() => expect(view.getPathname()).toBe('/profile/my-requests'));
    const [save] = stand.service.calls.filter((call) => call.method === 'PUT');
    expect(save.path).toBe(`/api/purchase-requests/${encodeURIComponent(request.slug)}`);
    expect(save.headers.accept).toBe('application/json');
    // Compares the complete list of keys in order, so an added field fails too, such as the
    // customer fields, which do not belong in this user's body.
    expect(Object.keys(save.json as object)).toEqual([
      'title',
      'categoryId',
      'unitId',
      'quantity',
      'provinceId',
      'cityId',
      'budgetAmount',
      'expiresInDays',
      'description',
      'images',
    ]);
    expect(save.json).toMatchObject({
      title: 'عنوان ویرایش‌شده',
      categoryId: request.categoryId,
      budgetAmount: null,
      images: request.images.map((image, index) => ({ url: image.url, sortOrder: index })),
    });
    // The store is checked as well, which shows that the service accepted the body and not just
    // that it was sent.
    expect(store.findRequest(request.id)).toMatchObject({
      title: 'عنوان ویرایش‌شده',
      budgetAmount: null,
    });
  });

  it('drops entries of the sub-categories that are no records, and names no text as none', async () => {
    const { store } = stand.service;
    const { request, main } = ownRequest();
    // The first sibling gets an unusable name below; the others stay intact and must all survive.
    const [sibling, ...others] = main.children.filter((child) => child.id !== request.categoryId);
    const own = store.findCategory(request.categoryId)!;
    // Of these children, null and 'x' are no records and must go, while the sibling whose name is
    // an object stays with an empty name.
    await stand.service.fail({
      path: '/api/categories',
      status: 200,
      body: {
        categories: [
          { ...main, children: [null, own, { ...sibling, name: { fa: 'x' } }, 'x', ...others] },
        ],
      },
    });
    await openEditor(1, request.slug);
    press('form-next');
    expect(triggerText('picker-subCategoryId')).toBe(own.name);
    press('picker-subCategoryId');
    // The chosen tile also holds its check glyph.
    expect(screen.getByTestId(`picker-item-${own.id}`)).toHaveTextContent(own.name, {
      exact: false,
    });
    expect(screen.getByTestId(`picker-item-${sibling.id}`)).toHaveTextContent('', { exact: true });
    // The 2 are the request's own sub-category and the nameless sibling. With four children in the
    // store, the reply lists six entries and four tiles remain.
    expect(screen.queryAllByTestId(/^picker-item-/)).toHaveLength(2 + others.length);
  });

  it('shows an expiry outside the choices as unchosen and saves it unchanged', async () => {
    const { request } = ownRequest();
    // No choice of the picker has 60 days, so the form holds a value it cannot name. Set before
    // opening, so that the load returns it.
    request.expiresInDays = 60;
    await openEditor(1, request.slug);
    await goToStep4();
    expect(triggerText('picker-expiresInDays')).toBe('انتخاب کنید...');
    press('form-submit');
    await waitFor(() =>
      expect(stand.service.calls.some((call) => call.method === 'PUT')).toBe(true),
    );
    // The placeholder is display only: the form still carries 60, and saving must not swap it for
    // a default.
    expect(stand.service.calls.find((call) => call.method === 'PUT')!.json).toMatchObject({
      expiresInDays: 60,
    });
  });

  it('keeps saving off after a failed load, even once every step is filled by hand', async () => {
    const { store } = stand.service;
    const { request } = ownRequest();
    // The reply succeeds but its body is a list, not a request. The screen sets the reference
    // lists before it looks for the request, so the pickers below still have entries to choose
    // from.
    await stand.service.fail({
      path: '/api/purchase-requests/:slug',
      method: 'GET',
      status: 200,
      body: ['x'],
    });
    await openEditor(1, request.slug);
    expect(screen.getByText('داده‌های درخواست خرید یافت نشد')).toBeTruthy();
    expect(screen.getByTestId('title-input').props.value).toBe('');

    type('title-input', 'عنوان');
    press('picker-unitId');
    fireEvent.press(screen.getByTestId(`picker-item-${store.units[0].id}`));
    type('quantity-input', '3');
    press('form-next');
    press('picker-categoryId');
    fireEvent.press(screen.getByTestId(`picker-item-${store.categories[0].id}`));
    press('picker-subCategoryId');
    fireEvent.press(screen.getByTestId(`picker-item-${store.categories[0].children[0].id}`));
    press('form-next');
    press('picker-provinceId');
    fireEvent.press(screen.getByTestId(`picker-item-${store.provinces[0].id}`));
    const city = store.citiesOf(store.provinces[0].id)[0];
    // The city picker stays disabled until the cities of the chosen province are in.
    await waitFor(() =>
      expect(screen.getByTestId('picker-cityId').props.accessibilityState.disabled).toBe(false),
    );
    press('picker-cityId');
    fireEvent.press(screen.getByTestId(`picker-item-${city.id}`));
    press('form-next');
    type('description-input', 'توضیحات کافی برای ذخیره');

    // Every step is valid by now, so only the failed load can be holding the button back.
    expect(saveDisabled()).toBe(true);
    press('form-submit');
    expect(screen.getByText('داده‌های درخواست خرید یافت نشد')).toBeTruthy();
    // A PUT from here would overwrite the stored request with values typed into an empty form.
    expect(stand.service.calls.filter((call) => call.method === 'PUT')).toHaveLength(0);
  });

  it('names a refused load with its own text', async () => {
    // The units are one of four replies the load needs; this single refusal is enough to fail it.
    await stand.service.fail({ path: '/api/units', status: 500 });
    await openEditor(1, ownRequest().request.slug);
    expect(screen.getByText('دریافت اطلاعات اولیه با خطا مواجه شد')).toBeTruthy();
  });

  it('shows the service’s refusal in the error box only', async () => {
    const { request } = ownRequest();
    // User 2 may open the request of user 1; it is the PUT that the service refuses.
    await openEditor(2, request.slug);
    await goToStep4();
    press('form-submit');
    expect(
      await screen.findByText('فقط ثبت‌کننده درخواست می‌تواند آن را ویرایش کند.'),
    ).toBeTruthy();
    expect(stand.alerts).not.toHaveBeenCalled();
    // Once the refused save has ended the button works again, so the user can retry.
    expect(saveDisabled()).toBe(false);
  });

  it('asks a partner for the customer, reading a phone in Persian digits', async () => {
    // A request with a customer phone is needed, since the field is compared with the stored
    // number.
    const request = stand.service.store.requestsOf(3).find((r) => r.customerPhone)!;
    await openEditor(3, request.slug);
    expect(screen.getByText('نام مشتری *')).toBeTruthy();
    expect(screen.getByTestId('customer-phone-input').props.value).toBe(request.customerPhone);
    // These are the eleven digits 08123456789, so the length is right and only the start, 08
    // instead of 09, can cause the message.
    type('customer-phone-input', '۰۸۱۲۳۴۵۶۷۸۹');
    press('form-next');
    expect(screen.getByText('شماره موبایل مشتری باید ۱۱ رقم و با ۰۹ شروع شود')).toBeTruthy();
    // Typing clears the message; a pasted number keeps its eleven digits.
    type('customer-phone-input', '۰۹۱۲-۳۴۵-۶۷۸۹');
    expect(screen.queryByTestId('form-error')).toBeNull();
    // Thirteen characters were typed, eleven Persian digits and two dashes; the field holds just
    // the digits, in Latin form.
    expect(screen.getByTestId('customer-phone-input').props.value).toBe('09123456789');
    press('form-next');
    expect(screen.queryByTestId('form-error')).toBeNull();
  });

  it('keeps a slug with "/" and "?" in one path segment', async () => {
    const { request } = ownRequest();
    // Left unencoded, the "/" would split the slug into two segments and the "?" would begin a
    // query.
    request.slug = 'لوله/۲?x=1';
    await openEditor(1, request.slug);
    const loads = stand.service.calls.filter((call) =>
      call.path.startsWith('/api/purchase-requests'),
    );
    expect(loads.map((call) => call.path)).toEqual([
      `/api/purchase-requests/${encodeURIComponent(request.slug)}`,
    ]);
    // The title shows that the service decoded the segment back to the same slug and found the
    // request.
    expect(screen.getByTestId('title-input').props.value).toBe(request.title);
  });

  it('saves once for a double press', async () => {
    const { request } = ownRequest();
    const view = await openEditor(1, request.slug);
    await goToStep4();
    // The delay keeps the first PUT open while the second press arrives; the submit handler
    // returns early as long as a save is running.
    await stand.service.fail({ path: `/api/purchase-requests/*`, method: 'PUT', delayMs: 300 });
    press('form-submit');
    press('form-submit');
    // 400 ms carries the clock past the 300 ms delay, so the one save is answered.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/my-requests'));
    expect(stand.service.calls.filter((call) => call.method === 'PUT')).toHaveLength(1);
  });
});

describe('EditPurchaseRequestScreen: odd replies, late replies and the user', () => {
  // The last body is the text null, which reads as the JSON value null under the JSON content type
  // set below.
  it.each([
    ['an error object', { error: 'boom' }],
    ['an empty object', {}],
    ['an empty list', []],
    ['null', 'null'],
  ])('takes %s as no request, and the request stays untouched', async (_, body) => {
    const { request } = ownRequest();
    // Kept as text, because a record changed in place would still equal itself.
    const before = JSON.stringify(stand.service.store.findRequestBySlug(request.slug));
    await stand.service.fail({
      path: '/api/purchase-requests/:slug',
      method: 'GET',
      status: 200,
      body,
      contentType: 'application/json',
    });
    await openEditor(1, request.slug);
    // Saving is off after a failed load, whatever is typed (the test above goes through it).
    expect(screen.getByText('داده‌های درخواست خرید یافت نشد')).toBeTruthy();
    expect(screen.getByTestId('title-input').props.value).toBe('');
    // Gives a stray save time to show up before the calls are counted.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(stand.service.calls.filter((call) => call.method === 'PUT')).toHaveLength(0);
    expect(JSON.stringify(stand.service.store.findRequestBySlug(request.slug))).toBe(before);
  });

  it('moves nobody when the save is answered after the user left', async () => {
    const { request } = ownRequest();
    // Starting on another screen gives the editor something to go back to; the editor is pushed on
    // top of it once the user is signed in.
    const view = renderRouter({ appDir: './src/screens', overrides }, { initialUrl: '/search' });
    await signIn(stand, 1);
    act(() => router.push(`/edit-request/${encodeURIComponent(request.slug)}`));
    await screen.findByTestId('title-input');
    await goToStep4();
    await stand.service.fail({ path: '/api/purchase-requests/*', method: 'PUT', delayMs: 1000 });
    press('form-submit');
    // After 100 ms of the 1000 ms delay the PUT is out but unanswered, and that is when the user
    // leaves. The 2000 ms that follow let the answer arrive.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => router.back());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Without this count the test would also pass if nothing had been sent at all.
    expect(stand.service.calls.filter((call) => call.method === 'PUT')).toHaveLength(1);
    // A late reply acted upon would have led to the user's own requests instead.
    expect(view.getPathname()).toBe('/search');
  });

  it('shows a user that could not be read as a failure, loads nothing, and reads it again', async () => {
    const { request } = ownRequest();
    // Only the first read of the user fails, so the retry further down can succeed.
    await stand.service.fail({ path: '/api/auth/me', status: 500, times: 1 });
    await signIn(stand, 1);
    renderRouter(
      { appDir: './src/screens', overrides },
      { initialUrl: `/edit-request/${encodeURIComponent(request.slug)}` },
    );
    expect(await screen.findByTestId('form-user-failed')).toHaveTextContent(
      'دریافت اطلاعات حساب کاربری با خطا مواجه شد.',
    );
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The load waits for a user that was read, because the customer fields depend on who it is.
    expect(
      stand.service.callsTo(`/api/purchase-requests/${encodeURIComponent(request.slug)}`),
    ).toHaveLength(0);
    // Reading the user again is all the retry does; the load then starts by itself, as its effect
    // watches the user's state.
    press('form-user-retry');
    expect(await screen.findByTestId('title-input')).toBeTruthy();
    expect(screen.getByTestId('title-input').props.value).toBe(request.title);
  });
});
