import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/common/theme';

type Props = { children: ReactNode; testID?: string };

/**
 * The frame of every partner screen: the router's header hidden (the screen draws
 * `ScreenHeader`), a dark status bar over the page colour, and the content inside the safe area
 * on all four edges.
 */
export function PartnerScreen({ children, testID }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'right', 'bottom', 'left']} testID={testID}>
      <StatusBar style="dark" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
