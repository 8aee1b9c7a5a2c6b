import Ionicons from '@expo/vector-icons/Ionicons';
import type { Stack } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE } from '@/common/theme';
import { useBackTo, type BackFallback } from '@/shell/parts/goBack';

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

function BackButton({ fallback }: { fallback: BackFallback }) {
  const handleBack = useBackTo(fallback);
  return (
    <Pressable
      onPress={handleBack}
      hitSlop={8}
      style={styles.back}
      role="button"
      accessibilityLabel={COMMON_TEXTS.BACK}
      testID="header-back"
    >
      <Ionicons name="arrow-forward" size={24} color={COLORS.text} />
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
  fallback,
}: {
  title: string;
  centred?: boolean;
  /** Where the back button leads when the router's stack has nothing to go back to. */
  fallback: BackFallback;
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
  title: { fontSize: FONT_SIZE.title, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
});
