/*
 * Puts together the details screen of one request. The slug from the route goes into
 * `useRequestDetails`, which returns the data, the loading flags and the handlers, and this
 * component hands them on to the parts below. Until there is a request to show, the screen is a
 * bare frame with a message or a loading line. After that it is a title bar, a scrolling card with
 * the similar requests beneath, and a contact bar outside the scroll area.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import RequestImageGallery from '@/requests/gallery/RequestImageGallery';
import NoticeDialog from '@/requests/notice/NoticeDialog';
import { BACK_FALLBACK, goBackOr } from '@/shell/parts/goBack';
import { useRouteParam } from '@/shell/parts/routeParam';
import { ScreenFrame, type FrameView } from '@/shell/parts/ScreenFrame';

import RequestDescription from './RequestDescription';
import RequestHeader from './RequestHeader';
import RequestInfoGrid from './RequestInfoGrid';
import SimilarRequestsSection from './SimilarRequestsSection';
import StickyContactBar, { CONTACT_BAR_HEIGHT } from './StickyContactBar';
import { TEXTS } from './texts';
import { isUsableSlug, toRequestSlug } from './calls';
import { useRequestDetails } from './useRequestDetails';

/**
 * The bottom edge is left out because the scroll content adds the bottom inset to its own padding.
 * The array lives at module level, so renders share one instance.
 */
const EDGES = ['top', 'left', 'right'] as const;

/**
 * Goes back, with home as the fallback target. It uses nothing from the component and so sits
 * outside it.
 */
function handleBack() {
  goBackOr(BACK_FALLBACK.home);
}

/** The screen of one purchase request, opened by its slug. */
export default function RequestDetailsRoute() {
  const slug = useRouteParam('slug', { repeated: 'first' });
  // Called even when the slug is unusable, because hooks must run in the same order on each
  // render; the slug check for the display comes afterwards.
  const {
    request,
    loadingRequest,
    isOwner,
    hasAccess,
    latestRequests,
    loadingLatest,
    toast,
    closeToast,
    handleEdit,
    handleDelete,
    requestContactLoading,
    handleRequestContactClick,
    refresh,
  } = useRequestDetails(slug);
  // Must stay above the early return below, since a hook skipped on some renders breaks React's
  // hook order. The bottom inset joins the contact bar's height and a gap in the scroll padding,
  // so the last content can be scrolled clear of the bar.
  const insets = useSafeAreaInsets();

  // The invalid-slug, loading and not-found states: no bar, no button; the system back leaves.
  const view: FrameView | null = !isUsableSlug(toRequestSlug(slug))
    ? { kind: 'message', text: TEXTS.BAD_SLUG }
    : !request && loadingRequest
      ? { kind: 'loading', text: TEXTS.LOADING }
      : !request
        ? { kind: 'message', text: TEXTS.NOT_FOUND }
        : null;
  // `view` is null only when there is a request, so the second test changes nothing at run time;
  // it tells TypeScript that `request` is set from here on. While a loaded request is being
  // refreshed `view` stays null too, so the page remains and only the refresh control spins.
  if (view || !request) return <ScreenFrame edges={EDGES} view={view} />;

  // An owner counts as having access in the contact bar, whatever `hasAccess` says. The gallery,
  // header, grid and description share one card whose hidden overflow clips them to its rounded
  // corners, while the similar requests sit outside that card.
  return (
    <ScreenFrame edges={EDGES}>
      <View style={styles.bar}>
        <Pressable
          onPress={handleBack}
          hitSlop={10}
          style={styles.back}
          accessibilityRole="button"
          testID="details-back"
        >
          <ChevronRight size={24} color={COLORS.text} />
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>
          {TEXTS.BAR_TITLE}
        </Text>
      </View>

      <NoticeDialog message={toast} onClose={closeToast} />

      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: CONTACT_BAR_HEIGHT + insets.bottom + SPACING.s600 }}
        refreshControl={<RefreshControl refreshing={loadingRequest} onRefresh={refresh} />}
        testID="details-scroll"
      >
        <View style={styles.card}>
          <RequestImageGallery images={request.images} />
          <RequestHeader
            request={request}
            isOwner={isOwner}
            onEditPress={handleEdit}
            onDeletePress={handleDelete}
          />
          <RequestInfoGrid request={request} />
          <RequestDescription description={request.description} />
        </View>
        <SimilarRequestsSection requests={latestRequests} loading={loadingLatest} />
      </ScrollView>

      <StickyContactBar
        loading={requestContactLoading}
        hasAccess={hasAccess || isOwner}
        onPress={handleRequestContactClick}
      />
    </ScreenFrame>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room from the title. The title's 56
 * margin on both sides keeps it centred and clear of the button, which reaches 8 + 40 = 48 in from
 * the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  barTitle: {
    marginHorizontal: 56,
    fontSize: FONT_SIZE.large,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'center',
  },
  card: {
    margin: SPACING.s300,
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.sheet,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
});
