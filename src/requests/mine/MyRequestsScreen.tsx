import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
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
import { SafeAreaView } from 'react-native-safe-area-context';

import { authStorage } from '@/auth/authStorage';
import { createLogger } from '@/common/logger';
import { PALETTE } from '@/common/palette';
import { uniqueRowKeys, usePagedList } from '@/common/usePagedList';
import RequestCardHorizontal from '@/requests/card/RequestCardHorizontal';
import { idText } from '@/requests/records';
import { RightToLeftScroller } from '@/requests/feed/RightToLeftScroller';
import { showAlert } from '@/shell/alert';

import {
  SignedOut,
  fetchMyRequests,
  myRequestsErrorText,
  type StatusFilter,
} from './fetchMyRequests';
import type { MyRequest } from './normalizeMyRequest';

const log = createLogger('[MyRequestsScreen]');

const STATUS_CHIPS: readonly { label: string; value: StatusFilter }[] = [
  { label: 'همه', value: 'ALL' },
  { label: 'منتشر شده', value: 'PUBLISHED' },
  { label: 'در حال بررسی', value: 'UNDER_REVIEW' },
  { label: 'نیاز به ویرایش', value: 'NEEDS_EDIT' },
];

/** The stored token; a store that cannot be read counts as signed out. */
async function readToken(): Promise<string | null> {
  try {
    return await authStorage.getToken();
  } catch (failure) {
    log.warn('the token store could not be read', { reason: String(failure) });
    return null;
  }
}

function rowKey(item: MyRequest): string {
  return idText(item.id);
}

const renderCard: ListRenderItem<MyRequest> = ({ item }) => <RequestCardHorizontal item={item} />;

export default function MyRequestsScreen() {
  const [status, setStatus] = useState<StatusFilter>('ALL');
  const [checking, setChecking] = useState(true);
  const [signedIn, setSignedIn] = useState(true);

  const list = usePagedList<MyRequest, StatusFilter>({
    fetchPage: async (page, filter, signal) => {
      const token = await readToken();
      // A superseded load is dropped unread: it must not touch the sign-in state.
      if (signal.aborted) return { rows: [] };
      if (!token) throw new SignedOut();
      setSignedIn(true);
      setChecking(false);
      return fetchMyRequests(token, filter, page, signal);
    },
    initialParams: 'ALL',
    hasMore: 'page-below-total-pages',
    dedupeBy: (row) => idText(row.id),
    onError: (failure) => {
      if (failure instanceof SignedOut) {
        setSignedIn(false);
        setChecking(false);
        return 'clear-rows';
      }
      showAlert('خطا', myRequestsErrorText(failure));
    },
    trigger: { on: 'end-reached', threshold: 0.35 },
    startLoading: true,
  });
  const { load, refresh } = list;

  useEffect(() => {
    void load(status, { clear: true });
  }, [status, load]);

  const handleRefresh = useCallback(() => void refresh(status), [refresh, status]);
  // Page 1 is taken as it comes: a row repeated there must not clash with the first.
  const keys = useMemo(() => uniqueRowKeys(list.rows, rowKey), [list.rows]);
  const keyExtractor = useCallback((_: MyRequest, index: number) => keys[index], [keys]);

  const footer = useMemo(() => {
    if (list.loadingMore) {
      return (
        <View style={styles.footerRow} testID="my-requests-more">
          <ActivityIndicator size="small" color={PALETTE.accent} />
          <Text style={styles.footerText}>در حال بارگذاری بیشتر...</Text>
        </View>
      );
    }
    if (list.hasMore || list.rows.length === 0) return <View style={styles.footerGap} />;
    return <Text style={[styles.footerText, styles.footerEnd]}>همه درخواستها نمایش داده شدند</Text>;
  }, [list.loadingMore, list.hasMore, list.rows.length]);

  if (checking) {
    return (
      <SafeAreaView style={styles.screen}>
        <Stack.Screen options={{ headerShown: false }} />
        <StatusBar style="dark" />
        <View style={styles.center}>
          <ActivityIndicator size="large" color={PALETTE.accent} />
          <Text style={styles.centerText}>در حال بررسی وضعیت کاربری...</Text>
        </View>
      </SafeAreaView>
    );
  }

  if (!signedIn) {
    return (
      <SafeAreaView style={styles.screen}>
        <Stack.Screen options={{ headerShown: false }} />
        <StatusBar style="dark" />
        <View style={styles.center} testID="my-requests-signed-out">
          <Ionicons name="lock-closed-outline" size={56} color="#94a3b8" />
          <Text style={styles.centerText}>
            برای مشاهده درخواستهای خود، ابتدا باید وارد حساب کاربری خود شوید.
          </Text>
          <Pressable
            style={styles.loginButton}
            onPress={() => router.push('/login')}
            testID="my-requests-login"
          >
            <Text style={styles.loginText}>ورود به برنامه</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          style={styles.headerButton}
          onPress={() => router.back()}
          hitSlop={8}
          accessibilityRole="button"
          testID="my-requests-back"
        >
          <Ionicons name="arrow-forward" size={24} color={PALETTE.text} />
        </Pressable>
        <View style={styles.headerTitles}>
          <Text style={styles.title}>درخواستهای من</Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            مشاهده درخواستهایی که ثبت کردهاید
          </Text>
        </View>
        <View style={styles.headerButton} />
      </View>

      <View style={styles.chipBand}>
        <RightToLeftScroller contentStyle={styles.chipRow} testID="status-chips">
          {STATUS_CHIPS.map((chip) => {
            const marked = chip.value === status;
            return (
              <Pressable
                key={chip.value}
                onPress={() => {
                  if (!marked) setStatus(chip.value);
                }}
                style={[styles.chip, marked && styles.chipMarked]}
                role="button"
                aria-selected={marked}
                testID={`status-chip-${chip.value}`}
              >
                <Text style={[styles.chipText, marked && styles.chipTextMarked]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </RightToLeftScroller>
      </View>

      {list.loading ? (
        <View style={styles.center} testID="my-requests-loading">
          <ActivityIndicator size="large" color={PALETTE.accent} />
          <Text style={styles.centerText}>در حال دریافت درخواستها...</Text>
        </View>
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={keyExtractor}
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
          ListEmptyComponent={
            <View style={styles.center} testID="my-requests-empty">
              <Ionicons name="document-text-outline" size={56} color="#cbd5e1" />
              <Text style={styles.emptyTitle}>درخواستی یافت نشد</Text>
              <Text style={styles.centerText}>هنوز موردی برای این فیلتر ثبت نشده است</Text>
            </View>
          }
          ListFooterComponent={footer}
          contentContainerStyle={[styles.listContent, list.rows.length === 0 && styles.grow]}
          testID="my-requests-list"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centerText: { fontSize: 14, color: PALETTE.muted, textAlign: 'center', lineHeight: 22 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: PALETTE.text },
  loginButton: {
    marginTop: 8,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: PALETTE.accent,
  },
  loginText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.border,
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitles: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: '900', color: PALETTE.text, textAlign: 'right' },
  subtitle: { fontSize: 12, color: PALETTE.muted, textAlign: 'right', marginTop: 2 },
  chipBand: { backgroundColor: '#ffffff', paddingVertical: 10 },
  chipRow: { paddingHorizontal: 16 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: PALETTE.border,
    backgroundColor: '#ffffff',
  },
  chipMarked: { backgroundColor: PALETTE.text, borderColor: PALETTE.text },
  chipText: { fontSize: 13, color: '#475569' },
  chipTextMarked: { color: '#ffffff', fontWeight: '600' },
  listContent: { paddingTop: 12 },
  grow: { flexGrow: 1 },
  footerRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  footerText: { fontSize: 13, color: PALETTE.muted },
  footerEnd: { textAlign: 'center', paddingVertical: 16 },
  footerGap: { height: 16 },
});
