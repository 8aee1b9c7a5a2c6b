/*
 * Lays out the notification settings: the fields that build a filter, the list of active filters,
 * and a footer that saves them together. State and handlers live in `useNotificationSettings`; the
 * screen only turns them into fields, rows and flags. A press on a field calls `openSheet` with
 * its kind, the one shared sheet shows the matching entries, and the choice goes back to the hook,
 * which feeds the next render. Adding and removing filters changes the list on screen, while the
 * save button hands it to the service.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { ActionButton } from '@/shell/parts/ActionButton';
import { BACK_FALLBACK } from '@/shell/parts/goBack';
import { ScreenFrame } from '@/shell/parts/ScreenFrame';

import { getItemLabel, nameOf } from './notificationFilters';
import { SelectionSheet } from './SelectionSheet';
import { FilterRow, SelectionField } from './SettingsParts';
import { TEXTS } from './texts';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * Kept outside the component so that each render passes the same array object.
 */
const EDGES = ['top', 'bottom'] as const;

/** The notification preferences: build a filter, list the active ones, save them all. */
export default function NotificationSettingsScreen() {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const settings = useNotificationSettings();
  // One sheet state serves the four fields, so at most one selection is open at a time.
  const { sheet, openSheet } = settings;
  // A save replaces the service's whole list. Until the saved one has loaded, saving would
  // overwrite filters the user has never seen, so the button stays off and the footer says why. It
  // is also off while a save is running, which stops a double press from sending twice.
  const saveOff = settings.saving || !settings.savedListLoaded;

  // This screen's accent is blue, its spinners too.
  if (settings.loading) {
    // The whole form is held back until the first load settles, so no filter can be built on lists
    // that have not arrived yet.
    return (
      <ScreenFrame
        edges={EDGES}
        statusBar="dark"
        spinnerColor={COLORS.formBlue}
        view={{ kind: 'loading', text: TEXTS.LOADING, testID: 'settings-loading' }}
      />
    );
  }

  // The sub-category field exists only if the chosen main category has children, the city field
  // only once a province is chosen. Row keys include the index because a saved list may hold the
  // same filter twice. After removing row 0, the next row's key goes from "1-2-null-null" to
  // "0-2-null-null" and it mounts again, which costs nothing as rows keep no state. Labels are
  // worked out on each render, so a city shown by its id gets its name once its cities load.
  // `citiesLoading` goes to both the city field and the sheet.
  return (
    <ScreenFrame
      edges={EDGES}
      statusBar="dark"
      header={{ title: TEXTS.TITLE, subtitle: TEXTS.SUBTITLE, fallback: BACK_FALLBACK.profile }}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.info}>
          <Ionicons name="notifications-outline" size={22} color={COLORS.formBlue} />
          <Text style={styles.infoText}>{TEXTS.INFO}</Text>
        </View>

        <View style={styles.card}>
          <SelectionField kind="parent" chosen={nameOf(settings.chosenMain)} onOpen={openSheet} />
          {settings.hasSubCategories ? (
            <SelectionField kind="child" chosen={nameOf(settings.chosenChild)} onOpen={openSheet} />
          ) : null}
          <SelectionField
            kind="province"
            chosen={nameOf(settings.chosenProvince)}
            onOpen={openSheet}
          />
          {settings.provinceChosen ? (
            <SelectionField
              kind="city"
              chosen={nameOf(settings.chosenCity)}
              onOpen={openSheet}
              loading={{ shown: settings.citiesLoading, testID: 'cities-loading' }}
            />
          ) : null}

          <Pressable
            onPress={settings.handleAddItem}
            style={styles.addButton}
            accessibilityRole="button"
            testID="add-filter"
          >
            <Ionicons name="add" size={20} color={COLORS.card} />
            <Text style={styles.addText}>{TEXTS.ADD}</Text>
          </Pressable>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{TEXTS.ACTIVE}</Text>
          {settings.filters.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="notifications-off-outline" size={36} color={COLORS.muted} />
              <Text style={styles.emptyText}>{TEXTS.EMPTY}</Text>
            </View>
          ) : (
            settings.filters.map((filter, index) => (
              <FilterRow
                key={`${index}-${String(filter.categoryId)}-${String(filter.provinceId)}-${String(filter.cityId)}`}
                label={getItemLabel(filter, settings.labelSources)}
                onRemove={() => settings.handleRemoveItem(index)}
                index={index}
              />
            ))
          )}
        </View>
      </ScrollView>

      <View style={styles.footer}>
        {!settings.savedListLoaded ? (
          <Text style={styles.blocked}>{TEXTS.SAVED_LIST_MISSING}</Text>
        ) : null}
        <ActionButton
          action={{ label: TEXTS.SAVE, onPress: settings.handleSave, testID: 'save-settings' }}
          busy={settings.saving}
          disabled={saveOff}
          style={styles.saveButton}
          inactiveStyle={styles.saveDisabled}
          textStyle={styles.saveText}
          spinnerTestID="saving"
        />
      </View>

      <SelectionSheet
        visible={sheet.visible}
        kind={sheet.kind}
        entries={sheet.entries}
        selectedId={sheet.selectedId}
        loading={settings.citiesLoading}
        onSelect={settings.handleSheetSelect}
        onClear={settings.handleSheetClear}
        onClose={settings.closeSheet}
      />
    </ScreenFrame>
  );
}

/**
 * In a left-to-right layout, `row-reverse` puts the first child at the right edge, so icons lead
 * the right-aligned Persian text. `flex: 1` on the info text makes long text wrap beside the icon
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  scroll: { padding: SPACING.s400, gap: SPACING.s400, paddingBottom: SPACING.s800 },
  info: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: SPACING.s250,
    padding: SPACING.s350,
    borderRadius: RADIUS.card,
    backgroundColor: COLORS.formBlueSoft,
    borderWidth: 1,
    borderColor: COLORS.formBlueBorder,
  },
  infoText: {
    flex: 1,
    fontSize: FONT_SIZE.small,
    lineHeight: 22,
    color: COLORS.formBlueDeep,
    textAlign: 'right',
  },
  card: {
    padding: SPACING.s400,
    borderRadius: RADIUS.card,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardTitle: {
    fontSize: FONT_SIZE.large,
    fontWeight: '700',
    color: COLORS.text,
    textAlign: 'right',
    marginBottom: SPACING.s200,
  },
  addButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s150,
    height: 48,
    marginTop: SPACING.s500,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.text,
  },
  addText: { fontSize: FONT_SIZE.medium, fontWeight: '700', color: COLORS.card },
  empty: { alignItems: 'center', paddingVertical: SPACING.s600, gap: SPACING.s250 },
  emptyText: { fontSize: FONT_SIZE.body, color: COLORS.muted, textAlign: 'center' },
  footer: {
    paddingHorizontal: SPACING.s400,
    paddingVertical: SPACING.s300,
    gap: SPACING.s200,
    backgroundColor: COLORS.card,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  blocked: { fontSize: FONT_SIZE.caption, color: COLORS.dangerDeep, textAlign: 'right' },
  saveButton: {
    height: 52,
    borderRadius: RADIUS.large,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.formBlue,
  },
  saveDisabled: { opacity: 0.7 },
  saveText: { fontSize: FONT_SIZE.large, fontWeight: '700', color: COLORS.card },
});
