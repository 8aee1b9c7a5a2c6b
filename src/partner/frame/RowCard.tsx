import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

/** The card of a row of the wallet's entries and of the withdrawals: a white card inset from the
 * edges, with a thin border. */
export const ROW_CARD = {
  marginHorizontal: SPACING.s400,
  marginBottom: SPACING.s300,
  padding: SPACING.s350,
  borderRadius: RADIUS.large,
  borderWidth: 1,
  borderColor: COLORS.border,
  backgroundColor: COLORS.card,
} as const satisfies ViewStyle;

/** A row's status or type: its label in its colour on a pill of its tint. */
export function StatusPill({
  meta,
}: {
  meta: { label: string; color: string; background: string };
}) {
  return (
    <View style={[styles.pill, { backgroundColor: meta.background }]}>
      <Text style={[styles.text, { color: meta.color }]}>{meta.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: SPACING.s250,
    paddingVertical: SPACING.s100,
    borderRadius: RADIUS.pill,
  },
  text: { fontSize: FONT_SIZE.caption, fontWeight: 'bold' },
});
