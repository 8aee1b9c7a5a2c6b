/*
 * Checks the contact bar's colour, label and press handling for a user with and without access,
 * and while loading. Each test renders through bar, which hands back the press mock, the button
 * and its resolved colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import StickyContactBar from './StickyContactBar';

/**
 * Given up front because SafeAreaProvider holds back its children until it has insets, and no
 * native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 24 },
};

function bar(loading: boolean, hasAccess: boolean) {
  const onPress = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StickyContactBar loading={loading} hasAccess={hasAccess} onPress={onPress} />
    </SafeAreaProvider>,
  );
  const button = screen.getByTestId('contact-bar-button');
  // The button's style is a list of parts; flatten merges them so that the background can be read
  // as one value.
  return { onPress, button, colour: StyleSheet.flatten(button.props.style).backgroundColor };
}

describe('StickyContactBar', () => {
  it.each([
    [true, '#16a34a', 'تماس مستقیم (رایگان)'],
    [false, '#0284c7', 'تماس مستقیم (کسر اعتبار)'],
  ])('with access %p is %s with "%s" and calls onPress', (hasAccess, colour, label) => {
    const view = bar(false, hasAccess);
    expect(view.colour).toBe(colour);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(view.button);
    expect(view.onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its colour while loading, shows a spinner and ignores presses', () => {
    // Access is on, so the green shows that loading alone does not change the colour.
    const view = bar(true, true);
    expect(view.colour).toBe('#16a34a');
    expect(screen.getByTestId('contact-bar-spinner')).toBeTruthy();
    expect(screen.queryByText('تماس مستقیم (رایگان)')).toBeNull();
    fireEvent.press(view.button);
    expect(view.onPress).not.toHaveBeenCalled();
  });
});
