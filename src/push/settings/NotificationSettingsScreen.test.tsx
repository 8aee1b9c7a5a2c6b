import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { authStorage } from '@/auth/authStorage';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import NotificationSettingsScreen from './NotificationSettingsScreen';

const stand = serveForEachTest({ alerts: true });

// Jest hoists this call above the imports, so the screen's own import of the module already gets
// the mock. The factory may therefore use only what exists at that point, such as `jest.fn`.
jest.mock('@/push/pushMessaging', () => ({ registerFcmToken: jest.fn(async () => null) }));
const push = jest.requireMock('@/push/pushMessaging') as { registerFcmToken: jest.Mock };

const FILTERS = '/api/notification/categories';

beforeEach(async () => {
  // `mockReset` also drops the implementation, so the null result has to be given again. Without
  // the reset, the ordering checks that one saving test installs would run in later tests.
  push.registerFcmToken.mockReset().mockResolvedValue(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The 1 is the key under which the saving test later looks up the stored filters in
  // `notificationFilters`.
  await signIn(stand, 1);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * These helpers are functions so that `stand.service` is looked up while a test runs, not while
 * the module loads, when no hook has run yet.
 */
const store = () => stand.service.store;
const main = () => store().categories[0];
/**
 * Takes the second child, so the first seeded category needs at least two.
 */
const sub = () => main().children[1];
const tehran = () => store().provinces.find((p) => p.name === 'تهران')!;

async function openScreen() {
  // Both routes exist only in memory. The profile route renders nothing, so the queries find
  // elements of the settings screen alone.
  renderRouter(
    { '(tabs)/profile': () => null, 'profile/notifications': NotificationSettingsScreen },
    { initialUrl: '/profile/notifications' },
  );
  // The loading view goes away once the first load has settled, whether it worked or failed, so
  // tests of failed loads can use this helper too. `queryByTestId` is needed because it gives null
  // for a missing element where `getByTestId` would throw.
  await waitFor(() => expect(screen.queryByTestId('settings-loading')).toBeNull());
}

/** Opens a selection sheet and presses one of its options. */
async function choose(button: string, option: string) {
  // `findByTestId` waits for the element. That matters for `select-city`, which is replaced by a
  // spinner until the cities have arrived, and for options that appear only once the sheet is
  // open.
  fireEvent.press(await screen.findByTestId(button));
  fireEvent.press(await screen.findByTestId(option));
}

/**
 * Keeps just the title and message of each call, in order. Comparing the whole array also catches
 * a second, unexpected alert.
 */
const alerts = () => stand.alerts.mock.calls.map(([title, message]) => [title, message]);
/**
 * `queryAll` gives an empty array when there are no rows, so a test can assert `[]`. The cast
 * holds because `FilterRow` renders its label as the single child of the text.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^filter-label-/).map((label) => label.props.children as string);
/**
 * `getAllByTestId` throws on no match, so this helper suits only sheets with at least one option.
 * The clearing option `sheet-option-all` matches the pattern too and is part of the result.
 */
const sheetOptions = () =>
  screen.getAllByTestId(/^sheet-option-/).map((option) => option.props.testID as string);

describe('opening', () => {
  // One tree in four wrappings: under three different keys and as a bare array. The picker has to
  // come out the same for each.
  it.each([
    ['categories', (list: unknown) => ({ categories: list })],
    ['data', (list: unknown) => ({ data: list })],
    ['items', (list: unknown) => ({ items: list })],
    ['a bare list', (list: unknown) => list],
  ])('fills the main-category picker from a tree under %s', async (_, shape) => {
    // The entries differ on purpose: 7 has a name and children, 8 has only a `title`, and the last
    // has no id, so it cannot be selected and must not be listed.
    const tree = [
      { id: 7, name: 'فلزات', children: [{ id: 701, name: 'میلگرد', parentId: 7 }] },
      { id: 8, title: 'شیمیایی' },
      { name: 'بدون شناسه' },
    ];
    // Despite its name, `fail` also scripts successful replies: status 200 with a body replaces
    // what the service would have answered.
    await stand.service.fail({ path: '/api/categories', status: 200, body: shape(tree) });
    await openScreen();
    fireEvent.press(screen.getByTestId('select-parent'));
    // No `sheet-option-all` here, since only the province and city sheets offer a clearing option.
    expect(sheetOptions()).toEqual(['sheet-option-7', 'sheet-option-8']);
    expect(screen.getByText('شیمیایی')).toBeTruthy();
    expect(stand.alerts).not.toHaveBeenCalled();
  });

  it('shows the empty notice for a tree reply without a list, and no error', async () => {
    // `tree` holds a text, not an array. The reply itself succeeded, so this counts as no options
    // and not as a failed load.
    await stand.service.fail({ path: '/api/categories', status: 200, body: { tree: 'none' } });
    await openScreen();
    fireEvent.press(screen.getByTestId('select-parent'));
    expect(screen.getByText('گزینه‌ای برای نمایش وجود ندارد.')).toBeTruthy();
    expect(stand.alerts).not.toHaveBeenCalled();
  });

  it('alerts the failure and leaves every list empty when a load gets no reply', async () => {
    // Status 0 stands for a request that gets no reply. Only the provinces fail, yet the checks
    // below expect the categories and the filter list to be empty too: the first load succeeds or
    // fails as a whole.
    await stand.service.fail({ path: '/api/locations/provinces', status: 0 });
    await openScreen();
    expect(alerts()).toEqual([['خطا', expect.stringMatching(/سرور/)]]);
    fireEvent.press(screen.getByTestId('select-parent'));
    expect(screen.getByText('گزینه‌ای برای نمایش وجود ندارد.')).toBeTruthy();
    expect(screen.getByText('هنوز هیچ فیلتری اضافه نشده است.')).toBeTruthy();
    // With no saved list loaded, saving stays off, since a save replaces the whole list on the
    // service.
    expect(screen.getByTestId('save-settings').props.accessibilityState.disabled).toBe(true);
  });
});

describe('a refused saved list blocks saving', () => {
  // Each case pairs a scripted reply with the alert it must cause. The service's own message is
  // shown when the body carries one, otherwise a fixed text. In the last case the body is the text
  // `null` sent as JSON, which parses without error but still holds no list.
  it.each([
    [
      'a 500 with a message',
      { status: 500, body: { message: 'سرویس در دسترس نیست' } },
      'سرویس در دسترس نیست',
    ],
    ['an HTML 502', { status: 502, body: '<html>Bad Gateway</html>' }, 'خطا در دریافت اطلاعات'],
    ['a 200 that is not JSON', { status: 200, body: 'ok' }, 'خطا در دریافت اطلاعات'],
    // A 200 that holds no list is no saved list: saving would replace the service's list.
    ['a 200 error object', { status: 200, body: { error: 'boom' } }, 'خطا در دریافت اطلاعات'],
    ['a 200 empty object', { status: 200, body: {} }, 'خطا در دریافت اطلاعات'],
    [
      'a 200 JSON null',
      { status: 200, body: 'null', contentType: 'application/json' },
      'خطا در دریافت اطلاعات',
    ],
  ])('%s', async (_, rule, message) => {
    // The rule is limited to GET, so a PUT to the same path would be answered normally and show up
    // in the recorded calls.
    await stand.service.fail({ method: 'GET', path: FILTERS, ...rule });
    await openScreen();
    expect(alerts()).toEqual([['خطا', message]]);

    // The pickers still work, but the list cannot reach the stand.service.
    await choose('select-parent', `sheet-option-${main().id}`);
    // Adding is purely local, so a row appears even though saving is blocked.
    fireEvent.press(screen.getByTestId('add-filter'));
    expect(rowTexts()).toHaveLength(1);
    expect(screen.getByTestId('save-settings').props.accessibilityState.disabled).toBe(true);
    // The press on the disabled button is deliberate: it proves that the button ignores it, beyond
    // merely reporting a disabled state.
    fireEvent.press(screen.getByTestId('save-settings'));
    expect(stand.service.calls.filter((call) => call.method === 'PUT')).toEqual([]);
  });

  it('takes an empty list as a saved list: nothing saved yet, and saving works', async () => {
    // The counterpart of the `{}` case above: an empty array is a valid list with nothing in it,
    // so it must unlock saving, while an object without a list must not.
    await stand.service.fail({ method: 'GET', path: FILTERS, status: 200, body: [] });
    await openScreen();
    expect(alerts()).toEqual([]);
    await choose('select-parent', `sheet-option-${main().id}`);
    fireEvent.press(screen.getByTestId('add-filter'));
    expect(screen.getByTestId('save-settings').props.accessibilityState.disabled).toBe(false);
  });

  it('without a stored token: no Authorization, and the refusal is shown', async () => {
    // Undoes the sign-in done by `beforeEach`. It has to happen before the screen mounts and sends
    // its requests.
    await authStorage.removeToken();
    await openScreen();
    // The first load makes three requests, and they go out even without a token. Their refusals
    // must still add up to a single alert.
    expect(stand.service.calls).toHaveLength(3);
    for (const call of stand.service.calls) {
      expect(call.headers.authorization).toBeUndefined();
      expect(call.headers['content-type']).toBe('application/json');
    }
    expect(alerts()).toEqual([['خطا', expect.stringMatching(/وارد شوید/)]]);
    expect(screen.getByTestId('save-settings').props.accessibilityState.disabled).toBe(true);
  });
});

describe('adding filters', () => {
  it('asks for a main category first', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('add-filter'));
    expect(alerts()).toEqual([['خطا', 'ابتدا دسته اصلی را انتخاب کنید.']]);
    expect(rowTexts()).toEqual([]);
  });

  it('names a sub-category in a city by its full name, then clears the selections', async () => {
    await openScreen();
    // The sub-category field depends on the main category, so it must be absent before one is
    // chosen.
    expect(screen.queryByTestId('select-child')).toBeNull();
    await choose('select-parent', `sheet-option-${main().id}`);
    await choose('select-child', `sheet-option-${sub().id}`);
    await choose('select-province', `sheet-option-${tehran().id}`);
    // Index 1 needs at least two seeded cities in this province.
    const city = store().citiesOf(tehran().id)[1];
    await choose('select-city', `sheet-option-${city.id}`);
    expect(screen.getByText(city.name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-filter'));

    // The row reads as main category / sub-category, then an arrow, then province / city.
    expect(rowTexts()).toEqual([`${main().name} / ${sub().name} ← تهران / ${city.name}`]);
    // A successful add resets the choices: the main field shows its placeholder again, and the two
    // dependent fields disappear along with the choices they hang on.
    expect(screen.getByText('انتخاب دسته اصلی')).toBeTruthy();
    expect(screen.queryByTestId('select-child')).toBeNull();
    expect(screen.queryByTestId('select-city')).toBeNull();
  });

  it('hides the sub-category for a main category without children and files the main one', async () => {
    // The category comes without a `children` key at all, which must be treated like an empty list
    // of children.
    await stand.service.fail({
      path: '/api/categories',
      status: 200,
      body: { categories: [{ id: 5, name: 'خدمات' }] },
    });
    await openScreen();
    await choose('select-parent', 'sheet-option-5');
    expect(screen.queryByText('زیردسته')).toBeNull();
    fireEvent.press(screen.getByTestId('add-filter'));
    // With no province chosen, the place part of the row reads as the whole country.
    expect(rowTexts()).toEqual([`خدمات ← سراسر کشور`]);
  });

  it('refuses a filter already saved with its ids as texts', async () => {
    // The ids are texts here, while the pickers hand over the ids of the seeded entries. The
    // duplicate check must therefore see a saved "5" and a picked 5 as the same id.
    const saved = { categoryId: String(sub().id), provinceId: String(tehran().id), cityId: null };
    await stand.service.fail({
      method: 'GET',
      path: FILTERS,
      status: 200,
      body: { items: [saved] },
    });
    await openScreen();
    await choose('select-parent', `sheet-option-${main().id}`);
    await choose('select-child', `sheet-option-${sub().id}`);
    await choose('select-province', `sheet-option-${tehran().id}`);
    // Leaves the city unchosen but waits for its field, so the add happens after the cities have
    // loaded. The new filter then has no city, just like the saved one.
    await waitFor(() => expect(screen.getByTestId('select-city')).toBeTruthy());
    fireEvent.press(screen.getByTestId('add-filter'));
    expect(alerts()).toEqual([['تکراری', 'این فیلتر قبلاً اضافه شده است.']]);
    // The refused filter adds no row. The choices survive the refusal, which is why `select-child`
    // can still be used in the next step.
    expect(rowTexts()).toHaveLength(1);

    // The main category alone, in the same province, is another filter.
    await choose('select-child', `sheet-option-${sub().id}`);
    // Choosing the main category again drops the chosen sub-category. If it stayed, the filter
    // would equal the saved one, be refused again and leave one row instead of two.
    fireEvent.press(screen.getByTestId('select-parent'));
    fireEvent.press(await screen.findByTestId(`sheet-option-${main().id}`));
    fireEvent.press(screen.getByTestId('add-filter'));
    expect(rowTexts()).toHaveLength(2);
  });
});

describe('row texts of saved filters', () => {
  it('falls back to ids for a missing category and for a city whose province is not loaded', async () => {
    const cities = store().citiesOf(tehran().id);
    // Each item misses one name: 999 is not in the category tree, the second item's city belongs
    // to a province whose cities have not been requested yet, and the third names province 77,
    // which is not in the province list.
    await stand.service.fail({
      method: 'GET',
      path: FILTERS,
      status: 200,
      body: {
        items: [
          { categoryId: 999, provinceId: null, cityId: null },
          { categoryId: sub().id, provinceId: tehran().id, cityId: cities[0].id },
          { categoryId: main().id, provinceId: 77, cityId: null },
        ],
      },
    });
    await openScreen();
    expect(rowTexts()).toEqual([
      `شناسه دسته: 999 ← سراسر کشور`,
      `${main().name} / ${sub().name} ← تهران / شهر ${cities[0].id}`,
      `${main().name} ← کل استان استان 77`,
    ]);

    // Once that province's cities are loaded in the pickers, the city has its name.
    await choose('select-province', `sheet-option-${tehran().id}`);
    // The cities arrive asynchronously, so the row is read again until it changes. Nothing in the
    // filter itself changes; only the label is worked out anew from the loaded cities.
    await waitFor(() => expect(rowTexts()[1]).toContain(cities[0].name));
  });
});

describe('cities', () => {
  it('ignores a late reply for a province no longer chosen', async () => {
    const [province] = store().provinces;
    const [city] = store().citiesOf(province.id);
    const saved = { categoryId: main().id, provinceId: province.id, cityId: city.id };
    await stand.service.fail({
      method: 'GET',
      path: FILTERS,
      status: 200,
      body: { items: [saved] },
    });
    // `times: 1` slows only the first city request by 300 ms, leaving time to change the province
    // before its reply comes.
    await stand.service.fail({ path: '/api/locations/cities', delayMs: 300, times: 1 });
    await openScreen();
    await choose('select-province', `sheet-option-${province.id}`);
    expect(screen.getByTestId('cities-loading')).toBeTruthy();
    // The clearing option removes the province while its cities are still on the way, so the city
    // field and its spinner must go at once.
    await choose('select-province', 'sheet-option-all');
    expect(screen.queryByText('شهر')).toBeNull();

    // Moving the clock 400 ms takes it past the 300 ms delay, so the late reply has arrived when
    // the checks run. `act` lets the resulting state updates settle first.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('شهر')).toBeNull();
    expect(screen.queryByTestId('cities-loading')).toBeNull();
    // The late cities were not taken: the saved city is still named by its id.
    expect(rowTexts()[0]).toMatch(new RegExp(`شهر ${city.id}$`));
  });

  it('keeps the cities of the province chosen last when an earlier reply comes after', async () => {
    const [first, second] = store().provinces;
    // The first province's reply is held back for 300 ms while the second is answered without
    // delay, so the replies arrive in the opposite order to the choices.
    await stand.service.fail({ path: '/api/locations/cities', delayMs: 300, times: 1 });
    await openScreen();
    await choose('select-province', `sheet-option-${first.id}`);
    await choose('select-province', `sheet-option-${second.id}`);
    // The field appears as soon as the second province's cities are in. The clock then moves on,
    // so that the first reply arrives last and gets its chance to overwrite them.
    await waitFor(() => expect(screen.getByTestId('select-city')).toBeTruthy());
    await act(() => jest.advanceTimersByTimeAsync(400));

    fireEvent.press(screen.getByTestId('select-city'));
    const expected = store()
      .citiesOf(second.id)
      .map((city) => `sheet-option-${city.id}`);
    // An exact comparison in order, led by the clearing option: cities of the first province,
    // mixed in or replacing the list, would fail it.
    expect(sheetOptions()).toEqual(['sheet-option-all', ...expected]);
  });

  it('shows the empty notice when the cities fail to load', async () => {
    await stand.service.fail({ path: '/api/locations/cities', status: 0 });
    await openScreen();
    await choose('select-province', `sheet-option-${tehran().id}`);
    // The city field comes back even after a failed load, and its sheet then explains the empty
    // list.
    fireEvent.press(await screen.findByTestId('select-city'));
    expect(screen.getByText('شهری برای این استان پیدا نشد.')).toBeTruthy();
  });
});

describe('saving', () => {
  it('sends nothing for an empty list', async () => {
    await openScreen();
    // The list loaded fine and is merely empty, so the button is enabled. It is the save itself
    // that refuses, with an alert and before sending a request.
    fireEvent.press(screen.getByTestId('save-settings'));
    await waitFor(() => expect(alerts()).toEqual([['خطا', 'حداقل یک فیلتر اضافه کنید.']]));
    expect(stand.service.calls.filter((call) => call.method === 'PUT')).toEqual([]);
    expect(push.registerFcmToken).not.toHaveBeenCalled();
  });

  it('replaces the list with ids only, null for the whole country and province, then registers', async () => {
    const city = store().citiesOf(tehran().id)[0];
    await openScreen();
    await choose('select-parent', `sheet-option-${main().id}`);
    fireEvent.press(screen.getByTestId('add-filter'));
    // Adding the first filter cleared the choices, so the main category has to be picked again for
    // the next one.
    await choose('select-parent', `sheet-option-${main().id}`);
    await choose('select-child', `sheet-option-${sub().id}`);
    await choose('select-province', `sheet-option-${tehran().id}`);
    await choose('select-city', `sheet-option-${city.id}`);
    fireEvent.press(screen.getByTestId('add-filter'));
    await choose('select-parent', `sheet-option-${main().id}`);
    await choose('select-province', `sheet-option-${tehran().id}`);
    await waitFor(() => expect(screen.getByTestId('select-city')).toBeTruthy());
    fireEvent.press(screen.getByTestId('add-filter'));

    // The checks sit inside the mock to capture the moment of registration: the PUT has already
    // reached the service, and the success alert has not been shown yet.
    push.registerFcmToken.mockImplementation(async () => {
      expect(stand.service.callsTo(FILTERS).map((call) => call.method)).toEqual(['GET', 'PUT']);
      expect(stand.alerts).not.toHaveBeenCalled();
      return 'fcm';
    });
    fireEvent.press(screen.getByTestId('save-settings'));
    await waitFor(() => expect(alerts()).toEqual([['موفق', 'تنظیمات با موفقیت ذخیره شد.']]));

    const put = stand.service.callsTo(FILTERS).find((call) => call.method === 'PUT')!;
    // Three widths of filter in the order they were added: main category in the whole country,
    // sub-category in one city, main category in a whole province. A part left open is sent as
    // null, not left out.
    expect(put.json).toEqual({
      items: [
        { categoryId: main().id, provinceId: null, cityId: null },
        { categoryId: sub().id, provinceId: tehran().id, cityId: city.id },
        { categoryId: main().id, provinceId: tehran().id, cityId: null },
      ],
    });
    expect(store().notificationFilters.get(1)).toHaveLength(3);
    expect(push.registerFcmToken).toHaveBeenCalledTimes(1);
    // The rows stay on screen after saving, since they are still the active filters.
    expect(rowTexts()).toHaveLength(3);
  });

  it('saves once for a double press', async () => {
    // The delay keeps the first save in flight while the second press arrives; with an instant
    // reply the test could miss the overlap.
    await stand.service.fail({ method: 'PUT', path: FILTERS, delayMs: 300 });
    await openScreen();
    await choose('select-parent', `sheet-option-${main().id}`);
    fireEvent.press(screen.getByTestId('add-filter'));
    fireEvent.press(screen.getByTestId('save-settings'));
    fireEvent.press(screen.getByTestId('save-settings'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(alerts()).toEqual([['موفق', 'تنظیمات با موفقیت ذخیره شد.']]));
    expect(stand.service.callsTo(FILTERS).filter((call) => call.method === 'PUT')).toHaveLength(1);
  });

  it('sends saved filters with their text ids as numbers, without a removed one', async () => {
    // Text ids must go out as numbers, "101" as 101 and "8" as 8, while the empty `cityId` must
    // become null and not 0.
    const saved = [
      { categoryId: '101', provinceId: '8', cityId: '' },
      { categoryId: 2, provinceId: null, cityId: null },
    ];
    await stand.service.fail({ method: 'GET', path: FILTERS, status: 200, body: { data: saved } });
    await openScreen();
    fireEvent.press(screen.getByTestId('remove-filter-1'));
    fireEvent.press(screen.getByTestId('save-settings'));
    await waitFor(() => expect(alerts()).toEqual([['موفق', 'تنظیمات با موفقیت ذخیره شد.']]));
    // Index 0 is the GET of the first load, so index 1 is the PUT. The second filter was removed
    // before saving and must be missing from it.
    expect(stand.service.callsTo(FILTERS)[1].json).toEqual({
      items: [{ categoryId: 101, provinceId: 8, cityId: null }],
    });
  });

  it.each([
    ['the service message', { status: 400, body: { message: 'فیلتر نامعتبر' } }, 'فیلتر نامعتبر'],
    ['the fixed text', { status: 500, body: '<html></html>' }, 'خطا در ذخیره تنظیمات'],
  ])('shows %s when the save is refused, and keeps the list', async (_, rule, message) => {
    // Limited to PUT, so the saved list still loads normally and the save button is enabled.
    await stand.service.fail({ method: 'PUT', path: FILTERS, ...rule });
    await openScreen();
    await choose('select-parent', `sheet-option-${main().id}`);
    fireEvent.press(screen.getByTestId('add-filter'));
    fireEvent.press(screen.getByTestId('save-settings'));
    await waitFor(() => expect(alerts()).toEqual([['خطا', message]]));
    // Registration follows only a successful save. The row and the enabled button checked next let
    // the user try again without building the filter anew.
    expect(push.registerFcmToken).not.toHaveBeenCalled();
    expect(rowTexts()).toHaveLength(1);
    expect(screen.getByTestId('save-settings').props.accessibilityState.disabled).toBe(false);
  });
});
