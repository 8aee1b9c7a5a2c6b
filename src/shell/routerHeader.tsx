import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Stack } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '@/common/palette';

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

const BACK_LABEL = 'بازگشت';

/** Back one screen; a screen opened directly has nothing under it and leads to `fallback`. */
function goBack(fallback: '/' | '/profile') {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

function BackButton({ fallback }: { fallback: '/' | '/profile' }) {
  return (
    <Pressable
      onPress={() => goBack(fallback)}
      hitSlop={8}
      style={styles.back}
      role="button"
      accessibilityLabel={BACK_LABEL}
      testID="header-back"
    >
      <Ionicons name="arrow-forward" size={24} color={PALETTE.text} />
    </Pressable>
  );
}

/**
 * The router's header laid out from the right: the back button at the right edge, its arrow
 * pointing right, and the title beside it, or centred when `centred`. The router's own back
 * button (at the left, pointing left) is not drawn.
 */
export function rightToLeftHeader({
  title,
  centred = false,
  fallback = '/',
}: {
  title: string;
  centred?: boolean;
  fallback?: '/' | '/profile';
}): ScreenOptions {
  return {
    headerShown: true,
    title,
    headerBackVisible: false,
    headerLeft: () => null,
    headerTitleAlign: 'center',
    headerTitle: centred
      ? () => (
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        )
      : () => null,
    headerRight: () => (
      <View style={styles.end}>
        <BackButton fallback={fallback} />
        {centred ? null : (
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        )}
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12 },
  back: { padding: 4 },
  title: { fontSize: 17, fontWeight: 'bold', color: PALETTE.text, textAlign: 'right' },
});
