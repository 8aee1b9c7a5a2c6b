import {
  ActivityIndicator,
  Pressable,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/common/theme';

/** A button's label, what it does and its test id. */
export type MessageAction = { label: string; onPress: () => void; testID?: string };

type Props = {
  action: MessageAction;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Its action runs: a spinner in place of the label, and pressing does nothing. */
  busy?: boolean;
  /** Pressing does nothing; a busy button is inactive too. */
  disabled?: boolean;
  /** Laid over `style` while the button is inactive. */
  inactiveStyle?: StyleProp<ViewStyle>;
  /** The spinner's colour; the card colour unless given. */
  spinnerColor?: ColorValue;
  spinnerTestID?: string;
  /** What a screen reader reads, also while the spinner stands in for the label. */
  accessibilityLabel?: string;
};

/**
 * A pressable label: the button of a message, a banner or a list's footer, or a form's button
 * that shows a spinner while its action runs. Given `busy` or `disabled`, it reports both states.
 */
export function ActionButton({
  action,
  style,
  textStyle,
  busy,
  disabled,
  inactiveStyle,
  spinnerColor = COLORS.card,
  spinnerTestID,
  accessibilityLabel,
}: Props) {
  const stateful = busy !== undefined || disabled !== undefined;
  const inactive = !!busy || !!disabled;
  return (
    <Pressable
      style={inactive && inactiveStyle ? [style, inactiveStyle] : style}
      onPress={action.onPress}
      disabled={stateful ? inactive : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={stateful ? { disabled: inactive, busy: !!busy } : undefined}
      testID={action.testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={spinnerColor} testID={spinnerTestID} />
      ) : (
        <Text style={textStyle}>{action.label}</Text>
      )}
    </Pressable>
  );
}
