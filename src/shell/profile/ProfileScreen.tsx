/*
 * Draws the profile in one of four states: a spinner, a sign-in box, a retry box, or the full page
 * with account card, call counts, menu and sign-out button. The summary behind the page is loaded
 * when the screen gains focus with a signed-in user, and again on a pull to refresh or a retry. It
 * is kept both in state, for drawing, and in a ref, for the load function, with one callback
 * writing the two. Further refs tell a running load whether the user is still signed in when its
 * reply arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiFailure } from '@/api/http';
import { useAuth } from '@/auth/useAuth';
import { createLogger } from '@/common/logger';
import { PALETTE } from '@/common/palette';

import { showAlert } from '../alert';

import {
  DashboardFailure,
  loadDashboardSummary,
  toAccountCard,
  type DashboardSummary,
} from './dashboard';
import { ProfileMenuItem } from './ProfileMenuItem';
import { ACCOUNT_GROUPS, PARTNER_GROUP, type Glyph, type MenuGroup } from './profileMenu';
import { StatCard } from './StatCard';

const log = createLogger('[ProfileScreen]');

/**
 * Used when a failed pull to refresh carries no message of its own.
 */
const REFRESH_FAILED = 'امکان بهروزرسانی اطلاعات وجود ندارد.';
const DANGER = '#dc2626';

/**
 * Gives the empty text for anything without a usable message, so that the caller's `||` can supply
 * one.
 */
function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** What the log may say of a failed load: the reply's status or the kind of failure, no words. */
function failureFacts(failure: unknown) {
  // The two specific classes are tested before the general case, which would otherwise report them
  // without their status.
  if (failure instanceof DashboardFailure) return { status: failure.status };
  if (failure instanceof ApiFailure) return { kind: failure.kind, status: failure.status };
  // A TypeError is logged as its name, "TypeError"; a thrown plain string gives "string".
  return { kind: failure instanceof Error ? failure.name : typeof failure };
}

export default function ProfileScreen() {
  const { user, loading: authLoading, isAuthenticated, logout } = useAuth();
  const insets = useSafeAreaInsets();
  const [summary, setSummary] = useState<DashboardSummary | null>(null);
  // Set from the start: a signed-in user's first load follows as soon as the user is known.
  const [loading, setLoading] = useState(true);
  // Separate from `loading`, so a pull shows its own indicator and leaves the page standing.
  const [refreshing, setRefreshing] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // The same value as `summary`, readable inside fetchDashboard without making it a dependency. As
  // a dependency, each finished load would give the function a new identity, run the focus effect
  // again and start another load.
  const held = useRef<DashboardSummary | null>(null);
  // Lets a load that is already running see the present sign-in state instead of the one captured
  // when it began.
  const signedIn = useRef(false);
  // Covers the time while logout is still running and `isAuthenticated` may not have changed yet.
  const signingOutNow = useRef(false);

  // Writes the ref and the state together. Setting the state alone would leave the load function
  // working from an old summary.
  const keepSummary = useCallback((next: DashboardSummary | null) => {
    held.current = next;
    setSummary(next);
  }, []);

  // Before the focus effect below, so that a load it starts sees the new state. A sign-out,
  // here or found by the holder, drops the summary whether or not the tab is shown.
  useEffect(() => {
    // Updated on every change of the sign-in state, in both directions, since the guard in
    // fetchDashboard reads nothing else to learn of it.
    signedIn.current = isAuthenticated;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isAuthenticated) keepSummary(null);
  }, [isAuthenticated, keepSummary]);

  const fetchDashboard = useCallback(
    async (refresh: boolean) => {
      // Without a signed-in user, or during a sign-out, no request is sent and any held summary is
      // dropped.
      if (!signedIn.current || signingOutNow.current) {
        keepSummary(null);
        return;
      }
      // Three ways to show a load: a pull turns on the refresh indicator, a load with nothing held
      // turns on the full spinner, and a return to the screen with a summary held reloads quietly
      // behind the old figures.
      if (refresh) setRefreshing(true);
      else if (!held.current) setLoading(true);
      try {
        const next = await loadDashboardSummary();
        // A reply that arrives after a sign-out is dropped.
        if (signedIn.current && !signingOutNow.current) keepSummary(next);
      } catch (failure) {
        // Every failed load is logged, but just a pull raises an alert. Otherwise the screen
        // speaks for itself: it keeps the older summary, or shows the retry box when there is
        // none.
        log.error('Error fetching dashboard stats:', failureFacts(failure));
        if (refresh) showAlert('خطا', failureText(failure) || REFRESH_FAILED);
      } finally {
        // Both are cleared whichever one was set, so neither indicator can outlast the load that
        // turned it on.
        setLoading(false);
        setRefreshing(false);
      }
    },
    [keepSummary],
  );

  // The inner useCallback is required: useFocusEffect runs its effect again when the function
  // changes, so an unmemoised one would load after every render. As written, it runs on gaining
  // focus and when the sign-in state changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (isAuthenticated) void fetchDashboard(false);
    }, [isAuthenticated, fetchDashboard]),
  );

  async function signOut() {
    // Set before logout is called, so a reply that lands while it runs is not kept. The state
    // below it serves the button, the ref serves the loads.
    signingOutNow.current = true;
    setSigningOut(true);
    try {
      await logout();
    } finally {
      // Released even when logout throws; otherwise later loads would be refused and the button
      // would stay disabled.
      signingOutNow.current = false;
      setSigningOut(false);
    }
  }

  function handleLogout() {
    // Nothing is signed out here: signOut runs from the confirming button alone, and the cancel
    // button has no handler.
    showAlert('خروج از حساب', 'آیا مایل به خروج از حساب کاربری هستید؟', [
      { text: 'انصراف', style: 'cancel' },
      { text: 'خروج', style: 'destructive', onPress: () => void signOut() },
    ]);
  }

  // Shared by all four returns below, so the bar keeps the same style in each state.
  const statusBar = <StatusBar style="dark" />;

  // The order of these checks matters. `loading` starts as true and is not cleared for a visitor
  // who was never signed in, so it counts only together with `isAuthenticated`. With a summary
  // held the spinner is skipped and the page stays.
  if (authLoading || (isAuthenticated && loading && !summary)) {
    return (
      <View style={styles.centered}>
        {statusBar}
        <ActivityIndicator size="large" color={PALETTE.accent} />
        <Text style={styles.loadingText}>در حال بارگذاری اطلاعات پیشخوان...</Text>
      </View>
    );
  }

  // Comes after the check of authLoading, so the sign-in box does not flash up while the user is
  // still being read.
  if (!isAuthenticated) {
    return (
      <View style={styles.centered}>
        {statusBar}
        <NoticeBox
          icon="person-circle-outline"
          color={PALETTE.accent}
          disc={PALETTE.accentSoft}
          title="پروفایل کاربری"
          text="برای مشاهده پیشخوان، آمار و مدیریت درخواستهای خود لطفاً وارد حساب کاربری شوید."
          action="ورود به حساب کاربری"
          actionIcon="log-in-outline"
          onAction={() => router.push('/login')}
          testID="profile-login"
        />
      </View>
    );
  }

  // Signed in, not loading and no summary held, as after a failed first load. A retry finds
  // nothing held and sets `loading`, so the spinner takes the place of this box until the answer
  // comes.
  if (!summary) {
    return (
      <View style={styles.centered}>
        {statusBar}
        <NoticeBox
          icon="alert-circle-outline"
          color={PALETTE.error}
          disc="#fef2f2"
          title="خطا در بارگذاری"
          text="متأسفانه امکان دریافت اطلاعات پروفایل وجود ندارد. لطفاً دوباره تلاش کنید."
          action="تلاش مجدد"
          actionIcon="refresh-outline"
          onAction={() => void fetchDashboard(false)}
          testID="profile-retry"
        />
      </View>
    );
  }

  // The returns above guarantee a summary here. The card is derived on each render and not stored,
  // so it cannot fall behind the summary.
  const card = toAccountCard(summary);
  // A partner gets one more group, placed first in a new array; the shared ACCOUNT_GROUPS is left
  // unchanged.
  const groups: MenuGroup[] =
    user?.status === 'PARTNER' ? [PARTNER_GROUP, ...ACCOUNT_GROUPS] : ACCOUNT_GROUPS;

  // Parts of the page depend on the card: without an avatar address the initial is drawn on a
  // disc, and without stats the two count cards are left out. A row's subtitle may be a function,
  // which is then given the number of requests. The route serves as a row's key and in its testID,
  // so it must be unique within its group. Dividers are drawn before each row but the first, so
  // three rows have two. The safe-area insets are added to 20 at the top and bottom: a top inset
  // of 40 gives a padding of 60.
  return (
    <View style={styles.screen}>
      {statusBar}
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void fetchDashboard(true)}
            colors={[PALETTE.accent]}
            tintColor={PALETTE.accent}
          />
        }
      >
        <Text style={styles.heading}>پروفایل من</Text>

        <View style={styles.accountCard}>
          {card.avatarUrl ? (
            <Image
              source={{ uri: card.avatarUrl }}
              style={styles.avatar}
              testID="profile-avatar-image"
            />
          ) : (
            <View style={[styles.avatar, styles.avatarDisc]} testID="profile-avatar-initial">
              <Text style={styles.avatarInitial}>{card.initial}</Text>
            </View>
          )}
          <View style={styles.accountTexts}>
            <Text style={styles.name} testID="profile-name">
              {card.name}
            </Text>
            <Text style={styles.phone} testID="profile-phone">
              {card.phone}
            </Text>
            <View style={styles.balancePill}>
              <Ionicons name="wallet-outline" size={14} color={PALETTE.accent} />
              <Text style={styles.balanceText} testID="profile-balance">
                {`موجودی: ${card.balance} تومان`}
              </Text>
            </View>
          </View>
          <Pressable
            onPress={() => router.push('/profile/edit')}
            style={styles.editButton}
            role="button"
            testID="profile-edit"
          >
            <Ionicons name="pencil" size={18} color={PALETTE.accent} />
          </Pressable>
        </View>

        {card.stats ? (
          <View style={styles.stats}>
            <StatCard
              icon="call-outline"
              title="تماسهای گرفته شده"
              value={card.stats.taken}
              testID="stat-taken"
            />
            <StatCard
              icon="call-outline"
              title="تماسهای دریافتی"
              value={card.stats.received}
              testID="stat-received"
            />
          </View>
        ) : null}

        {groups.map((group) => (
          <View key={group.key} style={styles.group}>
            <Text style={styles.groupLabel}>{group.label}</Text>
            <View style={styles.groupCard}>
              {group.rows.map((row, index) => (
                <Fragment key={row.route}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <ProfileMenuItem
                    title={row.title}
                    subtitle={
                      typeof row.subtitle === 'function'
                        ? row.subtitle(card.requestsCount)
                        : row.subtitle
                    }
                    icon={row.icon}
                    iconColor={row.iconColor}
                    iconBackground={row.iconBackground}
                    onPress={() => router.push(row.route)}
                    testID={`menu-${row.route}`}
                  />
                </Fragment>
              ))}
            </View>
          </View>
        ))}

        <Pressable
          onPress={handleLogout}
          disabled={signingOut}
          style={[styles.logout, signingOut && styles.logoutBusy]}
          role="button"
          testID="profile-logout"
        >
          {signingOut ? (
            <ActivityIndicator size="small" color={DANGER} />
          ) : (
            <>
              <Ionicons name="log-out-outline" size={20} color={DANGER} />
              <Text style={styles.logoutText}>خروج از حساب کاربری</Text>
            </>
          )}
        </Pressable>

        <Text style={styles.footer}>نسخه ۱.۰.۰ - ولمورا</Text>
      </ScrollView>
    </View>
  );
}

/**
 * What the two notice states may vary; layout and sizes are fixed in the styles.
 */
type NoticeBoxProps = {
  icon: Glyph;
  /**
   * Used twice, for the large glyph and as the button's background, so it must stand out behind
   * the button's white text.
   */
  color: string;
  /**
   * Background of the round disc behind the glyph.
   */
  disc: string;
  title: string;
  text: string;
  /**
   * The button's label, not its handler; the handler is onAction.
   */
  action: string;
  actionIcon: Glyph;
  onAction: () => void;
  /**
   * Goes on the button and not on the box around it, so a test can press the element it finds.
   */
  testID: string;
};

/** The signed-out and the failed-load box: a glyph on a disc, a title, a text and a button. */
function NoticeBox({
  icon,
  color,
  disc,
  title,
  text,
  action,
  actionIcon,
  onAction,
  testID,
}: NoticeBoxProps) {
  // The colours are added inline after the fixed styles, since they differ between the two uses.
  return (
    <View style={styles.notice}>
      <View style={[styles.noticeDisc, { backgroundColor: disc }]}>
        <Ionicons name={icon} size={64} color={color} />
      </View>
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeText}>{text}</Text>
      <Pressable
        onPress={onAction}
        style={[styles.noticeButton, { backgroundColor: color }]}
        role="button"
        testID={testID}
      >
        <Ionicons name={actionIcon} size={20} color="#ffffff" />
        <Text style={styles.noticeButtonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Circles are made with a radius of half the side: the avatar is 60 wide with 30, the notice disc
 * 112 with 56, and the two must change together. `noticeDisc` and `noticeButton` set no background
 * because NoticeBox supplies it. The row-reverse rows put their first child at the right when the
 * layout runs left to right, so the avatar stands at the right edge and the edit button at the
 * left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  centered: {
    flex: 1,
    backgroundColor: PALETTE.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  loadingText: { marginTop: 12, fontSize: 14, color: PALETTE.muted, textAlign: 'center' },
  content: { paddingHorizontal: 16 },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: PALETTE.text,
    textAlign: 'right',
    marginBottom: 16,
  },
  accountCard: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: PALETTE.card,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PALETTE.border,
    padding: 16,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: PALETTE.border },
  avatarDisc: { backgroundColor: PALETTE.accent, alignItems: 'center', justifyContent: 'center' },
  avatarInitial: { color: '#ffffff', fontSize: 24, fontWeight: 'bold' },
  accountTexts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-end' },
  name: { fontSize: 17, fontWeight: 'bold', color: PALETTE.text, textAlign: 'right' },
  phone: { marginTop: 2, fontSize: 13, color: PALETTE.muted, textAlign: 'right' },
  balancePill: {
    marginTop: 8,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: PALETTE.accentSoft,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  balanceText: {
    marginRight: 4,
    fontSize: 12,
    fontWeight: '600',
    color: PALETTE.accent,
    textAlign: 'right',
  },
  editButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f0f9ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stats: { flexDirection: 'row-reverse', gap: 12, marginTop: 16 },
  group: { marginTop: 20 },
  groupLabel: {
    fontSize: 13,
    fontWeight: '600',
    color: PALETTE.muted,
    textAlign: 'right',
    marginBottom: 8,
    marginRight: 4,
  },
  groupCard: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PALETTE.border,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PALETTE.border, marginRight: 66 },
  logout: {
    marginTop: 24,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#fecaca',
    backgroundColor: PALETTE.card,
  },
  logoutBusy: { opacity: 0.7 },
  logoutText: { fontSize: 15, fontWeight: 'bold', color: DANGER },
  footer: { marginTop: 20, fontSize: 12, color: '#94a3b8', textAlign: 'center' },
  notice: { width: '100%', maxWidth: 360, alignItems: 'center' },
  noticeDisc: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeTitle: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: PALETTE.text,
    textAlign: 'center',
  },
  noticeText: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 24,
    color: PALETTE.muted,
    textAlign: 'center',
  },
  noticeButton: {
    marginTop: 20,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 14,
  },
  noticeButtonText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});
