/*
 * Checks that the native notice passes its message and length to Android's toast, does nothing on
 * another platform, and has a host that draws nothing.
 */
import { Platform } from 'react-native';

import { ShortNoticeHost, showShortNotice } from './shortNotice.native';

// jest-expo has no ToastAndroid native module: this one stands in for the phone's, with
// Android's own durations (Toast.LENGTH_SHORT and LENGTH_LONG).
const mockToast = { show: jest.fn() };
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    // Looks mockToast up at call time. Jest lifts jest.mock above the constant's declaration, so
    // reading it while the factory runs could come too early.
    show: (...args: unknown[]) => mockToast.show(...args),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

beforeEach(() => mockToast.show.mockClear());
// Also puts Platform.OS back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe("Android's short notice", () => {
  // Missing options, an empty object and 'short' must all give the short length.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ duration: 'short' as const }, 0],
    [{ duration: 'long' as const }, 1],
  ])('shows the message through the platform toast (options %p, length %p)', (options, length) => {
    showShortNotice('کپی شد', options);
    expect(mockToast.show).toHaveBeenCalledTimes(1);
    expect(mockToast.show).toHaveBeenCalledWith('کپی شد', length);
  });

  it('shows nothing off Android', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    showShortNotice('کپی شد');
    expect(mockToast.show).not.toHaveBeenCalled();
  });

  it('draws nothing itself', () => {
    expect(ShortNoticeHost()).toBeNull();
  });
});
