/*
 * Shows the entries of one selection in a bottom sheet and reports which one was pressed. The
 * sheet keeps no state: visibility, entries and the current choice come in as props, and presses
 * go out through callbacks. `kind` decides the title, whether a clearing option comes first, and
 * what an empty list shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';
import { idText, type Id } from '@/common/ids';
import { BottomSheet } from '@/shell/parts/BottomSheet';

import { nameOf } from './notificationFilters';
import { TEXTS } from './texts';

/**
 * These values also end up in the `select-<kind>` test IDs, so renaming one breaks the tests that
 * press those fields.
 */
export type SheetKind = 'parent' | 'child' | 'province' | 'city';

/**
 * An entry may carry its text as `name` or as `title`, and either may be null. `nameOf` settles
 * which one is shown.
 */
export type SheetEntry = { id: Id; name?: string | null; title?: string | null };

/**
 * Being a full `Record`, it stops compiling when a new kind has no title.
 */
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
  /**
   * Gets the whole entry, not just its id.
   */
  onSelect: (entry: SheetEntry) => void;
  onClear: () => void;
  /**
   * Choosing an option calls `onSelect` or `onClear` but not this, so closing the sheet after a
   * choice is up to the owner.
   */
  onClose: () => void;
}) {
  // Undefined for the main and sub-category sheets, which therefore have no clearing option.
  const clearLabel = CLEAR_OPTION[kind];
  // `loading` is about cities only, so the other sheets ignore it. Ids are compared as texts, so 8
  // and "8" mark the same entry. The check against "" keeps an entry with an empty id text from
  // being marked when nothing is chosen; the clearing option carries the mark then. The index in
  // the key keeps entries with equal ids apart.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={TITLES[kind]}
      maxHeight="75%"
      testID="selection-sheet"
      closeTestID="sheet-close"
      backdropTestID="sheet-backdrop"
    >
      {kind === 'city' && loading ? (
        <ActivityIndicator color={COLORS.formBlue} style={styles.spinner} testID="sheet-loading" />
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
    </BottomSheet>
  );
}

function SheetOption({
  label,
  marked,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Shown by colour and a checkmark, and also reported to screen readers as the selected state.
   */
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
      {marked ? (
        <Ionicons name="checkmark" size={20} color={COLORS.formBlue} testID="option-mark" />
      ) : null}
    </Pressable>
  );
}

function EmptyNotice({ kind }: { kind: SheetKind }) {
  // The province sheet always has its whole-country option, so an empty list needs no notice. The
  // city sheet does get one, below its own clearing option.
  if (kind === 'province') return null;
  const forCities = kind === 'city';
  return (
    <View style={styles.empty}>
      <Ionicons
        name={forCities ? 'location-outline' : 'file-tray-outline'}
        size={36}
        color={COLORS.muted}
      />
      <Text style={styles.emptyText}>{forCities ? TEXTS.NO_CITIES : TEXTS.NO_OPTIONS}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the option text takes the free width, so long names wrap and the checkmark stays at
 * the far edge.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  list: { paddingTop: 8 },
  option: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: RADIUS.medium,
    marginBottom: 4,
  },
  optionMarked: { backgroundColor: COLORS.formBlueSoft },
  optionText: { flex: 1, fontSize: FONT_SIZE.medium, color: COLORS.text, textAlign: 'right' },
  optionTextMarked: { color: COLORS.formBlue, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 10 },
  emptyText: { fontSize: FONT_SIZE.body, color: COLORS.muted, textAlign: 'center' },
});
