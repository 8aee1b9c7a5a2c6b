/*
 * Draws the sheet in which one category and one province are picked and a checkbox says whether to
 * keep the pick as the default. The picks and the checkbox belong to the caller: a press on them
 * goes out through a setter at once, before apply, so closing the sheet does not take a choice
 * back. ChipRow turns the entries into chips and uses the empty id for "no filter". Apply and
 * reset only call back; the sheet goes away when the caller turns `visible` off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { idText, nameText, type Id } from '@/common/ids';
import { ActionButton } from '@/shell/parts/ActionButton';
import { BottomSheet } from '@/shell/parts/BottomSheet';

import { setLightNavigationBar } from './navigationBar';
import { RightToLeftScroller } from '@/shell/parts/RightToLeftScroller';
import { TEXTS } from './texts';

/** An entry a chip row offers: only `id` and `name` are read. */
export type FilterEntry = { id?: Id | null; name?: unknown };

/**
 * The two selections are ids as text, the form in which the chips hold theirs, because they are
 * compared with `===`. The empty text stands for no filter and marks the all-chip.
 */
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

/**
 * A longer name is cut with an ellipsis, since the chip's text is held to one line.
 */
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
  // Drives the dimming behind the sheet and the status bar over it: it follows `visible`, and
  // the close action clears it at once.
  const [shown, setShown] = useState(false);
  // The `visible` of the last render, kept so that only a change of the prop resets `shown`. After
  // a close, `shown` is false while `visible` may still be true; both values here are then equal,
  // so the block below leaves `shown` alone.
  const [lastVisible, setLastVisible] = useState(false);
  // Setting state during render makes React render again before it draws the children, so the
  // status bar turns with the sheet and not a frame later, as it would from an effect. The first
  // setter makes the two values equal, which ends the repetition.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  // Runs after the commit, as it changes something outside React's tree, and acts on opening only.
  useEffect(() => {
    if (visible) setLightNavigationBar();
  }, [visible]);

  // Clears `shown` before telling the caller, so the light status bar goes even if `visible` is
  // turned off later. The selections stay as they were pressed.
  function handleClose() {
    setShown(false);
    setLightNavigationBar();
    onClose();
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={handleClose}
      title={TEXTS.SHEET_TITLE}
      maxHeight="85%"
      veil={COLORS.backdropLight}
      overlay={shown ? <StatusBar style="light" /> : null}
      testID="filter-sheet"
      closeTestID="filter-close"
      backdropTestID="filter-dismiss"
    >
      {[
        {
          label: TEXTS.CATEGORY_LABEL,
          allName: TEXTS.ALL_CATEGORIES,
          entries: categories,
          selected: selectedCategory,
          onSelect: setSelectedCategory,
          testID: 'category-chips',
        },
        {
          label: TEXTS.PROVINCE_LABEL,
          allName: TEXTS.ALL_PROVINCES,
          entries: provinces,
          selected: selectedProvince,
          onSelect: setSelectedProvince,
          testID: 'province-chips',
        },
      ].map(({ label, ...row }) => (
        <Fragment key={row.testID}>
          <Text style={styles.label}>{label}</Text>
          <ChipRow {...row} />
        </Fragment>
      ))}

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
          color={saveAsDefault ? COLORS.accent : COLORS.unchecked}
        />
        <Text style={styles.checkboxLabel}>{TEXTS.SAVE_AS_DEFAULT}</Text>
      </Pressable>

      <View style={styles.buttons}>
        <SheetButton look="apply" onPress={onApply} />
        <SheetButton look="reset" onPress={onReset} />
      </View>
    </BottomSheet>
  );
}

/** The sheet's two buttons: apply filled with the accent, reset on the surface grey. */
const SHEET_BUTTONS = {
  apply: { label: TEXTS.APPLY, button: 'applyButton', text: 'applyText', testID: 'filter-apply' },
  reset: { label: TEXTS.RESET, button: 'resetButton', text: 'resetText', testID: 'filter-reset' },
} as const;

/**
 * The look picks a row of SHEET_BUTTONS. `as const` there keeps the style names as literal types,
 * which lets them index `styles` with type checking.
 */
function SheetButton({ look, onPress }: { look: keyof typeof SHEET_BUTTONS; onPress: () => void }) {
  const { label, button, text, testID } = SHEET_BUTTONS[look];
  return (
    <ActionButton
      action={{ label, onPress, testID }}
      style={[styles.button, styles[button]]}
      textStyle={styles[text]}
    />
  );
}

/**
 * `testID` names the scroller and is also the prefix of its chips' ids: `category-chips` gives
 * `category-chips-all` and `category-chips-2`.
 */
type ChipRowProps = {
  allName: string;
  entries: readonly FilterEntry[];
  selected: string;
  onSelect: (id: string) => void;
  testID: string;
};

/**
 * With entries 1 and 2 and '2' selected, the chips are '', '1' and '2', and the last is marked. A
 * selected id that is not among the entries marks no chip, not even the all-chip.
 */
function ChipRow({ allName, entries, selected, onSelect, testID }: ChipRowProps) {
  // An entry without an id could not be told from the all-chip: it is not offered.
  const offered = entries
    .map((entry) => ({ id: idText(entry.id), name: nameText(entry.name) }))
    .filter((entry) => entry.id !== '');
  // The all-chip is added after the filter, which would drop its empty id. It is there even when
  // no entries came.
  const chips = [{ id: '', name: allName }, ...offered];
  return (
    <RightToLeftScroller contentStyle={styles.chipRow} testID={testID}>
      {chips.map((chip, index) => {
        // Entries that share an id are marked together; the index in the key below keeps their
        // React keys distinct.
        const marked = chip.id === selected;
        return (
          <Pressable
            key={`${chip.id}:${index}`}
            onPress={() => {
              // A marked chip does not toggle off: a filter is cleared through the all-chip.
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

/**
 * The reversed rows and right-aligned texts lay the sheet out from right to left. The marked
 * styles come second in their arrays and so override the colours of the plain ones.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: SPACING.s300,
    marginBottom: SPACING.s200,
    fontSize: FONT_SIZE.body,
    fontWeight: '600',
    color: COLORS.text,
    textAlign: 'right',
  },
  chipRow: { paddingVertical: SPACING.s050 },
  chip: {
    maxWidth: CHIP_MAX_WIDTH,
    paddingHorizontal: SPACING.s350,
    paddingVertical: SPACING.s200,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipMarked: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { fontSize: FONT_SIZE.small, color: COLORS.textSecondary },
  chipTextMarked: { color: COLORS.card, fontWeight: '600' },
  checkboxRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    marginTop: SPACING.s500,
    paddingVertical: SPACING.s100,
  },
  checkboxLabel: {
    flexShrink: 1,
    fontSize: FONT_SIZE.body,
    color: COLORS.text,
    textAlign: 'right',
  },
  buttons: { flexDirection: 'row-reverse', gap: SPACING.s300, marginTop: SPACING.s500 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyButton: { backgroundColor: COLORS.accent },
  applyText: { color: COLORS.card, fontSize: FONT_SIZE.medium, fontWeight: 'bold' },
  resetButton: { backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.border },
  resetText: { color: COLORS.text, fontSize: FONT_SIZE.medium, fontWeight: '600' },
});
