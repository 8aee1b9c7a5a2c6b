import { useTheme } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

const ROUTES = './src/screens';
const TAB_NAMES = ['index', 'search', 'register', 'suppliers', 'profile'];

// The system colour scheme, switchable while a test runs.
const mockScheme = { value: 'light' as 'light' | 'dark', listeners: new Set<() => void>() };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    __esModule: true,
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

function setScheme(value: 'light' | 'dark') {
  act(() => {
    mockScheme.value = value;
    mockScheme.listeners.forEach((listener) => listener());
  });
}

function selectedTabs() {
  return TAB_NAMES.filter(
    (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
  );
}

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
    const rendered = screen.getAllByTestId(/^tab-/);
    expect(rendered.map((tab) => tab.props.testID)).toEqual(TAB_NAMES.map((name) => `tab-${name}`));
    const titles = ['خانه', 'جستجو', 'ثبت درخواست', 'تامین کنندگان', 'پروفایل'];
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
    expect(stackRoutes(router)).toEqual(['(tabs)', 'modal']);

    fireEvent.press(screen.getByText('Go to home screen'));
    expect(router.getPathname()).toBe('/');
    expect(stackRoutes(router)).toEqual(['(tabs)']);
  });

  it('shows an unknown route without crashing', async () => {
    const router = renderRouter(ROUTES, { initialUrl: '/no/such/route' });
    expect(router.getPathname()).toBe('/no/such/route');
    expect(await screen.findByText(/Unmatched Route|This screen doesn't exist/)).toBeTruthy();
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
    setScheme('dark');
    expect(screen.getByTestId('theme').props.children).toBe('dark');
    setScheme('light');
    expect(screen.getByTestId('theme').props.children).toBe('light');
  });
});
