import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

import { RightToLeftScroller } from './RightToLeftScroller';

export type FilterChip<Value extends string> = { label: string; value: Value };

type Props<Value extends string> = {
  chips: readonly FilterChip<Value>[];
  value: Value;
  /** Told of a press on a chip that is not selected; pressing the selected one does nothing. */
  onChange: (value: Value) => void;
  /** The row's id; each chip's is `${chipTestID ?? testID}-${value}`, "all" for an empty value. */
  testID: string;
  chipTestID?: string;
};

/**
 * A list's filter chips: one row on a white band, starting at the right edge and scrolling
 * left; the selected chip is filled dark with white text, the others white with a light border.
 */
export function FilterChips<Value extends string>({
  chips,
  value,
  onChange,
  testID,
  chipTestID = testID,
}: Props<Value>) {
  return (
    <View style={styles.band}>
      <RightToLeftScroller contentStyle={styles.row} testID={testID}>
        {chips.map((chip) => {
          const marked = chip.value === value;
          return (
            <Pressable
              key={chip.value}
              onPress={() => {
                if (!marked) onChange(chip.value);
              }}
              style={[styles.chip, marked && styles.chipMarked]}
              role="button"
              aria-selected={marked}
              testID={`${chipTestID}-${chip.value || 'all'}`}
            >
              <Text style={[styles.text, marked && styles.textMarked]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </RightToLeftScroller>
    </View>
  );
}

const styles = StyleSheet.create({
  // The band keeps the chips' own height: the web's horizontal scroller would otherwise grow
  // into the free space a short list leaves below it.
  band: { flexGrow: 0, flexShrink: 0, backgroundColor: COLORS.card, paddingVertical: SPACING.s250 },
  row: { paddingHorizontal: SPACING.s400 },
  chip: {
    paddingHorizontal: SPACING.s350,
    paddingVertical: 7,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  chipMarked: { backgroundColor: COLORS.text, borderColor: COLORS.text },
  text: { fontSize: FONT_SIZE.small, color: COLORS.textSecondary },
  textMarked: { color: COLORS.card, fontWeight: '600' },
});
