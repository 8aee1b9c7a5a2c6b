/*
 * Drives the name form through the app's own routes and checks both the screen and the calls
 * recorded by the test service. Before each test user 6 is signed in, so the form finds a stored
 * token. A case that needs a slow or refused reply plants it first, then opens the form, types a
 * name and presses the button.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { PermissionsAndroid } from 'react-native';

import { authStorage } from '@/auth/authStorage';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest();

beforeEach(async () => {
  // The permission answer is fixed, so the push registration after completion does not wait on a
  // system dialog.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  await signIn(stand, 6);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for the input because the route may not be drawn right after rendering; the router is
 * returned so that a case can read where it ended.
 */
async function openCompletion() {
  const router = renderRouter('./src/screens', { initialUrl: '/login/complete-profile' });
  await screen.findByTestId('name-input');
  return router;
}

/**
 * Queried afresh at each use, so the props read after a change are the current ones.
 */
const button = () => screen.getByTestId('complete-profile');

describe('CompleteProfileScreen', () => {
  it("titles the router's header at the right, where its back button leads back", async () => {
    const router = await openCompletion();
    expect(screen.getByTestId('header-title')).toHaveTextContent('تکمیل پروفایل');
    const back = screen.getByTestId('header-back');
    expect(back).toHaveAccessibleName('بازگشت');
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
    // Opened directly, nothing lies under it but the tabs.
    fireEvent.press(back);
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  // The length is taken after trimming: the first name leaves one letter and stays disabled, while
  // two letters are already enough.
  it.each([
    [' ع ', true],
    ['عل', false],
    ['  علی  ', false],
  ])('the name %p keeps the button disabled: %p', async (name, disabled) => {
    await openCompletion();
    fireEvent.changeText(screen.getByTestId('name-input'), name);
    expect(button().props.accessibilityState.disabled).toBe(disabled);
  });

  it('sends the trimmed name, reads the user, registers for push, and ends on a fresh home', async () => {
    const router = await openCompletion();
    fireEvent.changeText(screen.getByTestId('name-input'), '  مریم احمدی  ');
    fireEvent.press(button());
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    // Only sign-in and push calls are kept, because requests of the home screen would upset the
    // exact order compared below.
    const signInCalls = stand.service.calls.filter((call) =>
      /^\/api\/(auth|push-token)/.test(call.path),
    );
    // The second read of the user must come after the name is posted, or the app would go on with
    // the user as it was before.
    expect(signInCalls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET /api/auth/me',
      'POST /api/auth/complete-profile',
      'GET /api/auth/me',
      'POST /api/push-token',
    ]);
    expect(stand.service.callsTo('/api/auth/complete-profile')[0].json).toEqual({
      name: 'مریم احمدی',
    });
    expect(stand.service.store.findUser(6)?.name).toBe('مریم احمدی');
    // Checking the path alone would not show what lies beneath; the route list must hold the tabs
    // only, with no sign-in screen left to go back to.
    await waitFor(() =>
      expect(router.getRouterState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
        '(tabs)',
      ]),
    );
  });

  it('shows the expired text and sends nothing when the token has gone', async () => {
    await openCompletion();
    // The token goes after the form has opened, so its absence is noticed at the press, when the
    // submit reads the store again.
    await authStorage.removeToken();
    fireEvent.changeText(screen.getByTestId('name-input'), 'مریم');
    fireEvent.press(button());
    expect(await screen.findByText('نشست شما منقضی شده است؛ لطفاً دوباره وارد شوید.')).toBeTruthy();
    expect(stand.service.callsTo('/api/auth/complete-profile')).toEqual([]);
  });

  it('keeps the typed name and shows the refusal text', async () => {
    // The blank message forces the call's fixed text, which must reach the form without clearing
    // the input.
    await stand.service.fail({
      path: '/api/auth/complete-profile',
      status: 400,
      body: { message: '' },
    });
    await openCompletion();
    fireEvent.changeText(screen.getByTestId('name-input'), 'مریم');
    fireEvent.press(button());
    expect(await screen.findByText('خطا در تکمیل اطلاعات حساب کاربری')).toBeTruthy();
    expect(screen.getByTestId('name-input').props.value).toBe('مریم');
  });

  it('completes once for a double press', async () => {
    // The 300 ms delay keeps the first submit running when the second press comes; advancing the
    // timers by 400 ms then lets the reply arrive.
    await stand.service.fail({ path: '/api/auth/complete-profile', delayMs: 300 });
    const router = await openCompletion();
    fireEvent.changeText(screen.getByTestId('name-input'), 'مریم احمدی');
    fireEvent.press(button());
    fireEvent.press(button());
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(stand.service.callsTo('/api/auth/complete-profile')).toHaveLength(1);
  });
});
