/* One list frame over `usePagedList`: the first-page view, the error view or banner, the empty
 * view, the footer, pull to refresh and the row keys. A list screen keeps its header, its rows
 * and its texts; everything a list may vary is an option, and the defaults add nothing (no
 * error view, no pull to refresh, no end line). */

import type { ReactElement, Ref } from 'react';
import { createElement, isValidElement, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { COMMON_TEXTS } from '@/common/texts';
import { uniqueRowKeys, type PagedList } from '@/common/usePagedList';

import { ActionButton, type MessageAction } from './ActionButton';
import { CenteredMessage, ErrorMessage } from './CenteredMessage';

/** The part of a paged list the frame reads. */
export type FramedList<Row> = Pick<
  PagedList<Row, unknown>,
  'rows' | 'loading' | 'refreshing' | 'loadingMore' | 'hasMore' | 'error' | 'retry' | 'triggerProps'
>;

export type ListErrorView = {
  /**
   * 'view': the red icon and text, centred, in place of the rows; 'banner': a red box above the
   * rows, which stay; 'footer': the red text and a grey retry under the rows, which stay.
   */
  kind: 'view' | 'banner' | 'footer';
  /** The failure's text (a fixed text, or one read from the failure). */
  text: (failure: unknown) => string;
  /** Offers "تلاش مجدد": true repeats the failed load (the list's `retry`); a function runs it. */
  retry?: boolean | (() => void);
  /** On the error's text. */
  testID?: string;
  retryTestID?: string;
};

export type ListFooter = {
  /** Beside the spinner while the next page loads; the spinner alone unless given. */
  moreText?: string;
  /** The line under the last row once no page remains (and rows exist). */
  endText?: string;
  /** A small blank space when neither the spinner nor the end line shows. */
  blank?: boolean;
  /** On the next-page spinner (or its row). */
  moreTestID?: string;
};

type Passed<Row> = Omit<
  FlatListProps<Row>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
>;

export type ListFrameProps<Row> = Passed<Row> & {
  list: FramedList<Row>;
  renderItem: ListRenderItem<Row>;
  /** The list's key rule; a key met again gets "#" and its repeat count, so none clashes. */
  rowKey: (row: Row, index: number) => string;
  /** The first-page view: a large spinner over this text, in place of the list. */
  loadingText: string;
  loadingTestID?: string;
  /**
   * 'inline': page 1 loads inside the list, under its header, as a small spinner beside
   * `loadingText` in place of the rows; 'overlay': while page 1 loads, a translucent layer with
   * a large spinner covers the list (no text, no empty view beneath); 'screen' unless given
   * (`loadingText` centred in place of the list).
   */
  loadingView?: 'screen' | 'inline' | 'overlay';
  /**
   * With the 'inline' view: a pull to refresh shows the loading line too, under the list's
   * header and over the rows it keeps (which the empty view does not replace meanwhile).
   */
  refreshLine?: boolean;
  /** The colour of every spinner of the list and of the pull-to-refresh indicator; cyan unless given. */
  spinnerColor?: string;
  /** Shown when there are no rows (and no error view). */
  empty: ReactElement | null;
  /** How a failure shows; none unless given (a screen may alert, or show the empty view). */
  error?: ListErrorView;
  /** Pull to refresh; none unless given. */
  onRefresh?: () => void;
  /**
   * false: the empty and error views stand in place of the list, without pull to refresh;
   * true unless given (they are drawn inside the list and can be pulled).
   */
  refreshPlaceholders?: boolean;
  footer?: ListFooter;
  listRef?: Ref<FlatList<Row>>;
};

export function ListFrame<Row>({
  list,
  renderItem,
  rowKey,
  loadingText,
  loadingTestID,
  loadingView = 'screen',
  refreshLine = false,
  spinnerColor = COLORS.accent,
  empty,
  error,
  onRefresh,
  refreshPlaceholders = true,
  footer,
  listRef,
  contentContainerStyle,
  ...passed
}: ListFrameProps<Row>) {
  const keys = useMemo(() => uniqueRowKeys(list.rows, rowKey), [list.rows, rowKey]);
  const keyExtractor = useCallback((_: Row, index: number) => keys[index], [keys]);
  const { retry } = list;

  const inlineLoading = list.loading && loadingView === 'inline';
  const refreshing = refreshLine && loadingView === 'inline' && list.refreshing && !list.loading;
  if (list.loading && loadingView === 'screen') {
    return (
      <CenteredMessage
        spinner
        spinnerColor={spinnerColor}
        text={loadingText}
        testID={loadingTestID}
      />
    );
  }
  const veil =
    list.loading && loadingView === 'overlay' ? (
      <View style={styles.veil} testID={loadingTestID}>
        <ActivityIndicator size="large" color={spinnerColor} />
      </View>
    ) : null;
  const loadingLine = (
    <View style={styles.moreRow} testID={loadingTestID}>
      <ActivityIndicator size="small" color={spinnerColor} />
      <Text style={styles.footerText}>{loadingText}</Text>
    </View>
  );

  const failed = error !== undefined && list.error !== null;
  const retryAction =
    failed && error.retry
      ? {
          label: COMMON_TEXTS.RETRY,
          onPress: typeof error.retry === 'function' ? error.retry : () => void retry(),
          testID: error.retryTestID,
        }
      : undefined;

  const errorView =
    failed && error.kind === 'view' ? (
      <ErrorMessage text={error.text(list.error)} textTestID={error.testID} action={retryAction} />
    ) : null;
  const notice = (look: 'banner' | 'footer') =>
    failed && error.kind === look ? (
      <ErrorNotice
        look={look}
        text={error.text(list.error)}
        testID={error.testID}
        action={retryAction}
      />
    ) : null;
  const banner = notice('banner');
  const footerError = notice('footer');

  const placeholder = inlineLoading
    ? loadingLine
    : (errorView ?? (list.rows.length === 0 && !list.loading && !refreshing ? empty : null));
  if (placeholder !== null && !refreshPlaceholders) {
    return (
      <>
        {banner}
        {placeholder}
      </>
    );
  }

  const data = errorView || inlineLoading ? [] : list.rows;
  const { ListHeaderComponent: header } = passed;
  const headerNode = header == null || isValidElement(header) ? header : createElement(header);
  return (
    <>
      {banner}
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        {...list.triggerProps}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={onRefresh}
              colors={[spinnerColor]}
              tintColor={spinnerColor}
            />
          ) : undefined
        }
        ListEmptyComponent={placeholder}
        ListFooterComponent={
          footer || footerError ? (
            <>
              {footer ? <Footer list={list} footer={footer} spinnerColor={spinnerColor} /> : null}
              {footerError}
            </>
          ) : null
        }
        contentContainerStyle={[contentContainerStyle, data.length === 0 && styles.grow]}
        {...passed}
        ListHeaderComponent={
          refreshing ? (
            <>
              {headerNode}
              {loadingLine}
            </>
          ) : (
            header
          )
        }
      />
      {veil}
    </>
  );
}

function Footer<Row>({
  list,
  footer,
  spinnerColor,
}: {
  list: FramedList<Row>;
  footer: ListFooter;
  spinnerColor: string;
}) {
  if (list.loadingMore) {
    if (footer.moreText === undefined) {
      return (
        <ActivityIndicator
          size="small"
          color={spinnerColor}
          style={styles.spinner}
          testID={footer.moreTestID}
        />
      );
    }
    return (
      <View style={styles.moreRow} testID={footer.moreTestID}>
        <ActivityIndicator size="small" color={spinnerColor} />
        <Text style={styles.footerText}>{footer.moreText}</Text>
      </View>
    );
  }
  if (footer.endText !== undefined && !list.hasMore && list.rows.length > 0) {
    return <Text style={[styles.footerText, styles.endLine]}>{footer.endText}</Text>;
  }
  return footer.blank ? <View style={styles.blank} testID="list-blank" /> : null;
}

/** A failure over the rows ('banner': a red box) or under them ('footer': red text, grey retry). */
function ErrorNotice({
  look,
  text,
  testID,
  action,
}: {
  look: 'banner' | 'footer';
  text: string;
  testID?: string;
  action?: MessageAction;
}) {
  const banner = look === 'banner';
  return (
    <View style={banner ? styles.banner : styles.footerError}>
      <Text style={banner ? styles.bannerText : styles.footerErrorText} testID={testID}>
        {text}
      </Text>
      {action ? (
        <ActionButton
          action={action}
          style={banner ? styles.bannerButton : styles.footerRetry}
          textStyle={banner ? styles.bannerButtonText : styles.footerRetryText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.loadingVeil,
  },
  spinner: { marginVertical: SPACING.s400 },
  moreRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s200,
    paddingVertical: SPACING.s400,
  },
  footerText: { fontSize: FONT_SIZE.small, color: COLORS.muted },
  endLine: { textAlign: 'center', paddingVertical: SPACING.s400 },
  blank: { height: 16 },
  banner: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s300,
    marginHorizontal: SPACING.s400,
    marginTop: SPACING.s300,
    paddingHorizontal: SPACING.s350,
    paddingVertical: SPACING.s300,
    borderRadius: RADIUS.medium,
    borderRightWidth: 4,
    borderRightColor: COLORS.error,
    backgroundColor: COLORS.errorSoft,
  },
  bannerText: { flex: 1, fontSize: FONT_SIZE.body, color: COLORS.danger, textAlign: 'right' },
  bannerButton: {
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s150,
    borderRadius: RADIUS.small,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.errorBorder,
  },
  bannerButtonText: { fontSize: FONT_SIZE.small, fontWeight: 'bold', color: COLORS.danger },
  footerError: {
    alignItems: 'center',
    gap: SPACING.s250,
    paddingVertical: SPACING.s400,
    paddingHorizontal: SPACING.s400,
  },
  footerErrorText: { fontSize: FONT_SIZE.body, color: COLORS.error, textAlign: 'center' },
  footerRetry: {
    paddingHorizontal: SPACING.s450,
    paddingVertical: SPACING.s200,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.surface,
  },
  footerRetryText: { fontSize: FONT_SIZE.small, fontWeight: 'bold', color: COLORS.textSecondary },
});
