import Constants from 'expo-constants';

import type { PushData, PushPlatform } from './pushPlatform.types';

// The web build has no FCM: it registers nothing. Builds made for the browser tests let a test
// deliver what FCM and the notification responses would: window.__velmoraPush for events
// while the app runs, and window.__velmoraPushLaunch (set before the page loads) for what
// launched the app.

const TEST_HOOKS = Constants.expoConfig?.extra?.testHooks === true;

type Listener<T> = (value: T) => void;

function channel<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      listeners.forEach((listener) => listener(value));
    },
  };
}

const tokenRefresh = channel<string>();
const foreground = channel<void>();
const opened = channel<PushData>();
const responses = channel<PushData>();

type LaunchHooks = { fcm?: PushData; local?: PushData };

function takeLaunch(kind: keyof LaunchHooks): { data: PushData } | null {
  if (!TEST_HOOKS) return null;
  const launch = (window as { __velmoraPushLaunch?: LaunchHooks }).__velmoraPushLaunch;
  if (!launch || !(kind in launch)) return null;
  const data = launch[kind];
  delete launch[kind];
  return { data };
}

if (TEST_HOOKS) {
  (window as { __velmoraPush?: unknown }).__velmoraPush = {
    refreshToken: (token: string) => tokenRefresh.emit(token),
    foregroundMessage: () => foreground.emit(),
    openFromBackground: (data: PushData) => opened.emit(data),
    respond: (data: PushData) => responses.emit(data),
  };
}

export const pushPlatform: PushPlatform = {
  // The test hooks stand in for FCM's events; registration fails at the token as it would
  // without a device.
  hasMessaging: () => true,
  createDefaultChannel: async () => {},
  apiLevel: () => 0,
  requestPostNotifications: async () => 'denied',
  registerDevice: async () => {},
  getToken: async () => {
    throw new Error('No push messaging in the web build');
  },
  deleteToken: async () => {},
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  onForegroundMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialNotification: async () => takeLaunch('fcm'),
  getLastNotificationResponse: async () => takeLaunch('local'),
  onNotificationResponse: (listener) => responses.add(listener),
};
