import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useNavigationContainerRef, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLogger } from '@/common/logger';
import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';

import { TEXTS } from './texts';

const log = createLogger('[RootErrorBoundary]');

type Action = { label: string; onPress: () => void; testID: string; primary?: boolean };

function FallbackView({
  glyph,
  title,
  text,
  actions,
  testID,
}: {
  glyph: 'alert-circle-outline' | 'compass-outline';
  title: string;
  text: string;
  actions: Action[];
  testID: string;
}) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.body}>
        <View style={styles.disc}>
          <Ionicons name={glyph} size={56} color={COLORS.accent} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {actions.map((action) => (
          <Pressable
            key={action.testID}
            onPress={action.onPress}
            style={[styles.button, action.primary ? styles.primary : styles.secondary]}
            role="button"
            testID={action.testID}
          >
            <Text style={action.primary ? styles.primaryText : styles.secondaryText}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/** Any route the table does not hold. */
export function NotFoundScreen() {
  function handleHome() {
    // Back to the tab group beneath, or, when there is none, to a new one.
    router.dismissTo('/');
  }

  return (
    <>
      <FallbackView
        glyph="compass-outline"
        title={TEXTS.NOT_FOUND_TITLE}
        text={TEXTS.NOT_FOUND_TEXT}
        actions={[
          { label: TEXTS.HOME, onPress: handleHome, testID: 'not-found-home', primary: true },
        ]}
        testID="not-found"
      />
    </>
  );
}

/**
 * Shown in place of a screen that fails to draw (or of the whole app, when the frame itself
 * does). The log line names the kind of failure only: its message may quote the data that broke
 * the screen.
 */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    log.error('a screen failed to draw', { kind: error?.name ?? 'unknown' });
  }, [error]);

  function handleHome() {
    // A screen over the tabs goes; a failed tab gives way to the home tab and is drawn again
    // when it is next shown. When the frame itself failed there is no navigator left to ask,
    // and drawing it again is all there is.
    if (navigation.isReady()) {
      // The app's root stack sits under the router's own root entry.
      const stack = navigation.getRootState()?.routes[0]?.state;
      const overTabs = (stack?.routes.length ?? 0) > 1;
      if (overTabs) router.dismissTo('/');
      else router.navigate('/');
    }
    void retry();
  }

  return (
    <FallbackView
      glyph="alert-circle-outline"
      title={TEXTS.ERROR_TITLE}
      text={TEXTS.ERROR_TEXT}
      actions={[
        {
          label: COMMON_TEXTS.RETRY,
          onPress: () => void retry(),
          testID: 'error-retry',
          primary: true,
        },
        { label: TEXTS.HOME, onPress: handleHome, testID: 'error-home' },
      ]}
      testID="error-boundary"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLORS.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  title: { fontSize: FONT_SIZE.big, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  text: { fontSize: FONT_SIZE.body, lineHeight: 24, color: COLORS.muted, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: COLORS.accent, marginTop: 8 },
  secondary: { backgroundColor: COLORS.card, borderWidth: 1, borderColor: COLORS.border },
  primaryText: { color: COLORS.card, fontSize: FONT_SIZE.large, fontWeight: 'bold' },
  secondaryText: { color: COLORS.text, fontSize: FONT_SIZE.large, fontWeight: 'bold' },
});
