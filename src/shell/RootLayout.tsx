import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { I18nManager, useColorScheme } from 'react-native';

// Loaded first: the token store hands the request helper its reader.
import '@/auth/authStorage';
import { installPushSubscriptions } from '@/push/pushLifecycle';
import { useNotificationNavigation } from '@/push/useNotificationNavigation';
import { AlertHost } from '@/shell/parts/alert';
import { rightToLeftHeader } from '@/shell/parts/routerHeader';
import { BACK_FALLBACK } from '@/shell/parts/goBack';
import { ShortNoticeHost } from '@/shell/parts/shortNotice';

import { RootErrorBoundary } from './RouteFallbacks';
import { TEXTS } from './texts';
import { useNavigationReady } from './useNavigationReady';

// Every screen lays itself out from the right by hand, so the platform must not mirror
// anything. The Android start-up switches mirroring off before React Native starts (a config
// plugin, plugins/withVelmoraAndroid.js), which alone takes effect on the first launch; these
// calls only store the same preference.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/**
 * The tab group is the stack's anchor: a route opened directly has the tabs beneath it. A screen
 * that fails to draw shows the error view in its place, inside the stack, so that the way home
 * stays open.
 */
export const unstable_settings = {
  initialRouteName: '(tabs)',
  screenErrorBoundary: RootErrorBoundary,
};

const COMPLETE_PROFILE_HEADER = rightToLeftHeader({
  title: TEXTS.COMPLETE_PROFILE,
  fallback: BACK_FALLBACK.home,
});

export default function RootLayout() {
  const colorScheme = useColorScheme();

  // The tap handler first, then the push subscriptions; released in the same order. A tap
  // that launched the app is opened once the navigator can take it.
  const navigationReady = useNavigationReady();
  useNotificationNavigation(navigationReady);
  useEffect(() => (navigationReady ? installPushSubscriptions() : undefined), [navigationReady]);

  return (
    <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      {/* Pushed screens draw their own header; three show the router's. */}
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="modal"
          options={{ presentation: 'modal', title: 'Modal', headerShown: true }}
        />
        <Stack.Screen name="login/complete-profile" options={COMPLETE_PROFILE_HEADER} />
        <Stack.Screen name="profile/edit" options={{ headerShown: true }} />
      </Stack>
      <StatusBar style="auto" />
      <AlertHost />
      <ShortNoticeHost />
    </ThemeProvider>
  );
}
