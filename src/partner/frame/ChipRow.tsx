import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';
import { RightToLeftScroller } from '@/requests/feed/RightToLeftScroller';

/** One filter chip; the chip for all has the empty value. */
export type FilterChip = { label: string; value: string };

type Props = {
  chips: readonly FilterChip[];
  selected: string;
  /** Called with a chip's value when a chip that is not selected is pressed. */
  onSelect: (value: string) => void;
  testID?: string;
};

/**
 * One horizontal, scrollable row of filter chips from the right edge. The selected chip is
 * filled dark; pressing it again does nothing.
 */
export function ChipRow({ chips, selected, onSelect, testID }: Props) {
  return (
    <RightToLeftScroller contentStyle={styles.row} testID={testID}>
      {chips.map((chip) => {
        const active = chip.value === selected;
        return (
          <Pressable
            key={chip.value}
            onPress={() => {
              if (!active) onSelect(chip.value);
            }}
            style={[styles.chip, active && styles.chipActive]}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`chip-${chip.value || 'all'}`}
          >
            <Text style={[styles.label, active && styles.labelActive]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </RightToLeftScroller>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  chipActive: { backgroundColor: COLORS.text, borderColor: COLORS.text },
  label: { fontSize: FONT_SIZE.small, color: COLORS.textSecondary, fontWeight: '600' },
  labelActive: { color: COLORS.card },
});
