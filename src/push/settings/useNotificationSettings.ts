/*
 * Holds the whole state of the notification preferences screen and hands it out with its handlers.
 * On mount it reads the category tree, the provinces and the saved filters; picks in the sheet
 * then set ids, from which the chosen records are looked up on each render. Adding turns those ids
 * into a filter in a local list, and nothing reaches the service until the save sends that list
 * whole. Saving stays off until the saved list has been read. Replies are checked against the
 * latest request before they touch state or show a message.
 */
import { useEffect, useMemo, useState } from 'react';

import { getErrorText, getFailureText } from '@/api/errors';
import { useLatestRequest } from '@/common/latestRequest';
import { createLogger } from '@/common/logger';
import { COMMON_TEXTS } from '@/common/texts';
import { useInFlight } from '@/common/useInFlight';
import { registerFcmToken } from '@/push/pushMessaging';
import { idText } from '@/common/ids';
import type { Category, City, Province } from '@/api/records';
import { showAlert } from '@/shell/parts/alert';

import {
  flattenCategories,
  mainCategoriesOf,
  nameOf,
  normalizeId,
  findList,
  safeJson,
  sameFilter,
  subCategoriesOf,
  toSavedFilters,
  type NotificationFilter,
} from './notificationFilters';
import type { SheetEntry, SheetKind } from './SelectionSheet';
import { fetchCities, fetchSettingsData, saveFilters } from './calls';
import { TEXTS } from './texts';

const log = createLogger('[NotificationSettings]');

/**
 * The notification preferences: the reference lists and the saved filters, the choice being
 * built (main category, sub-category, province, city), the selection sheet, and the save.
 */
export function useNotificationSettings() {
  const [tree, setTree] = useState<Category[]>([]);
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [cities, setCities] = useState<City[]>([]);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [filters, setFilters] = useState<NotificationFilter[]>([]);
  // The four chosen ids are texts as idText gives them, and '' means nothing is chosen. Comparing
  // through idText lets a record with the id 12 match the choice '12'.
  const [mainId, setMainId] = useState('');
  const [childId, setChildId] = useState('');
  const [provinceId, setProvinceId] = useState('');
  const [cityId, setCityId] = useState('');
  const [loading, setLoading] = useState(true);
  // Saving replaces the whole list on the service, so it waits for the saved list to be read.
  const [savedListLoaded, setSavedListLoaded] = useState(false);
  // The kind decides which entries and which selected id the sheet gets, and which state a pick
  // changes.
  const [sheet, setSheet] = useState<{ visible: boolean; kind: SheetKind }>({
    visible: false,
    kind: 'parent',
  });
  const save = useInFlight();
  // Only the cities of the province chosen last count; closing the screen drops them all.
  const citiesRequest = useLatestRequest();
  // The load and the save speak only while the screen is shown.
  const screenRequest = useLatestRequest<'load' | 'save'>();

  const flatCategories = useMemo(() => flattenCategories(tree), [tree]);
  const mainCategories = useMemo(() => mainCategoriesOf(tree), [tree]);
  // Depends on the chosen main category as well as the tree, so the list changes as soon as
  // another main category is picked.
  const subCategories = useMemo(() => subCategoriesOf(tree, mainId), [tree, mainId]);

  useEffect(() => {
    const isShown = screenRequest.start('load');
    // The async work sits in an inner function because an effect may return only a cleanup
    // function, not a promise.
    void (async () => {
      try {
        // The three calls settle as one: if one rejects, none of the lists is set, the catch
        // reports it and saving stays off.
        const [treeReply, provinceReply, savedReply] = await fetchSettingsData();
        if (!isShown()) return;
        // The tree and the provinces are kept even when the saved filters turn out unreadable
        // below.
        setTree(treeReply.items);
        setProvinces(provinceReply.items);
        // Only a list is the saved list: an error or an empty object read as none would let a
        // save replace the service's list.
        const saved = savedReply.ok ? findList(safeJson(savedReply)) : null;
        // An empty array is truthy, so a body of { data: [] } counts as a saved list with no
        // filters and opens saving, while {} gives null and goes to the message.
        if (saved) {
          setFilters(toSavedFilters(saved));
          setSavedListLoaded(true);
        } else {
          // Also reached by an accepted reply whose body holds no list, so the logged status need
          // not be an error status.
          log.warn('saved filters refused', { status: savedReply.status });
          showAlert(
            COMMON_TEXTS.ERROR_TITLE,
            getErrorText(safeJson(savedReply), TEXTS.LOAD_FAILED, { readError: false }),
          );
        }
      } catch (failure) {
        if (isShown())
          showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.LOAD_FAILED));
      } finally {
        // Checked again because finally also runs after the early return above.
        if (isShown()) setLoading(false);
      }
    })();
  }, [screenRequest]);

  /** Sets the chosen province and asks for its cities. */
  function changeProvince(id: string) {
    // A city belongs to one province, so it is dropped first, even when the same province is
    // picked again; in that case the loaded cities stay and no new request is made.
    setCityId('');
    if (id === provinceId) return;
    setProvinceId(id);
    // Started before the test for '', so that clearing the province also outdates a city request
    // still under way; its late reply would otherwise fill the list with no province chosen.
    const isLatest = citiesRequest.start();
    if (id === '') {
      setCities([]);
      setCitiesLoading(false);
      return;
    }
    setCitiesLoading(true);
    // fetchCities turns a failure into an empty list, so this needs no catch and the loading flag
    // is cleared after a failure too.
    void fetchCities(id).then((list) => {
      // If province 3 is picked and then 5, a late reply for 3 stops here and the loading flag
      // stays on until the reply for 5.
      if (!isLatest()) return;
      setCities(list);
      setCitiesLoading(false);
    });
  }

  // The chosen records are looked up rather than stored, so they follow both the ids and the
  // lists.
  const chosenMain = mainCategories.find((entry) => idText(entry.id) === mainId);
  const chosenChild = subCategories.find((entry) => idText(entry.id) === childId);
  const chosenProvince = provinces.find((entry) => idText(entry.id) === provinceId);
  const chosenCity = cities.find((entry) => idText(entry.id) === cityId);

  function openSheet(kind: SheetKind) {
    setSheet({ visible: true, kind });
  }

  function closeSheet() {
    // The kind is kept on closing, so the sheet's entries and selection are still those of the
    // list just shown.
    setSheet((current) => ({ ...current, visible: false }));
  }

  function handleSheetSelect(entry: SheetEntry) {
    const id = idText(entry.id);
    switch (sheet.kind) {
      case 'parent':
        setMainId(id);
        // The former sub-category belongs to another main category and would otherwise still be
        // used by handleAddItem.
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

  function handleSheetClear() {
    // Clearing the province goes through changeProvince, which drops the city and the city list
    // with it.
    if (sheet.kind === 'province') changeProvince('');
    else setCityId('');
    closeSheet();
  }

  function handleAddItem() {
    if (mainId === '') {
      showAlert(COMMON_TEXTS.ERROR_TITLE, TEXTS.PICK_MAIN_FIRST);
      return;
    }
    // The sub-category wins when there is one: main '1' with child '11' gives category 11, and
    // without a child category 1. An unchosen province or city becomes null, meaning the whole
    // country or the whole province.
    const categoryText = childId || mainId;
    const filter: NotificationFilter = {
      categoryId: Number(categoryText),
      provinceId: normalizeId(provinceId),
      cityId: normalizeId(cityId),
    };
    // The comparison is on all three ids, so a category may stand in the list both for a whole
    // province and for one of its cities.
    if (filters.some((existing) => sameFilter(existing, filter))) {
      showAlert(TEXTS.DUPLICATE_TITLE, TEXTS.DUPLICATE);
      return;
    }
    filter.categoryName =
      flatCategories.find((flat) => flat.id === categoryText)?.fullName ?? TEXTS.UNKNOWN_CATEGORY;
    filter.provinceName = nameOf(chosenProvince);
    // The names are captured now because the choice and the city list are emptied below, and the
    // row could then no longer look up its city.
    filter.cityName = nameOf(chosenCity);
    setFilters((list) => [...list, filter]);
    setMainId('');
    setChildId('');
    changeProvince('');
    setCities([]);
  }

  function handleRemoveItem(index: number) {
    // Removes by position in the list and changes only the local list; the service learns of it
    // with the next save.
    setFilters((list) => list.filter((_, position) => position !== index));
  }

  async function handleSave() {
    if (!savedListLoaded) return;
    await save.run(async () => {
      const isShown = screenRequest.start('save');
      try {
        if (filters.length === 0) {
          showAlert(COMMON_TEXTS.ERROR_TITLE, TEXTS.ADD_ONE_FIRST);
          return;
        }
        // Sends the filters of the render in which the save was pressed, as the complete new list.
        const reply = await saveFilters(filters);
        if (!reply.ok) {
          // Thrown so that a refused save ends in the same catch as a request that failed.
          throw new Error(getErrorText(safeJson(reply), TEXTS.SAVE_REFUSED, { readError: false }));
        }
        // Reached only once the service has accepted the list, and awaited before the success
        // message.
        await registerFcmToken();
        if (isShown()) showAlert(COMMON_TEXTS.SUCCESS_TITLE, TEXTS.SAVED);
      } catch (failure) {
        if (isShown())
          showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.SAVE_FAILED));
      }
    });
  }

  // Both records are typed by SheetKind, so a new kind does not compile until it has its entries
  // and its selection.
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

  return {
    loading,
    filters,
    labelSources: { flatCategories, provinces, cities },
    chosenMain,
    chosenChild,
    chosenProvince,
    chosenCity,
    hasSubCategories: subCategories.length > 0,
    provinceChosen: provinceId !== '',
    citiesLoading,
    savedListLoaded,
    saving: save.busy,
    sheet: {
      ...sheet,
      entries: sheetEntries[sheet.kind],
      selectedId: sheetSelection[sheet.kind],
    },
    openSheet,
    closeSheet,
    handleSheetSelect,
    handleSheetClear,
    handleAddItem,
    handleRemoveItem,
    handleSave,
  };
}
