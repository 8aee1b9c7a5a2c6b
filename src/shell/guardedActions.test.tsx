// Every action that sends a call the user must not send twice (a charge, a filing, a save, a
// code) is pressed twice before the screen can redraw, as two quick taps are, and the stand-in
// service must see one call. A call that stalls ends in the screen's failure at its time limit,
// and the action works again.
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { PermissionsAndroid, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { authStorage } from '@/auth/authStorage';
import { pickImages } from '@/common/media/pickImages';
import { useRequestDetails, type RequestDetails } from '@/requests/details/useRequestDetails';
import { restoreSpiesAfterEach } from '@/testing/console';
import { pickedPhoto } from '@/testing/photoPicker';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

/**
 * The service and the alert spy belong to a single test, so the rows read them from `stand` inside
 * their functions and never while the table is being built.
 */
const stand = serveForEachTest({ alerts: true });

// The device's photo picker is played by the test.
jest.mock('@/common/media/pickImages', () => jest.requireActual('@/testing/photoPicker'));
const pick = pickImages as jest.Mock;

const ROUTES = './src/screens';

beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // One photo for each pick, so the number of uploads tells how many presses got past the picker.
  pick.mockReset().mockResolvedValue({ status: 'picked', images: [pickedPhoto()] });
});
restoreSpiesAfterEach();

/** Lets what a press started run to its end (the router's clock is fake). */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** What a row presses: a pressable by its test id, a button of the last dialog, or a handler. */
type Target = { testID: string } | { dialogButton: string } | { handler: () => unknown };

/**
 * Chooses by the key the target holds. The lookup runs at each press, not when the row is
 * arranged, so a second try gets the handler of the present render or of the newest dialog.
 */
function handlerOf(target: Target): () => unknown {
  if ('handler' in target) return target.handler;
  if ('dialogButton' in target) {
    // The alert is a spy, so its buttons exist only as the third recorded argument, after title
    // and message.
    const buttons = stand.alerts.mock.calls.at(-1)?.[2] as AlertButton[];
    const button = buttons.find((candidate) => candidate.text === target.dialogButton);
    if (!button?.onPress) throw new Error(`no dialog button ${target.dialogButton}`);
    return button.onPress;
  }
  // The element with the test id need not hold `onPress` itself, so parents are searched up to the
  // root. Reading the prop directly also passes over `disabled`; rows that care about that check
  // it themselves.
  let element: ReactTestInstance | null = screen.getByTestId(target.testID);
  while (element && typeof element.props.onPress !== 'function') element = element.parent;
  if (!element) throw new Error(`${target.testID} has no press handler`);
  return element.props.onPress as () => unknown;
}

/** Taps before the screen redraws: the press handler, `times` times in one go. */
function press(target: Target, times: number) {
  // Looked up once for all taps: each runs the same render's closure, as real taps before a redraw
  // do. A guard kept only in React state would let the second one through.
  const handler = handlerOf(target);
  act(() => {
    // `void` drops the promise, so a tap does not wait for the one before it. The loop stays
    // inside a single `act`, as a redraw between taps would defeat the test.
    for (let tap = 0; tap < times; tap += 1) void handler();
  });
}

/**
 * Returns a function that reads the service's log anew each time, so a row can build it before the
 * press and the test can ask it again later.
 */
function calls(method: string, path: string) {
  return () => stand.service.callsTo(path).filter((call) => call.method === method).length;
}

/** The calls made from now on. */
function callsFromNow(method: string, path: string) {
  // For rows whose setup may already have sent the call. With one verification logged, `before` is
  // 1; after a press the log holds 2 and the result is 1.
  const count = calls(method, path);
  const before = count();
  return () => count() - before;
}

/** Opens the app at `url` as user `userId`. */
async function openAs(userId: number, url: string) {
  // The sign-in comes before the render, so the first screen opens as this user.
  await signIn(stand, userId);
  renderRouter(ROUTES, { initialUrl: url });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

async function choose(trigger: string, id: number | string) {
  fireEvent.press(screen.getByTestId(trigger));
  fireEvent.press(await screen.findByTestId(`picker-item-${id}`));
}

/** Opens the own request's edit form on step 4. */
async function openEditStep4() {
  const request = stand.service.store.requestsOf(1).find((r) => r.publishStatus === 'PUBLISHED')!;
  await openAs(1, `/edit-request/${encodeURIComponent(request.slug)}`);
  await screen.findByTestId('title-input');
  // One field id for each of steps 2, 3 and 4. Each is awaited before the next press, so a press
  // never lands on the step before.
  for (const next of ['picker-categoryId', 'picker-provinceId', 'budget-input']) {
    fireEvent.press(screen.getByTestId('form-next'));
    await screen.findByTestId(next);
  }
}

/** Opens the code screen with a code sent to the pending phone. */
async function openVerify() {
  // Phone and code are put in place directly, without going through the login screen. This must
  // precede the render, as the code screen shows the stored phone.
  await authStorage.setPendingPhone('09120000001');
  stand.service.store.issueOtp('09120000001');
  renderRouter(ROUTES, { initialUrl: '/login/verify' });
  await screen.findByText('09120000001');
}

// The request details' actions that the screen reaches through its loader.
const details: { current: RequestDetails | null } = { current: null };
/**
 * Mounted in place of the details screen, it runs the real hook and draws nothing, which leaves
 * the handlers to be called by the rows.
 */
function DetailsProbe() {
  const state = useRequestDetails(useLocalSearchParams().slug);
  // Runs after every render, so flags and toasts read from `details.current` follow the hook's
  // latest state.
  useEffect(() => {
    details.current = state;
  });
  return null;
}

async function openDetails(userId: number, own: boolean) {
  await signIn(stand, userId);
  // `own` asks for a published request of the signed-in user. Otherwise an owner id above 100
  // makes sure that the request is somebody else's.
  const request = stand.service.store.requests.find((r) =>
    own ? r.userId === userId && r.publishStatus === 'PUBLISHED' : r.userId > 100,
  )!;
  renderRouter(
    { appDir: ROUTES, overrides: { 'request/[slug]': DetailsProbe } },
    { initialUrl: `/request/${encodeURIComponent(request.slug)}` },
  );
  await waitFor(() => expect(details.current?.loadingUser).toBe(false));
  await waitFor(() => expect(details.current?.loadingRequest).toBe(false));
  await settle();
  return request;
}

/**
 * `count` must read 0 when the setup is done: the tests expect exactly 1 after the first press and
 * 2 after a second try.
 */
type Arranged = {
  target: Target;
  /** The calls of the action so far. */
  count: () => number;
};

type Row = {
  /** Brings the screen to the action. */
  arrange: () => Promise<Arranged>;
  /** The call to hold back, and how the screen shows that it gave up on it. */
  stall?: {
    method: string;
    /**
     * Goes to the service's `fail` and may be a pattern such as `/api/purchase-requests/:slug`,
     * while `count` compares real paths.
     */
    path: string;
    /**
     * 30 seconds for plain calls, 120 for the two uploads.
     */
    limitMs: number;
    /** Called after a time-out; `target` is the row's again, for a second try after it. */
    shown: () => void;
    /** The dialog of a row whose action a dialog button starts again. */
    again?: () => void | Promise<void>;
  };
};

const TIMED_OUT = 'پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.';
const SECOND = 1000;

// The boxes also hold a heading or a glyph beside the text.
const timedOutIn = (testID: string) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(TIMED_OUT, { exact: false });
const formError = () => timedOutIn('form-error');
/**
 * Title and message only, without the buttons, so that a row can compare a plain pair.
 */
const lastAlert = () => stand.alerts.mock.calls.at(-1)?.slice(0, 2);

/**
 * Rows without `stall` take part in the double press test only.
 */
const ROWS: [string, Row][] = [
  [
    'sending the code',
    {
      arrange: async () => {
        renderRouter(ROUTES, { initialUrl: '/login' });
        await screen.findByTestId('phone-input');
        type('phone-input', '09120000001');
        return { target: { testID: 'send-otp' }, count: calls('POST', '/api/auth/send-otp') };
      },
      stall: {
        method: 'POST',
        path: '/api/auth/send-otp',
        limitMs: 30 * SECOND,
        // `press` would run a disabled button's handler as well, so that the button is usable
        // again has to be checked here.
        shown: () => {
          formError();
          expect(screen.getByTestId('send-otp')).toBeEnabled();
        },
      },
    },
  ],
  [
    'verifying the code with the button',
    {
      arrange: async () => {
        // Pinned so that the 111111 typed below cannot happen to be the right code.
        stand.service.store.fixedOtpCode = '123456';
        await openVerify();
        // A wrong code verifies once by itself and stays for the button to send again.
        type('code-input', '111111');
        await screen.findByTestId('form-error');
        return {
          target: { testID: 'verify' },
          count: callsFromNow('POST', '/api/auth/verify-otp'),
        };
      },
      stall: {
        method: 'POST',
        path: '/api/auth/verify-otp',
        limitMs: 30 * SECOND,
        shown: () => {
          // The box already holds the wrong-code message from the setup, so it is the text, not
          // the presence of the box, that proves the time-out.
          formError();
          expect(screen.getByTestId('verify')).toBeEnabled();
        },
      },
    },
  ],
  [
    'resending the code',
    {
      arrange: async () => {
        await openVerify();
        // The clock moves one second at a time, with a redraw possible after each, until the 120
        // seconds are over and the resend button is awaited.
        for (let second = 0; second < 120; second += 1) {
          act(() => jest.advanceTimersByTime(SECOND));
        }
        await screen.findByTestId('resend');
        return { target: { testID: 'resend' }, count: callsFromNow('POST', '/api/auth/send-otp') };
      },
    },
  ],
  [
    'completing the profile',
    {
      arrange: async () => {
        await openAs(6, '/login/complete-profile');
        await screen.findByTestId('name-input');
        type('name-input', 'مریم احمدی');
        return {
          target: { testID: 'complete-profile' },
          count: calls('POST', '/api/auth/complete-profile'),
        };
      },
      stall: {
        method: 'POST',
        path: '/api/auth/complete-profile',
        limitMs: 30 * SECOND,
        shown: () => {
          formError();
          // What was typed must outlast the failure, since the second try sends it without typing
          // again.
          expect(screen.getByTestId('name-input').props.value).toBe('مریم احمدی');
        },
      },
    },
  ],
  [
    'filing a request',
    {
      arrange: async () => {
        const { store } = stand.service;
        await openAs(1, '/register');
        await screen.findByTestId('title-input');
        const main = store.categories[0];
        const province = store.provinces[0];
        type('title-input', 'میلگرد ۱۲');
        await choose('picker-unitId', store.units[0].id);
        type('quantity-input', '50');
        fireEvent.press(screen.getByTestId('form-next'));
        await choose('picker-categoryId', main.id);
        await choose('picker-subCategoryId', main.children[0].id);
        fireEvent.press(screen.getByTestId('form-next'));
        await choose('picker-provinceId', province.id);
        // The city picker ignores presses while disabled, so the row waits after choosing the
        // province.
        await waitFor(() => expect(screen.getByTestId('picker-cityId')).not.toBeDisabled());
        await choose('picker-cityId', store.citiesOf(province.id)[0].id);
        fireEvent.press(screen.getByTestId('form-next'));
        type('description-input', 'تحویل درب انبار در تهران');
        return {
          target: { testID: 'form-submit' },
          count: calls('POST', '/api/purchase-requests'),
        };
      },
      stall: {
        method: 'POST',
        path: '/api/purchase-requests',
        limitMs: 30 * SECOND,
        shown: () => {
          formError();
          // This failure is told twice, in the form's box and in a dialog.
          expect(lastAlert()).toEqual(['خطا در ثبت', TIMED_OUT]);
          expect(screen.getByTestId('description-input').props.value).toBe(
            'تحویل درب انبار در تهران',
          );
        },
      },
    },
  ],
  [
    'saving an edited request',
    {
      arrange: async () => {
        await openEditStep4();
        return {
          target: { testID: 'form-submit' },
          // Any PUT counts, as the slug of the opened request is not known here.
          count: () => stand.service.calls.filter((call) => call.method === 'PUT').length,
        };
      },
      stall: {
        method: 'PUT',
        path: '/api/purchase-requests/:slug',
        limitMs: 30 * SECOND,
        shown: formError,
      },
    },
  ],
  [
    'picking request photos',
    {
      arrange: async () => {
        await openEditStep4();
        return {
          target: { testID: 'photo-add' },
          count: calls('POST', '/api/upload/purchase-request'),
        };
      },
      stall: {
        method: 'POST',
        path: '/api/upload/purchase-request',
        limitMs: 120 * SECOND,
        shown: () => {
          expect(lastAlert()).toEqual(['خطا در بارگذاری', TIMED_OUT]);
          // The same request that `openEditStep4` opened: as many tiles as stored images means the
          // failed upload left no tile behind.
          expect(screen.queryAllByTestId('photo-tile')).toHaveLength(
            stand.service.store.requestsOf(1).find((r) => r.publishStatus === 'PUBLISHED')!.images
              .length,
          );
        },
      },
    },
  ],
  [
    'saving the account profile',
    {
      arrange: async () => {
        await openAs(1, '/profile/edit');
        await waitFor(() => expect(screen.getByTestId('save-profile')).toBeEnabled());
        return { target: { testID: 'save-profile' }, count: calls('PUT', '/api/profile/me') };
      },
      stall: {
        method: 'PUT',
        path: '/api/profile/me',
        limitMs: 30 * SECOND,
        shown: () => {
          timedOutIn('profile-error');
          expect(screen.getByTestId('save-profile')).toBeEnabled();
        },
      },
    },
  ],
  [
    'uploading the avatar',
    {
      arrange: async () => {
        await openAs(1, '/profile/edit');
        await screen.findByTestId('avatar-picker');
        return { target: { testID: 'avatar-picker' }, count: calls('POST', '/api/profile/avatar') };
      },
      stall: {
        method: 'POST',
        path: '/api/profile/avatar',
        limitMs: 120 * SECOND,
        shown: () => {
          timedOutIn('profile-error');
          expect(screen.queryByTestId('avatar-uploading')).toBeNull();
        },
      },
    },
  ],
  [
    'saving notification preferences',
    {
      arrange: async () => {
        const category = stand.service.store.categories[0];
        // Must be stored before the screen loads, or there would be no first filter row to wait
        // for.
        stand.service.store.notificationFilters.set(1, [
          { categoryId: category.id, provinceId: null, cityId: null },
        ]);
        await openAs(1, '/profile/notifications');
        await screen.findByTestId('filter-row-0');
        return {
          target: { testID: 'save-settings' },
          count: calls('PUT', '/api/notification/categories'),
        };
      },
      stall: {
        method: 'PUT',
        path: '/api/notification/categories',
        limitMs: 30 * SECOND,
        shown: () => {
          expect(lastAlert()).toEqual(['خطا', TIMED_OUT]);
          expect(screen.queryByTestId('saving')).toBeNull();
        },
      },
    },
  ],
  [
    'buying the buyer contact',
    {
      arrange: async () => {
        const request = await openDetails(2, false);
        return {
          target: { handler: () => details.current!.handleRequestContactClick() },
          count: calls('POST', `/api/supply-offer/access/${encodeURIComponent(request.slug)}`),
        };
      },
      stall: {
        method: 'POST',
        path: '/api/supply-offer/access/:slug',
        limitMs: 30 * SECOND,
        shown: () => {
          // The hook reports a time-out with its general connection message, not with `TIMED_OUT`.
          expect(details.current?.toast?.message).toBe('ارتباط با سرور برقرار نشد.');
          expect(details.current?.requestContactLoading).toBe(false);
        },
      },
    },
  ],
  [
    'checking the supplier access',
    {
      arrange: async () => {
        await openDetails(2, false);
        return {
          target: { handler: () => details.current!.handleContactClick(104) },
          count: calls('GET', '/api/contact/104/check-access'),
        };
      },
    },
  ],
  [
    'buying the supplier contact',
    {
      arrange: async () => {
        await openDetails(2, false);
        // Runs the access check to its end, which leaves the purchase dialog as the last alert.
        await act(() => details.current!.handleContactClick(104));
        return {
          target: { dialogButton: 'ادامه' },
          count: calls('POST', '/api/contact/104/contact'),
        };
      },
    },
  ],
  [
    'deleting a request',
    {
      arrange: async () => {
        const request = await openDetails(1, true);
        // Only opens the confirmation, so the count is still 0 when its button is pressed.
        act(() => details.current!.handleDelete());
        return {
          target: { dialogButton: 'حذف درخواست' },
          count: calls('DELETE', `/api/purchase-requests/${encodeURIComponent(request.slug)}`),
        };
      },
      stall: {
        method: 'DELETE',
        path: '/api/purchase-requests/:slug',
        limitMs: 30 * SECOND,
        shown: () => {
          expect(details.current?.toast?.message).toBe('خطا در ارتباط با سرور');
          expect(details.current?.deletingRequest).toBe(false);
        },
        // Asks for the deletion anew, so the second try presses the button of a fresh dialog.
        again: () => act(() => details.current!.handleDelete()),
      },
    },
  ],
];

describe('a double press', () => {
  it.each(ROWS)('on %s sends one call', async (_, row) => {
    const { target, count } = await row.arrange();
    expect(count()).toBe(0);
    press(target, 2);
    await settle();
    expect(count()).toBe(1);
  });
});

describe('a stalled call', () => {
  // The type guard lets the test read `stall` without a check. `Required` reaches one level deep,
  // so `again` inside it stays optional.
  const STALLING = ROWS.filter((entry): entry is [string, Required<Row>] => !!entry[1].stall);

  it.each(STALLING)(
    'of %s ends in the failure at its limit; a second try goes through',
    async (_, row) => {
      const { method, path, limitMs, shown, again } = row.stall;
      // Arranged before the hold is set: a call made by the setup on the same path, such as the
      // automatic code check, would otherwise use up the single hold.
      const { target, count } = await row.arrange();
      // Held back far longer than any limit, once.
      await stand.service.fail({ method, path, delayMs: 600 * SECOND, times: 1 });
      press(target, 1);
      // For a limit of 30 seconds the clock stops at 29: the call is out and no time-out shows.
      // The next second reaches the limit, and the failure must be there.
      await act(() => jest.advanceTimersByTimeAsync(limitMs - SECOND));
      expect(count()).toBe(1);
      expect(screen.queryByText(TIMED_OUT)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(SECOND));
      await shown();

      await again?.();
      // The hold applied once, so this call is answered normally, within the second that `settle`
      // allows.
      press(target, 1);
      await settle();
      // The held call and the second try make 2; a repeat sent by the app on its own would raise
      // it.
      expect(count()).toBe(2);
    },
  );
});
