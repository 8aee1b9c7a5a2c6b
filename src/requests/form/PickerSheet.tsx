/*
 * Shows the choices of one form field in a bottom sheet and reports the one pressed. The picker
 * state brings the visibility, title, items and column count, while the current value comes
 * separately and is compared with each item's id as text. The sheet keeps no state: a press only
 * calls `onSelect`, so storing the value and hiding the sheet are up to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';
import { idText, nameText } from '@/common/ids';
import { BottomSheet } from '@/shell/parts/BottomSheet';

import type { PickerItem, PickerState } from './useRequestForm';
import { TEXTS } from './texts';

type Props = {
  picker: PickerState;
  /** The current value of the field the sheet sets. */
  selected: string;
  onSelect: (item: PickerItem) => void;
  onClose: () => void;
};

/**
 * The sheet the form's pickers open: a grid of choices, the current one ringed. It closes by its
 * button or the back button, never by a tap on the backdrop.
 */
export function PickerSheet({ picker, selected, onSelect, onClose }: Props) {
  // The column count is also the list's `key`, because a mounted FlatList cannot change
  // `numColumns`; a new count mounts a new list. The row style is left out for one column, where
  // FlatList rejects it. The index in each item key keeps keys distinct even if two items share an
  // id.
  return (
    <BottomSheet
      visible={picker.visible}
      onClose={onClose}
      title={picker.title}
      closeOnBackdrop={false}
      handle
      veil={COLORS.sheetBackdrop}
      testID="picker-sheet"
      closeTestID="picker-close"
    >
      <FlatList
        data={picker.items}
        key={picker.columns}
        numColumns={picker.columns}
        keyExtractor={(item, index) => `${idText(item.id)}-${index}`}
        columnWrapperStyle={picker.columns > 1 ? styles.gridRow : undefined}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={<Text style={styles.empty}>{TEXTS.NOTHING_TO_PICK}</Text>}
        renderItem={({ item }) => {
          // An empty `selected` means nothing is chosen yet, so no item is marked. Form values are
          // text, hence the conversion: an item with id 5 matches '5'.
          const chosen = selected !== '' && idText(item.id) === selected;
          // Items stretch to fill their row, so the width cap keeps a lone item in the last row
          // from spanning it: with 2 columns it stops at 50%.
          return (
            <Pressable
              onPress={() => onSelect(item)}
              style={[
                styles.item,
                { maxWidth: `${100 / picker.columns}%` },
                chosen && styles.itemChosen,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`picker-item-${idText(item.id)}`}
            >
              <Text style={[styles.itemText, chosen && styles.itemTextChosen]} numberOfLines={2}>
                {nameText(item.name)}
              </Text>
              {chosen ? (
                <Ionicons name="checkmark-circle" size={18} color={COLORS.formBlue} />
              ) : null}
            </Pressable>
          );
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grid: { paddingBottom: 8, gap: 10 },
  gridRow: { flexDirection: 'row-reverse', gap: 10 },
  item: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  itemChosen: {
    borderColor: COLORS.formBlue,
    borderWidth: 2,
    backgroundColor: COLORS.formBlueSoft,
  },
  itemText: { flex: 1, fontSize: FONT_SIZE.body, color: COLORS.text, textAlign: 'right' },
  itemTextChosen: { color: COLORS.formBlue, fontWeight: '700' },
  empty: {
    paddingVertical: 32,
    fontSize: FONT_SIZE.body,
    color: COLORS.muted,
    textAlign: 'center',
  },
});
