import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  /** Space between the items. */
  gap?: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A horizontal row that starts at the right edge and scrolls toward the left. The platform's
 * mirroring is off, so the row is mirrored as a whole and each item mirrored back.
 */
export function RightToLeftScroller({ children, gap = 8, contentStyle, testID }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.mirrored}
      contentContainerStyle={[styles.content, { gap }, contentStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {Children.map(children, (child) =>
        child === null || child === undefined || child === false ? null : (
          <View style={styles.mirrored}>{child}</View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { flexDirection: 'row', alignItems: 'center' },
});
