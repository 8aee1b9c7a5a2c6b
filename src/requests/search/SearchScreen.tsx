import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/common/logger';
import { PALETTE } from '@/common/palette';
import { uniqueRowKeys, usePagedList, type LoadInfo } from '@/common/usePagedList';
import RequestCardHorizontal from '@/requests/card/RequestCardHorizontal';
import { idText, type PurchaseRequestListItem } from '@/requests/records';

import { SEARCH_PAGE_SIZE, searchRequests } from './searchRequests';

const log = createLogger('[SearchScreen]');

function fetchPage(page: number, query: string, signal: AbortSignal) {
  return searchRequests(query, page, signal);
}

// No failure is shown: a failed first page reads as no results.
function logFailure(failure: unknown, load: LoadInfo<string>) {
  log.warn('the search failed', {
    kind: load.kind,
    page: load.page,
    reason: failure instanceof Error ? failure.message : String(failure),
  });
}

function rowKey(item: PurchaseRequestListItem, index: number): string {
  const id = idText(item?.id);
  if (id !== '') return id;
  return typeof item?.slug === 'string' && item.slug !== '' ? item.slug : String(index);
}

const renderCard: ListRenderItem<PurchaseRequestListItem> = ({ item }) => (
  <RequestCardHorizontal item={item} />
);

export default function SearchScreen() {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<PurchaseRequestListItem>>(null);
  useScrollToTop(listRef);

  const [input, setInput] = useState('');
  const [committed, setCommitted] = useState('');

  const list = usePagedList<PurchaseRequestListItem, string>({
    fetchPage,
    initialParams: '',
    hasMore: 'full-page',
    pageSize: SEARCH_PAGE_SIZE,
    failureRows: 'clear-unless-appending',
    onError: logFailure,
    canLoadMore: (query) => query !== '',
    trigger: { on: 'end-reached', threshold: 0.3 },
  });
  const { load, reset, refresh } = list;

  useEffect(() => {
    if (committed === '') reset('');
    else void load(committed);
  }, [committed, load, reset]);

  function handleSearch() {
    Keyboard.dismiss();
    const text = input.trim();
    if (text !== committed) setCommitted(text);
  }

  function handleClear() {
    setInput('');
    setCommitted('');
    reset('');
    Keyboard.dismiss();
  }

  const handleRefresh = useCallback(() => void refresh(committed), [refresh, committed]);
  // Pages are appended as they come, so a row may come twice: its second key must differ.
  const keys = useMemo(() => uniqueRowKeys(list.rows, rowKey), [list.rows]);
  const keyExtractor = useCallback(
    (_: PurchaseRequestListItem, index: number) => keys[index],
    [keys],
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.band, { paddingTop: insets.top + 10 }]}>
        <View style={styles.box}>
          <Pressable
            style={styles.searchButton}
            onPress={handleSearch}
            accessibilityRole="button"
            testID="search-button"
          >
            <Ionicons name="search" size={20} color="#ffffff" />
          </Pressable>
          <TextInput
            value={input}
            onChangeText={setInput}
            onSubmitEditing={handleSearch}
            placeholder="جستجوی درخواستها..."
            placeholderTextColor="#94a3b8"
            returnKeyType="search"
            style={styles.input}
            testID="search-input"
          />
          {input !== '' ? (
            <Pressable onPress={handleClear} hitSlop={8} testID="search-clear">
              <Ionicons name="close-circle" size={20} color="#94a3b8" />
            </Pressable>
          ) : null}
        </View>
      </View>

      {list.loading ? (
        <View style={styles.center} testID="search-loading">
          <ActivityIndicator size="large" color={PALETTE.accent} />
          <Text style={styles.loadingText}>در حال دریافت درخواستها...</Text>
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={list.rows}
          keyExtractor={keyExtractor}
          renderItem={renderCard}
          {...list.triggerProps}
          refreshControl={
            committed !== '' ? (
              <RefreshControl
                refreshing={list.refreshing}
                onRefresh={handleRefresh}
                colors={[PALETTE.accent]}
                tintColor={PALETTE.accent}
              />
            ) : undefined
          }
          ListEmptyComponent={<EmptyResults query={committed} />}
          ListFooterComponent={
            list.loadingMore ? (
              <ActivityIndicator
                size="small"
                color={PALETTE.accent}
                style={styles.footer}
                testID="search-more"
              />
            ) : null
          }
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.listContent,
            { paddingBottom: insets.bottom + 20 },
            list.rows.length === 0 && styles.emptyContent,
          ]}
          testID="search-list"
        />
      )}
    </View>
  );
}

function EmptyResults({ query }: { query: string }) {
  return (
    <View style={styles.center} testID="search-empty">
      <Ionicons name="search-outline" size={56} color="#cbd5e1" />
      {query === '' ? (
        <>
          <Text style={styles.emptyTitle}>جستجو کنید</Text>
          <Text style={styles.emptyText}>لطفا عبارت مورد نظر خود را در کادر بالا وارد کنید.</Text>
        </>
      ) : (
        <>
          <Text style={styles.emptyTitle}>نتیجهای یافت نشد</Text>
          <Text style={styles.emptyText}>{`برای عبارت «${query}» چیزی پیدا نشد.`}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  band: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.border,
  },
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 6,
    borderRadius: 16,
    backgroundColor: '#f1f5f9',
  },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.accent,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: 15,
    color: PALETTE.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  listContent: { paddingTop: 12 },
  emptyContent: { flexGrow: 1 },
  footer: { marginVertical: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  loadingText: { fontSize: 15, color: PALETTE.muted },
  emptyTitle: { fontSize: 17, fontWeight: 'bold', color: PALETTE.text },
  emptyText: { fontSize: 14, color: PALETTE.muted, textAlign: 'center' },
});
