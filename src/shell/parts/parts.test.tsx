import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet } from './BottomSheet';
import { goBackOr } from './goBack';
import { ScreenHeader } from './ScreenHeader';

describe('goBackOr', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean, string | undefined, string[]]>([
    ['goes back when it can', true, '/profile', ['back']],
    ['replaces with the fallback when it cannot', false, '/profile', ['replace /profile']],
    ['stays without a fallback', false, undefined, []],
  ])('%s', (_, canGoBack, fallback, calls) => {
    const seen: string[] = [];
    jest.spyOn(router, 'canGoBack').mockReturnValue(canGoBack);
    jest.spyOn(router, 'back').mockImplementation(() => void seen.push('back'));
    jest.spyOn(router, 'replace').mockImplementation((href) => void seen.push(`replace ${href}`));
    goBackOr(fallback as '/profile' | undefined);
    expect(seen).toEqual(calls);
  });
});

describe('ScreenHeader', () => {
  it('draws the title over the subtitle and runs the action', async () => {
    const onAdd = jest.fn();
    renderRouter(
      {
        index: () => (
          <ScreenHeader
            title="کاربران"
            subtitle="کاربران ثبت شده"
            fallback="/(tabs)/suppliers"
            action={{ icon: 'add', onPress: onAdd, accessibilityLabel: 'افزودن', testID: 'add' }}
          />
        ),
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('کاربران')).toBeTruthy();
    expect(screen.getByText('کاربران ثبت شده')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet', () => {
  function sheet(closeOnBackdrop?: boolean) {
    const onClose = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheet
          visible
          onClose={onClose}
          title="انتخاب استان"
          closeOnBackdrop={closeOnBackdrop}
          closeTestID="close"
          backdropTestID="veil"
        >
          <Text>تهران</Text>
        </BottomSheet>
      </SafeAreaProvider>,
    );
    return onClose;
  }

  it('shows its title and content, and closes by its button or the veil', () => {
    const onClose = sheet();
    expect(screen.getByText('انتخاب استان')).toBeTruthy();
    expect(screen.getByText('تهران')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    fireEvent.press(screen.getByTestId('veil'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('can keep the veil from closing it', () => {
    sheet(false);
    expect(screen.queryByTestId('veil')).toBeNull();
  });
});
