import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/common/theme';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';

import { TEXTS } from './texts';

/** Stands in for a tab whose screen is not built yet, and says so. */
export function PendingScreen({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <CenteredMessage title={title} text={TEXTS.NOT_BUILT} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
