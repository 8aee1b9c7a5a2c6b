/*
 * Runs the packages page inside a router against a test service, with the in-app browser and the
 * short notice replaced by mocks. A test usually sets a rule with `stand.service.fail`, mounts the
 * page with `open`, presses a buy button and then checks the calls received, the last alert, the
 * browser mock and the current path. Time moves only when a test advances the fake timers, so
 * delays and the purchase time limit are exact sums of the steps taken. The order of rule, mount
 * and press decides which request a rule hits.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Text, type AlertButton } from 'react-native';

import { authStorage } from '@/auth/authStorage';
import { showShortNotice } from '@/shell/parts/shortNotice';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import TariffsPage from './TariffsPage';

// Jest hoists this call above the imports, so the page's own import already gets the mock.
// Resolving with a result makes `openExternalUrl` take its success path and skip the system
// opener.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
/**
 * The same function under a mock type, so that its calls and behaviour can be reached.
 */
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

jest.mock('@/shell/parts/shortNotice', () => ({
  showShortNotice: jest.fn(),
  // Kept as a component that draws nothing, so code that renders the host still works with the
  // module mocked.
  ShortNoticeHost: () => null,
}));
const notice = showShortNotice as jest.Mock;

/**
 * Path as the service sees it: the page's call names only `/tariffs`, and the `/api` prefix is
 * added on the way.
 */
const LIST = '/api/tariffs';
const BUY = '/api/payments/tariffs/buy';

/**
 * Shared by the helpers below: `service` sets rules and records requests, `alerts` records the
 * native alerts instead of showing them.
 */
const stand = serveForEachTest({ alerts: true });
beforeEach(() => {
  notice.mockClear();
  openBrowser.mockClear();
  // `mockClear` forgets the calls but keeps the behaviour, and some tests make the browser reject
  // or hang. Without this line such behaviour would leak into the next test.
  openBrowser.mockImplementation(async () => ({ type: 'opened' }));
});
// Puts back spied methods such as `Linking.openURL` and the console, also when a test failed
// before its own `mockRestore`.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Lets pending promises, zero-delay replies and React updates finish. Its 300 ms stay below the
 * shortest delay used in a rule (1000 ms), so a delayed reply is still outstanding afterwards, but
 * they do count towards the time limits.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * With an id the user is signed in before the page mounts. Without one the stored session is left
 * as it is, which serves both the signed-out tests and those that prepare the token themselves.
 */
async function open(userId?: number) {
  if (userId !== undefined) await signIn(stand, userId);
  const view = renderRouter(
    {
      'profile/tarifs': TariffsPage,
      // A stub route, so that navigation to sign-in has somewhere to land and shows in the path.
      login: () => <Text>sign-in screen</Text>,
    },
    { initialUrl: '/profile/tarifs' },
  );
  await settle();
  return view;
}

/**
 * Unpacks the positional arguments of the latest alert. Null means no alert was raised; an alert
 * without buttons gives an empty list, so callers can map over it.
 */
function lastAlert() {
  const call = stand.alerts.mock.calls.at(-1);
  return call ? { title: call[0], text: call[1], buttons: (call[2] ?? []) as AlertButton[] } : null;
}

function buyButton(id: number | string) {
  return screen.getByTestId(`tariff-buy-${id}`);
}

/**
 * Reads the state announced to accessibility services; a button without that state counts as
 * enabled.
 */
function isDisabled(id: number | string) {
  return buyButton(id).props.accessibilityState?.disabled === true;
}

/**
 * After this an undelayed purchase has run to its end. Tests that need to look at the moment of
 * the press fire the event themselves.
 */
async function press(id: number | string) {
  fireEvent.press(buyButton(id));
  await settle();
}

describe('the package list', () => {
  it('shows the cards in reply order with their prices, badges and texts', async () => {
    await open(1);
    // The anchored digits match the cards only and leave out inner IDs such as `tariff-price-2`.
    const cards = screen.getAllByTestId(/^tariff-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'tariff-1',
      'tariff-2',
      'tariff-3',
      'tariff-4',
      'tariff-5',
    ]);
    // 500,000 at 10%: 450,000 to pay under the struck list price.
    expect(screen.getByTestId('tariff-price-2').props.children).toBe('۴۵۰٬۰۰۰');
    expect(screen.getByTestId('tariff-badge-2').props.children).toBe('۱۰% تخفیف');
    // Number and currency are joined into one string in the card, so `children` is a plain string
    // here; two separate JSX children would give an array.
    expect(screen.getByTestId('tariff-list-price-2').props.children).toBe('۵۰۰٬۰۰۰ تومان');
    expect(screen.getByTestId('tariff-badge-3').props.children).toBe('تخفیف ویژه');
    // A set price above the list price: no badge, no struck price.
    expect(screen.getByTestId('tariff-price-5').props.children).toBe('۱۱۰٬۰۰۰');
    expect(screen.queryByTestId('tariff-badge-5')).toBeNull();
    expect(screen.queryByTestId('tariff-list-price-5')).toBeNull();
    expect(screen.queryByTestId('tariff-list-price-1')).toBeNull();
    // The credit-use line is repeated on each card and `getByText` throws on several matches, so
    // these queries are limited to the fifth card.
    const last = within(cards[4]);
    expect(last.getByText('بدون توضیح ثبت شده است.')).toBeTruthy();
    expect(last.getByText('۲')).toBeTruthy();
    expect(last.getByText('دسترسی به اطلاعات تماس تأمین‌کنندگان')).toBeTruthy();
    expect(stand.service.callsTo(LIST)).toHaveLength(1);
    expect(stand.service.callsTo(LIST)[0].headers).toMatchObject({ accept: 'application/json' });
    // The list is public: the token is not sent even though user 1 is signed in.
    expect(stand.service.callsTo(LIST)[0].headers.authorization).toBeUndefined();
  });

  it('waits for the current user before it shows a card', async () => {
    await signIn(stand, 1);
    // The package list itself can arrive at once; 2000 ms outlast the 300 ms of `open`, so only
    // the unfinished user check keeps the loading view up.
    await stand.service.fail({ path: '/api/auth/me', delayMs: 2000 });
    await open();
    expect(screen.getByText('در حال دریافت بسته‌ها...')).toBeTruthy();
    expect(screen.queryByTestId('tariff-1')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('tariff-1')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a 503 with a message',
      { status: 503, body: { message: 'سرویس موقتاً در دسترس نیست' } },
      'HTTP 503\nسرویس موقتاً در دسترس نیست',
    ],
    ['a 503 without a body', { status: 503, body: '' }, 'HTTP 503\nبدون بدنه پاسخ'],
    [
      'a 500 with a long text',
      { status: 500, body: `${'خ'.repeat(1000)}` },
      `HTTP 500\n${'خ'.repeat(800)}\n...`,
    ],
    [
      'a dropped connection',
      { status: 0 },
      'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.',
    ],
  ])('shows %s in the error view, and "تلاش مجدد" loads again', async (_, rule, text) => {
    // `times: 1` spends the rule on the first load, so the retry gets the ordinary list. That is
    // why two calls are expected below.
    await stand.service.fail({ method: 'GET', path: LIST, times: 1, ...rule });
    await open(1);
    expect(screen.getByTestId('tariffs-error').props.children).toBe(text);
    expect(screen.queryByTestId('tariff-1')).toBeNull();
    fireEvent.press(screen.getByTestId('tariffs-retry'));
    await settle();
    expect(screen.queryByTestId('tariffs-error')).toBeNull();
    expect(screen.getByTestId('tariff-1')).toBeTruthy();
    expect(stand.service.callsTo(LIST)).toHaveLength(2);
  });

  // None of these bodies has a list where `extractTariffs` looks for it, and a 2xx status never
  // makes `loadTariffs` throw, so the page ends with zero packages and no error.
  it.each<[string, string | object]>([
    ['a blank body', '  '],
    ['a body that is not JSON', '<html>OK</html>'],
    ['a bare list', [{ id: 1, title: 'الف' }]],
    ['a list under items', { items: [{ id: 1, title: 'الف' }] }],
  ])('shows the empty view, not the error view, for a 2xx with %s', async (_, body) => {
    await stand.service.fail({ method: 'GET', path: LIST, status: 200, body });
    await open(1);
    expect(screen.getByText('فعلاً بسته‌ای برای نمایش وجود ندارد.')).toBeTruthy();
    expect(screen.queryByTestId('tariffs-error')).toBeNull();
  });

  it('reads packages under data.tariffs and a top-level tariffs', async () => {
    // "b" comes before "a" to show that the rows are not sorted, and the prices arrive as texts:
    // 200 less 15% is 170.
    const two = [
      { id: 'b', title: 'دوم', price: '200', discountPercent: '15' },
      { id: 'a', title: 'اول', price: 100 },
    ];
    await stand.service.fail({
      method: 'GET',
      path: LIST,
      status: 200,
      body: { data: { tariffs: two } },
    });
    await open(1);
    expect(screen.getAllByTestId(/^tariff-[ab]$/).map((c) => c.props.testID)).toEqual([
      'tariff-b',
      'tariff-a',
    ]);
    expect(screen.getByTestId('tariff-price-b').props.children).toBe('۱۷۰');
  });
});

describe('buying a package', () => {
  it('creates the payment and opens the start page in the in-app browser', async () => {
    await open(1);
    await press(2);
    const [call] = stand.service.callsTo(BUY);
    expect(call.method).toBe('POST');
    // The id must still be the number 2, not the text "2" used in the test IDs.
    expect(call.json).toEqual({ tariffId: 2 });
    expect(call.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^Bearer \S+$/),
    });
    expect(openBrowser).toHaveBeenCalledTimes(1);
    const [address, options] = openBrowser.mock.calls[0];
    const start = new URL(address);
    // The browser gets the web start page, with the gateway address carried in its `url`
    // parameter, not the gateway address itself.
    expect(start.origin + start.pathname).toBe('http://127.0.0.1:4000/payment/start');
    expect(start.searchParams.get('url')).toMatch(/^http:\/\/127\.0\.0\.1:4000\/gateway\/[\w-]+$/);
    // `searchParams` decodes what it reads, so the check above would pass for an unencoded address
    // too; this one looks at the raw text.
    expect(address).toMatch(/\?url=http%3A%2F%2F127\.0\.0\.1%3A4000%2Fgateway%2F/);
    expect(options).toEqual({
      showTitle: true,
      enableDefaultShareMenuItem: false,
      createTask: false,
    });
    expect(stand.alerts).not.toHaveBeenCalled();
    // The buttons are released once the browser call has resolved.
    expect(isDisabled(2)).toBe(false);
  });

  it('sends one call for a double press and says so in a long notice', async () => {
    await open(1);
    await stand.service.fail({ method: 'POST', path: BUY, delayMs: 1000 });
    // Both presses land before the buttons are drawn disabled.
    const button = buyButton(3);
    // One `act` holds both presses, so React does not draw in between and the second press still
    // meets an enabled button. The handler therefore has to refuse it by itself, without relying
    // on `disabled`.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Checked before any time passes: the notice comes with the second press and does not wait for
    // the first call.
    expect(notice.mock.calls).toEqual([
      ['درخواست پرداخت قبلی هنوز در حال پردازش است.', { duration: 'long' }],
    ]);
    await settle();
    // While it runs every button is disabled and only the pressed one spins.
    expect(isDisabled(1)).toBe(true);
    expect(isDisabled(3)).toBe(true);
    expect(screen.getByTestId('tariff-buying-3')).toBeTruthy();
    expect(screen.queryByTestId('tariff-buying-1')).toBeNull();
    // 300 ms from `settle` plus these 1000 pass the reply's delay of 1000, so the one purchase
    // completes.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(stand.service.callsTo(BUY)).toHaveLength(1);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(isDisabled(1)).toBe(false);
  });

  it('asks a signed-out user to sign in, sends nothing and leaves the buttons enabled', async () => {
    const view = await open();
    await press(1);
    expect(lastAlert()).toMatchObject({
      title: 'نیاز به ورود',
      text: 'برای خرید بسته ابتدا باید وارد حساب کاربری خود شوید.',
    });
    const { buttons } = lastAlert()!;
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['انصراف', 'cancel'],
      ['ورود', undefined],
    ]);
    expect(stand.service.callsTo(BUY)).toEqual([]);
    expect(isDisabled(1)).toBe(false);
    // The alert is a mock, so a tap on its button is imitated by calling the handler.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });

  // Each row gives a reply and the alert it must lead to. An undefined text means the alert has a
  // title only, as for the 502 HTML page. The row with `success: false` and an address shows that
  // the refusal is judged before any address is used.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    [
      'a 404 with a message',
      { status: 404, body: { message: 'مسیر وجود ندارد' } },
      'مسیر API پیدا نشد — HTTP 404',
      'پاسخ سرور:\nمسیر وجود ندارد\n\nاین خطا قبل از ساخت لینک واسط رخ داده است.',
    ],
    [
      'a 404 without a body',
      { status: 404, body: '' },
      'مسیر API پیدا نشد — HTTP 404',
      'این خطا قبل از ساخت لینک واسط رخ داده است.',
    ],
    [
      'a 500 with a message',
      { status: 500, body: { message: 'خطای داخلی' } },
      'خطای سرور — HTTP 500',
      'پاسخ سرور:\nخطای داخلی',
    ],
    [
      'a 502 page',
      { status: 502, body: '<html>Bad Gateway</html>' },
      'خطای سرور — HTTP 502',
      undefined,
    ],
    [
      'a blank 200',
      { status: 200, body: '' },
      'پاسخ نامعتبر سرور',
      'سرور پاسخ موفق ارسال کرد، اما بدنه پاسخ JSON معتبر نیست.',
    ],
    [
      'a 200 that is not JSON',
      { status: 200, body: 'OK' },
      'پاسخ نامعتبر سرور',
      'سرور پاسخ موفق ارسال کرد، اما بدنه پاسخ JSON معتبر نیست.',
    ],
    [
      'success false, even with an address',
      {
        status: 200,
        body: { success: false, message: 'بسته غیرفعال است', paymentUrl: 'https://gw' },
      },
      'ایجاد پرداخت ناموفق بود',
      'بسته غیرفعال است',
    ],
    [
      'success false without a message',
      { status: 200, body: { success: false } },
      'ایجاد پرداخت ناموفق بود',
      'سرور ایجاد پرداخت را ناموفق اعلام کرد.',
    ],
    [
      'no address',
      { status: 200, body: { success: true, data: { paymentUrl: '  ' } } },
      'لینک پرداخت دریافت نشد',
      'پاسخ API موفق بود، اما لینک پرداخت پیدا نشد.',
    ],
    [
      'an address that is not http(s)',
      { status: 200, body: { data: { url: 'javascript:alert(1)' } } },
      'لینک درگاه نامعتبر است',
      'لینک دریافت‌شده از API با http یا https شروع نمی‌شود:\n\njavascript:alert(1)',
    ],
    [
      'a dropped connection',
      { status: 0 },
      'خطا در فرایند پرداخت',
      'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.',
    ],
  ])('alerts for %s, opens nothing and enables the buttons again', async (_, rule, title, text) => {
    await open(1);
    await stand.service.fail({ method: 'POST', path: BUY, ...rule });
    await press(4);
    // `lastAlert` always sets the `text` key, so a row with an undefined text really demands an
    // alert without one.
    expect(lastAlert()).toMatchObject({ title, text });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['باشه']);
    expect(stand.alerts).toHaveBeenCalledTimes(1);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(isDisabled(4)).toBe(false);
    // A failed purchase stays in its alert; the five cards are not replaced by the error view.
    expect(screen.getAllByTestId(/^tariff-\d+$/)).toHaveLength(5);
  });

  it('opens the address of any 2xx reply, its scheme in either case', async () => {
    await open(1);
    // The address is trimmed but keeps its upper-case scheme. Its `&` and `=` become %26 and %3D;
    // left bare, `sig` would turn into a parameter of the start page and be lost to the gateway.
    await stand.service.fail({
      method: 'POST',
      path: BUY,
      status: 201,
      body: { paymentUrl: ' HTTPS://gw.example/pay?id=7&sig=a=b ' },
    });
    await press(1);
    expect(openBrowser.mock.calls[0][0]).toBe(
      'http://127.0.0.1:4000/payment/start?url=HTTPS%3A%2F%2Fgw.example%2Fpay%3Fid%3D7%26sig%3Da%3Db',
    );
  });

  it.each<[string, number, string, string]>([
    [
      'a refused token',
      401,
      'نشست منقضی شده',
      'نشست کاربری شما منقضی شده است. لطفاً دوباره وارد شوید.',
    ],
    [
      'no stored token',
      0,
      'نشست نامعتبر',
      'توکن کاربر پیدا نشد. لطفاً دوباره وارد حساب کاربری شوید.',
    ],
  ])('signs out and replaces the screen with sign-in for %s', async (_, status, title, text) => {
    const view = await open(1);
    // A status of 0 in this table is a switch, not a reply: it selects the row without a token.
    // The token is removed after the page has loaded its user, so the page still counts as signed
    // in and the purchase call itself refuses.
    if (status)
      await stand.service.fail({ method: 'POST', path: BUY, status, body: { message: 'x' } });
    else await authStorage.removeToken();
    await press(1);
    expect(lastAlert()).toMatchObject({ title, text });
    const { buttons } = lastAlert()!;
    expect(buttons.map((b) => b.text)).toEqual(['ورود مجدد']);
    // A 401 needs a request that reached the service; without a token the call stops before
    // sending.
    expect(stand.service.callsTo(BUY)).toHaveLength(status ? 1 : 0);
    expect(isDisabled(1)).toBe(false);

    // Stores a token again, so the null expected at the end can only come from the sign-out behind
    // the button and not from the earlier removal.
    await authStorage.setToken('still-here');
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
    expect(await authStorage.getToken()).toBeNull();
  });

  it('abandons a call without a reply after 20 s, and the buttons work again', async () => {
    await open(1);
    // The delay lies far beyond the 20000 ms limit, and `times: 1` leaves the later press
    // unaffected.
    await stand.service.fail({ method: 'POST', path: BUY, delayMs: 60000, times: 1 });
    await press(2);
    // The press already used 300 ms, so this reaches 19300 of the 20000 ms; the next 1000 lead to
    // 20300 and cross the limit.
    await act(() => jest.advanceTimersByTimeAsync(19000));
    expect(stand.alerts).not.toHaveBeenCalled();
    expect(isDisabled(2)).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(lastAlert()).toMatchObject({
      title: 'پایان مهلت درخواست',
      text: 'سرور تا 20 ثانیه پاسخی ارسال نکرد. لطفاً اتصال اینترنت و وضعیت سرور را بررسی کنید.',
    });
    expect(isDisabled(2)).toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();

    await press(2);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    // The abandoned call counts too, since the service had received it.
    expect(stand.service.callsTo(BUY)).toHaveLength(2);
  });

  it('keeps no timer once the reply has come: a slow page later raises no time-out', async () => {
    await open(1);
    // One second inside the limit, so the reply arrives while the time-out is still close to
    // firing.
    await stand.service.fail({ method: 'POST', path: BUY, delayMs: 19000, times: 1 });
    // Receives the function that closes the pending browser call once the mock has run; until then
    // it does nothing.
    let opened: () => void = () => {};
    openBrowser.mockImplementation(
      () => new Promise((resolve) => (opened = () => resolve({ type: 'opened' }))),
    );
    await press(2);
    await act(() => jest.advanceTimersByTimeAsync(19000));
    expect(openBrowser).toHaveBeenCalledTimes(1);
    // The clock now stands at 24300 ms since the press, past the 20000 ms limit. A timer left
    // running after the reply would have raised the time-out alert.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(stand.alerts).not.toHaveBeenCalled();
    // The purchase lasts until the browser call returns, so the buttons remain disabled although
    // the reply came long ago.
    expect(isDisabled(2)).toBe(true);
    await act(async () => opened());
    expect(isDisabled(2)).toBe(false);
  });

  it('falls back to the system opener, and alerts when that fails too', async () => {
    await open(1);
    // The spy sits on React Native's `Linking`, which `openURL` of `expo-linking` goes through.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    // Rejects for every call, so both presses below have to use the fallback; the system opener
    // accepts the first and refuses the second.
    openBrowser.mockRejectedValue(new Error('no browser'));
    await press(1);
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:4000\/payment\/start\?url=/),
    );
    expect(stand.alerts).not.toHaveBeenCalled();

    openUrl.mockRejectedValueOnce(new Error(''));
    await press(1);
    expect(lastAlert()).toMatchObject({
      title: 'خطا در فرایند پرداخت',
      text: 'امکان بازکردن لینک در مرورگر وجود ندارد.',
    });
  });

  it('logs its steps under its tags, without the token or a reply body', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Issued directly so that the test knows the exact token to search for in the log; `open` then
    // mounts without an id and uses the stored one.
    const token = stand.service.store.issueToken(1);
    await authStorage.setToken(token);
    await open();
    await press(2);
    await stand.service.fail({
      method: 'POST',
      path: BUY,
      status: 500,
      body: { message: 'راز-سرور' },
    });
    await press(2);
    const lines = [...info.mock.calls, ...warn.mock.calls];
    // Narrowed to the two tags only to prove that steps are logged. The secrecy checks below cover
    // all captured lines, whatever their tag.
    const tagged = lines.filter((line) => /^\[(TARIFF|PAYMENT)_DEBUG\]/.test(String(line[0])));
    expect(tagged.some((line) => String(line[0]).startsWith('[TARIFF_DEBUG]'))).toBe(true);
    expect(tagged.some((line) => JSON.stringify(line).includes('"status":500'))).toBe(true);
    // Serialized whole, so a token or message nested in a logged object is found as well as one in
    // the text.
    const written = JSON.stringify(lines);
    expect(written).not.toContain(token);
    expect(written).not.toContain('راز-سرور');
    expect(written).not.toContain('/gateway/');
  });
});

describe('the current user and a late reply', () => {
  it('shows a user that could not be read as a failure with a retry, not as signed out', async () => {
    // Only the first read of the user fails, so the retry in the alert can succeed.
    await stand.service.fail({ path: '/api/auth/me', status: 500, times: 1 });
    await open(1);
    await press(2);
    expect(lastAlert()).toMatchObject({
      title: 'خطا',
      text: 'دریافت اطلاعات حساب کاربری با خطا مواجه شد.',
    });
    const { buttons } = lastAlert()!;
    expect(buttons.map((b) => b.text)).toEqual(['انصراف', 'تلاش مجدد']);
    expect(stand.service.callsTo(BUY)).toEqual([]);

    act(() => buttons[1].onPress?.());
    await settle();
    expect(stand.service.callsTo('/api/auth/me')).toHaveLength(2);
    // A new press is needed: the retry only reads the user again. The single purchase call counted
    // next shows that it sent none.
    await press(2);
    expect(stand.service.callsTo(BUY)).toHaveLength(1);
    expect(openBrowser).toHaveBeenCalledTimes(1);
  });

  it('opens no payment page for a reply that arrives after the user left', async () => {
    const view = await open(1);
    await stand.service.fail({ method: 'POST', path: BUY, delayMs: 1000, times: 1 });
    fireEvent.press(buyButton(2));
    await settle();
    // Makes sure the request is already out before the user leaves; otherwise the test would pass
    // without a late reply.
    expect(stand.service.callsTo(BUY)).toHaveLength(1);
    act(() => router.replace('/login'));
    // Goes well past the 1000 ms delay, so the reply has arrived with the page gone.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(view.getPathname()).toBe('/login');
    expect(openBrowser).not.toHaveBeenCalled();
    expect(stand.alerts).not.toHaveBeenCalled();
  });
});

describe('signing in again after the user left', () => {
  it('leads to sign-in only while the packages are still shown', async () => {
    await signIn(stand, 1);
    // Mounted by hand because the test needs a third route, which `open` does not offer.
    const view = renderRouter(
      {
        'profile/tarifs': TariffsPage,
        login: () => <Text>sign-in screen</Text>,
        elsewhere: () => <Text>another screen</Text>,
      },
      { initialUrl: '/profile/tarifs' },
    );
    await settle();
    await stand.service.fail({ method: 'POST', path: BUY, status: 401, body: { message: 'x' } });
    await press(1);
    const { buttons } = lastAlert()!;
    expect(buttons.map((b) => b.text)).toEqual(['ورود مجدد']);

    // The sign-out is still deleting the token when the user moves on.
    let finish: () => void = () => {};
    // Holds the token removal open until `finish` is called, which gives the test room to navigate
    // in the middle of the sign-out.
    const removing = jest
      .spyOn(authStorage, 'removeToken')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => buttons[0].onPress?.());
    await settle();
    expect(removing).toHaveBeenCalledTimes(1);
    act(() => router.replace('/elsewhere'));
    await settle();
    // The sign-out completes only now, with the page already left. Its follow-up step must not
    // pull the user from the other screen to sign-in.
    await act(async () => finish());
    await settle();
    expect(view.getPathname()).toBe('/elsewhere');
    removing.mockRestore();
  });
});
