import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '@/common/palette';

import type { Glyph } from './profileMenu';

type Props = { icon: Glyph; title: string; value: string; testID?: string };

/** A counter tile: the glyph beside the title, the value beneath in large type. */
export function StatCard({ icon, title, value, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Ionicons name={icon} size={18} color={PALETTE.accent} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALETTE.border,
    padding: 14,
  },
  head: { flexDirection: 'row-reverse', alignItems: 'center' },
  title: { flex: 1, marginRight: 6, fontSize: 13, color: PALETTE.muted, textAlign: 'right' },
  value: {
    marginTop: 8,
    fontSize: 24,
    fontWeight: 'bold',
    color: PALETTE.text,
    textAlign: 'right',
  },
});
