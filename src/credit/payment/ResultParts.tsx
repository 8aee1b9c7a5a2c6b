import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';
import type { IoniconName } from '@/shell/parts/ScreenHeader';

type DetailRowProps = {
  label: string;
  value: string;
  valueColor?: string;
  isMono?: boolean;
  testID?: string;
};

/**
 * How a value without spaces (a gateway reference) wraps: anywhere, instead of running past the
 * card. A phone breaks a word too long for its line by itself; a browser needs to be told.
 */
export const BREAK_ANYWHERE = Platform.select<TextStyle>({
  web: { wordBreak: 'break-all' } as TextStyle,
  default: {},
});

/**
 * One row of the details card: the label at the right, the value at the left, wrapping inside
 * the card in at most two lines and cut with "…" beyond.
 */
export function DetailRow({ label, value, valueColor, isMono = false, testID }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[
          styles.value,
          BREAK_ANYWHERE,
          isMono && styles.mono,
          valueColor ? { color: valueColor } : null,
        ]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

type ButtonProps = {
  title: string;
  icon: IoniconName;
  onPress: () => void;
  testID?: string;
};

/** A full-width dark button: the icon and title from the right, a chevron at the left. */
export function PrimaryButton({ title, icon, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: COLORS.textSecondary }}
      style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={COLORS.card} />
      <Text style={[styles.buttonText, { color: COLORS.card }]}>{title}</Text>
      <Ionicons name="chevron-back" size={18} color={COLORS.card} />
    </Pressable>
  );
}

/** A full-width white button bordered, written and drawn in `color`. */
export function SecondaryButton({
  title,
  icon,
  color = COLORS.formBlue,
  onPress,
  testID,
}: ButtonProps & { color?: string }) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: COLORS.surface }}
      style={({ pressed }) => [
        styles.button,
        styles.secondary,
        { borderColor: color },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={color} />
      <Text style={[styles.buttonText, { color }]}>{title}</Text>
      <Ionicons name="chevron-back" size={18} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
  },
  label: { flexShrink: 0, fontSize: FONT_SIZE.body, color: COLORS.muted, textAlign: 'right' },
  value: {
    flex: 1,
    minWidth: 0,
    fontSize: FONT_SIZE.body,
    fontWeight: '600',
    color: COLORS.text,
    textAlign: 'left',
  },
  mono: {
    fontFamily: Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' }),
  },
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: RADIUS.large,
    overflow: 'hidden',
  },
  primary: { backgroundColor: COLORS.ink },
  secondary: { backgroundColor: COLORS.card, borderWidth: 1.5 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  buttonText: { flex: 1, fontSize: FONT_SIZE.medium, fontWeight: 'bold', textAlign: 'right' },
});
