import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getErrorText, getFailureText } from '@/api/errors';
import { apiRequest } from '@/api/http';
import { createLogger } from '@/common/logger';
import { PALETTE } from '@/common/palette';
import { registerFcmToken } from '@/push/pushMessaging';
import { fetchReferenceList, REFERENCE_READERS } from '@/requests/referenceData';
import { idText, type Category, type City, type Province } from '@/requests/records';

// Through a relative path: the lint resolver does not find the platform files behind the alias.
import { showAlert } from '../../shell/alert';
import {
  flattenCategories,
  getItemLabel,
  mainCategoriesOf,
  nameOf,
  normalizeId,
  safeArray,
  safeJson,
  sameFilter,
  subCategoriesOf,
  toSaveBody,
  toSavedFilters,
  type NotificationFilter,
} from './notificationFilters';
import { SelectionSheet, type SheetEntry, type SheetKind } from './SelectionSheet';
import { TEXTS } from './texts';

const ACCENT = '#2563eb';
const READER = REFERENCE_READERS.notificationSettings;
const FILTERS_PATH = '/notification/categories';
/** Shown while saving is blocked because the saved list could not be read. */
const SAVED_LIST_MISSING =
  'فهرست اشتراک‌های ذخیره‌شده دریافت نشد؛ برای ذخیره، صفحه را دوباره باز کنید.';

const log = createLogger('[NotificationSettings]');

/** The calls of this screen: JSON, with the stored token when there is one. */
function fetchWithAuth(path: string, method: 'GET' | 'PUT' = 'GET', json?: unknown) {
  return apiRequest(path, { method, json, auth: 'stored', contentType: 'application/json' });
}

export default function NotificationSettingsScreen() {
  const [tree, setTree] = useState<Category[]>([]);
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [cities, setCities] = useState<City[]>([]);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [filters, setFilters] = useState<NotificationFilter[]>([]);
  const [mainId, setMainId] = useState('');
  const [childId, setChildId] = useState('');
  const [provinceId, setProvinceId] = useState('');
  const [cityId, setCityId] = useState('');
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Saving replaces the whole list on the service, so it waits for the saved list to be read.
  const [savedListLoaded, setSavedListLoaded] = useState(false);
  const [sheet, setSheet] = useState<{ visible: boolean; kind: SheetKind }>({
    visible: false,
    kind: 'parent',
  });
  const savingNow = useRef(false);
  const citiesTicket = useRef(0);

  const flatCategories = useMemo(() => flattenCategories(tree), [tree]);
  const mainCategories = useMemo(() => mainCategoriesOf(tree), [tree]);
  const subCategories = useMemo(() => subCategoriesOf(tree, mainId), [tree, mainId]);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const [treeReply, provinceReply, savedReply] = await Promise.all([
          fetchReferenceList('categories', READER),
          fetchReferenceList('provinces', READER),
          fetchWithAuth(FILTERS_PATH),
        ]);
        if (!live) return;
        setTree(treeReply.items);
        setProvinces(provinceReply.items);
        if (savedReply.ok && savedReply.isJson) {
          setFilters(toSavedFilters(safeArray(safeJson(savedReply))));
          setSavedListLoaded(true);
        } else {
          log.warn('saved filters refused', { status: savedReply.status });
          showAlert(
            TEXTS.ERROR_TITLE,
            getErrorText(safeJson(savedReply), TEXTS.LOAD_FAILED, { readError: false }),
          );
        }
      } catch (failure) {
        if (live) showAlert(TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.LOAD_FAILED));
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  // Closing the screen drops a cities reply still on its way.
  useEffect(
    () => () => {
      citiesTicket.current += 1;
    },
    [],
  );

  /** Sets the chosen province; only the cities reply for the province chosen last counts. */
  function changeProvince(id: string) {
    setCityId('');
    if (id === provinceId) return;
    setProvinceId(id);
    const ticket = ++citiesTicket.current;
    if (id === '') {
      setCities([]);
      setCitiesLoading(false);
      return;
    }
    setCitiesLoading(true);
    void fetchReferenceList('cities', READER, { provinceId: id })
      .then(
        (reply) => reply.items,
        () => [],
      )
      .then((list) => {
        if (ticket !== citiesTicket.current) return;
        setCities(list);
        setCitiesLoading(false);
      });
  }

  const chosenMain = mainCategories.find((entry) => idText(entry.id) === mainId);
  const chosenChild = subCategories.find((entry) => idText(entry.id) === childId);
  const chosenProvince = provinces.find((entry) => idText(entry.id) === provinceId);
  const chosenCity = cities.find((entry) => idText(entry.id) === cityId);

  function openSelectionModal(kind: SheetKind) {
    setSheet({ visible: true, kind });
  }

  function closeSheet() {
    setSheet((current) => ({ ...current, visible: false }));
  }

  function handleModalSelect(entry: SheetEntry) {
    const id = idText(entry.id);
    switch (sheet.kind) {
      case 'parent':
        setMainId(id);
        setChildId('');
        break;
      case 'child':
        setChildId(id);
        break;
      case 'province':
        changeProvince(id);
        break;
      case 'city':
        setCityId(id);
        break;
    }
    closeSheet();
  }

  function handleModalClear() {
    if (sheet.kind === 'province') changeProvince('');
    else setCityId('');
    closeSheet();
  }

  function handleAddItem() {
    if (mainId === '') {
      showAlert(TEXTS.ERROR_TITLE, TEXTS.PICK_MAIN_FIRST);
      return;
    }
    const categoryText = childId || mainId;
    const filter: NotificationFilter = {
      categoryId: Number(categoryText),
      provinceId: normalizeId(provinceId),
      cityId: normalizeId(cityId),
    };
    if (filters.some((existing) => sameFilter(existing, filter))) {
      showAlert(TEXTS.DUPLICATE_TITLE, TEXTS.DUPLICATE);
      return;
    }
    filter.categoryName =
      flatCategories.find((flat) => flat.id === categoryText)?.fullName ?? TEXTS.UNKNOWN_CATEGORY;
    filter.provinceName = nameOf(chosenProvince);
    filter.cityName = nameOf(chosenCity);
    setFilters((list) => [...list, filter]);
    setMainId('');
    setChildId('');
    changeProvince('');
    setCities([]);
  }

  function handleRemoveItem(index: number) {
    setFilters((list) => list.filter((_, position) => position !== index));
  }

  async function handleSave() {
    if (savingNow.current || !savedListLoaded) return;
    savingNow.current = true;
    setSaving(true);
    try {
      if (filters.length === 0) {
        showAlert(TEXTS.ERROR_TITLE, TEXTS.ADD_ONE_FIRST);
        return;
      }
      const reply = await fetchWithAuth(FILTERS_PATH, 'PUT', toSaveBody(filters));
      if (!reply.ok) {
        throw new Error(getErrorText(safeJson(reply), TEXTS.SAVE_REFUSED, { readError: false }));
      }
      await registerFcmToken();
      showAlert(TEXTS.SUCCESS_TITLE, TEXTS.SAVED);
    } catch (failure) {
      showAlert(TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.SAVE_FAILED));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }

  function handleBack() {
    if (router.canGoBack()) router.back();
    else router.replace('/profile');
  }

  if (loading) {
    return (
      <SafeAreaView style={styles.centered} edges={['top', 'bottom']}>
        <Stack.Screen options={{ headerShown: false }} />
        <StatusBar style="dark" />
        <ActivityIndicator size="large" color={ACCENT} testID="settings-loading" />
        <Text style={styles.loadingText}>{TEXTS.LOADING}</Text>
      </SafeAreaView>
    );
  }

  const sheetEntries: Record<SheetKind, readonly SheetEntry[]> = {
    parent: mainCategories,
    child: subCategories,
    province: provinces,
    city: cities,
  };
  const sheetSelection: Record<SheetKind, string> = {
    parent: mainId,
    child: childId,
    province: provinceId,
    city: cityId,
  };
  const labelSources = { flatCategories, provinces, cities };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          onPress={handleBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="بازگشت"
          testID="back-button"
        >
          <Ionicons name="arrow-forward" size={24} color={PALETTE.text} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title}>{TEXTS.TITLE}</Text>
          <Text style={styles.subtitle}>{TEXTS.SUBTITLE}</Text>
        </View>
      </View>

      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.info}>
          <Ionicons name="notifications-outline" size={22} color={ACCENT} />
          <Text style={styles.infoText}>{TEXTS.INFO}</Text>
        </View>

        <View style={styles.card}>
          <SectionLabel text={TEXTS.MAIN_LABEL} />
          <SelectionButton
            label={nameOf(chosenMain)}
            placeholder={TEXTS.MAIN_PLACEHOLDER}
            onPress={() => openSelectionModal('parent')}
            testID="select-parent"
          />
          {subCategories.length > 0 ? (
            <>
              <SectionLabel text={TEXTS.CHILD_LABEL} />
              <SelectionButton
                label={nameOf(chosenChild)}
                placeholder={TEXTS.CHILD_PLACEHOLDER}
                onPress={() => openSelectionModal('child')}
                testID="select-child"
              />
            </>
          ) : null}
          <SectionLabel text={TEXTS.PROVINCE_LABEL} />
          <SelectionButton
            label={nameOf(chosenProvince)}
            placeholder={TEXTS.WHOLE_COUNTRY}
            onPress={() => openSelectionModal('province')}
            testID="select-province"
          />
          {provinceId !== '' ? (
            <>
              <SectionLabel text={TEXTS.CITY_LABEL} />
              {citiesLoading ? (
                <View style={styles.cityLoading}>
                  <ActivityIndicator size="small" color={ACCENT} testID="cities-loading" />
                </View>
              ) : (
                <SelectionButton
                  label={nameOf(chosenCity)}
                  placeholder={TEXTS.ALL_CITIES}
                  onPress={() => openSelectionModal('city')}
                  testID="select-city"
                />
              )}
            </>
          ) : null}

          <Pressable
            onPress={handleAddItem}
            style={styles.addButton}
            accessibilityRole="button"
            testID="add-filter"
          >
            <Ionicons name="add" size={20} color="#ffffff" />
            <Text style={styles.addText}>{TEXTS.ADD}</Text>
          </Pressable>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{TEXTS.ACTIVE}</Text>
          {filters.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="notifications-off-outline" size={36} color={PALETTE.muted} />
              <Text style={styles.emptyText}>{TEXTS.EMPTY}</Text>
            </View>
          ) : (
            filters.map((filter, index) => (
              <FilterRow
                key={`${index}-${String(filter.categoryId)}-${String(filter.provinceId)}-${String(filter.cityId)}`}
                label={getItemLabel(filter, labelSources)}
                onRemove={() => handleRemoveItem(index)}
                index={index}
              />
            ))
          )}
        </View>
      </ScrollView>

      <View style={styles.footer}>
        {!savedListLoaded ? <Text style={styles.blocked}>{SAVED_LIST_MISSING}</Text> : null}
        <Pressable
          onPress={handleSave}
          disabled={saving || !savedListLoaded}
          style={[styles.saveButton, (saving || !savedListLoaded) && styles.saveDisabled]}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving || !savedListLoaded, busy: saving }}
          testID="save-settings"
        >
          {saving ? (
            <ActivityIndicator color="#ffffff" testID="saving" />
          ) : (
            <Text style={styles.saveText}>{TEXTS.SAVE}</Text>
          )}
        </Pressable>
      </View>

      <SelectionSheet
        visible={sheet.visible}
        kind={sheet.kind}
        entries={sheetEntries[sheet.kind]}
        selectedId={sheetSelection[sheet.kind]}
        loading={citiesLoading}
        onSelect={handleModalSelect}
        onClear={handleModalClear}
        onClose={closeSheet}
      />
    </SafeAreaView>
  );
}

function SectionLabel({ text }: { text: string }) {
  return <Text style={styles.sectionLabel}>{text}</Text>;
}

function SelectionButton({
  label,
  placeholder,
  onPress,
  testID,
}: {
  label: string | undefined;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.select} accessibilityRole="button" testID={testID}>
      <Text style={[styles.selectText, !label && styles.placeholder]} numberOfLines={1}>
        {label ?? placeholder}
      </Text>
      <Ionicons name="chevron-down" size={18} color={PALETTE.muted} />
    </Pressable>
  );
}

function FilterRow({
  label,
  onRemove,
  index,
}: {
  label: string;
  onRemove: () => void;
  index: number;
}) {
  return (
    <View style={styles.row} testID={`filter-row-${index}`}>
      <Text style={styles.rowText} testID={`filter-label-${index}`}>
        {label}
      </Text>
      <Pressable
        onPress={onRemove}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel="حذف"
        testID={`remove-filter-${index}`}
      >
        <Ionicons name="trash-outline" size={18} color="#ef4444" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: PALETTE.background,
  },
  loadingText: { fontSize: 14, color: PALETTE.muted, textAlign: 'center' },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: PALETTE.card,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.border,
  },
  back: { padding: 4 },
  headerText: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: PALETTE.text, textAlign: 'right' },
  subtitle: { fontSize: 13, color: PALETTE.muted, textAlign: 'right', marginTop: 2 },
  scroll: { padding: 16, gap: 16, paddingBottom: 32 },
  info: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#eff6ff',
    borderWidth: 1,
    borderColor: '#bfdbfe',
  },
  infoText: { flex: 1, fontSize: 13, lineHeight: 22, color: '#1e3a8a', textAlign: 'right' },
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: PALETTE.card,
    borderWidth: 1,
    borderColor: PALETTE.border,
  },
  cardTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: PALETTE.text,
    textAlign: 'right',
    marginBottom: 8,
  },
  sectionLabel: {
    fontSize: 13,
    fontWeight: '600',
    color: '#334155',
    textAlign: 'right',
    marginTop: 12,
    marginBottom: 6,
  },
  select: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.border,
    backgroundColor: PALETTE.background,
  },
  selectText: { flex: 1, fontSize: 15, color: PALETTE.text, textAlign: 'right' },
  placeholder: { color: '#94a3b8' },
  cityLoading: { height: 48, alignItems: 'center', justifyContent: 'center' },
  addButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 48,
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: PALETTE.text,
  },
  addText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 10 },
  emptyText: { fontSize: 14, color: PALETTE.muted, textAlign: 'center' },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: PALETTE.border,
  },
  rowText: { flex: 1, fontSize: 14, lineHeight: 22, color: PALETTE.text, textAlign: 'right' },
  remove: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff1f2',
  },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    backgroundColor: PALETTE.card,
    borderTopWidth: 1,
    borderTopColor: PALETTE.border,
  },
  blocked: { fontSize: 12, color: '#b91c1c', textAlign: 'right' },
  saveButton: {
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  saveDisabled: { opacity: 0.7 },
  saveText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
