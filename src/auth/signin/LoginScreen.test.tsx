/*
 * Tests the phone form through the app's own routes, from the clean-up of typed digits to the
 * opened verification screen. `openLogin` gives each case the router and the input. The cases then
 * compare what the field shows, what the test service received and what was put in the store, so a
 * failed send can be told from one that only looks failed.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { authStorage } from '@/auth/authStorage';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest();

const PHONE_ERROR = 'لطفاً شماره موبایل را درست وارد کنید (مثال: 09123456789)';

async function openLogin() {
  const router = renderRouter('./src/screens', { initialUrl: '/login' });
  const input = await screen.findByTestId('phone-input');
  return { router, input };
}

describe('LoginScreen', () => {
  // The dashed number has 13 characters for 11 digits: a cut at 11 before the clean-up would leave
  // only 9 digits. The clean-up therefore comes first and the cut second, which also drops the
  // last 0 of the twelve-digit row.
  it.each([
    ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['Arabic-Indic digits, spaces dropped', '0912 ٣٤٥ 6789', '09123456789'],
    ['pasted with dashes beyond 11 characters', '۰۹۱۲-۳۴۵-۶۷۸۹', '09123456789'],
    ['a twelfth digit ignored', '091234567890', '09123456789'],
    ['letters dropped', '09a12-3', '09123'],
  ])('keeps the number field to ASCII digits: %s', async (_, typed, kept) => {
    const { input } = await openLogin();
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('phone-input').props.value).toBe(kept);
    // The input itself cuts nothing: a pasted text reaches the clean-up whole.
    expect(screen.getByTestId('phone-input').props.maxLength).toBeUndefined();
  });

  it('enables sending only at 11 digits', async () => {
    const { input } = await openLogin();
    // Ten digits, one short of the length that enables the button.
    fireEvent.changeText(input, '0912345678');
    expect(screen.getByTestId('send-otp').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, '09123456789');
    expect(screen.getByTestId('send-otp').props.accessibilityState.disabled).toBe(false);
  });

  it('refuses 11 digits that do not begin with 09, and sends nothing', async () => {
    const { input } = await openLogin();
    // Eleven digits enable the button, so the press gets through and only the check of the
    // number's form can refuse it.
    fireEvent.changeText(input, '91234567890');
    fireEvent.press(screen.getByTestId('send-otp'));
    expect(await screen.findByText(PHONE_ERROR)).toBeTruthy();
    expect(stand.service.callsTo('/api/auth/send-otp')).toEqual([]);
    // An edit clears the error even though `0` is no valid number either; the form is judged again
    // at the next send.
    fireEvent.changeText(input, '0');
    expect(screen.queryByText(PHONE_ERROR)).toBeNull();
  });

  it('sends the code, stores the pending number, then opens the verification', async () => {
    const { router, input } = await openLogin();
    // Typed in Persian digits, the number must be in ASCII both in the request and in the store.
    fireEvent.changeText(input, '۰۹۱۲۰۰۰۰۰۰۱');
    fireEvent.press(screen.getByTestId('send-otp'));
    await waitFor(() => expect(router.getPathname()).toBe('/login/verify'));
    expect(stand.service.callsTo('/api/auth/send-otp')[0].json).toEqual({ phone: '09120000001' });
    expect(await authStorage.getPendingPhone()).toBe('09120000001');
  });

  it.each([
    [
      'the service message',
      { status: 429, body: { message: 'تعداد درخواست‌ها زیاد است' } },
      'تعداد درخواست‌ها زیاد است',
    ],
    ['the fixed text', { status: 500, body: { message: '' } }, 'خطا در ارسال کد'],
  ])('shows %s when sending fails, and stores nothing', async (_, rule, text) => {
    // Planted before the press, as the rule has to be in place when the request arrives.
    await stand.service.fail({ path: '/api/auth/send-otp', ...rule });
    const { router, input } = await openLogin();
    fireEvent.changeText(input, '09120000001');
    fireEvent.press(screen.getByTestId('send-otp'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(router.getPathname()).toBe('/login');
    // The number is stored after the send succeeds, so a refusal must leave the entry empty; this
    // counts on a store that starts without one.
    expect(await authStorage.getPendingPhone()).toBeNull();
  });

  it('sends one code for a double press', async () => {
    // The delay holds the first send open while the second press comes; without it the first could
    // be over too soon to test the overlap.
    await stand.service.fail({ path: '/api/auth/send-otp', delayMs: 300 });
    const { router, input } = await openLogin();
    fireEvent.changeText(input, '09120000001');
    fireEvent.press(screen.getByTestId('send-otp'));
    fireEvent.press(screen.getByTestId('send-otp'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(router.getPathname()).toBe('/login/verify'));
    expect(stand.service.callsTo('/api/auth/send-otp')).toHaveLength(1);
  });
});
