import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/common/theme';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';

/** The forms' loading view: a spinner, with the form's loading line when given. */
export function FormLoading({ text }: { text?: string }) {
  return <CenteredMessage spinner text={text} style={styles.screen} />;
}

/** After a request is filed or saved: the profile tab with the own requests above it. */
export function showOwnRequests() {
  router.replace('/(tabs)/profile');
  router.push('/profile/my-requests');
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
});
