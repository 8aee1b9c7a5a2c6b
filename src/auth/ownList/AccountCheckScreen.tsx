import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS } from '@/common/theme';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';

type Props = {
  /** true: the account is being checked; false: signed out. */
  checking: boolean;
  signedOutText: string;
  /** The views' test ids: `<testID>-checking`, `<testID>-signed-out` and `<testID>-login`. */
  testID: string;
};

/** An own list's screen before its list: the account check, else the signed-out view. */
export function AccountCheckScreen({ checking, signedOutText, testID }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      {checking ? (
        <CenteredMessage
          spinner
          text={COMMON_TEXTS.CHECKING_ACCOUNT}
          testID={`${testID}-checking`}
        />
      ) : (
        <CenteredMessage
          icon="lock-closed-outline"
          text={signedOutText}
          action={{
            label: COMMON_TEXTS.SIGN_IN,
            onPress: () => router.push('/login'),
            testID: `${testID}-login`,
          }}
          testID={`${testID}-signed-out`}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
