/*
 * Checks two effects of the root layout: the right-to-left calls made while its module loads, and
 * the push subscriptions held from mount to unmount. The router is mocked down to bare parts, and
 * the mocked installer returns a release mock whose calls show when the subscriptions end.
 */
import { render, screen } from '@testing-library/react-native';

const mockRelease = jest.fn();
const mockInstall = jest.fn(() => mockRelease);
// The arrow puts off reading `mockInstall` until the call, because jest hoists this mock above the
// constants.
jest.mock('@/push/pushLifecycle', () => ({ installPushSubscriptions: () => mockInstall() }));
jest.mock('expo-router', () => {
  const { View } = jest.requireActual('react-native');
  function Stack({ children }: { children: unknown }) {
    return <View testID="stack">{children}</View>;
  }
  Stack.Screen = function Screen() {
    return null;
  };
  return {
    Stack,
    ThemeProvider: ({ children }: { children: unknown }) => children,
    DarkTheme: { dark: true },
    DefaultTheme: { dark: false },
    useRootNavigationState: () => ({ key: 'root' }),
  };
});

describe('RootLayout', () => {
  it('switches the platform mirroring off when it loads, before drawing', () => {
    // A fresh module registry makes the layout's load-time calls run again; the spies must sit on
    // that same registry's `react-native`.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { I18nManager: isolated } = require('react-native');
      const allow = jest.spyOn(isolated, 'allowRTL');
      const force = jest.spyOn(isolated, 'forceRTL');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./RootLayout');
      expect(allow).toHaveBeenCalledWith(false);
      expect(force).toHaveBeenCalledWith(false);
    });
  });

  it('installs the push subscriptions at mount and releases them at unmount', () => {
    const { default: RootLayout } = jest.requireActual('./RootLayout');
    const view = render(<RootLayout />);
    expect(screen.getByTestId('stack')).toBeTruthy();
    expect(mockInstall).toHaveBeenCalledTimes(1);
    expect(mockRelease).not.toHaveBeenCalled();
    view.unmount();
    expect(mockRelease).toHaveBeenCalledTimes(1);
  });
});
