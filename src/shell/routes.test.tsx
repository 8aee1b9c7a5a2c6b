/*
 * Mounts the app's real route directory in the Expo Router test renderer and checks tab selection,
 * the contents of the root stack, the error screen and the navigation theme. A test renders at an
 * initial URL, acts through a press or the imperative router, then compares the pathname, the
 * stack's route names and the selected tabs. Where a test needs a screen it controls, it overrides
 * one route by its path and leaves the rest of the tree real. The colour scheme is module state
 * shared by the tests, so the theme tests put it back to light when they finish.
 */
import { router as appRouter, useTheme } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

const ROUTES = './src/screens';
const TAB_NAMES = ['index', 'search', 'register', 'suppliers', 'profile'];

// The system colour scheme, switchable while a test runs.
const mockScheme = { value: 'light' as 'light' | 'dark', listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory fetches React with requireActual instead
// of using an import. It may refer to mockScheme only because the name starts with "mock", and it
// reads it no earlier than the hook's first run.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    __esModule: true,
    // The snapshot is a plain string, compared by value: a component renders again only when the
    // scheme differs from the one it last drew.
    default: function useColorScheme() {
      return useSyncExternalStore(
        (listener: () => void) => {
          mockScheme.listeners.add(listener);
          return () => mockScheme.listeners.delete(listener);
        },
        () => mockScheme.value,
      );
    },
  };
});

/**
 * The value is written before the listeners run, because each listener makes React read the
 * snapshot again. act flushes the resulting renders, so a caller can assert on the next line.
 */
function setScheme(value: 'light' | 'dark') {
  act(() => {
    mockScheme.value = value;
    mockScheme.listeners.forEach((listener) => listener());
  });
}

/**
 * Returns every selected name, not the first, so comparing with ['index'] also proves that no
 * second tab is selected. getByTestId throws when one of the five tabs is not drawn.
 */
function selectedTabs() {
  return TAB_NAMES.filter(
    (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
  );
}

/**
 * The root state's first route holds the root stack as its nested state. Names come bottom first:
 * a modal over the tabs gives ['(tabs)', 'modal']. The result is undefined while there is no
 * nested state.
 */
function stackRoutes(router: ReturnType<typeof renderRouter>) {
  const root = router.getRouterState()?.routes[0];
  return root?.state?.routes.map((route) => route.name);
}

describe('tabs', () => {
  it('open on the home tab, with the five tabs in order and their titles', async () => {
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    await screen.findByTestId('tab-index');
    expect(router.getPathname()).toBe('/');
    expect(selectedTabs()).toEqual(['index']);
    // The pattern query returns matches in tree order, so one comparison checks the order, the
    // number and the IDs of the tabs. A test ID beginning with "tab-" on another element would
    // break it.
    const rendered = screen.getAllByTestId(/^tab-/);
    expect(rendered.map((tab) => tab.props.testID)).toEqual(TAB_NAMES.map((name) => `tab-${name}`));
    const titles = ['خانه', 'جستجو', 'ثبت درخواست', 'تأمین کنندگان', 'پروفایل'];
    rendered.forEach((tab, index) => expect(within(tab).getByText(titles[index])).toBeTruthy());
  });

  it.each([
    ['/profile', 'profile'],
    ['/(tabs)/suppliers', 'suppliers'],
    ['/search', 'search'],
  ])('%s selects its tab', async (url, tab) => {
    renderRouter(ROUTES, { initialUrl: url });
    await screen.findByTestId(`tab-${tab}`);
    expect(selectedTabs()).toEqual([tab]);
  });

  it('switch when a tab is pressed', async () => {
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('tab-register'));
    expect(router.getPathname()).toBe('/register');
    expect(selectedTabs()).toEqual(['register']);
  });
});

describe('root stack', () => {
  it('puts the tabs beneath a route opened directly, and the modal link dismisses to home', async () => {
    const router = renderRouter(ROUTES, { initialUrl: '/modal' });
    expect(await screen.findByText('This is a modal')).toBeTruthy();
    // The URL names only the modal, yet the tab group must lie beneath it, so that dismissing has
    // somewhere to land.
    expect(stackRoutes(router)).toEqual(['(tabs)', 'modal']);

    fireEvent.press(screen.getByText('Go to home screen'));
    expect(router.getPathname()).toBe('/');
    expect(stackRoutes(router)).toEqual(['(tabs)']);
  });

  it('shows an unknown route in Persian, over the tabs, with a way back home', async () => {
    const router = renderRouter(ROUTES, { initialUrl: '/no/such/route' });
    expect(router.getPathname()).toBe('/no/such/route');
    expect(await screen.findByText('این صفحه پیدا نشد')).toBeTruthy();
    // This is the heading of Expo Router's built-in not-found screen, which would show if the
    // app's own +not-found route were not picked up.
    expect(screen.queryByText(/Unmatched Route/)).toBeNull();
    expect(stackRoutes(router)).toEqual(['(tabs)', '+not-found']);

    fireEvent.press(screen.getByTestId('not-found-home'));
    expect(router.getPathname()).toBe('/');
    expect(stackRoutes(router)).toEqual(['(tabs)']);
    expect(selectedTabs()).toEqual(['index']);
  });

  it('leads home from an unknown route pushed over another tab', async () => {
    const router = renderRouter(
      { appDir: ROUTES, overrides: { '(tabs)/profile': () => <Text>profile tab</Text> } },
      { initialUrl: '/profile' },
    );
    await screen.findByText('profile tab');
    // No route matches this path, so +not-found lands over the profile tab. Merely closing it
    // would give '/profile'; the '/' expected below proves that the link also changes the tab.
    act(() => appRouter.push('/profile/tarifs-that-do-not-exist'));
    fireEvent.press(await screen.findByTestId('not-found-home'));
    expect(router.getPathname()).toBe('/');
    expect(stackRoutes(router)).toEqual(['(tabs)']);
  });
});

describe('a screen that fails to draw', () => {
  let error: jest.SpyInstance;
  // An object rather than a plain value handed to the component: Fragile reads it on each render,
  // so a test can change the outcome after the screen has already failed.
  const failing = { current: true };
  function Fragile() {
    if (failing.current) throw new Error('Objects are not valid as a React child: 0912 345 6789');
    return <Text>drawn again</Text>;
  }

  beforeEach(() => {
    failing.current = true;
    // React reports the caught render failure on the console as well.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  // The override key is the route's path under the route directory, without an extension;
  // '/request/x' matches it with slug 'x'.
  function openFragile() {
    return renderRouter(
      { appDir: ROUTES, overrides: { 'request/[slug]': Fragile } },
      { initialUrl: '/request/x' },
    );
  }

  it('shows a Persian message and logs one line naming only the kind of failure', async () => {
    openFragile();
    expect(await screen.findByText('خطایی رخ داد')).toBeTruthy();
    expect(screen.getByTestId('error-retry')).toHaveTextContent('تلاش مجدد');
    expect(screen.getByTestId('error-home')).toHaveTextContent('بازگشت به خانه');
    // React's own reports reach the same spy, so only calls with the boundary's prefix are kept.
    // The exact comparison then demands a single call holding just the kind, which keeps the
    // thrown message and its digits out of the log.
    const ours = error.mock.calls.filter(([line]) =>
      String(line).startsWith('[RootErrorBoundary]'),
    );
    expect(ours).toEqual([['[RootErrorBoundary] a screen failed to draw', { kind: 'Error' }]]);
  });

  it('draws the screen again on retry', async () => {
    openFragile();
    await screen.findByTestId('error-retry');
    // Cleared before the press, since the retry renders Fragile again at once and would otherwise
    // fail a second time.
    failing.current = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByText('drawn again')).toBeTruthy();
  });

  it('leads home, leaving the failed screen behind', async () => {
    const router = openFragile();
    await screen.findByTestId('error-home');
    fireEvent.press(screen.getByTestId('error-home'));
    expect(await screen.findByTestId('tab-index')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
    // A failed screen left in the stack would appear here as a second entry, even with the home
    // tab showing.
    expect(stackRoutes(router)).toEqual(['(tabs)']);
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('keeps the tab bar when a tab fails; the way home opens the home tab', async () => {
    const router = renderRouter(
      { appDir: ROUTES, overrides: { '(tabs)/search': Fragile } },
      { initialUrl: '/search' },
    );
    await screen.findByTestId('error-boundary');
    // The failure is inside a tab, so the tab bar around it must still be drawn; selectedTabs
    // would throw if it were gone.
    expect(selectedTabs()).toEqual(['search']);
    // Set before leaving so that the later visit to the search tab can succeed. Finding "drawn
    // again" there shows that the tab does not hold on to its earlier failure.
    failing.current = false;
    fireEvent.press(screen.getByTestId('error-home'));
    expect(router.getPathname()).toBe('/');
    expect(selectedTabs()).toEqual(['index']);
    expect(stackRoutes(router)).toEqual(['(tabs)']);
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(await screen.findByText('drawn again')).toBeTruthy();
  });
});

describe('navigation theme', () => {
  function ThemeProbe() {
    const theme = useTheme();
    return <Text testID="theme">{theme.dark ? 'dark' : 'light'}</Text>;
  }

  afterEach(() => setScheme('light'));

  it('follows the system colour scheme while the app runs', async () => {
    renderRouter(
      { appDir: ROUTES, overrides: { '(tabs)/index': ThemeProbe } },
      { initialUrl: '/' },
    );
    expect((await screen.findByTestId('theme')).props.children).toBe('light');
    // Nothing is mounted again between these steps, so the probe can change only through the
    // scheme's listeners.
    setScheme('dark');
    expect(screen.getByTestId('theme').props.children).toBe('dark');
    setScheme('light');
    expect(screen.getByTestId('theme').props.children).toBe('light');
  });
});
