/*
 * Shows one supplier's page: the id from the route goes to useSupplierDetails, and the details
 * object it returns feeds everything drawn here. The screen picks one of three views from that
 * object: loading, a message with a retry, or the list of the supplier's requests. The profile
 * card, the resume and the section title are the list's header, so they scroll with the rows. No
 * state is kept here; refresh, retry and the card's actions all go back through the same details
 * object.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';
import RequestCardHorizontal from '@/requests/card/RequestCardHorizontal';
import { idText } from '@/common/ids';
import type { PurchaseRequestListItem } from '@/api/records';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { BACK_FALLBACK } from '@/shell/parts/goBack';
import { ListFrame } from '@/shell/parts/ListFrame';
import { useRouteParam } from '@/shell/parts/routeParam';
import { ScreenFrame } from '@/shell/parts/ScreenFrame';
import { TEXTS } from '@/suppliers/texts';

import { requestsTitle, resumeText } from './profileContent';
import { SupplierProfileCard } from './SupplierProfileCard';
import { useSupplierDetails, type SupplierDetails } from './useSupplierDetails';

/**
 * Defined outside the component, as requestKey and requestsFailed are, so the list gets the same
 * function on every render.
 */
const renderRequest: ListRenderItem<PurchaseRequestListItem> = ({ item }) => (
  <RequestCardHorizontal item={item} />
);

// Rows are appended as they come: a request listed twice keeps a key of its own.
const requestKey = (item: PurchaseRequestListItem, index: number) => `${idText(item?.id)}-${index}`;

/**
 * Takes no argument, so whatever the failure was, the list footer shows this one text.
 */
const requestsFailed = () => TEXTS.REQUESTS_FAILED;

export default function SupplierDetailsScreen() {
  // When the route carries the id more than once, the 'first' option settles on a single value,
  // because the hook works with one supplier.
  const details = useSupplierDetails(useRouteParam('id', { repeated: 'first' }));
  const { handleRefresh, loadSupplier } = details;
  // The void drops the promise, so the list gets a callback that returns nothing. Its identity
  // changes only when handleRefresh does.
  const onRefresh = useCallback(() => void handleRefresh(), [handleRefresh]);

  // The loading and error views fill the screen, without the title bar.
  if (details.loading) {
    // Loading is tested before the error and the missing supplier. In the other order, a first
    // load with no supplier yet would read as "not found".
    return (
      <ScreenFrame
        statusBar="dark"
        view={{ kind: 'loading', text: TEXTS.PROFILE_LOADING, testID: 'supplier-loading' }}
      />
    );
  }

  // An error wins even when a supplier is present. With error '' and no supplier, the || below
  // falls through to PROFILE_NOT_FOUND; with a non-empty error, that text is shown as it is.
  if (details.error !== '' || !details.supplier) {
    return (
      <ScreenFrame
        statusBar="dark"
        view={{
          kind: 'message',
          icon: 'alert-circle-outline',
          iconColor: COLORS.error,
          title: TEXTS.PROFILE_UNAVAILABLE,
          text: details.error || TEXTS.PROFILE_NOT_FOUND,
          textTestID: 'supplier-error',
          action: {
            label: COMMON_TEXTS.RETRY,
            // The arrow keeps the button's own arguments away from loadSupplier and drops its
            // promise.
            onPress: () => void loadSupplier(),
            testID: 'supplier-retry',
          },
        }}
      />
    );
  }

  // From here on details.supplier is set. ProfileHeader and SupplierProfileCard assert it with
  // "!", so they must stay below the two returns above.
  return (
    <ScreenFrame
      edges={['top', 'left', 'right']}
      statusBar="dark"
      header={{
        title: TEXTS.PROFILE_TITLE,
        fallback: BACK_FALLBACK.suppliers,
        backIcon: 'chevron-forward',
        titleAlign: 'center',
        backTestID: 'supplier-back',
      }}
    >
      <ListFrame
        list={details.requests}
        renderItem={renderRequest}
        rowKey={requestKey}
        loadingText={TEXTS.REQUESTS_LOADING}
        loadingView="inline"
        refreshLine
        loadingTestID="supplier-requests-loading"
        ListHeaderComponent={<ProfileHeader details={details} />}
        empty={
          <CenteredMessage
            icon="file-tray-outline"
            iconColor={COLORS.disabled}
            text={TEXTS.REQUESTS_EMPTY}
            style={styles.emptyBox}
            testID="supplier-requests-empty"
          />
        }
        error={{
          kind: 'footer',
          text: requestsFailed,
          retry: true,
          testID: 'supplier-requests-error',
          retryTestID: 'supplier-requests-retry',
        }}
        onRefresh={onRefresh}
        footer={{ blank: true, moreTestID: 'supplier-requests-more' }}
        contentContainerStyle={styles.listContent}
        testID="supplier-list"
      />
    </ScreenFrame>
  );
}

/** Everything above the requests: the card, the resume and the section title. */
function ProfileHeader({ details }: { details: SupplierDetails }) {
  // Only undefined hides the resume box; an empty string would still draw the box with its title.
  const resume = resumeText(details.supplier!);
  return (
    <View>
      <SupplierProfileCard details={details} />
      {resume !== undefined ? (
        <View style={styles.resume} testID="supplier-resume">
          <Text style={styles.sectionTitle}>{TEXTS.RESUME}</Text>
          <Text style={styles.resumeText}>{resume}</Text>
        </View>
      ) : null}
      <Text style={[styles.sectionTitle, styles.requestsTitle]} testID="supplier-requests-title">
        {requestsTitle({ total: details.requests.total })}
      </Text>
    </View>
  );
}

/**
 * sectionTitle has no side margin because it is also used inside the padded resume box;
 * requestsTitle adds the 16 that lines the lower title up with the boxes. In emptyBox, flex: 0
 * keeps the dashed frame at the height of its content instead of stretching.
 */
const styles = StyleSheet.create({
  listContent: { paddingBottom: 24 },
  resume: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    gap: 8,
    borderRadius: RADIUS.card,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  sectionTitle: {
    fontSize: FONT_SIZE.large,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  requestsTitle: { marginHorizontal: 16, marginBottom: 12 },
  resumeText: {
    fontSize: FONT_SIZE.body,
    lineHeight: 24,
    color: COLORS.textBody,
    textAlign: 'right',
  },
  emptyBox: {
    flex: 0,
    marginHorizontal: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.disabled,
    borderRadius: RADIUS.card,
  },
});
