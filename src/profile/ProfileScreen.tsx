/*
 * Renders the profile tab as one of three views, chosen in a fixed order from what useProfileHub
 * reports: a spinner, a notice with one action, or the full hub. The hook owns the user, the
 * summary, the refresh and sign-out flags and their handlers, so nothing here keeps state of its
 * own. Once a summary is there, toAccountCard turns it into display texts, which feed the account
 * card and the menu.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';

import { AccountCard } from './AccountCard';
import { toAccountCard } from './dashboard';
import { ProfileMenuGroups } from './ProfileMenuGroups';
import { ACCOUNT_GROUPS, PARTNER_GROUP, type MenuGroup } from './profileMenu';
import { ProfileNotice } from './ProfileNotice';
import { TEXTS } from './texts';
import { useProfileHub } from './useProfileHub';

const SIGNED_OUT_NOTICE = {
  icon: 'person-circle-outline',
  color: COLORS.accent,
  disc: COLORS.accentSoft,
  title: TEXTS.SIGNED_OUT_TITLE,
  text: TEXTS.SIGNED_OUT,
  action: TEXTS.SIGN_IN,
  actionIcon: 'log-in-outline',
  // Pushed, not replaced, so going back from the login screen returns here.
  onAction: () => router.push('/login'),
  testID: 'profile-login',
} as const;

/**
 * Holds no onAction, because the retry handlers come from the hook and exist only inside the
 * component, which adds the right one on render.
 */
const LOAD_FAILED_NOTICE = {
  icon: 'alert-circle-outline',
  color: COLORS.error,
  disc: COLORS.errorSoft,
  title: TEXTS.LOAD_FAILED_TITLE,
  text: TEXTS.LOAD_FAILED,
  action: COMMON_TEXTS.RETRY,
  actionIcon: 'refresh-outline',
  testID: 'profile-retry',
} as const;

/** The profile tab: the signed-in user's account card, counters and menu, and the sign-out. */
export default function ProfileScreen() {
  const hub = useProfileHub();
  const insets = useSafeAreaInsets();
  const statusBar = <StatusBar style="dark" />;

  // Must stay ahead of the notice check: during the first load the summary is still null, and a
  // signed-in user would otherwise see the failure notice until the reply came.
  if (hub.showLoading) {
    return (
      <View style={styles.screen}>
        {statusBar}
        <CenteredMessage spinner text={TEXTS.LOADING_HUB} />
      </View>
    );
  }

  // Past this point the summary is non-null, as toAccountCard needs. A refresh that fails keeps
  // the earlier summary, so it leaves the hub on screen and does not lead here.
  if (!hub.isAuthenticated || !hub.summary) {
    // A failed user read is tested first, so that it offers a retry even when isAuthenticated is
    // false. In the spreads the later keys win, which is how the user failure replaces the shared
    // text and testID.
    const notice = hub.userFailed
      ? {
          ...LOAD_FAILED_NOTICE,
          text: COMMON_TEXTS.USER_FAILED,
          onAction: hub.handleRetryUser,
          testID: 'profile-user-retry',
        }
      : !hub.isAuthenticated
        ? SIGNED_OUT_NOTICE
        : { ...LOAD_FAILED_NOTICE, onAction: hub.handleRetry };
    return (
      <View style={styles.screen}>
        {statusBar}
        <CenteredMessage>
          <ProfileNotice {...notice} />
        </CenteredMessage>
      </View>
    );
  }

  const card = toAccountCard(hub.summary);
  // Builds a new array for partners and leaves the shared ACCOUNT_GROUPS untouched. A missing user
  // or any other status gets the account groups alone.
  const groups: MenuGroup[] =
    hub.user?.status === 'PARTNER' ? [PARTNER_GROUP, ...ACCOUNT_GROUPS] : ACCOUNT_GROUPS;

  return (
    <View style={styles.screen}>
      {statusBar}
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + SPACING.s500, paddingBottom: insets.bottom + SPACING.s500 },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={hub.refreshing}
            onRefresh={hub.handleRefresh}
            colors={[COLORS.accent]}
            tintColor={COLORS.accent}
          />
        }
      >
        <Text style={styles.heading}>{TEXTS.HEADING}</Text>
        <AccountCard card={card} />
        <ProfileMenuGroups groups={groups} requestsCount={card.requestsCount} />
        <Pressable
          onPress={hub.handleLogout}
          disabled={hub.signingOut}
          style={[styles.logout, hub.signingOut && styles.logoutBusy]}
          role="button"
          testID="profile-logout"
        >
          {hub.signingOut ? (
            <ActivityIndicator size="small" color={COLORS.danger} />
          ) : (
            <>
              <Ionicons name="log-out-outline" size={20} color={COLORS.danger} />
              <Text style={styles.logoutText}>{TEXTS.SIGN_OUT}</Text>
            </>
          )}
        </Pressable>
        <Text style={styles.footer}>{TEXTS.VERSION}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of the logout button keeps the layout still when its icon and text give way to
 * the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING.s400 },
  heading: {
    fontSize: FONT_SIZE.huge,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
    marginBottom: SPACING.s400,
  },
  logout: {
    marginTop: SPACING.s600,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s200,
    height: 52,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.errorBorder,
    backgroundColor: COLORS.card,
  },
  logoutBusy: { opacity: 0.7 },
  logoutText: { fontSize: FONT_SIZE.medium, fontWeight: 'bold', color: COLORS.danger },
  footer: {
    marginTop: SPACING.s500,
    fontSize: FONT_SIZE.caption,
    color: COLORS.faint,
    textAlign: 'center',
  },
});
