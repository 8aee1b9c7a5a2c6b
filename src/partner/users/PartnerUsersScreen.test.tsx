/*
 * Drives the users screen through the app's routes against a test service that records its calls,
 * then compares the queries sent, the rows held by the list and the alerts raised. The service
 * stand is shared by all helpers, so a prepared reply or failure has to be set before the action
 * that triggers the call. Replies arrive only as the test clock is moved, which lets a test place
 * a press or a second request before an earlier reply. Opening the screen already sends one list
 * query, which is why later checks often skip the first entry.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { settle } from '@/testing/screens';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest({ alerts: true });
// Puts spied functions back after each test, so that a replacement made in one does not reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The list is read and a user is registered on this same path, so the helpers below tell the calls
 * apart by method.
 */
const USERS = '/api/partner/users';
const BAD_PHONE = 'شماره موبایل معتبر نیست. شماره باید با 09 شروع شود و ۱۱ رقم باشد.';

/** The partner's users, opened directly, once page 1 is drawn. */
async function openUsers(userId = 3) {
  // Signing in comes before the render because the screen asks for page 1 as soon as it opens. A
  // special reply for that first load must therefore be set before this helper is called.
  await signIn(stand, userId);
  const view = renderRouter('./src/screens', { initialUrl: '/profile/partner/users' });
  await screen.findByText('کاربران زیرمجموعه');
  // Finding the title does not prove that the rows are there; this gives the first load time to
  // finish.
  await settle();
  return view;
}

/** The query of every list call, decoded, as text. */
const listQueries = () =>
  stand.service
    .callsTo(USERS)
    .filter((call) => call.method === 'GET')
    .map((call) => decodeURIComponent(call.path.split('?')[1] ?? ''));

/** The ids of the rows the list holds (the list draws only the first ones at once). */
const rowIds = (): string[] =>
  (screen.queryByTestId('users-list')?.props.data ?? []).map((row: { id: string }) => row.id);

/**
 * The event only starts a load. Moving the clock 200 ms inside act lets the reply arrive and its
 * state changes be applied before the next check.
 */
function endReached() {
  return act(async () => {
    fireEvent(screen.getByTestId('users-list'), 'endReached');
    await jest.advanceTimersByTimeAsync(200);
  });
}

/** The next list reply is this body (status 200), once. */
function answerList(body: unknown, extra: Record<string, unknown> = {}) {
  return stand.answerOnce(USERS, body, extra);
}

/**
 * A body in the shape readPartnerUsersPage reads. With the default of one page, these rows are the
 * whole list.
 */
const page = (users: unknown[], totalPages = 1) => ({
  data: { users, pagination: { totalPages } },
});

describe('the users list', () => {
  it('opens from the profile hub and shows the first page, newest first', async () => {
    await signIn(stand, 3);
    renderRouter('./src/screens', { initialUrl: '/profile' });
    fireEvent.press(await screen.findByTestId('menu-/profile/partner/users'));
    await screen.findByText('کاربرانی که توسط شما معرفی شده‌اند');
    await settle();
    // Ten rows match limit=10. User 6 leads although its id is the lowest, so the order does not
    // follow the ids.
    expect(rowIds()).toEqual(['6', '201', '202', '203', '204', '205', '206', '207', '208', '209']);
    expect(listQueries()).toEqual(['page=1&limit=10']);
    expect(screen.getByText('علی احمدی')).toBeTruthy();
    expect(screen.getAllByText('آریا صنعت')).toHaveLength(2);
    expect(screen.getByText('09121000201')).toBeTruthy();
    // User 6 has no name: "—".
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
  });

  it('appends the later pages as the end comes near, and then shows the end line', async () => {
    await openUsers();
    await endReached();
    expect(rowIds()).toHaveLength(20);
    await endReached();
    // The two calls before brought pages 2 and 3, making 30 rows. This third one comes when all
    // pages are loaded and must add no query for page 4.
    await endReached();
    expect(listQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
    expect(rowIds()).toHaveLength(30);
    expect(screen.getByText('همه کاربران نمایش داده شدند')).toBeTruthy();
  });

  it('writes a row without a company or a date with the name alone and "—"', async () => {
    await answerList(page([{ id: 1, name: 'بی‌تاریخ', phone: '', profile: { companyName: '' } }]));
    await openUsers();
    expect(screen.getByText('بی‌تاریخ')).toBeTruthy();
    // One dash stands for the empty phone and one for the missing date. The empty company name
    // yields no profile, so it draws no line and no dash.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('نامشخص')).toBeTruthy();
  });

  it('alerts a refused load with its fixed text, and keeps the rows when a refresh fails', async () => {
    await openUsers();
    await stand.service.fail({
      method: 'GET',
      path: USERS,
      status: 500,
      body: { message: 'خرابی' },
    });
    await act(async () => {
      // Calls the handler from the list's props, since the test renderer has no pull gesture to
      // perform.
      screen.getByTestId('users-list').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(200);
    });
    // The reply's own message, «خرابی», must not appear: a refused load shows the screen's fixed
    // text.
    expect(stand.alerts).toHaveBeenCalledWith(
      'خطا',
      'دریافت فهرست کاربران با خطا مواجه شد.',
      [{ text: 'تأیید' }],
      undefined,
    );
    // A refresh keeps the old rows while it loads, unlike a change of filter, which empties them
    // first.
    expect(rowIds()).toHaveLength(10);
  });

  it('alerts a load without a usable reply with the failure’s own text', async () => {
    // Status 0 plays a lost connection. It is set before opening so that it hits the very first
    // load, leaving no rows to keep.
    await stand.service.fail({ method: 'GET', path: USERS, status: 0, times: 1 });
    await openUsers();
    expect(stand.alerts).toHaveBeenCalledTimes(1);
    expect(stand.alerts.mock.calls[0][1]).toBe(
      'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.',
    );
    expect(screen.getByText('کاربری یافت نشد')).toBeTruthy();
  });
});

describe('search and status chips', () => {
  it('loads page 1 again on every keystroke, the text trimmed and encoded when sent', async () => {
    await openUsers();
    fireEvent.changeText(screen.getByTestId('users-search'), 'ا');
    fireEvent.changeText(screen.getByTestId('users-search'), 'اح');
    fireEvent.changeText(screen.getByTestId('users-search'), 'اح ');
    await settle();
    // Three keystrokes give three queries, with no waiting for a pause in typing. The third text
    // only adds a trailing space, so after trimming its query equals the second, yet it is still
    // sent.
    expect(listQueries().slice(1)).toEqual([
      'page=1&limit=10&search=ا',
      'page=1&limit=10&search=اح',
      'page=1&limit=10&search=اح',
    ]);
    // listQueries decodes what it returns, so the encoding can only be checked on the recorded
    // path itself.
    const raw = stand.service.callsTo(USERS).at(-1)!.path;
    expect(raw).toBe(`/api/partner/users?page=1&limit=10&search=${encodeURIComponent('اح')}`);
  });

  it.each([
    ['rows', { status: 200, body: page([{ id: 999, name: 'دیرآمده' }]) }],
    ['a refusal', { status: 500 }],
  ])(
    'fills the list from the newest load only: a late reply with %s is dropped',
    async (_, late) => {
      await openUsers();
      // The reply to the first letter comes last.
      await stand.service.fail({ method: 'GET', path: USERS, delayMs: 800, times: 1, ...late });
      fireEvent.changeText(screen.getByTestId('users-search'), 'ع');
      // Lets the first search reach the service and take the delayed rule before the next reply is
      // prepared; otherwise the second search could take the delay.
      await act(() => jest.advanceTimersByTimeAsync(10));
      await answerList(page([{ id: 205, name: 'تنها' }]));
      fireEvent.changeText(screen.getByTestId('users-search'), 'عل');
      // About 110 ms after the first letter only the second reply has come; the first is still on
      // its way.
      await settle(100);
      expect(rowIds()).toEqual(['205']);
      // Goes well past the 800 ms delay, so the late reply has arrived by the checks below and
      // must have changed neither the rows, the loading view nor the alerts.
      await settle(1000);
      expect(listQueries().slice(1)).toEqual([
        'page=1&limit=10&search=ع',
        'page=1&limit=10&search=عل',
      ]);
      expect(rowIds()).toEqual(['205']);
      expect(screen.queryByTestId('users-loading')).toBeNull();
      expect(stand.alerts).not.toHaveBeenCalled();
    },
  );

  it('filters by the chip pressed, and pressing the selected chip loads nothing', async () => {
    await openUsers();
    fireEvent.press(screen.getByTestId('chip-APPROVED'));
    await settle();
    expect(rowIds()).toEqual(['202', '212', '216', '220', '224', '228']);
    // The chip is already selected, so this press must leave no entry in the queries expected
    // below. The search that follows keeps the status, and the "all" chip then drops the status
    // but keeps the search.
    fireEvent.press(screen.getByTestId('chip-APPROVED'));
    fireEvent.changeText(screen.getByTestId('users-search'), '0912100022');
    await settle();
    fireEvent.press(screen.getByTestId('chip-all'));
    await settle();
    expect(listQueries().slice(1)).toEqual([
      'page=1&limit=10&supplierStatus=APPROVED',
      'page=1&limit=10&search=0912100022&supplierStatus=APPROVED',
      'page=1&limit=10&search=0912100022',
    ]);
  });

  it('empties the rows for a new filter, so a failed load shows the empty view', async () => {
    await openUsers();
    await stand.service.fail({ method: 'GET', path: USERS, status: 403, times: 1 });
    fireEvent.press(screen.getByTestId('chip-PENDING'));
    await settle();
    // The ten rows of the old filter would be wrong under the new chip, so they must be gone even
    // though nothing replaced them.
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('کاربری یافت نشد')).toBeTruthy();
    expect(stand.alerts.mock.calls[0][1]).toBe('دریافت فهرست کاربران با خطا مواجه شد.');
  });
});

describe('the create card', () => {
  async function openCard() {
    await openUsers();
    fireEvent.press(screen.getByTestId('create-toggle'));
    return screen.getByTestId('create-card');
  }

  function fill(phone: string, name: string) {
    fireEvent.changeText(screen.getByTestId('create-phone'), phone);
    fireEvent.changeText(screen.getByTestId('create-name'), name);
  }

  const posts = () => stand.service.callsTo(USERS).filter((call) => call.method === 'POST');

  // The twelve-digit case has an empty name too, yet expects the phone text, which fixes the order
  // of the checks. The last case has a phone that is valid once trimmed, so only the name of two
  // spaces is refused.
  it.each([
    ['a phone of ten Persian digits', '۰۹۳۵۱۱۱۲۲۳', 'کاوه', BAD_PHONE],
    ['a phone of twelve digits', '093511122334', '', BAD_PHONE],
    ['a valid phone without a name', ' 09351112233 ', '  ', 'نام کاربر را وارد کنید.'],
  ])('refuses %s in the card and sends nothing', async (_, phone, name, text) => {
    await openCard();
    fill(phone, name);
    fireEvent.press(screen.getByTestId('create-submit'));
    await settle();
    expect(screen.getByTestId('create-error').props.children).toBe(text);
    expect(posts()).toHaveLength(0);
  });

  it('registers a phone typed in Persian or Arabic-Indic digits in ASCII digits', async () => {
    await openCard();
    // The phone mixes both scripts: four Persian digits, five Arabic-Indic and two Persian, eleven
    // in all, which become 09351112233 after trimming.
    fill(' ۰۹۳۵١١١٢٢۳۳ ', 'کاوه');
    fireEvent.press(screen.getByTestId('create-submit'));
    await settle();
    expect(posts().map((call) => call.json)).toEqual([{ phone: '09351112233', name: 'کاوه' }]);
  });

  it('registers the user once for a double press, closes the card and shows the user first', async () => {
    await openCard();
    fill(' 09351112233 ', ' کاوه نیک ');
    // Both presses happen before the clock moves, so the second finds the first registration still
    // unanswered and must not send another.
    fireEvent.press(screen.getByTestId('create-submit'));
    fireEvent.press(screen.getByTestId('create-submit'));
    await settle();
    expect(posts().map((call) => call.json)).toEqual([{ phone: '09351112233', name: 'کاوه نیک' }]);
    expect(posts()[0].headers['content-type']).toBe('application/json');
    expect(screen.queryByTestId('create-card')).toBeNull();
    expect(screen.getByText('کاوه نیک')).toBeTruthy();
    // The store's id is turned into text because the rows hold their ids as strings.
    expect(rowIds()[0]).toBe(String(stand.service.store.findUserByPhone('09351112233')!.id));
    // One query from opening the screen and one reload after the registration, which brings the
    // new user to the top.
    expect(listQueries()).toHaveLength(2);
    expect(stand.alerts).not.toHaveBeenCalled();
  });

  it('asks no list when the registration is answered after the user left', async () => {
    await signIn(stand, 3);
    // Starts on the hub and enters by the menu, so that going back later has a page to return to.
    const view = renderRouter('./src/screens', { initialUrl: '/profile' });
    fireEvent.press(await screen.findByTestId('menu-/profile/partner/users'));
    await screen.findByText('کاربران زیرمجموعه');
    await settle();
    fireEvent.press(screen.getByTestId('create-toggle'));
    fill('09351112233', 'کاوه نیک');
    // The reply takes 1000 ms. The user leaves after about 100, and the 2000 that follow let it
    // arrive with the screen already closed.
    await stand.service.fail({ method: 'POST', path: USERS, delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByTestId('create-submit'));
    await settle(100);
    act(() => router.back());
    await settle(2000);
    expect(posts()).toHaveLength(1);
    expect(listQueries()).toHaveLength(1);
    expect(view.getPathname()).toBe('/profile');
    expect(stand.alerts).not.toHaveBeenCalled();
  });

  // The 409 carries a message of its own, which must give way to the fixed refusal text; a lost
  // connection shows its own text instead.
  it.each([
    [
      'a refusal',
      { status: 409, body: { message: 'این شماره قبلاً ثبت شده' } },
      'ثبت کاربر با خطا مواجه شد.',
    ],
    ['no connection', { status: 0 }, 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.'],
  ])('keeps the card filled after %s', async (_, rule, text) => {
    await openCard();
    await stand.service.fail({ method: 'POST', path: USERS, times: 1, ...rule });
    fill('09351112233', 'کاوه نیک');
    fireEvent.press(screen.getByTestId('create-submit'));
    await settle();
    expect(screen.getByTestId('create-error').props.children).toBe(text);
    expect(screen.getByTestId('create-phone').props.value).toBe('09351112233');
    expect(screen.getByTestId('create-name').props.value).toBe('کاوه نیک');
  });

  it('empties a half-filled form when it is closed and opened again', async () => {
    await openCard();
    fill('0935', 'کاوه');
    // Submitting the short phone first raises an error, so reopening also proves that the error is
    // cleared, not just the two fields.
    fireEvent.press(screen.getByTestId('create-submit'));
    fireEvent.press(screen.getByTestId('create-toggle'));
    expect(screen.queryByTestId('create-card')).toBeNull();
    fireEvent.press(screen.getByTestId('create-toggle'));
    expect(screen.getByTestId('create-phone').props.value).toBe('');
    expect(screen.getByTestId('create-name').props.value).toBe('');
    expect(screen.queryByTestId('create-error')).toBeNull();
  });
});

describe('opening a user', () => {
  it('opens the row’s user with its id as a route parameter, and the list does not reload on return', async () => {
    const view = await openUsers();
    fireEvent.press(screen.getByTestId('user-row-201'));
    await settle();
    expect(view.getPathname()).toBe('/profile/partner/users/201');
    act(() => router.back());
    await settle();
    expect(view.getPathname()).toBe('/profile/partner/users');
    // Still the single query from opening: coming back shows the rows already held.
    expect(listQueries()).toHaveLength(1);
  });

  it('opens an id with a slash as one segment, and leaves rows whose id is no segment shut', async () => {
    // Prepared before the screen opens, so these five rows answer its first load.
    await answerList(
      page([
        { id: 'a/b', name: 'اسلش' },
        { id: '', name: 'بی‌شناسه' },
        { name: 'بی‌شناسه دوم' },
        { id: '..', name: 'دو نقطه' },
        { id: '.', name: 'یک نقطه' },
      ]),
    );
    const view = await openUsers();
    // Five rows drawn: the two without an id have keys of their own.
    expect(rowIds()).toEqual(['a/b', '', '', '..', '.']);
    // An empty id leaves no segment to open, and "." or ".." would be taken as a step within the
    // path, so pressing these rows must not move the route.
    for (const name of ['بی‌شناسه', 'بی‌شناسه دوم', 'دو نقطه', 'یک نقطه']) {
      fireEvent.press(screen.getByText(name));
    }
    await settle();
    expect(view.getPathname()).toBe('/profile/partner/users');
    // Pressed last, on the same list, to show that the rows above stayed shut because of their ids
    // and not because presses were lost.
    fireEvent.press(screen.getByText('اسلش'));
    await settle();
    // The detail route, its parameter the whole id, put into the call as one segment.
    expect(view.getSegments()).toEqual(['profile', 'partner', 'users', '[id]']);
    expect(view.getSearchParams()).toEqual({ id: 'a/b' });
    // The detail's request may follow the route change a little later, so it is waited for. The
    // slash has to travel as %2F; a bare one would split the id into two segments.
    await waitFor(() =>
      expect(stand.service.calls.some((call) => call.path === '/api/partner/users/a%2Fb')).toBe(
        true,
      ),
    );
  });
});
