// Every action that sends a call the user must not send twice (a charge, a filing, a save, a
// code) is pressed twice before the screen can redraw, as two quick taps are, and the stand-in
// service must see one call.
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, PermissionsAndroid, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serveInProcess, type InProcessService } from '../../devserver/inProcess';

import { authStorage } from '@/auth/authStorage';
import { pickImages, type PickedImage } from '@/common/media/pickImages';
import { useRequestDetails, type RequestDetails } from '@/requests/details/useRequestDetails';

// The device's photo picker is played by the test; the file part is the web build's, a real
// Blob that the in-process service reads.
jest.mock('@/common/media/pickImages', () => ({
  ...jest.requireActual('@/common/media/pickImages.web'),
  pickImages: jest.fn(),
}));
const pick = pickImages as jest.Mock;

const ROUTES = './src/screens';

let service: InProcessService;
let alert: jest.SpyInstance;
beforeEach(() => {
  service = serveInProcess();
  // Dialogs are recorded, not drawn; their buttons are later taken from the recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // The reset drops what an earlier test left on this shared mock; each pick then answers with
  // exactly one photo.
  pick.mockReset().mockResolvedValue({ status: 'picked', images: [photo()] });
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
  // Comes after the restore, which would undo it. Late log lines of the finished test stay out of
  // the output.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

function photo(): PickedImage {
  return {
    uri: 'file:///cache/a.png',
    fileName: 'a.png',
    mimeType: 'image/png',
    file: new Blob([new Uint8Array(32).fill(1)], { type: 'image/png' }),
  };
}

/** Lets what a press started run to its end (the router's clock is fake). */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Two taps before the screen redraws: the element's press handler, twice in one go. */
function pressTwice(testID: string) {
  // The test id finds the host element, while `onPress` may sit on a component around it. The
  // search climbs until a parent has a function there; above the root the parent is null, which
  // ends the loop in the error.
  let element: ReactTestInstance | null = screen.getByTestId(testID);
  while (element && typeof element.props.onPress !== 'function') element = element.parent;
  if (!element) throw new Error(`${testID} has no press handler`);
  // Taken once, so both calls run the closure of the same render. The second call sees the state
  // as it was before the first, and a guard held only in React state would not stop it.
  const { onPress } = element.props as { onPress: () => void };
  // One `act` holds both calls, so React redraws after the second. With an `act` for each, a
  // button disabled by the redraw could hide a missing guard.
  act(() => {
    onPress();
    onPress();
  });
}

/** The button of the last dialog, pressed twice before the dialog could close. */
function pressDialogButtonTwice(text: string) {
  // `Alert.alert` takes title, message and buttons, so index 2 of the last recorded call is the
  // button list.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`no dialog button ${text}`);
  act(() => {
    button.onPress!();
    button.onPress!();
  });
}

/**
 * Gives back a counter, not a number: the log is read at each call, so one function serves before
 * and after the press. The method is checked too, as one path can serve several.
 */
function calls(method: string, path: string) {
  return () => service.callsTo(path).filter((call) => call.method === method).length;
}

/**
 * The token comes from the service's own store. Rows call this before rendering, so the first
 * screen already finds the user signed in.
 */
async function signIn(userId: number) {
  await authStorage.setToken(service.store.issueToken(userId));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The item is awaited because the picker's list may not be drawn right after the press.
 */
async function choose(trigger: string, id: number | string) {
  fireEvent.press(screen.getByTestId(trigger));
  fireEvent.press(await screen.findByTestId(`picker-item-${id}`));
}

/** Opens the own request's edit form on step 4. */
async function openEditStep4() {
  await signIn(1);
  // Relies on the seeded data holding a published request of user 1.
  const request = service.store.requestsOf(1).find((r) => r.publishStatus === 'PUBLISHED')!;
  renderRouter(ROUTES, { initialUrl: `/edit-request/${encodeURIComponent(request.slug)}` });
  await screen.findByTestId('title-input');
  // Each id belongs to a field of the step that the press leads to. Waiting for it makes sure the
  // step has changed before the next press: three presses go from step 1 to step 4.
  for (const next of ['picker-categoryId', 'picker-provinceId', 'budget-input']) {
    fireEvent.press(screen.getByTestId('form-next'));
    await screen.findByTestId(next);
  }
}

// The request details' actions that the screen reaches through its loader.
const details: { current: RequestDetails | null } = { current: null };
/**
 * Takes the place of the details route and draws nothing. It publishes the hook's state in
 * `details`, so that a row can call the handlers directly.
 */
function DetailsProbe() {
  const state = useRequestDetails(useLocalSearchParams().slug);
  // No dependency list: the state is published again after every render, so `details.current` does
  // not keep handlers of an older one.
  useEffect(() => {
    details.current = state;
  });
  return null;
}

async function openDetails(userId: number, own: boolean) {
  await signIn(userId);
  // With `own`, the first published request of the user; otherwise the first whose owner's id is
  // above 100, which cannot belong to the low-numbered user signed in here.
  const request = service.store.requests.find((r) =>
    own ? r.userId === userId && r.publishStatus === 'PUBLISHED' : r.userId > 100,
  )!;
  renderRouter(
    { appDir: ROUTES, overrides: { 'request/[slug]': DetailsProbe } },
    { initialUrl: `/request/${encodeURIComponent(request.slug)}` },
  );
  // While nothing is published yet the value is undefined, not false, so the wait goes on.
  await waitFor(() => expect(details.current?.loadingUser).toBe(false));
  await waitFor(() => expect(details.current?.loadingRequest).toBe(false));
  await settle();
  return request;
}

type Row = {
  /** Brings the screen to the action; answers the press and the count of its calls. */
  arrange: () => Promise<{ press: () => void; count: () => number }>;
};

/**
 * Each row has a name for the test title and a setup. After the setup `count` must read 0, and
 * after the double press 1, so a row whose setup may send the same call subtracts what was there
 * before.
 */
const ROWS: [string, Row][] = [
  [
    'sending the code',
    {
      arrange: async () => {
        renderRouter(ROUTES, { initialUrl: '/login' });
        await screen.findByTestId('phone-input');
        type('phone-input', '09120000001');
        return {
          press: () => pressTwice('send-otp'),
          count: calls('POST', '/api/auth/send-otp'),
        };
      },
    },
  ],
  [
    'verifying the code with the button',
    {
      arrange: async () => {
        // With the code pinned to 123456, the 111111 typed below is sure to be wrong.
        service.store.fixedOtpCode = '123456';
        await authStorage.setPendingPhone('09120000001');
        service.store.issueOtp('09120000001');
        renderRouter(ROUTES, { initialUrl: '/login/verify' });
        await screen.findByText('09120000001');
        // A wrong code verifies once by itself and stays for the button to send again.
        type('code-input', '111111');
        await screen.findByTestId('form-error');
        const count = calls('POST', '/api/auth/verify-otp');
        // The automatic check has already sent one call, so `before` is 1. One more from the
        // double press makes 2, and 2 - 1 gives the expected 1.
        const before = count();
        return { press: () => pressTwice('verify'), count: () => count() - before };
      },
    },
  ],
  [
    'resending the code',
    {
      arrange: async () => {
        await authStorage.setPendingPhone('09120000001');
        service.store.issueOtp('09120000001');
        renderRouter(ROUTES, { initialUrl: '/login/verify' });
        await screen.findByText('09120000001');
        // Two minutes in steps of one second, each in its own `act`, so that the countdown can
        // redraw between ticks.
        for (let second = 0; second < 120; second += 1) {
          act(() => jest.advanceTimersByTime(1000));
        }
        await screen.findByTestId('resend');
        const count = calls('POST', '/api/auth/send-otp');
        const before = count();
        return { press: () => pressTwice('resend'), count: () => count() - before };
      },
    },
  ],
  [
    'completing the profile',
    {
      arrange: async () => {
        await signIn(6);
        renderRouter(ROUTES, { initialUrl: '/login/complete-profile' });
        await screen.findByTestId('name-input');
        type('name-input', 'مریم احمدی');
        return {
          press: () => pressTwice('complete-profile'),
          count: calls('POST', '/api/auth/complete-profile'),
        };
      },
    },
  ],
  [
    'filing a request',
    {
      arrange: async () => {
        const { store } = service;
        await signIn(1);
        renderRouter(ROUTES, { initialUrl: '/register' });
        await screen.findByTestId('title-input');
        // Ids are read from the store, not written out. The sub-category and the city below are
        // taken from this same category and province, so each pair belongs together.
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
        // A press on a disabled picker does nothing, so the city can be chosen only after this
        // wait.
        await waitFor(() => expect(screen.getByTestId('picker-cityId')).not.toBeDisabled());
        await choose('picker-cityId', store.citiesOf(province.id)[0].id);
        fireEvent.press(screen.getByTestId('form-next'));
        type('description-input', 'تحویل درب انبار در تهران');
        return {
          press: () => pressTwice('form-submit'),
          count: calls('POST', '/api/purchase-requests'),
        };
      },
    },
  ],
  [
    'saving an edited request',
    {
      arrange: async () => {
        await openEditStep4();
        return {
          press: () => pressTwice('form-submit'),
          // `openEditStep4` does not hand back the slug, so PUT calls are counted on any path.
          count: () => service.calls.filter((call) => call.method === 'PUT').length,
        };
      },
    },
  ],
  [
    'picking request photos',
    {
      arrange: async () => {
        await openEditStep4();
        return {
          // The picker gives one photo for each call, so a second press that got through would
          // show as a second upload.
          press: () => pressTwice('photo-add'),
          count: calls('POST', '/api/upload/purchase-request'),
        };
      },
    },
  ],
  [
    'saving the account profile',
    {
      arrange: async () => {
        await signIn(1);
        renderRouter(ROUTES, { initialUrl: '/profile/edit' });
        // `pressTwice` runs the handler even of a disabled button, so the row itself waits until
        // saving is allowed.
        await waitFor(() => expect(screen.getByTestId('save-profile')).toBeEnabled());
        return {
          press: () => pressTwice('save-profile'),
          count: calls('PUT', '/api/profile/me'),
        };
      },
    },
  ],
  [
    'uploading the avatar',
    {
      arrange: async () => {
        await signIn(1);
        renderRouter(ROUTES, { initialUrl: '/profile/edit' });
        await screen.findByTestId('avatar-picker');
        return {
          press: () => pressTwice('avatar-picker'),
          count: calls('POST', '/api/profile/avatar'),
        };
      },
    },
  ],
  [
    'saving notification preferences',
    {
      arrange: async () => {
        const category = service.store.categories[0];
        // Stored for user 1 before the screen opens, so that `filter-row-0` has a filter to show.
        service.store.notificationFilters.set(1, [
          { categoryId: category.id, provinceId: null, cityId: null },
        ]);
        await signIn(1);
        renderRouter(ROUTES, { initialUrl: '/profile/notifications' });
        await screen.findByTestId('filter-row-0');
        return {
          press: () => pressTwice('save-settings'),
          count: calls('PUT', '/api/notification/categories'),
        };
      },
    },
  ],
  [
    'buying the buyer contact',
    {
      arrange: async () => {
        const request = await openDetails(2, false);
        return {
          press: () =>
            act(() => {
              // Neither call is awaited: waiting for the first would let it finish and turn the
              // second into a separate, allowed action.
              void details.current!.handleRequestContactClick();
              void details.current!.handleRequestContactClick();
            }),
          count: calls('POST', `/api/supply-offer/access/${encodeURIComponent(request.slug)}`),
        };
      },
    },
  ],
  [
    'checking the supplier access',
    {
      arrange: async () => {
        await openDetails(2, false);
        return {
          press: () =>
            act(() => {
              void details.current!.handleContactClick(104);
              void details.current!.handleContactClick(104);
            }),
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
        // The access check is awaited first, as it opens the dialog whose button is then pressed
        // twice. Being a GET on another path, it does not count here.
        await act(() => details.current!.handleContactClick(104));
        return {
          press: () => pressDialogButtonTwice('ادامه'),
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
        // This opens the confirmation and sends nothing; the DELETE belongs to the dialog's
        // button.
        act(() => details.current!.handleDelete());
        return {
          press: () => pressDialogButtonTwice('حذف درخواست'),
          count: calls('DELETE', `/api/purchase-requests/${encodeURIComponent(request.slug)}`),
        };
      },
    },
  ],
];

describe('a double press', () => {
  it.each(ROWS)('on %s sends one call', async (_, row) => {
    const { press, count } = await row.arrange();
    // Proves that the setup did not make the call itself, so the 1 below comes from the press.
    expect(count()).toBe(0);
    press();
    // A second call may be sent only after some async work; counting at once could miss it.
    await settle();
    expect(count()).toBe(1);
  });
});
