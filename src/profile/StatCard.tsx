/*
 * Draws one counter tile from texts its caller has already prepared, keeping no state and doing no
 * formatting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Glyph } from './profileMenu';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';

/**
 * The value is a string, so digits and grouping must be settled before it gets here; a zero has to
 * arrive as text too.
 */
type Props = { icon: Glyph; title: string; value: string; testID?: string };

/** A counter tile: the glyph beside the title, the value beneath in large type. */
export function StatCard({ icon, title, value, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Ionicons name={icon} size={18} color={COLORS.accent} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The card's flex lets tiles in one row share its width equally. The title's flex takes what the
 * icon leaves, so a long title wraps and does not push the icon out.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: COLORS.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.s350,
  },
  head: { flexDirection: 'row-reverse', alignItems: 'center' },
  title: {
    flex: 1,
    marginRight: SPACING.s150,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
    textAlign: 'right',
  },
  value: {
    marginTop: SPACING.s200,
    fontSize: FONT_SIZE.huge,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
});
