import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';
import { COMMON_TEXTS } from '@/common/texts';

import { useBackTo, type BackFallback } from './goBack';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type HeaderAction = {
  icon: IoniconName;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

type Props = {
  title: string;
  subtitle?: string;
  /** Where the back button leads when the router's stack has nothing to go back to. */
  fallback: BackFallback;
  backTestID?: string;
  /** The back button's glyph; "arrow-forward" unless given. */
  backIcon?: IoniconName;
  /** Where the title stands between the two buttons; at the right unless given. */
  titleAlign?: 'right' | 'center';
  /** The button at the left edge; an empty space of its size when absent. */
  action?: HeaderAction;
};

/**
 * The pushed screens' header: a white bar with the back button at the right edge, a bold title
 * over a one-line grey subtitle, and an optional action at the left edge.
 */
export function ScreenHeader({
  title,
  subtitle,
  fallback,
  backTestID = 'back-button',
  backIcon = 'arrow-forward',
  titleAlign = 'right',
  action,
}: Props) {
  const centred = titleAlign === 'center';
  const handleBack = useBackTo(fallback);
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.button}
        onPress={handleBack}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={COMMON_TEXTS.BACK}
        testID={backTestID}
      >
        <Ionicons name={backIcon} size={24} color={COLORS.text} />
      </Pressable>
      <View style={[styles.titles, centred && styles.titlesCentred]}>
        <Text style={[styles.title, centred && styles.textCentred]}>{title}</Text>
        {subtitle !== undefined ? (
          <Text style={[styles.subtitle, centred && styles.textCentred]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {action ? (
        <Pressable
          style={[styles.button, styles.action]}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel}
          testID={action.testID}
        >
          <Ionicons name={action.icon} size={22} color={COLORS.card} />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  action: { borderRadius: RADIUS.medium, backgroundColor: COLORS.accent },
  titles: { flex: 1, alignItems: 'flex-end' },
  titlesCentred: { alignItems: 'center' },
  textCentred: { textAlign: 'center' },
  title: { fontSize: FONT_SIZE.heading, fontWeight: '900', color: COLORS.text, textAlign: 'right' },
  subtitle: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right', marginTop: 2 },
});
