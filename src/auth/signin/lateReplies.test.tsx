/*
 * Checks that a slow reply to a sign-in request does not navigate once the user has gone back. One
 * test body runs for each entry of STEPS: it opens the step over '/search', delays the reply,
 * triggers the request, goes back and lets the reply arrive. The path must still be '/search' at
 * the end.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { PermissionsAndroid } from 'react-native';

import { authStorage } from '@/auth/authStorage';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest();

beforeEach(() => {
  // Answers a permission request at once, without a system dialog.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  stand.service.store.fixedOtpCode = '123456';
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `prepare` runs before anything is rendered, `act` triggers the request, and `call` is the
 * request whose reply is delayed.
 */
type Step = { path: string; call: string; prepare: () => Promise<void>; act: () => void };

const STEPS: [string, Step][] = [
  [
    'the code sent',
    {
      path: '/login',
      call: '/api/auth/send-otp',
      prepare: async () => {},
      act: () => {
        fireEvent.changeText(screen.getByTestId('phone-input'), '09120000001');
        fireEvent.press(screen.getByTestId('send-otp'));
      },
    },
  ],
  [
    'the code verified',
    {
      path: '/login/verify',
      call: '/api/auth/verify-otp',
      prepare: async () => {
        await authStorage.setPendingPhone('09120000001');
        stand.service.store.issueOtp('09120000001');
      },
      // No press is needed: the sixth digit makes the screen submit the code.
      act: () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'),
    },
  ],
  [
    'the profile completed',
    {
      path: '/login/complete-profile',
      call: '/api/auth/complete-profile',
      prepare: async () => signIn(stand, 6),
      act: () => {
        fireEvent.changeText(screen.getByTestId('name-input'), 'علی رضایی');
        fireEvent.press(screen.getByTestId('complete-profile'));
      },
    },
  ],
];

describe('a sign-in reply after the user went back', () => {
  it.each(STEPS)('moves nobody for %s', async (_, step) => {
    await step.prepare();
    // Starting on '/search' gives the user a place to go back to that differs from the targets of
    // a successful sign-in.
    const view = renderRouter('./src/screens', { initialUrl: '/search' });
    act(() => router.push(step.path));
    // Longer than the verify screen's focus delay of 250 ms, so the screen has settled before the
    // step acts.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await stand.service.fail({ method: 'POST', path: step.call, delayMs: 1000, times: 1 });
    step.act();
    // After 100 of the 1000 ms the request has been sent and its reply is still due; the 2000 ms
    // after going back take in its arrival.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(stand.service.callsTo(step.call)).toHaveLength(1);
    act(() => router.back());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(view.getPathname()).toBe('/search');
    expect(screen.queryByTestId('phone-input')).toBeNull();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });
});
