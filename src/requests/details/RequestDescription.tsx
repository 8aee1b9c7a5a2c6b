import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/common/theme';
import { TEXTS } from './texts';

/** The description box of the request details. */
export default function RequestDescription({ description }: { description: unknown }) {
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
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderSoft,
  },
  title: { fontSize: 14, fontWeight: '900', color: COLORS.text, textAlign: 'right' },
  text: { marginTop: 8, fontSize: 14, lineHeight: 24, color: COLORS.textBody, textAlign: 'right' },
});
