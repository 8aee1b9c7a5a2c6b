import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Stack, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';
import RequestImageGallery from '@/requests/gallery/RequestImageGallery';
import Toast from '@/requests/notice/Toast';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { goBackOr } from '@/shell/parts/goBack';

import RequestDescription from './RequestDescription';
import RequestHeader from './RequestHeader';
import RequestInfoGrid from './RequestInfoGrid';
import SimilarRequestsSection from './SimilarRequestsSection';
import StickyContactBar, { CONTACT_BAR_HEIGHT } from './StickyContactBar';
import { TEXTS } from './texts';
import { isUsableSlug, toRequestSlug } from './calls';
import { useRequestDetails } from './useRequestDetails';

/** The route parameter: the first value when it came twice; anything but a text is empty. */
export function readSlugParam(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

function handleBack() {
  goBackOr('/');
}

/** The screen of one purchase request, opened by its slug. */
export default function RequestDetailsRoute() {
  const params = useLocalSearchParams();
  const slug = readSlugParam(params.slug);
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
  const insets = useSafeAreaInsets();

  if (!isUsableSlug(toRequestSlug(slug))) {
    return (
      <Frame>
        <CenteredMessage text={TEXTS.BAD_SLUG} />
      </Frame>
    );
  }
  if (!request && loadingRequest) {
    return (
      <Frame>
        <CenteredMessage spinner text={TEXTS.LOADING} />
      </Frame>
    );
  }
  if (!request) {
    return (
      <Frame>
        <CenteredMessage text={TEXTS.NOT_FOUND} />
      </Frame>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Stack.Screen options={{ headerShown: false }} />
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

      <Toast message={toast} onClose={closeToast} />

      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: CONTACT_BAR_HEIGHT + insets.bottom + 24 }}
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
    </SafeAreaView>
  );
}

/** The invalid-slug, loading and not-found states: no bar, no button; the system back leaves. */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Stack.Screen options={{ headerShown: false }} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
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
    margin: 12,
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.sheet,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
});
