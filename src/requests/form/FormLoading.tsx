import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS } from '@/common/theme';
import { CenteredMessage, ErrorMessage } from '@/shell/parts/CenteredMessage';

/** The forms' loading view: a spinner, with the form's loading line when given. */
export function FormLoading({ text }: { text?: string }) {
  return <CenteredMessage spinner text={text} style={styles.screen} />;
}

/** A token is stored but its user could not be read: the failure and its retry, no form. */
export function UserFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.screen, styles.fill]}>
      <ErrorMessage
        text={COMMON_TEXTS.USER_FAILED}
        textTestID="form-user-failed"
        action={{ label: COMMON_TEXTS.RETRY, onPress: onRetry, testID: 'form-user-retry' }}
      />
    </View>
  );
}

/** After a request is filed or saved: the profile tab with the own requests above it. */
export function showOwnRequests() {
  router.replace('/(tabs)/profile');
  router.push('/profile/my-requests');
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
  fill: { flex: 1 },
});
