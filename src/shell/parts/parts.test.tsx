/*
 * Tests four shared parts of the shell: the step back with a fallback, the screen header, the
 * bottom sheet and the action button. Navigation is checked by replacing the router's methods with
 * spies, while the components are rendered and pressed through their testIDs. The sheet and button
 * groups each have a small helper that renders the part and hands back the mock its press should
 * reach. Tables of rows cover the combinations of state, so a new case is mostly a new row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionButton } from './ActionButton';
import { BottomSheet } from './BottomSheet';
import { goBackOr } from './goBack';
import { ScreenHeader } from './ScreenHeader';

describe('goBackOr', () => {
  afterEach(() => jest.restoreAllMocks());

  // A row holds its name, what canGoBack answers, the fallback, and the navigation calls expected
  // in order. An empty list means that neither back nor replace may run.
  it.each<[string, boolean, string | undefined, string[]]>([
    ['goes back when it can', true, '/profile', ['back']],
    ['replaces with the fallback when it cannot', false, '/profile', ['replace /profile']],
    ['stays without a fallback', false, undefined, []],
  ])('%s', (_, canGoBack, fallback, calls) => {
    // Both spies write to this one list, so a single toEqual proves which call ran and that the
    // other did not: false with '/profile' must leave exactly ['replace /profile'].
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
    // Mounted as the index route, so the header is drawn inside a working navigation tree.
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
  // Renders an open sheet and returns its close mock. Called without an argument it passes
  // undefined, which leaves the choice to the sheet's own default. The fixed metrics matter
  // because SafeAreaProvider draws no children until it knows its insets, and no native side
  // measures them here.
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
    // The mock does not change `visible`, so the sheet is still up after the first press and the
    // veil can be pressed too: one call from each makes two.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('can keep the veil from closing it', () => {
    sheet(false);
    // The veil's testID must be gone altogether; a veil that is drawn but ignores presses would
    // fail here.
    expect(screen.queryByTestId('veil')).toBeNull();
  });
});

describe('ActionButton', () => {
  const BASE = { height: 48, backgroundColor: '#2563eb' };
  const DIMMED = { opacity: 0.5 };

  // Spreading the state keeps a missing key missing, so {} and { busy: false } are two separate
  // cases.
  function button(state: { busy?: boolean; disabled?: boolean }, onPress = jest.fn()) {
    render(
      <ActionButton
        action={{ label: 'ذخیره', onPress, testID: 'save' }}
        {...state}
        style={BASE}
        inactiveStyle={DIMMED}
        textStyle={{ fontSize: 16 }}
        spinnerTestID="save-spinner"
        accessibilityLabel="ذخیره"
      />,
    );
    return onPress;
  }

  it.each<[string, { busy?: boolean; disabled?: boolean }, boolean, boolean, boolean]>([
    // name, state, spinner shown, pressable, dimmed
    ['a plain button', {}, false, true, false],
    ['an idle busy button', { busy: false }, false, true, false],
    ['a busy button', { busy: true }, true, false, true],
    ['a disabled button', { busy: false, disabled: true }, false, false, true],
    ['a busy and disabled button', { busy: true, disabled: true }, true, false, true],
  ])(
    '%s: its label or spinner, whether a press runs and its look',
    (_, state, spinning, pressable, dimmed) => {
      const onPress = button(state);
      // The query form gives null where the get form would throw, so one line can check both
      // presence and absence.
      expect(screen.queryByTestId('save-spinner') !== null).toBe(spinning);
      expect(screen.queryByText('ذخیره') !== null).toBe(!spinning);
      fireEvent.press(screen.getByTestId('save'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      // Flattening merges the style list into one object, and toEqual then compares the whole
      // look: a dimmed button must keep its height and colour and gain just the opacity.
      expect(StyleSheet.flatten(screen.getByTestId('save').props.style)).toEqual(
        dimmed ? { height: 48, backgroundColor: '#2563eb', opacity: 0.5 } : BASE,
      );
    },
  );

  it('reports its states to a screen reader, and keeps its label while the spinner shows', () => {
    button({ busy: true });
    const save = screen.getByLabelText('ذخیره');
    expect(save.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Takes the busy button down before a second one with the same testID is rendered.
    screen.unmount();
    button({ busy: false, disabled: true });
    expect(screen.getByTestId('save').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: false,
    });
  });

  it('sends one call for a double press once its action has begun', () => {
    const onSave = jest.fn();
    // Holds `busy` in state as a real form would. The first press sets it and the form renders
    // again before the second press, which therefore meets a busy button and must not reach
    // onSave.
    function Form() {
      const [busy, setBusy] = useState(false);
      return (
        <ActionButton
          action={{
            label: 'ذخیره',
            testID: 'save',
            onPress: () => {
              setBusy(true);
              onSave();
            },
          }}
          busy={busy}
          style={BASE}
          textStyle={{ fontSize: 16 }}
        />
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
