import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PALETTE } from '@/common/palette';
import { idText, type Id } from '@/requests/records';

import { nameOf } from './notificationFilters';
import { TEXTS } from './texts';

export type SheetKind = 'parent' | 'child' | 'province' | 'city';

export type SheetEntry = { id: Id; name?: string | null; title?: string | null };

const ACCENT = '#2563eb';

const TITLES: Record<SheetKind, string> = {
  parent: TEXTS.MAIN_PLACEHOLDER,
  child: TEXTS.CHILD_PLACEHOLDER,
  province: TEXTS.PROVINCE_SHEET,
  city: TEXTS.CITY_SHEET,
};

/** The option that clears the choice, offered first by the province and city sheets. */
const CLEAR_OPTION: Partial<Record<SheetKind, string>> = {
  province: TEXTS.WHOLE_COUNTRY,
  city: TEXTS.ALL_CITIES,
};

/** The bottom sheet that offers the entries of one selection. */
export function SelectionSheet({
  visible,
  kind,
  entries,
  selectedId,
  loading,
  onSelect,
  onClear,
  onClose,
}: {
  visible: boolean;
  kind: SheetKind;
  entries: readonly SheetEntry[];
  /** The id text of the current choice; "" for none. */
  selectedId: string;
  /** The cities are loading: the city sheet shows only a spinner. */
  loading: boolean;
  onSelect: (entry: SheetEntry) => void;
  onClear: () => void;
  onClose: () => void;
}) {
  const clearLabel = CLEAR_OPTION[kind];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="بستن"
          testID="sheet-backdrop"
        />
        <View style={styles.sheet} testID="selection-sheet">
          <View style={styles.head}>
            <Text style={styles.title}>{TITLES[kind]}</Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="بستن"
              testID="sheet-close"
            >
              <Ionicons name="close" size={22} color={PALETTE.text} />
            </Pressable>
          </View>
          {kind === 'city' && loading ? (
            <ActivityIndicator color={ACCENT} style={styles.spinner} testID="sheet-loading" />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {clearLabel ? (
                <SheetOption
                  label={clearLabel}
                  marked={selectedId === ''}
                  onPress={onClear}
                  testID="sheet-option-all"
                />
              ) : null}
              {entries.map((entry, index) => (
                <SheetOption
                  key={`${idText(entry.id)}-${index}`}
                  label={nameOf(entry) ?? TEXTS.NO_NAME}
                  marked={selectedId !== '' && idText(entry.id) === selectedId}
                  onPress={() => onSelect(entry)}
                  testID={`sheet-option-${idText(entry.id)}`}
                />
              ))}
              {entries.length === 0 ? <EmptyNotice kind={kind} /> : null}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

function SheetOption({
  label,
  marked,
  onPress,
  testID,
}: {
  label: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.option, marked && styles.optionMarked]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={testID}
    >
      <Text style={[styles.optionText, marked && styles.optionTextMarked]}>{label}</Text>
      {marked ? <Ionicons name="checkmark" size={20} color={ACCENT} testID="option-mark" /> : null}
    </Pressable>
  );
}

function EmptyNotice({ kind }: { kind: SheetKind }) {
  if (kind === 'province') return null;
  const forCities = kind === 'city';
  return (
    <View style={styles.empty}>
      <Ionicons
        name={forCities ? 'location-outline' : 'file-tray-outline'}
        size={36}
        color={PALETTE.muted}
      />
      <Text style={styles.emptyText}>{forCities ? TEXTS.NO_CITIES : TEXTS.NO_OPTIONS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: PALETTE.backdrop },
  sheet: {
    maxHeight: '75%',
    backgroundColor: PALETTE.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 24,
  },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.border,
  },
  title: { fontSize: 16, fontWeight: '700', color: PALETTE.text, textAlign: 'right' },
  close: { padding: 4 },
  spinner: { marginVertical: 40 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  option: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 12,
    marginBottom: 4,
  },
  optionMarked: { backgroundColor: '#eff6ff' },
  optionText: { flex: 1, fontSize: 15, color: PALETTE.text, textAlign: 'right' },
  optionTextMarked: { color: ACCENT, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 10 },
  emptyText: { fontSize: 14, color: PALETTE.muted, textAlign: 'center' },
});
