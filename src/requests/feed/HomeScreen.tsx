import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/common/logger';
import { PALETTE } from '@/common/palette';
import { usePagedList } from '@/common/usePagedList';
import RequestCardHorizontal from '@/requests/card/RequestCardHorizontal';
import { idText, type PurchaseRequestListItem } from '@/requests/records';
import { fetchReferenceList, REFERENCE_READERS } from '@/requests/referenceData';

import { NO_FILTER, feedErrorText, fetchRequests, type FeedFilter } from './fetchRequests';
import FilterModal, { type FilterEntry } from './FilterModal';
import { loadSavedFilters, removeSavedFilters, storeSavedFilters } from './savedFilters';

const log = createLogger('[HomeScreen]');

type FilterLists = { categories: FilterEntry[]; provinces: FilterEntry[] };

/** The sheet's lists: set only when both reference calls succeed; failures are only logged. */
async function fetchFilterMetaData(): Promise<FilterLists | null> {
  try {
    const [categories, provinces] = await Promise.all([
      fetchReferenceList('categories', REFERENCE_READERS.homeFeed),
      fetchReferenceList('provinces', REFERENCE_READERS.homeFeed),
    ]);
    if (!categories.ok || !provinces.ok) return null;
    return { categories: categories.items, provinces: provinces.items };
  } catch (failure) {
    log.warn('the filter lists did not load', { reason: String(failure) });
    return null;
  }
}

function rowKey(item: PurchaseRequestListItem, index: number): string {
  return `${idText(item?.id)}-${index}`;
}

const renderCard: ListRenderItem<PurchaseRequestListItem> = ({ item }) => (
  <RequestCardHorizontal item={item} />
);

export default function HomeScreen() {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<PurchaseRequestListItem>>(null);
  useScrollToTop(listRef);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState('');
  const [selectedProvince, setSelectedProvince] = useState('');
  const [saveAsDefault, setSaveAsDefault] = useState(false);
  const [filterLists, setFilterLists] = useState<FilterLists>({ categories: [], provinces: [] });

  const selection: FeedFilter = { category: selectedCategory, province: selectedProvince };

  const list = usePagedList<PurchaseRequestListItem, FeedFilter>({
    fetchPage: fetchRequests,
    initialParams: NO_FILTER,
    hasMore: 'rows-below-total',
    trigger: { on: 'visible-items', visiblePercent: 10, lastRows: 5 },
    startLoading: true,
  });
  const { load, refresh } = list;

  useEffect(() => {
    let active = true;
    (async () => {
      const lists = await fetchFilterMetaData();
      if (!active) return;
      if (lists) setFilterLists(lists);
      const saved = await loadSavedFilters();
      if (!active) return;
      if (saved) {
        setSelectedCategory(saved.category);
        setSelectedProvince(saved.province);
        setSaveAsDefault(true);
      }
      // Without a stored default the selection is still all at this point.
      void load(saved ?? NO_FILTER);
    })();
    return () => {
      active = false;
    };
  }, [load]);

  async function handleApplyFilters() {
    setSheetOpen(false);
    try {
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
    void load(NO_FILTER);
  }

  const handleRefresh = useCallback(
    () => void refresh({ category: selectedCategory, province: selectedProvince }),
    [refresh, selectedCategory, selectedProvince],
  );

  const filtered = selectedCategory !== '' || selectedProvince !== '';

  let content;
  if (list.loading) {
    content = (
      <View style={styles.center} testID="feed-loading">
        <ActivityIndicator size="large" color={PALETTE.accent} />
        <Text style={styles.centerText}>در حال دریافت درخواستها...</Text>
      </View>
    );
  } else if (list.error !== null) {
    content = (
      <View style={styles.center}>
        <Ionicons name="alert-circle-outline" size={48} color={PALETTE.error} />
        <Text style={[styles.centerText, styles.errorText]} testID="feed-error">
          {feedErrorText(list.error)}
        </Text>
        <Pressable style={styles.button} onPress={() => void load(selection)} testID="feed-retry">
          <Text style={styles.buttonText}>تلاش مجدد</Text>
        </Pressable>
      </View>
    );
  } else if (list.rows.length === 0) {
    content = (
      <View style={styles.center}>
        <Ionicons name="search-outline" size={48} color="#94a3b8" />
        <Text style={styles.centerText}>هیچ درخواستی یافت نشد.</Text>
        <Pressable style={styles.button} onPress={handleResetFilters} testID="feed-clear-filters">
          <Text style={styles.buttonText}>پاک کردن فیلترها</Text>
        </Pressable>
      </View>
    );
  } else {
    content = (
      <FlatList
        ref={listRef}
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={renderCard}
        {...list.triggerProps}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={handleRefresh}
            colors={[PALETTE.accent]}
            tintColor={PALETTE.accent}
          />
        }
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator
              size="small"
              color={PALETTE.accent}
              style={styles.footer}
              testID="feed-more"
            />
          ) : null
        }
        contentContainerStyle={styles.listContent}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={11}
        testID="feed-list"
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Text style={styles.brand}>ولمورا</Text>
        <Pressable
          style={styles.filterButton}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          testID="filter-button"
        >
          <Ionicons name="funnel-outline" size={20} color={PALETTE.text} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 60,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.border,
  },
  brand: { fontSize: 22, fontWeight: '900', color: PALETTE.text },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f5f9',
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: PALETTE.error,
    borderWidth: 1.5,
    borderColor: '#ffffff',
  },
  body: { flex: 1, backgroundColor: PALETTE.background },
  listContent: { paddingTop: 12, paddingBottom: 12 },
  footer: { marginVertical: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { fontSize: 15, color: PALETTE.muted, textAlign: 'center' },
  errorText: { color: PALETTE.error },
  button: {
    marginTop: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: PALETTE.accent,
  },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
});
