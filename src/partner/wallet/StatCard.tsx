/*
 * Draws one figure as a small centred card. It does no formatting: the caller passes the value as
 * finished text, unit included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

type Props = { title: string; value: string; icon: string; testID?: string };

/** A figure of the partner wallet: the icon (an emoji), the value and its title, centred. */
export function StatCard({ title, value, icon, testID }: Props) {
  // The value's test id is built from the card's, so `stat-totalIncome` gives
  // `stat-totalIncome-value`. Without a `testID` it stays undefined. A long value is cut to one
  // line instead of making its card taller.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.icon}>{icon}</Text>
      <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-value`}>
        {value}
      </Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.s150,
    paddingVertical: SPACING.s350,
    paddingHorizontal: SPACING.s200,
    borderRadius: RADIUS.large,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  icon: { fontSize: FONT_SIZE.brand },
  value: { fontSize: FONT_SIZE.medium, fontWeight: '900', color: COLORS.text },
  title: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'center' },
});
