import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text, type AlertButton } from 'react-native';

import { AVATAR_BASE } from '@/api/config';
import { authStorage } from '@/auth/authStorage';
import { toPersianDigits } from '@/common/digits';
import { settle } from '@/testing/screens';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

/**
 * Shared by the tests below: `service` overrides replies and lists calls, and `alerts` is a mock
 * whose calls hold an alert's title, message and buttons.
 */
const stand = serveForEachTest({ alerts: true });

// Some tests spy on console.error, Number.prototype and authStorage; without this the spies would
// leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Serves as the sign that the summary is on screen: the tests expect it to be absent while loading
 * and after signing out.
 */
const HEADING = 'پروفایل من';
const DASHBOARD = '/api/dashboard/me';

// The menu's routes, drawn by stand-ins so that a test sees where a row leads.
const MENU_ROUTES = [
  '/profile/partner/users',
  '/profile/partner/wallet',
  '/profile/partner/wallet/transactions',
  '/profile/partner/withdrawals',
  '/profile/partner/withdrawals/new',
  '/profile/my-requests',
  '/profile/tarifs',
  '/profile/transactions',
  '/profile/notifications',
  '/profile/supplyer-request',
];
// The route files that are folders' index files in the route table.
const INDEX_ROUTES = [
  '/profile/partner/users',
  '/profile/partner/wallet',
  '/profile/partner/withdrawals',
];
const overrides = Object.fromEntries(
  MENU_ROUTES.map((route) => [
    INDEX_ROUTES.includes(route) ? `${route.slice(1)}/index` : route.slice(1),
    () => <Text>{route}</Text>,
  ]),
);

/**
 * Signs in before rendering, so the app starts with the user already there. Without an id it opens
 * signed out. It does not wait for content, which lets tests watch loading and failure.
 */
async function openProfile(userId?: number) {
  if (userId !== undefined) await signIn(stand, userId);
  return renderRouter({ appDir: './src/screens', overrides }, { initialUrl: '/profile' });
}

/**
 * Waits for the heading, so it suits only tests whose first load succeeds; the others call
 * openProfile.
 */
async function openContent(userId = 1) {
  const view = await openProfile(userId);
  await screen.findByText(HEADING);
  return view;
}

/** A dashboard reply of another shape than the stand-in's own. */
function answerDashboard(body: unknown) {
  // A failure rule with status 200: the request succeeds but carries the given body.
  return stand.service.fail({ method: 'GET', path: DASHBOARD, status: 200, body });
}

/**
 * Calls the scroll view's refresh handler directly in place of a pull gesture, and awaits it
 * inside act so that the resulting updates are applied.
 */
function refresh() {
  const { refreshControl } = screen.getByTestId('profile-scroll').props;
  return act(async () => {
    await refreshControl.props.onRefresh();
  });
}

describe('the account card', () => {
  it("shows the signed-in user's name, phone, balance, counters and picture", async () => {
    await openContent(1);
    expect(screen.getByTestId('profile-name').props.children).toBe('علی رضایی');
    expect(screen.getByTestId('profile-phone').props.children).toBe('۰۹۱۲۰۰۰۰۰۰۱');
    expect(screen.getByTestId('profile-balance').props.children).toBe('موجودی: ۶۰۰,۰۰۰ تومان');
    expect(screen.getByTestId('profile-avatar-image').props.source.uri).toBe(
      `${AVATAR_BASE}/uploads/avatars/user-1.webp`,
    );
    expect(within(screen.getByTestId('stat-taken')).getByText('۷')).toBeTruthy();
    expect(within(screen.getByTestId('stat-received')).getByText('۱۸')).toBeTruthy();
    // Counted from the store, so the expected number follows its data.
    const requests = toPersianDigits(stand.service.store.requestsOf(1).length);
    expect(screen.getByText(`تعداد درخواست‌ها: ${requests}`)).toBeTruthy();
  });

  it('hides the counters without `stats` and counts the requests as the Persian zero', async () => {
    await answerDashboard({ baseInfo: { name: 'علی', phone: '0912', balance: 5 } });
    await openContent();
    expect(screen.queryByTestId('stat-taken')).toBeNull();
    expect(screen.queryByTestId('stat-received')).toBeNull();
    expect(screen.getByText('تعداد درخواست‌ها: ۰')).toBeTruthy();
  });

  // The join adds one slash whatever the path begins with. A path with a leading slash of its own
  // therefore ends up with two, which the second row pins down.
  it.each([
    ['uploads/avatars/avatar.webp', `${AVATAR_BASE}/uploads/avatars/avatar.webp`],
    ['/uploads/avatars/avatar.webp', `${AVATAR_BASE}//uploads/avatars/avatar.webp`],
  ])('puts one "/" between the base and the avatar path %s', async (avatar, uri) => {
    await answerDashboard({ baseInfo: { name: 'علی', avatar }, stats: {} });
    await openContent();
    expect(screen.getByTestId('profile-avatar-image').props.source.uri).toBe(uri);
  });

  // The initial is taken from the name as shown: the fallback name begins with 'ک', and so does
  // its avatar. None of the three rows has a balance, hence the zero checked in each.
  it.each([
    ['an empty name', { name: '', phone: '09120000006' }, 'ک', 'کاربر بدون نام', '۰۹۱۲۰۰۰۰۰۰۶'],
    ['a missing phone', { name: 'مریم' }, 'م', 'مریم', '۰'],
    ['no baseInfo at all', undefined, 'ک', 'کاربر بدون نام', '۰'],
  ])('draws %s with its fallbacks', async (_, baseInfo, initial, name, phone) => {
    await answerDashboard({ baseInfo, stats: {} });
    await openContent();
    expect(within(screen.getByTestId('profile-avatar-initial')).getByText(initial)).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
    expect(screen.getByTestId('profile-phone').props.children).toBe(phone);
    expect(screen.getByTestId('profile-balance').props.children).toBe('موجودی: ۰ تومان');
  });

  it('writes a balance in the device grouping, then in Persian digits', async () => {
    // A device whose number format groups with ",".
    const format = new Intl.NumberFormat('en-US');
    // A plain function and not an arrow, because the number arrives as `this`. The formatter does
    // not go through toLocaleString, so the mock does not call itself. 1500000 becomes '1,500,000'
    // first, and its digits and commas are then turned into Persian ones.
    jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (this: number) {
      return format.format(this);
    });
    await answerDashboard({ baseInfo: { name: 'علی', balance: 1500000 } });
    await openContent();
    expect(screen.getByTestId('profile-balance').props.children).toBe('موجودی: ۱,۵۰۰,۰۰۰ تومان');
  });
});

describe('the menu', () => {
  const PARTNER_TITLES = [
    'کاربران معرفی‌شده',
    'کیف پول همکار',
    'تراکنش‌های پورسانت',
    'درخواست‌های تسویه حساب',
    'درخواست تسویه جدید',
  ];

  // Each row carries a function, so that signing in and opening happen inside the running test and
  // not while the table is built.
  it.each([
    ['"ADMIN"', () => openContent(4)],
    [
      '"SUPPLIER"',
      async () => {
        // Registered before the tab opens, so the user is read as a supplier from the start.
        await stand.service.fail({
          path: '/api/auth/me',
          status: 200,
          body: { user: { id: 2, status: 'SUPPLIER' } },
        });
        return openContent(2);
      },
    ],
  ])('gives %s no partners group', async (_, open) => {
    await open();
    expect(screen.queryByText('پنل همکاران')).toBeNull();
    // Checked title by title besides the group's label, so a partner row that slipped into another
    // group would be noticed.
    PARTNER_TITLES.forEach((title) => expect(screen.queryByText(title)).toBeNull());
    // Shows that the menu was drawn at all; without it the absences above would also hold on an
    // empty screen.
    expect(screen.getByText('فعالیت‌های من')).toBeTruthy();
  });

  it.each([
    ['کاربران معرفی‌شده', '/profile/partner/users'],
    ['کیف پول همکار', '/profile/partner/wallet'],
    ['تراکنش‌های پورسانت', '/profile/partner/wallet/transactions'],
    ['درخواست‌های تسویه حساب', '/profile/partner/withdrawals'],
    ['درخواست تسویه جدید', '/profile/partner/withdrawals/new'],
    ['درخواست‌های خرید من', '/profile/my-requests'],
    ['شارژ کیف پول', '/profile/tarifs'],
    ['تراکنش‌ها', '/profile/transactions'],
    ['تنظیمات اعلان‌ها', '/profile/notifications'],
    ['تأمین‌کننده شوید', '/profile/supplyer-request'],
  ])('a partner\'s row "%s" opens %s', async (title, route) => {
    // User 3 sees the partners group as well as the common rows, so one user can press all ten.
    const view = await openContent(3);
    expect(screen.getByText('پنل همکاران')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(view.getPathname()).toBe(route));
  });
});

describe('loading the summary', () => {
  it('asks once while the tab stays shown, and once more after returning to it', async () => {
    const view = await openContent();
    await settle();
    expect(stand.service.callsTo(DASHBOARD)).toHaveLength(1);
    expect(stand.service.callsTo(DASHBOARD)[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^Bearer \S+$/),
    });

    fireEvent.press(screen.getByTestId('profile-edit'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/edit'));
    await settle();
    // Still one request: opening the edit screen on top does not load the summary. The second
    // comes from going back.
    expect(stand.service.callsTo(DASHBOARD)).toHaveLength(1);
    act(() => router.back());
    await waitFor(() => expect(stand.service.callsTo(DASHBOARD)).toHaveLength(2));
    await settle();
    expect(stand.service.callsTo(DASHBOARD)).toHaveLength(2);
  });

  it('keeps loading while a newer load runs, when an older one ends first', async () => {
    // The newest rule answers first: the load on show takes 500 ms, the one on return 1500 ms.
    await stand.service.fail({ path: DASHBOARD, delayMs: 1500, times: 1 });
    await stand.service.fail({ path: DASHBOARD, delayMs: 500, times: 1 });
    await openProfile(1);
    await settle(100);
    act(() => router.push('/profile/edit'));
    await settle(100);
    act(() => router.back());
    // Counted from opening, the first load ends near 500 ms. The second starts near 200 ms and
    // ends near 1700 ms. This wait stops near 800 ms, between the two, where neither an error nor
    // the content may show; the 1500 ms wait below passes the second end.
    await settle(600);
    expect(stand.service.callsTo(DASHBOARD)).toHaveLength(2);
    expect(screen.queryByText('خطا در بارگذاری')).toBeNull();
    expect(screen.queryByText(HEADING)).toBeNull();
    await settle(1500);
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  it('shows the error box after a failed first load, and loads again from its retry', async () => {
    // `times: 1` spends the rule on the first load, so the retry gets the service's normal reply.
    await stand.service.fail({
      path: DASHBOARD,
      status: 500,
      body: { message: 'خرابی' },
      times: 1,
    });
    await openProfile(1);
    expect(await screen.findByText('خطا در بارگذاری')).toBeTruthy();
    expect(
      screen.getByText('متأسفانه امکان دریافت اطلاعات پروفایل وجود ندارد. لطفاً دوباره تلاش کنید.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-retry'));
    expect(await screen.findByText(HEADING)).toBeTruthy();
    expect(stand.service.callsTo(DASHBOARD)).toHaveLength(2);
  });

  it('shows a user that could not be read as a failure, not as signed out, and reads it again', async () => {
    await stand.service.fail({ path: '/api/auth/me', status: 500, times: 1 });
    await openProfile(1);
    expect(await screen.findByText('دریافت اطلاعات حساب کاربری با خطا مواجه شد.')).toBeTruthy();
    expect(screen.queryByTestId('profile-login')).toBeNull();
    // The summary is not requested until the user has been read.
    expect(stand.service.callsTo(DASHBOARD)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profile-user-retry'));
    expect(await screen.findByText(HEADING)).toBeTruthy();
    expect(stand.service.callsTo('/api/auth/me')).toHaveLength(2);
  });

  // The rows cover a usable message, a body that is not JSON and a message of blanks. In the last,
  // the `error` text 'x' must not be shown in place of the blank message.
  it.each([
    [
      "the service's message",
      { status: 503, body: { message: 'سرویس موقتاً در دسترس نیست.' } },
      'سرویس موقتاً در دسترس نیست.',
    ],
    [
      'the fixed text without a JSON body',
      { status: 502, body: '<html>Bad Gateway</html>' },
      'خطا در دریافت اطلاعات سرور',
    ],
    [
      'the fixed text for a blank message',
      { status: 500, body: { message: ' ', error: 'x' } },
      'خطا در دریافت اطلاعات سرور',
    ],
  ])('alerts %s when pull to refresh is refused, and keeps the summary', async (_, rule, text) => {
    await openContent();
    // Added after the content is shown, so the first load succeeds and the refusal meets just the
    // refresh.
    await stand.service.fail({ path: DASHBOARD, ...rule });
    await refresh();
    await waitFor(() =>
      expect(stand.alerts).toHaveBeenCalledWith('خطا', text, [{ text: 'تأیید' }], undefined),
    );
    expect(screen.getByTestId('profile-name').props.children).toBe('علی رضایی');
  });

  it.each([
    [
      'a refusal',
      { status: 403, body: { message: 'حساب 09121234567 مسدود است' } },
      { status: 403 },
    ],
    ['a dropped connection', { status: 0 }, { kind: 'network' }],
  ])('logs %s of the summary without the reply’s words', async (_, rule, facts) => {
    // Keeps the expected error out of the test output and records its arguments.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openContent();
    await stand.service.fail({ path: DASHBOARD, ...rule });
    await refresh();
    await waitFor(() => expect(stand.alerts).toHaveBeenCalled());
    expect(error).toHaveBeenCalledWith(
      '[ProfileScreen] Error fetching dashboard stats:',
      expect.objectContaining(facts),
    );
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/0912|مسدود|برقرار/);
  });

  it('shows a refreshed summary', async () => {
    await openContent();
    // Changed in the store after the first load, so the new name can come only from the refresh.
    stand.service.store.findUser(1)!.name = 'علی رضایی نیا';
    await refresh();
    await waitFor(() =>
      expect(screen.getByTestId('profile-name').props.children).toBe('علی رضایی نیا'),
    );
    expect(stand.alerts).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  it('asks first, then clears the summary and shows the signed-out box', async () => {
    const view = await openContent();
    fireEvent.press(screen.getByTestId('profile-logout'));
    // The alert is a mock, so the test answers it by calling a button's handler: index 0 cancels,
    // index 1 signs out.
    const [title, message, buttons] = stand.alerts.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['خروج از حساب', 'آیا مایل به خروج از حساب کاربری هستید؟']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['انصراف', 'cancel'],
      ['خروج', 'destructive'],
    ]);

    act(() => buttons[1].onPress!());
    expect(await screen.findByText('پروفایل کاربری')).toBeTruthy();
    expect(
      screen.getByText(
        'برای مشاهده پیشخوان، آمار و مدیریت درخواست‌های خود لطفاً وارد حساب کاربری شوید.',
      ),
    ).toBeTruthy();
    expect(await authStorage.getToken()).toBeNull();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(view.getPathname()).toBe('/profile');

    // Back on the tab while signed out: nothing is asked.
    act(() => router.push('/profile/tarifs'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/tarifs'));
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/profile'));
    await settle();
    // The single request is the one from before signing out; returning to the tab added none.
    expect(stand.service.callsTo(DASHBOARD)).toHaveLength(1);
  });

  it('signs out once for a double press on the confirmation', async () => {
    await openContent();
    // Set after opening, so it counts just the removals that follow.
    const removeToken = jest.spyOn(authStorage, 'removeToken');
    fireEvent.press(screen.getByTestId('profile-logout'));
    const buttons = stand.alerts.mock.calls[0][2] as AlertButton[];
    // Both presses fall in one act, with no render between them, so a guard that waits for a
    // re-render would come too late.
    act(() => {
      buttons[1].onPress!();
      buttons[1].onPress!();
    });
    expect(await screen.findByText('پروفایل کاربری')).toBeTruthy();
    expect(removeToken).toHaveBeenCalledTimes(1);
  });

  it('keeps everything when the confirmation is cancelled', async () => {
    await openContent();
    fireEvent.press(screen.getByTestId('profile-logout'));
    const buttons = stand.alerts.mock.calls[0][2] as AlertButton[];
    // The optional call allows for a cancel button without a handler.
    buttons[0].onPress?.();
    // Gives a mistaken sign-out time to show before the checks.
    await settle();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(await authStorage.getToken()).not.toBeNull();
  });
});

describe('signed out', () => {
  it('asks nothing and leads to sign-in', async () => {
    // No id is passed, so nobody is signed in.
    const view = await openProfile();
    expect(await screen.findByText('پروفایل کاربری')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-login'));
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
    // Checked at the end, so it covers both the signed-out tab and the move to sign-in.
    expect(stand.service.callsTo(DASHBOARD)).toHaveLength(0);
  });
});
