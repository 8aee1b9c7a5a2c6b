/*
 * Shows the supplier directory as a list that loads page by page and reloads on a pull.
 * usePagedList owns the rows, the paging and the failure state; it gets its pages through
 * fetchPage, and ListFrame draws what it holds. Each row goes through renderCard, which decides
 * whether the card can open a profile. The functions handed to the hook and the frame are defined
 * outside the component, so they keep the same identity from one render to the next.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '@/common/logger';
import { logPageFailure } from '@/common/pageFailureLog';
import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { usePagedList } from '@/common/usePagedList';
import { idText } from '@/common/ids';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { ListFrame } from '@/shell/parts/ListFrame';
import type { SupplierSummary } from '@/suppliers/records';
import { TEXTS } from '@/suppliers/texts';

import { profileRouteId } from './cardContent';
import { fetchSuppliersPage } from './calls';
import SupplierCard from './SupplierCard';

const log = createLogger('[SuppliersScreen]');

/**
 * Fits the page call to the hook's signature. The directory has no filters, hence the void
 * parameters; the signal is passed on so that the request can be aborted.
 */
function fetchPage(page: number, _params: void, signal: AbortSignal) {
  return fetchSuppliersPage(page, signal);
}

const logFailure = logPageFailure(log, 'the directory failed');

/**
 * Used both for dropping repeats and as the row key, so two rows that survive the first cannot
 * clash in the second. The ids 1 and '1' give the same key.
 */
const supplierKey = (supplier: SupplierSummary) => idText(supplier.id);
const directoryFailed = () => TEXTS.DIRECTORY_FAILED;

const renderCard: ListRenderItem<SupplierSummary> = ({ item }) => {
  const id = profileRouteId(item);
  // The id reaches the profile as a route parameter; one that cannot stand as a path segment
  // opens nothing.
  const open =
    id === undefined
      ? undefined
      : () => router.push({ pathname: '/suppliers/[id]', params: { id } });
  // The testID is built from the item's own id and not from `id`, which is undefined for a card
  // that cannot be pressed.
  return (
    <SupplierCard supplier={item} onPress={open} testID={`supplier-card-${idText(item.id)}`} />
  );
};

export default function SuppliersScreen() {
  const insets = useSafeAreaInsets();
  // With a totalPages of 2, page 2 is asked after page 1 and then nothing more; a reply without
  // totalPages counts as 1, so its first page is also the last.
  const list = usePagedList<SupplierSummary, void>({
    fetchPage,
    initialParams: undefined,
    hasMore: 'page-below-total-pages',
    // A supplier met again on a later page keeps its first place and data.
    dedupeBy: supplierKey,
    // The red box stays over the rows until a pull to refresh.
    errorLasts: 'first-page',
    onError: logFailure,
    trigger: { on: 'end-reached', threshold: 0.4 },
    startLoading: true,
    loadOnFirstShow: true,
  });

  // Replaces the whole screen, title bar included, so the top inset is added to the outer view
  // here. A pull to refresh does not come this way: the rows stay visible.
  if (list.loading) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <StatusBar style="dark" />
        <CenteredMessage
          spinner
          spinnerColor={COLORS.formBlue}
          text={TEXTS.DIRECTORY_LOADING}
          testID="suppliers-loading"
        />
      </View>
    );
  }

  // The top inset belongs to the title bar, so its background reaches behind the status bar. The
  // bottom inset goes into the list's content, so the last card can scroll clear of it.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.titleBar, { paddingTop: insets.top + SPACING.s300 }]}>
        <Text style={styles.title}>{TEXTS.DIRECTORY_TITLE}</Text>
      </View>
      <ListFrame
        list={list}
        renderItem={renderCard}
        rowKey={supplierKey}
        loadingText={TEXTS.DIRECTORY_LOADING}
        // The directory's spinners are blue, not the accent cyan.
        spinnerColor={COLORS.formBlue}
        empty={
          <CenteredMessage
            text={TEXTS.DIRECTORY_EMPTY}
            style={styles.emptyBox}
            testID="suppliers-empty"
          />
        }
        error={{ kind: 'banner', text: directoryFailed, testID: 'suppliers-error' }}
        onRefresh={list.handleRefresh}
        footer={{ moreText: COMMON_TEXTS.LOADING_MORE, blank: true, moreTestID: 'suppliers-more' }}
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: insets.bottom + SPACING.s400 },
        ]}
        testID="suppliers-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  titleBar: {
    paddingBottom: SPACING.s300,
    alignItems: 'center',
    backgroundColor: COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  title: { fontSize: FONT_SIZE.heading, fontWeight: 'bold', color: COLORS.text },
  listContent: { paddingTop: SPACING.s300 },
  emptyBox: {
    flex: 0,
    margin: SPACING.s400,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.disabled,
    borderRadius: RADIUS.card,
  },
});
