/*
 * Shows a search field above a paged list of purchase requests. The typed text and the committed
 * query are separate states: typing changes the first, and search copies it, trimmed, into the
 * second. An effect on the committed query then loads the first page or, for an empty query,
 * resets the list. The paged list fetches later pages as the end is reached, and pull to refresh
 * repeats the committed query.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/common/logger';
import { logPageFailure } from '@/common/pageFailureLog';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { usePagedList } from '@/common/usePagedList';
import { RequestCardList } from '@/requests/card/RequestCardList';
import { idText } from '@/common/ids';
import type { PurchaseRequestListItem } from '@/api/records';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';

import { SEARCH_PAGE_SIZE, searchRequests } from './calls';
import { TEXTS } from './texts';

const log = createLogger('[SearchScreen]');

/**
 * The paged list passes the page first, `searchRequests` takes the query first. Standing outside
 * the component, the function keeps its identity between renders.
 */
function fetchPage(page: number, query: string, signal: AbortSignal) {
  return searchRequests(query, page, signal);
}

// No failure is shown: a failed first page reads as no results.
const logFailure = logPageFailure(log, 'the search failed');

// Pages are appended as they come, so a row may come twice: the frame gives its second key a mark.
function rowKey(item: PurchaseRequestListItem, index: number): string {
  // The rows are cast from the reply without a check, so each field is tested before use. With id
  // a0 the key is a0; without an id the slug serves; a row with neither at index 4 gets the key 4.
  const id = idText(item?.id);
  if (id !== '') return id;
  return typeof item?.slug === 'string' && item.slug !== '' ? item.slug : String(index);
}

export default function SearchScreen() {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<PurchaseRequestListItem>>(null);
  useScrollToTop(listRef);

  // `input` follows each keystroke, `committed` is the query the results belong to. Loading,
  // refreshing and the empty message use `committed`, so typing does not disturb the results
  // shown.
  const [input, setInput] = useState('');
  const [committed, setCommitted] = useState('');

  // A page of 20 rows means another may follow; a shorter one ends the paging. When the first page
  // fails the rows are cleared, while a failed next page leaves those already loaded.
  const list = usePagedList<PurchaseRequestListItem, string>({
    fetchPage,
    initialParams: '',
    hasMore: 'full-page',
    pageSize: SEARCH_PAGE_SIZE,
    failureRows: 'clear-unless-appending',
    onError: logFailure,
    // Without a query the list is empty, and reaching its end must not send a search for nothing.
    canLoadMore: (query) => query !== '',
    trigger: { on: 'end-reached', threshold: 0.3 },
  });
  const { load, reset, refresh } = list;

  // Searches start here and not in the handler. It depends on `load` and `reset` keeping their
  // identity between renders: a new function would run the effect again and repeat the request.
  useEffect(() => {
    if (committed === '') reset('');
    else void load(committed);
  }, [committed, load, reset]);

  function handleSearch() {
    Keyboard.dismiss();
    const text = input.trim();
    // Pressing search again on the same query leaves the state alone, so the effect does not run;
    // repeating a search is left to pull to refresh.
    if (text !== committed) setCommitted(text);
  }

  function handleClear() {
    setInput('');
    setCommitted('');
    // Empties the list now, without waiting for the effect. It also covers the case where
    // `committed` is already empty: the state then does not change and the effect would not run.
    reset('');
    Keyboard.dismiss();
  }

  // Refreshes the committed query even when the field holds newer text that was not searched yet.
  const handleRefresh = useCallback(() => void refresh(committed), [refresh, committed]);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.band, { paddingTop: insets.top + SPACING.s250 }]}>
        <View style={styles.box}>
          <Pressable
            style={styles.searchButton}
            onPress={handleSearch}
            accessibilityRole="button"
            testID="search-button"
          >
            <Ionicons name="search" size={20} color={COLORS.card} />
          </Pressable>
          <TextInput
            value={input}
            onChangeText={setInput}
            onSubmitEditing={handleSearch}
            placeholder={TEXTS.PLACEHOLDER}
            placeholderTextColor={COLORS.faint}
            returnKeyType="search"
            style={styles.input}
            testID="search-input"
          />
          {input !== '' ? (
            <Pressable onPress={handleClear} hitSlop={8} testID="search-clear">
              <Ionicons name="close-circle" size={20} color={COLORS.faint} />
            </Pressable>
          ) : null}
        </View>
      </View>

      <RequestCardList
        list={list}
        rowKey={rowKey}
        loadingTestID="search-loading"
        empty={<EmptyResults query={committed} />}
        onRefresh={committed !== '' ? handleRefresh : undefined}
        footer={{ moreTestID: 'search-more' }}
        listRef={listRef}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: insets.bottom + SPACING.s500 },
        ]}
        testID="search-list"
      />
    </View>
  );
}

/**
 * `query` is the committed one: empty shows the prompt, anything else the no-results text naming
 * it. A failed first page ends up here as well.
 */
function EmptyResults({ query }: { query: string }) {
  return (
    <CenteredMessage
      icon="search-outline"
      iconColor={COLORS.disabled}
      title={query === '' ? TEXTS.PROMPT_TITLE : TEXTS.NO_RESULTS_TITLE}
      text={query === '' ? TEXTS.PROMPT : TEXTS.NO_RESULTS(query)}
      testID="search-empty"
    />
  );
}

/**
 * The input takes the width that the 40-point button and the clear button leave, so it shrinks and
 * grows as the clear button comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  band: {
    paddingHorizontal: SPACING.s400,
    paddingBottom: SPACING.s300,
    backgroundColor: COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    height: 52,
    paddingHorizontal: SPACING.s150,
    borderRadius: RADIUS.card,
    backgroundColor: COLORS.surface,
  },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.medium,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: FONT_SIZE.medium,
    color: COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  listContent: { paddingTop: SPACING.s300 },
});
