/*
 * Drives the register screen through the router against a test service, checking both what the
 * user sees and what the service received. Each test signs a user in or stays signed out, opens
 * `/register`, and works the form by test id. Refusals and delays are set on the service before
 * the call they should affect. The helpers read the global `screen`, so a render must come before
 * they are used.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest({ alerts: true });

const CREATE = '/api/purchase-requests';
const ADMIN_CREATE = '/api/purchase-requests/admin-create';

// The screens success leads to are stood in for, so that this test reads only the form.
const overrides = {
  '(tabs)/index': () => <Text>home tab</Text>,
  '(tabs)/profile': () => <Text>profile tab</Text>,
  'profile/my-requests': () => <Text>own requests</Text>,
};

/**
 * Passing null opens the screen signed out. Otherwise the sign-in must come before the render, and
 * waiting for the title input means the reference lists have settled, so a test can act on the
 * form at once. The local `router` is the render result, not the imported router.
 */
async function openForm(userId: number | null) {
  if (userId !== null) await signIn(stand, userId);
  const router = renderRouter({ appDir: './src/screens', overrides }, { initialUrl: '/register' });
  if (userId !== null) await screen.findByTestId('title-input');
  return router;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const errorText = () => screen.queryByTestId('form-error');

/**
 * The item is awaited because the sheet shows it only after the press on the trigger has been
 * handled.
 */
async function choose(trigger: string, id: number | string) {
  press(trigger);
  fireEvent.press(await screen.findByTestId(`picker-item-${id}`));
}

/** Fills the four steps with seeded choices, leaving the form on step 4. */
async function fillSteps() {
  const { store } = stand.service;
  const main = store.categories[0];
  const province = store.provinces[0];
  type('title-input', '  میلگرد ۱۲ ذوب‌آهن  ');
  await choose('picker-unitId', store.units[2].id);
  type('quantity-input', '۵۰');
  press('form-next');
  expect(screen.getByTestId('step-title').props.children).toBe('گام 2 از ۴: دسته‌بندی کالا');
  await choose('picker-categoryId', main.id);
  await choose('picker-subCategoryId', main.children[1].id);
  press('form-next');
  await choose('picker-provinceId', province.id);
  // The city trigger stays disabled until the cities of the chosen province arrive, and a press on
  // a disabled trigger would open no sheet.
  await waitFor(() =>
    expect(screen.getByTestId('picker-cityId').props.accessibilityState.disabled).toBe(false),
  );
  await choose('picker-cityId', store.citiesOf(province.id)[1].id);
  press('form-next');
  expect(screen.getByTestId('step-title').props.children).toBe('گام 4 از ۴: جزئیات نهایی');
  type('budget-input', '1,500,000');
  type('description-input', ' تحویل درب انبار در تهران ');
  // The chosen records go back to the caller so that it can compare their ids with the request
  // body.
  return { main, province, city: store.citiesOf(province.id)[1] };
}

describe('RegisterScreen', () => {
  it('shows a signed-out user only the sign-in card, whose button opens the sign-in', async () => {
    const view = await openForm(null);
    expect(await screen.findByText('عدم دسترسی')).toBeTruthy();
    expect(
      screen.getByText(
        'برای ثبت درخواست خرید جدید و ارتباط با تأمین‌کنندگان، ابتدا باید وارد حساب کاربری خود شوید.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('title-input')).toBeNull();
    // The lists are fetched only for a signed-in user, so opening the screen signed out must cause
    // no such call.
    expect(stand.service.callsTo('/api/categories')).toHaveLength(0);
    fireEvent.press(screen.getByText('ورود به حساب کاربری'));
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });

  it('shows a user that could not be read as a failure, not the sign-in card, and reads it again', async () => {
    // `times: 1` limits the failure to one read, so the retry further down gets the real user.
    await stand.service.fail({ path: '/api/auth/me', status: 0, times: 1 });
    await signIn(stand, 1);
    // Rendered directly, as `openForm` would wait for a title input that does not appear until the
    // retry.
    renderRouter({ appDir: './src/screens', overrides }, { initialUrl: '/register' });
    expect(await screen.findByTestId('form-user-failed')).toHaveTextContent(
      'دریافت اطلاعات حساب کاربری با خطا مواجه شد.',
    );
    expect(screen.queryByTestId('signed-out-card')).toBeNull();
    press('form-user-retry');
    expect(await screen.findByTestId('title-input')).toBeTruthy();
  });

  it('files a request through the four steps and opens the own requests over the profile', async () => {
    const view = await openForm(1);
    const reference = ['/api/categories', '/api/units', '/api/locations/provinces'];
    for (const path of reference) {
      const [call] = stand.service.callsTo(path);
      expect(call.headers.authorization).toMatch(/^Bearer /);
      expect(call.headers.accept).toBeUndefined();
    }
    expect(screen.getByText('ثبت درخواست خرید جدید')).toBeTruthy();
    // User 1 files for themselves and gets no customer fields; the admin test below covers the
    // other case.
    expect(screen.queryByTestId('customer-name-input')).toBeNull();
    const { main, province, city } = await fillSteps();
    press('form-submit');

    await waitFor(() => expect(view.getPathname()).toBe('/profile/my-requests'));
    const [call] = stand.service.callsTo(CREATE);
    expect(call.headers.accept).toBeUndefined();
    // The body holds cleaned values: the typed '۵۰' becomes 50, '1,500,000' becomes 1500000, and
    // the title and description lose their outer spaces. `expiresInDays` is the form's starting
    // value, since `fillSteps` never opens that picker.
    expect(call.json).toEqual({
      title: 'میلگرد ۱۲ ذوب‌آهن',
      categoryId: main.children[1].id,
      unitId: stand.service.store.units[2].id,
      quantity: 50,
      budgetAmount: 1500000,
      expiresInDays: 100000,
      provinceId: province.id,
      cityId: city.id,
      description: 'تحویل درب انبار در تهران',
      images: [],
    });
    const mine = stand.service.store.requestsOf(1).at(-1)!;
    expect(mine).toMatchObject({ title: 'میلگرد ۱۲ ذوب‌آهن', quantity: 50 });
    // The profile tab lies under the own requests.
    act(() => router.back());
    // The `(tabs)` group is not part of the path, so the tab reads as `/profile`.
    await waitFor(() => expect(view.getPathname()).toBe('/profile'));
  });

  it('shows a refusal in the error box and in an alert, keeping what was typed', async () => {
    // The method and path limit the refusal to the filing call, so the reference lists still load.
    await stand.service.fail({
      path: CREATE,
      method: 'POST',
      status: 422,
      body: { error: 'بودجه نامعتبر' },
    });
    const view = await openForm(1);
    await fillSteps();
    press('form-submit');
    // The shown message joins the status with the `error` text of the reply body.
    const text = 'خطای سرور (422): بودجه نامعتبر';
    await waitFor(() =>
      expect(stand.alerts).toHaveBeenCalledWith('خطا در ثبت', text, [{ text: 'تأیید' }], undefined),
    );
    expect(screen.getByText(text)).toBeTruthy();
    // The outer spaces are still there: trimming applies to the request body, not to the form's
    // own values.
    expect(screen.getByTestId('description-input').props.value).toBe(' تحویل درب انبار در تهران ');
    expect(screen.getByTestId('form-submit').props.accessibilityState.disabled).toBe(false);
    expect(view.getPathname()).toBe('/register');
  });

  it('lets an admin file for a customer, and asks for the phone when only a name is given', async () => {
    await openForm(4);
    expect(screen.getByText('ثبت درخواست خرید (پنل همکار / ادمین)')).toBeTruthy();
    expect(
      screen.getByText('ثبت به نام مشتری (در صورت خالی بودن، به نام خودتان ثبت خواهد شد):'),
    ).toBeTruthy();
    type('customer-name-input', 'رضا کریمی');
    // A name without a phone fails the check of step 1, so the form stays there.
    press('form-next');
    expect(errorText()).toBeTruthy();
    expect(
      screen.getByText('در صورت ثبت برای مشتری، وارد کردن شماره موبایل الزامی است.'),
    ).toBeTruthy();
    // Typing does not clear the message.
    type('customer-phone-input', '09351234567');
    expect(
      screen.getByText('در صورت ثبت برای مشتری، وارد کردن شماره موبایل الزامی است.'),
    ).toBeTruthy();

    // The old message is still showing but does not block: the step is checked again on the next
    // press. `fillSteps` begins with the fields of step 1, which is why the form must not have
    // moved on.
    await fillSteps();
    press('form-submit');
    await waitFor(() => expect(stand.service.callsTo(ADMIN_CREATE)).toHaveLength(1));
    expect(stand.service.callsTo(CREATE)).toHaveLength(0);
    const body = stand.service.callsTo(ADMIN_CREATE)[0].json as Record<string, unknown>;
    // The order of the keys is checked here because `toMatchObject` below ignores it.
    expect(Object.keys(body).slice(-2)).toEqual(['customerPhone', 'customerName']);
    expect(body).toMatchObject({ customerPhone: '09351234567', customerName: 'رضا کریمی' });
  });

  it('names the three statuses when a reference list is refused, and shows the form empty', async () => {
    await stand.service.fail({ path: '/api/units', status: 503 });
    await openForm(1);
    // The statuses stand in the order categories, units, provinces, so the refused units list is
    // the middle one.
    expect(
      screen.getByText('خطا در ارتباط با سرور: خطای دریافت اولیه اطلاعات (200, 503, 200)'),
    ).toBeTruthy();
    press('picker-unitId');
    expect(await screen.findByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
  });

  it('keeps a main category without sub-categories from passing step 2', async () => {
    // A successful reply with a replaced body leaves one main category, and it has no children.
    await stand.service.fail({
      path: '/api/categories',
      status: 200,
      body: [{ id: 5, name: 'خدمات', children: [] }],
    });
    await openForm(1);
    type('title-input', 'نصب');
    await choose('picker-unitId', 1);
    // Step 1 accepts a quantity with letters after the digits, as the next press does reach step
    // 2.
    type('quantity-input', '50kg');
    press('form-next');
    // The notice shows before any main category is chosen, because the sub-category list is
    // already empty. Choosing category 5 leaves it empty, so the same text is expected again
    // below.
    expect(screen.getByText('ابتدا دسته اصلی را انتخاب کنید')).toBeTruthy();
    await choose('picker-categoryId', 5);
    const sub = screen.getByTestId('picker-subCategoryId');
    expect(sub.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('ابتدا دسته اصلی را انتخاب کنید')).toBeTruthy();
    press('form-next');
    expect(screen.getByText('لطفاً زیر دسته‌بندی مورد نظر را انتخاب کنید.')).toBeTruthy();
    expect(screen.getByTestId('step-title').props.children).toBe('گام 2 از ۴: دسته‌بندی کالا');
  });

  it('files once for a double press', async () => {
    const view = await openForm(1);
    await fillSteps();
    // No status is given, so the call still succeeds, only 300 ms later. That keeps the first
    // filing in flight while the second press arrives.
    await stand.service.fail({ path: CREATE, method: 'POST', delayMs: 300 });
    press('form-submit');
    press('form-submit');
    // Moves the fake clock to 400 ms, past the 300 ms delay, so that the reply can land.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/my-requests'));
    expect(stand.service.callsTo(CREATE)).toHaveLength(1);
  });
});
