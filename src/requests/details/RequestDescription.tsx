/*
 * Draws the titled box with the free text of a request, or a substitute line when there is no
 * text. The value is taken as unknown and narrowed here, so callers can hand over the record's
 * field unchecked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { TEXTS } from './texts';

/** The description box of the request details. */
export default function RequestDescription({ description }: { description: unknown }) {
  // Null, a number or an object becomes an empty string, which the `||` below turns into the
  // substitute. A string of blanks is truthy and is shown as it is.
  const text = typeof description === 'string' ? description : '';
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{TEXTS.DESCRIPTION}</Text>
      <Text style={styles.text}>{text || TEXTS.NO_DESCRIPTION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: SPACING.s400,
    marginTop: SPACING.s350,
    marginBottom: SPACING.s400,
    padding: SPACING.s350,
    borderRadius: 14,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderSoft,
  },
  title: { fontSize: FONT_SIZE.body, fontWeight: '900', color: COLORS.text, textAlign: 'right' },
  text: {
    marginTop: SPACING.s200,
    fontSize: FONT_SIZE.body,
    lineHeight: 24,
    color: COLORS.textBody,
    textAlign: 'right',
  },
});
