import Phone from 'lucide-react-native/icons/phone';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { TEXTS } from './texts';

/** The height the bar takes above the bottom inset; the scrolled content keeps this free. */
export const CONTACT_BAR_HEIGHT = 76;

type Props = {
  loading: boolean;
  hasAccess: boolean;
  onPress: () => void;
};

/** The contact button fixed over the bottom edge: green and free with access, blue otherwise. */
export default function StickyContactBar({ loading, hasAccess, onPress }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + SPACING.s300 }]}>
      <Pressable
        onPress={onPress}
        disabled={loading}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: hasAccess ? COLORS.success : COLORS.sky },
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading, busy: loading }}
        testID="contact-bar-button"
      >
        {loading ? (
          <ActivityIndicator color={COLORS.card} testID="contact-bar-spinner" />
        ) : (
          <>
            <Phone size={18} color={COLORS.card} />
            <Text style={styles.label}>{hasAccess ? TEXTS.CALL_FREE : TEXTS.CALL_PAID}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: SPACING.s300,
    paddingHorizontal: SPACING.s400,
    backgroundColor: COLORS.card,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  button: {
    height: 52,
    borderRadius: 14,
    // Left to right on purpose: the glyph stands at the label's left.
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s200,
  },
  pressed: { opacity: 0.9 },
  label: { fontSize: FONT_SIZE.large, fontWeight: 'bold', color: COLORS.card },
});
