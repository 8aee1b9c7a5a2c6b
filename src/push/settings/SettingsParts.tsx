/*
 * Holds the building blocks of the settings form: a labelled field that opens a selection sheet,
 * and a row for one filter. Both are stateless and report presses through callbacks, leaving the
 * choices and the list to the screen. A field knows itself only by its `kind`, which picks its
 * texts, forms its test ID and is passed back when it is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

import type { SheetKind } from './SelectionSheet';
import { TEXTS } from './texts';

/**
 * The province and city placeholders are real meanings and not just prompts: leaving the province
 * open means the whole country, and leaving the city open means all cities of the province. The
 * two category placeholders ask for a choice.
 */
const FIELDS: Record<SheetKind, { label: string; placeholder: string }> = {
  parent: { label: TEXTS.MAIN_LABEL, placeholder: TEXTS.MAIN_PLACEHOLDER },
  child: { label: TEXTS.CHILD_LABEL, placeholder: TEXTS.CHILD_PLACEHOLDER },
  province: { label: TEXTS.PROVINCE_LABEL, placeholder: TEXTS.WHOLE_COUNTRY },
  city: { label: TEXTS.CITY_LABEL, placeholder: TEXTS.ALL_CITIES },
};

/**
 * One choice of a filter: its label over the field that opens the selection sheet of `kind`
 * ("select-<kind>"). While the field's entries load, a spinner (`loading.testID`) stands in
 * its place.
 */
export function SelectionField({
  kind,
  chosen,
  onOpen,
  loading,
}: {
  kind: SheetKind;
  /** The chosen entry's name; none for the placeholder. */
  chosen: string | undefined;
  /**
   * Receives the field's own kind, so one handler can serve several fields.
   */
  onOpen: (kind: SheetKind) => void;
  /**
   * Optional, for fields whose entries load after the screen has opened. Without it the button is
   * shown straight away.
   */
  loading?: { shown: boolean; testID: string };
}) {
  const { label, placeholder } = FIELDS[kind];
  // The spinner replaces the button instead of covering it, so the field cannot be pressed before
  // its entries are there. The label above stays in place meanwhile.
  return (
    <>
      <Text style={styles.sectionLabel}>{label}</Text>
      {loading?.shown ? (
        <View style={styles.selectLoading}>
          <ActivityIndicator size="small" color={COLORS.formBlue} testID={loading.testID} />
        </View>
      ) : (
        <SelectionButton
          label={chosen}
          placeholder={placeholder}
          onPress={() => onOpen(kind)}
          testID={`select-${kind}`}
        />
      )}
    </>
  );
}

/** A field that opens the selection sheet: the chosen name, else the placeholder in grey. */
function SelectionButton({
  label,
  placeholder,
  onPress,
  testID,
}: {
  /**
   * Undefined when nothing is chosen, which brings up the placeholder and its grey style.
   */
  label: string | undefined;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  // The field has a fixed height, so a long name is cut to one line instead of growing out of it.
  return (
    <Pressable onPress={onPress} style={styles.select} accessibilityRole="button" testID={testID}>
      <Text style={[styles.selectText, !label && styles.placeholder]} numberOfLines={1}>
        {label ?? placeholder}
      </Text>
      <Ionicons name="chevron-down" size={18} color={COLORS.muted} />
    </Pressable>
  );
}

/** One saved filter: its label and the button that removes it. */
export function FilterRow({
  label,
  onRemove,
  index,
}: {
  label: string;
  onRemove: () => void;
  /**
   * Used only in the test IDs. Which filter gets removed is decided by the `onRemove` closure, so
   * the two must come from the same position in the list.
   */
  index: number;
}) {
  // The remove button shows just an icon, so it needs the accessibility label to have a name for
  // screen readers.
  return (
    <View style={styles.row} testID={`filter-row-${index}`}>
      <Text style={styles.rowText} testID={`filter-label-${index}`}>
        {label}
      </Text>
      <Pressable
        onPress={onRemove}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.REMOVE}
        testID={`remove-filter-${index}`}
      >
        <Ionicons name="trash-outline" size={18} color={COLORS.error} />
      </Pressable>
    </View>
  );
}

/**
 * `selectLoading` has the same height of 48 as `select`, so the form below does not jump when the
 * spinner gives way to the field. `flex: 1` on the row text lets long labels wrap while the remove
 * button keeps its 36 by 36 size.
 */
const styles = StyleSheet.create({
  sectionLabel: {
    fontSize: FONT_SIZE.small,
    fontWeight: '600',
    color: COLORS.textBody,
    textAlign: 'right',
    marginTop: SPACING.s300,
    marginBottom: SPACING.s150,
  },
  select: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.s200,
    height: 48,
    paddingHorizontal: SPACING.s350,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  selectText: { flex: 1, fontSize: FONT_SIZE.medium, color: COLORS.text, textAlign: 'right' },
  placeholder: { color: COLORS.faint },
  selectLoading: { height: 48, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s250,
    paddingVertical: SPACING.s300,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  rowText: {
    flex: 1,
    fontSize: FONT_SIZE.body,
    lineHeight: 22,
    color: COLORS.text,
    textAlign: 'right',
  },
  remove: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.expiredSoft,
  },
});
