/*
 * Exercises the supplier application page inside a router, with a test service answering its
 * requests. Most cases sign a seeded user in, push the page over a home screen, wait for it to
 * settle and then check which card titles, notices and buttons are on screen. Replies are
 * overridden through the service's rules, which must be in place before the request they answer,
 * and filings are counted from its call log. The cases about slow replies move Jest's timers by
 * hand.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { settle } from '@/testing/screens';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import SupplierRequestPage from './SupplierRequestPage';

/**
 * The path as the service sees it, with the /api prefix; it serves both to override replies and to
 * look calls up.
 */
const PATH = '/api/supplier-requests/me';

/**
 * The texts are written out here instead of being imported from the page's texts, so a changed
 * wording fails these tests.
 */
const PENDING = 'درخواست شما در حال بررسی است';
const APPROVED = 'درخواست شما تأیید شده است';
const REJECTED = 'درخواست شما رد شده است';
const SUPPLIER = 'شما تأمین‌کننده هستید';
const NONE = 'هنوز درخواستی ثبت نکرده‌اید';
const NOTE_HEADING = 'توضیحات بررسی درخواست';
const APPLY = 'ثبت درخواست تأمین‌کننده شدن';
const APPLY_AGAIN = 'ثبت مجدد درخواست';
const SIGN_IN_AGAIN = 'ورود مجدد به حساب';
const EXPIRED = 'نشست کاربری شما منقضی شده است. دوباره وارد حساب شوید.';
/**
 * The titles shownCards looks for, in the order it returns them. A card whose title is missing
 * from this list would go unnoticed by the checks that no other card is shown.
 */
const CARD_TITLES = [PENDING, APPROVED, REJECTED, SUPPLIER, NONE];

const stand = serveForEachTest();

/** Pushes the page over a home screen, as the profile tab does. */
function pushPage() {
  // The home route lies under the page so that going back has a screen to land on, which the
  // refused-token case checks.
  const view = renderRouter(
    { index: () => <Text>home</Text>, 'profile/supplyer-request': SupplierRequestPage },
    { initialUrl: '/' },
  );
  // The route name is spelled the same here and in the route map above; a difference would leave
  // the page unmatched.
  act(() => router.push('/profile/supplyer-request'));
  return view;
}

async function openPage(userId?: number) {
  // Without a user id nobody is signed in, so the page's requests carry no token and it ends in
  // the refused-token state.
  if (userId !== undefined) await signIn(stand, userId);
  const view = pushPage();
  // Waits for the page's scroll view, so this helper does not suit a case that expects the
  // failed-user view instead.
  await screen.findByTestId('application-page');
  await settle();
  return view;
}

/** The application the stand-in's GET answers with (every time unless `times`). */
function answerApplication(
  supplierRequest: unknown,
  hold: { delayMs?: number; times?: number } = {},
) {
  // The service's fail rule is used here for a 200 as well: it replaces the reply whatever the
  // status. Spreading hold last adds the delay or the limit on uses.
  return stand.service.fail({
    path: PATH,
    method: 'GET',
    status: 200,
    body: { supplierRequest },
    ...hold,
  });
}

function shownCards() {
  // queryByText gives null instead of throwing, so an empty array means that none of the known
  // cards is shown.
  return CARD_TITLES.filter((title) => screen.queryByText(title) !== null);
}

function posts() {
  // GET and POST share one path, so the method has to be filtered to count filings.
  return stand.service.callsTo(PATH).filter((call) => call.method === 'POST');
}

function pullToRefresh() {
  // Calls the refresh handler straight from the scroll view's props. The page's handler returns
  // nothing, so the await is not tied to the load itself; the surrounding async act flushes the
  // updates.
  const { refreshControl } = screen.getByTestId('application-page').props;
  return act(async () => {
    await refreshControl.props.onRefresh();
  });
}

describe('the card for the seeded accounts', () => {
  // The columns are the case name, the seeded user's id, the expected title and the date label,
  // where null means the card has no date line.
  it.each([
    ['a pending application', 2, PENDING, 'آخرین به‌روزرسانی: '],
    ['an approved application', 7, APPROVED, 'تاریخ تأیید یا به‌روزرسانی: '],
    ['a rejected application', 8, REJECTED, 'تاریخ به‌روزرسانی: '],
    ['a supplier account', 9, SUPPLIER, null],
    ['no application', 1, NONE, null],
  ])('%s (user %s)', async (_, userId, title, dateLabel) => {
    await openPage(userId);
    expect(shownCards()).toEqual([title]);
    const date = screen.queryByTestId('application-date');
    // The label must be followed by a date in Persian digits, such as ۱۴۰۳/۵/۷: four digits, then
    // one or two, then one or two. The pattern is anchored at the start alone, so text after the
    // date is accepted.
    if (dateLabel === null) expect(date).toBeNull();
    else expect(date).toHaveTextContent(new RegExp(`^${dateLabel}[۰-۹]{4}/[۰-۹]{1,2}/[۰-۹]{1,2}`));
  });

  it('shows the rejected note and a button that files again', async () => {
    await openPage(8);
    expect(screen.getByText(NOTE_HEADING)).toBeTruthy();
    expect(screen.getByTestId('application-note')).toHaveTextContent(/مدارک ثبت شرکت/);
    // The filing turns user 8's rejected application into a pending one, so the card changes
    // without a new load by the test.
    fireEvent.press(screen.getByText(APPLY_AGAIN));
    expect(await screen.findByText(PENDING)).toBeTruthy();
    expect(screen.getByTestId('application-success')).toHaveTextContent(
      'درخواست شما ثبت شد و پس از بررسی نتیجه اعلام می‌شود.',
    );
    expect(screen.queryByText(APPLY_AGAIN)).toBeNull();
  });

  it('shows the supplier card to a supplier account whose application is pending', async () => {
    // Changed before the page opens so that its reads see it. User 2 still has a pending
    // application, which shows that the account's status wins over the application's.
    stand.service.store.findUser(2)!.status = 'SUPPLIER';
    await openPage(2);
    expect(shownCards()).toEqual([SUPPLIER]);
  });

  it('leaves the note box out of a rejected application without a note', async () => {
    // An empty note must not leave an empty box behind, and an updatedAt that is not a date must
    // give the word for unknown instead of a broken date.
    await answerApplication({ status: 'REJECTED', adminNote: '', updatedAt: 'دیروز' });
    await openPage(8);
    expect(screen.queryByText(NOTE_HEADING)).toBeNull();
    expect(screen.getByText(APPLY_AGAIN)).toBeTruthy();
    expect(screen.getByTestId('application-date')).toHaveTextContent('تاریخ به‌روزرسانی: نامشخص');
  });

  it('shows no card for a status it does not know', async () => {
    // An unknown status is not the same as having no application: treating it so would invite the
    // user to file again.
    await answerApplication({ status: 'ARCHIVED' });
    await openPage(1);
    expect(shownCards()).toEqual([]);
    expect(screen.queryByText(APPLY)).toBeNull();
  });
});

describe('failures', () => {
  it('a first load refused with 500 and no message: the red text above the submit card', async () => {
    // The body has an error field but no message, and the text shown is the page's own, not 'x'.
    await stand.service.fail({ path: PATH, method: 'GET', status: 500, body: { error: 'x' } });
    await openPage(2);
    expect(screen.getByTestId('application-error')).toHaveTextContent(
      'دریافت اطلاعات درخواست با خطا مواجه شد.',
    );
    // User 2 does have a pending application, so the submit card here comes from the failed load
    // and not from data.
    expect(shownCards()).toEqual([NONE]);
  });

  it('a refused token: the red text and only the button that goes back', async () => {
    await openPage();
    expect(screen.getByTestId('application-error')).toHaveTextContent(EXPIRED);
    expect(shownCards()).toEqual([]);
    expect(screen.queryByText(APPLY)).toBeNull();
    // The button goes back, and home is what lies under the pushed page.
    fireEvent.press(screen.getByText(SIGN_IN_AGAIN));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('a pull to refresh after a refused token clears it and loads again', async () => {
    // With times set to 1 the rule is used up by the first load, so the refresh gets user 7's
    // real, approved application.
    await stand.service.fail({ path: PATH, method: 'GET', status: 403, times: 1 });
    await openPage(7);
    expect(screen.getByText(SIGN_IN_AGAIN)).toBeTruthy();
    await pullToRefresh();
    expect(shownCards()).toEqual([APPROVED]);
    expect(screen.queryByText(SIGN_IN_AGAIN)).toBeNull();
    expect(screen.queryByTestId('application-error')).toBeNull();
  });

  it('a refused filing shows its message and keeps the application shown', async () => {
    await openPage(8);
    await stand.service.fail({
      path: PATH,
      method: 'POST',
      status: 422,
      body: { message: 'پروفایل شما کامل نیست' },
    });
    fireEvent.press(screen.getByText(APPLY_AGAIN));
    await waitFor(() =>
      expect(screen.getByTestId('application-error')).toHaveTextContent('پروفایل شما کامل نیست'),
    );
    // A failed filing must not discard what was loaded before it, so the user can read the note
    // and try again.
    expect(shownCards()).toEqual([REJECTED]);
    expect(screen.getByText(APPLY_AGAIN)).toBeTruthy();
  });

  it('a filing refused with 401 gives the refused-token state', async () => {
    await openPage(1);
    // Registered for POST, so the load has succeeded and the refusal first appears when filing.
    await stand.service.fail({ path: PATH, method: 'POST', status: 401 });
    fireEvent.press(screen.getByText(APPLY));
    expect(await screen.findByText(SIGN_IN_AGAIN)).toBeTruthy();
    expect(screen.getByTestId('application-error')).toHaveTextContent(EXPIRED);
  });
});

describe('filing', () => {
  it('a success without supplierRequest or message: the green text over the submit card', async () => {
    await openPage(1);
    await stand.service.fail({ path: PATH, method: 'POST', status: 200, body: {} });
    fireEvent.press(screen.getByText(APPLY));
    await waitFor(() =>
      expect(screen.getByTestId('application-success')).toHaveTextContent(
        'درخواست شما با موفقیت ثبت شد.',
      ),
    );
    // The reply held no application, so the page still has none to show and keeps offering the
    // button under the success text.
    expect(shownCards()).toEqual([NONE]);
    expect(screen.getByText(APPLY)).toBeTruthy();
  });

  it('a double press files one application', async () => {
    await openPage(1);
    const button = screen.getByTestId('application-submit');
    // Nothing is awaited between the two presses, so the second comes before the first filing has
    // been answered.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(PENDING)).toBeTruthy();
    // Lets a second request, had one been started, reach the service before the calls are counted.
    await settle();
    expect(posts()).toHaveLength(1);
  });

  it('shows the button busy while filing', async () => {
    await openPage(1);
    // The rule has a delay but no status, so the service's ordinary answer arrives after 2000 ms;
    // advancing by 2500 ms below goes past it.
    await stand.service.fail({ path: PATH, method: 'POST', delayMs: 2000, times: 1 });
    fireEvent.press(screen.getByText(APPLY));
    expect(await screen.findByText('در حال ثبت...')).toBeTruthy();
    expect(screen.getByTestId('application-submit')).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(await screen.findByText(PENDING)).toBeTruthy();
  });

  it('keeps the success text over a pull to refresh until the next filing', async () => {
    await openPage(8);
    fireEvent.press(screen.getByText(APPLY_AGAIN));
    expect(await screen.findByTestId('application-success')).toBeTruthy();
    await pullToRefresh();
    expect(screen.getByTestId('application-success')).toBeTruthy();
    expect(shownCards()).toEqual([PENDING]);

    // The next filing clears it, here by failing.
    await answerApplication(null);
    // The service now answers null, so this refresh replaces the pending card with the submit
    // card, whose button the next filing needs.
    await pullToRefresh();
    await stand.service.fail({ path: PATH, method: 'POST', status: 500, body: {} });
    fireEvent.press(screen.getByText(APPLY));
    await waitFor(() =>
      expect(screen.getByTestId('application-error')).toHaveTextContent(
        'ثبت درخواست با خطا مواجه شد.',
      ),
    );
    expect(screen.queryByTestId('application-success')).toBeNull();
  });
});

describe('late replies and the current user', () => {
  it('drops a refresh answered after a filing: no second invitation to file', async () => {
    await openPage(1);
    expect(shownCards()).toEqual([NONE]);
    // The refresh was read before the filing; its reply still says there is no application.
    await answerApplication(null, { delayMs: 800, times: 1 });
    const { refreshControl } = screen.getByTestId('application-page').props;
    // Started without waiting for its reply, which is held for 800 ms. The filing is pressed at
    // 100 ms and the pending card is checked at 200 ms, while the refresh is still open.
    act(() => void refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByText(APPLY));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownCards()).toEqual([PENDING]);
    // Moves the clock to 1700 ms, past the held reply at 800 ms. If that reply were applied, its
    // null would bring the submit card back.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(shownCards()).toEqual([PENDING]);
    expect(screen.queryByText(APPLY)).toBeNull();
    expect(screen.getByTestId('application-success')).toBeTruthy();
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['a dropped connection', { status: 0 }],
  ])('shows a user that could not be read after %s as a failure, with a retry', async (_, rule) => {
    // The rule fails one read of the user, so the retry at the end succeeds.
    await stand.service.fail({ path: '/api/auth/me', times: 1, ...rule });
    await signIn(stand, 9);
    // Pushes the page directly, because openPage would wait for the page's scroll view while this
    // case waits for the failure view.
    pushPage();
    expect(await screen.findByTestId('application-user-failed')).toHaveTextContent(
      'دریافت اطلاعات حساب کاربری با خطا مواجه شد.',
    );
    // A user that could not be read is neither a non-supplier nor signed out, so neither filing
    // nor signing in again may be offered.
    expect(shownCards()).toEqual([]);
    expect(screen.queryByText(APPLY)).toBeNull();
    expect(screen.queryByText(SIGN_IN_AGAIN)).toBeNull();

    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText(SUPPLIER)).toBeTruthy();
    expect(shownCards()).toEqual([SUPPLIER]);
  });
});
