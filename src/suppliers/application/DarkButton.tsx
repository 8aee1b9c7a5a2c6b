import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

import { TEXTS } from './texts';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type Props = {
  title: string;
  /** The icon beside the title; the paper plane unless given. */
  icon?: Glyph;
  /** A spinner and "در حال ثبت..." in place of the icon and title; pressing does nothing. */
  loading?: boolean;
  onPress: () => void;
  testID?: string;
};

/** The page's full-width dark button: filing an application, or signing in again. */
export function DarkButton({
  title,
  icon = 'send-outline',
  loading = false,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable
      style={[styles.button, loading && styles.dimmed]}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.card} />
      ) : (
        <Ionicons name={icon} size={18} color={COLORS.card} />
      )}
      <Text style={styles.text}>{loading ? TEXTS.SUBMITTING : title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s200,
    paddingVertical: SPACING.s350,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.text,
  },
  dimmed: { opacity: 0.6 },
  text: { color: COLORS.card, fontSize: FONT_SIZE.medium, fontWeight: 'bold' },
});
