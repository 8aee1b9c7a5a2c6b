/*
 * Renders the home feed: a paged list of purchase requests under a header whose button opens a
 * sheet for choosing category and province. On mount it fetches the sheet's lists, then reads the
 * stored default filter, and only then calls for the first page, so that a stored choice already
 * applies to it. The selection lives here as two id texts, shared by the sheet, the header dot,
 * refresh and retry. Choosing in the sheet only sets state; applying or resetting updates the
 * stored default first and then loads the feed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFailureText } from '@/api/errors';
import { useLatestRequest } from '@/common/latestRequest';
import { createLogger } from '@/common/logger';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { usePagedList } from '@/common/usePagedList';
import { RequestCardList } from '@/requests/card/RequestCardList';
import { idText } from '@/common/ids';
import type { PurchaseRequestListItem } from '@/api/records';
import { fetchReferenceList, REFERENCE_READERS } from '@/api/referenceData';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';

import { NO_FILTER, fetchRequests, type FeedFilter } from './calls';
import FilterModal, { type FilterEntry } from './FilterModal';
import { loadSavedFilters, removeSavedFilters, storeSavedFilters } from './savedFilters';
import { TEXTS } from './texts';

const log = createLogger('[HomeScreen]');

type FilterLists = { categories: FilterEntry[]; provinces: FilterEntry[] };

/** The sheet's lists: set only when both reference calls succeed; failures are only logged. */
async function fetchFilterMetaData(): Promise<FilterLists | null> {
  try {
    // Both calls run at once, and the results come back in the order of the array, so the names on
    // the left must keep that order.
    const [categories, provinces] = await Promise.all([
      fetchReferenceList('categories', REFERENCE_READERS.homeFeed),
      fetchReferenceList('provinces', REFERENCE_READERS.homeFeed),
    ]);
    // A refused reply ends like a thrown one: one list alone is not used, and the caller keeps the
    // empty lists it started with.
    if (!categories.ok || !provinces.ok) return null;
    return { categories: categories.items, provinces: provinces.items };
  } catch (failure) {
    log.warn('the filter lists did not load', { reason: String(failure) });
    // Null instead of a throw lets the mount effect carry on to the stored default and the feed
    // itself.
    return null;
  }
}

/** What the error view says for a failed load. */
function feedErrorText(failure: unknown): string {
  return getFailureText(failure, TEXTS.NO_NETWORK);
}

/**
 * The index keeps keys unique when the same request comes twice, for instance when rows shift
 * between two page loads: id 7 at positions 3 and 20 gives "7-3" and "7-20". The price is that a
 * row which moves gets a new key and is mounted again.
 */
function rowKey(item: PurchaseRequestListItem, index: number): string {
  return `${idText(item?.id)}-${index}`;
}

export default function HomeScreen() {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<PurchaseRequestListItem>>(null);
  // Pressing the tab that is already active scrolls the list up; this works only while the same
  // ref is handed to the list below.
  useScrollToTop(listRef);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState('');
  const [selectedProvince, setSelectedProvince] = useState('');
  // Decides on apply whether the selection is stored as the default or the stored one is removed.
  const [saveAsDefault, setSaveAsDefault] = useState(false);
  const [filterLists, setFilterLists] = useState<FilterLists>({ categories: [], provinces: [] });

  // Rebuilt on each render, so a handler works with the selection of the render that created it.
  const selection: FeedFilter = { category: selectedCategory, province: selectedProvince };

  const list = usePagedList<PurchaseRequestListItem, FeedFilter>({
    fetchPage: fetchRequests,
    initialParams: NO_FILTER,
    hasMore: 'rows-below-total',
    trigger: { on: 'visible-items', visiblePercent: 10, lastRows: 5 },
    startLoading: true,
  });
  // Both take the filter as an argument, so a load can run with values whose state updates have
  // not been rendered yet.
  const { load, refresh } = list;
  // The filter lists and the stored default count only while the screen is shown.
  const latest = useLatestRequest();

  useEffect(() => {
    // The check is repeated after each await, because the screen may have gone or a newer run may
    // have started in the meantime.
    const isLatest = latest.start();
    (async () => {
      const lists = await fetchFilterMetaData();
      if (!isLatest()) return;
      if (lists) setFilterLists(lists);
      const saved = await loadSavedFilters();
      if (!isLatest()) return;
      if (saved) {
        setSelectedCategory(saved.category);
        setSelectedProvince(saved.province);
        // Ticked to match what is stored: otherwise applying another filter would remove the
        // default instead of replacing it.
        setSaveAsDefault(true);
      }
      // Without a stored default the selection is still all at this point.
      void load(saved ?? NO_FILTER);
    })();
  }, [latest, load]);

  async function handleApplyFilters() {
    setSheetOpen(false);
    try {
      // Applying with the box unticked also clears a default stored earlier, so the next start
      // begins with everything.
      if (saveAsDefault) await storeSavedFilters(selection);
      else await removeSavedFilters();
    } catch (failure) {
      log.warn('the default filter was not stored', { reason: String(failure) });
      return;
    }
    void load(selection);
  }

  async function handleResetFilters() {
    setSelectedCategory('');
    setSelectedProvince('');
    setSaveAsDefault(false);
    try {
      await removeSavedFilters();
    } catch (failure) {
      log.warn('the default filter was not removed', { reason: String(failure) });
      return;
    }
    setSheetOpen(false);
    // NO_FILTER is passed outright, because `selection` in this closure still holds the ids from
    // before the setters above.
    void load(NO_FILTER);
  }

  // The filter is built from the two texts because `selection` is a new object on each render and
  // would make this callback new each time as well.
  const handleRefresh = useCallback(
    () => void refresh({ category: selectedCategory, province: selectedProvince }),
    [refresh, selectedCategory, selectedProvince],
  );

  // One of the two is enough for the dot: category "4" with an empty province counts as filtered.
  const filtered = selectedCategory !== '' || selectedProvince !== '';

  const content = (
    <RequestCardList
      list={list}
      rowKey={rowKey}
      loadingTestID="feed-loading"
      error={{
        kind: 'view',
        text: feedErrorText,
        retry: () => void load(selection),
        testID: 'feed-error',
        retryTestID: 'feed-retry',
      }}
      empty={
        <CenteredMessage
          icon="search-outline"
          iconSize={48}
          text={TEXTS.NOTHING_FOUND}
          action={{
            label: TEXTS.CLEAR_FILTERS,
            onPress: handleResetFilters,
            testID: 'feed-clear-filters',
          }}
        />
      }
      onRefresh={handleRefresh}
      refreshPlaceholders={false}
      footer={{ moreTestID: 'feed-more' }}
      listRef={listRef}
      contentContainerStyle={styles.listContent}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={11}
      testID="feed-list"
    />
  );

  // The top inset is added here because the screen draws its own header under the status bar.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Text style={styles.brand}>{TEXTS.BRAND}</Text>
        <Pressable
          style={styles.filterButton}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          testID="filter-button"
        >
          <Ionicons name="funnel-outline" size={20} color={COLORS.text} />
          {filtered ? <View style={styles.dot} testID="filter-dot" /> : null}
        </Pressable>
      </View>
      <View style={styles.body}>{content}</View>
      <FilterModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        categories={filterLists.categories}
        provinces={filterLists.provinces}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
        selectedProvince={selectedProvince}
        setSelectedProvince={setSelectedProvince}
        saveAsDefault={saveAsDefault}
        setSaveAsDefault={setSaveAsDefault}
        onApply={handleApplyFilters}
        onReset={handleResetFilters}
      />
    </View>
  );
}

/**
 * The dot is placed absolutely and hangs 2 units over the button's corner; its border in the
 * header's card colour sets it apart from the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.card },
  header: {
    height: 60,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.s400,
    backgroundColor: COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  brand: { fontSize: FONT_SIZE.brand, fontWeight: '900', color: COLORS.text },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.error,
    borderWidth: 1.5,
    borderColor: COLORS.card,
  },
  body: { flex: 1, backgroundColor: COLORS.background },
  listContent: { paddingTop: SPACING.s300, paddingBottom: SPACING.s300 },
});
