import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/common/theme';

import { TEXTS } from './texts';

/** Stands in for a tab whose screen is not built yet, and says so. */
export function PendingScreen({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{TEXTS.NOT_BUILT}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  note: { marginTop: 8, fontSize: 14, color: COLORS.muted, textAlign: 'right' },
});
