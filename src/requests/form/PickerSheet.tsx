import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PALETTE } from '@/common/palette';
import { idText, nameText } from '@/requests/records';

import { onHardwareBack } from '../../shell/backButton';

import type { PickerItem, PickerState } from './useRequestForm';

const EMPTY_TEXT = 'موردی برای نمایش وجود ندارد';
const BLUE = '#2563eb';
const SLIDE = { inputRange: [0, 1], outputRange: [480, 0] };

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
  const insets = useSafeAreaInsets();
  const { visible } = picker;
  // The backdrop fades in while the sheet slides up from the bottom.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, shown]);

  useEffect(() => {
    if (!visible) return undefined;
    return onHardwareBack(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: 12 + insets.bottom },
            { transform: [{ translateY: shown.interpolate(SLIDE) }] },
          ]}
          testID="picker-sheet"
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text style={styles.title}>{picker.title}</Text>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              testID="picker-close"
            >
              <Ionicons name="close" size={24} color={PALETTE.muted} />
            </Pressable>
          </View>
          <FlatList
            data={picker.items}
            key={picker.columns}
            numColumns={picker.columns}
            keyExtractor={(item, index) => `${idText(item.id)}-${index}`}
            columnWrapperStyle={picker.columns > 1 ? styles.gridRow : undefined}
            contentContainerStyle={styles.grid}
            ListEmptyComponent={<Text style={styles.empty}>{EMPTY_TEXT}</Text>}
            renderItem={({ item }) => {
              const chosen = selected !== '' && idText(item.id) === selected;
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
                  <Text
                    style={[styles.itemText, chosen && styles.itemTextChosen]}
                    numberOfLines={2}
                  >
                    {nameText(item.name)}
                  </Text>
                  {chosen ? <Ionicons name="checkmark-circle" size={18} color={BLUE} /> : null}
                </Pressable>
              );
            }}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: PALETTE.border,
    marginBottom: 10,
  },
  header: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: PALETTE.text, textAlign: 'right' },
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
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.border,
    backgroundColor: PALETTE.background,
  },
  itemChosen: { borderColor: BLUE, borderWidth: 2, backgroundColor: '#eff6ff' },
  itemText: { flex: 1, fontSize: 14, color: PALETTE.text, textAlign: 'right' },
  itemTextChosen: { color: BLUE, fontWeight: '700' },
  empty: { paddingVertical: 32, fontSize: 14, color: PALETTE.muted, textAlign: 'center' },
});
