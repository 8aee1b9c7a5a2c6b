/*
 * Draws a fixed title in the centre of the screen with one link below it. The link uses
 * `dismissTo`, so it closes screens back to the root route instead of pushing another copy on top.
 */
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';

export default function ModalScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>This is a modal</Text>
      <Link href="/" dismissTo style={styles.link}>
        <Text style={styles.linkText}>Go to home screen</Text>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.s500 },
  title: { fontSize: FONT_SIZE.big, fontWeight: 'bold' },
  link: { marginTop: SPACING.s375, paddingVertical: SPACING.s375 },
  linkText: { fontSize: FONT_SIZE.body, color: COLORS.link },
});
