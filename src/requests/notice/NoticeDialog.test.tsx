/*
 * Tests NoticeDialog by rendering it, pressing its controls and moving a fake clock. Each test
 * starts with fake timers, a reset router mock and silenced spies on Alert and Linking, so a route
 * push, an alert or a dial is recorded instead of carried out. The show helper renders a message
 * with a new onClose spy, and advance moves the time on so that animations and delayed actions can
 * be checked at exact moments. The cases cover default titles, closing once, and the 180 ms wait
 * before an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Modal } from 'react-native';

import { restoreSpiesAfterEach } from '@/testing/console';

import NoticeDialog from './NoticeDialog';
import type { ToastMessage } from './toastTypes';

// Jest hoists this call above the imports, so the dialog gets the mocked router; requireMock below
// fetches that same object for the checks.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The router mock is made once for the whole module, so calls of an earlier test would otherwise
  // still be counted.
  router.push.mockReset();
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => {});
  // Resolves by default, so only the test that makes it reject enters the failure path.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, since this call acts on
  // fake timers only.
  jest.clearAllTimers();
  jest.useRealTimers();
});
restoreSpiesAfterEach();

function show(message: ToastMessage | null) {
  const onClose = jest.fn();
  const view = render(<NoticeDialog message={message} onClose={onClose} />);
  return { onClose, ...view };
}

/**
 * Wrapped in act so that state changes caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const CALL: ToastMessage = {
  type: 'success',
  title: 'اطلاعات تماس',
  message: 'نام خریدار: علی\nشماره تماس: 0912',
  action: { type: 'call', label: 'تماس با خریدار', phone: '' },
};
/**
 * Copies CALL, whose own phone stays empty.
 */
const withPhone = (phone: string): ToastMessage => ({
  ...CALL,
  action: { type: 'call', label: 'تماس با خریدار', phone },
});

describe('NoticeDialog content', () => {
  it.each([
    ['success', 'عملیات با موفقیت انجام شد'],
    ['error', 'نیاز به اقدام دارید'],
    ['info', 'اطلاع‌رسانی'],
    ['warning', 'اطلاع‌رسانی'],
    [undefined, 'اطلاع‌رسانی'],
  ])('type %s with an empty title shows "%s"', (type, title) => {
    show({ type, title: '', message: 'متن' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the message as given, with a close-only button when there is no action', () => {
    show({ type: 'error', title: 'خطا', message: 'خط اول\nخط دوم' });
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.getByText('خط اول\nخط دوم')).toBeTruthy();
    expect(screen.getByTestId('toast-dismiss')).toBeTruthy();
    expect(screen.queryByTestId('toast-action')).toBeNull();
  });

  it('shows nothing without a message, and vanishes at once when the owner clears it', () => {
    const { rerender, onClose } = show(null);
    expect(screen.queryByTestId('toast-card')).toBeNull();
    // A rerender keeps the mounted dialog, so this covers a message arriving later, not one
    // present from the start.
    rerender(<NoticeDialog message={CALL} onClose={onClose} />);
    expect(screen.getByText('تماس با خریدار')).toBeTruthy();
    rerender(<NoticeDialog message={null} onClose={onClose} />);
    expect(screen.queryByTestId('toast-card')).toBeNull();
    // Clearing the message from outside skips the closing animation, and with it the callback.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('NoticeDialog closing', () => {
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('toast-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('toast-close'))],
    ['the "بستن" button', () => fireEvent.press(screen.getByText('بستن'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s plays the closing, then calls onClose once', (_, close) => {
    const { onClose } = show({ type: 'info', message: 'متن' });
    // Goes past the 220 ms fade-in, to show that opening alone does not call onClose.
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
    close();
    // The second close meets one already under way and is ignored, so 300 ms later the count is 1,
    // not 2.
    close();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('pushes a route action 180 ms after the press, and only once for a double press', () => {
    const { onClose } = show({
      type: 'error',
      title: 'خطا',
      message: 'اعتبار',
      action: { type: 'route', label: 'خرید اعتبار', href: '/profile/tarifs' },
    });
    advance(300);
    fireEvent.press(screen.getByText('خرید اعتبار'));
    fireEvent.press(screen.getByText('خرید اعتبار'));
    // Checks both sides of the delay: 170 ms is 10 short of it, and the 20 ms that follow make
    // 190.
    advance(170);
    expect(router.push).not.toHaveBeenCalled();
    advance(20);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/profile/tarifs');
    // Leaves time for a second push to show up, had the double press set two timers.
    advance(500);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('NoticeDialog call action', () => {
  // Spaces, brackets and dashes drop out and a leading plus stays. Persian digits drop out too,
  // which is why the third case dials only 34.
  it.each([
    ['+98 (912) 123-4567', 'tel:+989121234567'],
    ['0912 000 0001', 'tel:09120000001'],
    ['۰۹۱۲ 34', 'tel:34'],
  ])('dials %s as %s, once, 180 ms after the press', (phone, url) => {
    show(withPhone(phone));
    fireEvent.press(screen.getByText('تماس با خریدار'));
    fireEvent.press(screen.getByText('تماس با خریدار'));
    advance(179);
    expect(openURL).not.toHaveBeenCalled();
    advance(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  // None of these leaves a digit to dial.
  it.each(['—', '۰۹۱۲۰۰۰۰۰۰۱', ''])(
    'refuses "%s" with an alert and leaves the notice open',
    (phone) => {
      const { onClose } = show(withPhone(phone));
      fireEvent.press(screen.getByText('تماس با خریدار'));
      // Far beyond the 180 ms delay, so a dial or a closing would have happened by now.
      advance(1000);
      expect(alert.mock.calls).toEqual([
        ['خطا', 'شماره تماس معتبر نیست.', [{ text: 'تأیید' }], undefined],
      ]);
      expect(openURL).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast-card')).toBeTruthy();
    },
  );

  it('alerts and logs when the dialer refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('no dialer'));
    show(withPhone('09120000001'));
    fireEvent.press(screen.getByText('تماس با خریدار'));
    // The async act also lets the rejected promise settle, so the failure handler has run before
    // the checks; the synchronous advance helper does not wait for that.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(alert.mock.calls).toEqual([
      ['خطا', 'برقراری تماس با خطا مواجه شد.', [{ text: 'تأیید' }], undefined],
    ]);
    expect(warn).toHaveBeenCalledWith('[Toast] call openURL failed');
  });
});
