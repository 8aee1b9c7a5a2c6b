/*
 * Draws a pressable row with an icon in a tinted box, a title, an optional subtitle and a chevron.
 * It keeps no state and knows nothing of routes: a press goes straight to the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Glyph } from './profileMenu';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';

/**
 * The two icon colours may be passed as undefined, which selects the accent defaults, so a caller
 * can forward optional values unchecked.
 */
type Props = {
  title: string;
  subtitle?: string;
  icon: Glyph;
  iconColor?: string;
  iconBackground?: string;
  onPress: () => void;
  testID?: string;
};

/** One row of the profile menu, laid out from the right, with a chevron at the left edge. */
export function ProfileMenuItem({
  title,
  subtitle,
  icon,
  iconColor = COLORS.accent,
  iconBackground = COLORS.accentSoft,
  onPress,
  testID,
}: Props) {
  // The pressed style comes after the row style, so its background wins while the finger is down.
  // An empty subtitle draws no second line.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { backgroundColor: iconBackground }]}>
        <Ionicons name={icon} size={20} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Ionicons name="chevron-back" size={18} color={COLORS.faint} />
    </Pressable>
  );
}

/**
 * `row-reverse` puts the first child, the icon, on the right; the text block's `flex: 1` takes the
 * free width and pushes the chevron to the far left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: SPACING.s300,
    paddingHorizontal: SPACING.s350,
    backgroundColor: COLORS.card,
  },
  pressed: { backgroundColor: COLORS.surface },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: SPACING.s300 },
  title: { fontSize: FONT_SIZE.medium, fontWeight: '600', color: COLORS.text, textAlign: 'right' },
  subtitle: {
    marginTop: SPACING.s050,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
    textAlign: 'right',
  },
});
