import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PALETTE } from '@/common/palette';
import { idText, nameText, type Id } from '@/requests/records';

import { setLightNavigationBar } from './navigationBar';
import { RightToLeftScroller } from './RightToLeftScroller';

/** An entry a chip row offers: only `id` and `name` are read. */
export type FilterEntry = { id?: Id | null; name?: unknown };

type Props = {
  visible: boolean;
  onClose: () => void;
  categories: readonly FilterEntry[];
  provinces: readonly FilterEntry[];
  selectedCategory: string;
  setSelectedCategory: (id: string) => void;
  selectedProvince: string;
  setSelectedProvince: (id: string) => void;
  saveAsDefault: boolean;
  setSaveAsDefault: (value: boolean) => void;
  onApply: () => void;
  onReset: () => void;
};

const DIM = 'rgba(15, 23, 42, 0.4)';
const CHIP_MAX_WIDTH = 180;

/** The home feed's filter sheet; it holds no data of its own. */
export default function FilterModal({
  visible,
  onClose,
  categories,
  provinces,
  selectedCategory,
  setSelectedCategory,
  selectedProvince,
  setSelectedProvince,
  saveAsDefault,
  setSaveAsDefault,
  onApply,
  onReset,
}: Props) {
  const insets = useSafeAreaInsets();
  // Drives the dimming behind the sheet and the status bar over it: it follows `visible`, and
  // the close action clears it at once.
  const [shown, setShown] = useState(false);
  const [lastVisible, setLastVisible] = useState(false);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  useEffect(() => {
    if (visible) setLightNavigationBar();
  }, [visible]);

  function handleClose() {
    setShown(false);
    setLightNavigationBar();
    onClose();
  }

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={handleClose}
    >
      {shown ? <StatusBar style="light" /> : null}
      <View style={[styles.backdrop, shown && styles.dimmed]}>
        <Pressable style={styles.dismissArea} onPress={handleClose} testID="filter-dismiss" />
        <View
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) + 16 }]}
          testID="filter-sheet"
        >
          <View style={styles.header}>
            <Text style={styles.title}>فیلترهای جستجو</Text>
            <Pressable onPress={handleClose} hitSlop={10} testID="filter-close">
              <Ionicons name="close" size={24} color={PALETTE.text} />
            </Pressable>
          </View>

          <Text style={styles.label}>دستهبندی</Text>
          <ChipRow
            allName="همه دستهبندیها"
            entries={categories}
            selected={selectedCategory}
            onSelect={setSelectedCategory}
            testID="category-chips"
          />

          <Text style={styles.label}>استان</Text>
          <ChipRow
            allName="همه استانها"
            entries={provinces}
            selected={selectedProvince}
            onSelect={setSelectedProvince}
            testID="province-chips"
          />

          <Pressable
            style={styles.checkboxRow}
            onPress={() => setSaveAsDefault(!saveAsDefault)}
            role="checkbox"
            aria-checked={saveAsDefault}
            testID="save-default"
          >
            <Ionicons
              name={saveAsDefault ? 'checkbox' : 'square-outline'}
              size={22}
              color={saveAsDefault ? PALETTE.accent : '#6b7280'}
            />
            <Text style={styles.checkboxLabel}>ذخیره به عنوان فیلتر پیشفرض در آینده</Text>
          </Pressable>

          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.applyButton]}
              onPress={onApply}
              testID="filter-apply"
            >
              <Text style={styles.applyText}>اعمال فیلترها</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.resetButton]}
              onPress={onReset}
              testID="filter-reset"
            >
              <Text style={styles.resetText}>ریست</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

type ChipRowProps = {
  allName: string;
  entries: readonly FilterEntry[];
  selected: string;
  onSelect: (id: string) => void;
  testID: string;
};

function ChipRow({ allName, entries, selected, onSelect, testID }: ChipRowProps) {
  // An entry without an id could not be told from the all-chip: it is not offered.
  const offered = entries
    .map((entry) => ({ id: idText(entry.id), name: nameText(entry.name) }))
    .filter((entry) => entry.id !== '');
  const chips = [{ id: '', name: allName }, ...offered];
  return (
    <RightToLeftScroller contentStyle={styles.chipRow} testID={testID}>
      {chips.map((chip, index) => {
        const marked = chip.id === selected;
        return (
          <Pressable
            key={`${chip.id}:${index}`}
            onPress={() => {
              if (!marked) onSelect(chip.id);
            }}
            style={[styles.chip, marked && styles.chipMarked]}
            role="button"
            aria-selected={marked}
            testID={`${testID}-${chip.id === '' ? 'all' : chip.id}`}
          >
            <Text
              style={[styles.chipText, marked && styles.chipTextMarked]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {chip.name}
            </Text>
          </Pressable>
        );
      })}
    </RightToLeftScroller>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  dimmed: { backgroundColor: DIM },
  dismissArea: { flex: 1 },
  sheet: {
    maxHeight: '85%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
  },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.border,
    marginBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: PALETTE.text, textAlign: 'right' },
  label: {
    marginTop: 12,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: '600',
    color: PALETTE.text,
    textAlign: 'right',
  },
  chipRow: { paddingVertical: 2 },
  chip: {
    maxWidth: CHIP_MAX_WIDTH,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PALETTE.border,
    backgroundColor: '#f1f5f9',
  },
  chipMarked: { backgroundColor: PALETTE.accent, borderColor: PALETTE.accent },
  chipText: { fontSize: 13, color: '#475569' },
  chipTextMarked: { color: '#ffffff', fontWeight: '600' },
  checkboxRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    paddingVertical: 4,
  },
  checkboxLabel: { flexShrink: 1, fontSize: 14, color: PALETTE.text, textAlign: 'right' },
  buttons: { flexDirection: 'row-reverse', gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyButton: { backgroundColor: PALETTE.accent },
  applyText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  resetButton: { backgroundColor: '#f1f5f9', borderWidth: 1, borderColor: PALETTE.border },
  resetText: { color: PALETTE.text, fontSize: 15, fontWeight: '600' },
});
