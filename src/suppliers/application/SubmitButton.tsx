/*
 * Draws a dark button that swaps its paper plane and title for a spinner and the submitting text
 * while a filing runs. It holds no state, so the caller decides when the busy look starts and
 * ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';

import { TEXTS } from './texts';

type Props = {
  title: string;
  /**
   * While true the button is disabled, so a press does not reach onPress; the caller has to set it
   * back to false for another try.
   */
  loading: boolean;
  onPress: () => void;
  testID?: string;
};

/** The full-width dark button that files an application. */
export function SubmitButton({ title, loading, onPress, testID }: Props) {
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
        <Ionicons name="send-outline" size={18} color={COLORS.card} />
      )}
      <Text style={styles.text}>{loading ? TEXTS.SUBMITTING : title}</Text>
    </Pressable>
  );
}

/**
 * No width is set: the button fills the row only where its parent stretches its children.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.text,
  },
  dimmed: { opacity: 0.6 },
  text: { color: COLORS.card, fontSize: FONT_SIZE.medium, fontWeight: 'bold' },
});
