/*
 * Carries out the push platform's operations with Firebase messaging, Expo notifications and React
 * Native's permission API. FCM calls pass through `requireMessaging`, which throws when there is
 * no default app, while the channel, the permission and the local notification responses work
 * without Firebase. Messages and responses are reduced to their data map before they reach a
 * listener.
 */
import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { DEFAULT_CHANNEL_ID } from './notificationChannel';
import type { PushData, PushPlatform } from './pushPlatform.types';
import { TEXTS } from './texts';

type Messaging = ReturnType<typeof getMessaging>;

// The default Firebase app's messaging, obtained on first use and kept. A build without the
// Firebase project's file has no default app (getApp throws): then there is none, and push
// messaging stays off while every other screen works. Push messaging asks `hasMessaging()`
// before any other call.
let messaging: Messaging | null | undefined;

function defaultMessaging(): Messaging | null {
  // Undefined means not tried yet and null means tried and failed. Keeping the two apart stops a
  // failed lookup from being repeated at each call.
  if (messaging === undefined) {
    try {
      messaging = getMessaging(getApp());
    } catch {
      messaging = null;
    }
  }
  return messaging;
}

function requireMessaging(): Messaging {
  const instance = defaultMessaging();
  if (!instance) throw new Error('No default Firebase app');
  return instance;
}

function responseData(response: Notifications.NotificationResponse): PushData {
  return response.notification.request.content.data as PushData;
}

export const pushPlatform: PushPlatform = {
  hasMessaging: () => defaultMessaging() !== null,
  createDefaultChannel: async () => {
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: TEXTS.CHANNEL_NAME,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  // Other systems report 0, which the permission check treats as a level that needs no question.
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  requestPostNotifications: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  registerDevice: () => registerDeviceForRemoteMessages(requireMessaging()),
  getToken: () => getToken(requireMessaging()),
  deleteToken: () => deleteToken(requireMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(requireMessaging(), listener),
  // The message is dropped here, so its contents never reach the foreground listener or its log
  // line.
  onForegroundMessage: (listener) => onMessage(requireMessaging(), () => listener()),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(requireMessaging(), (message) => listener(message.data)),
  getInitialNotification: async () => {
    const message = await getInitialNotification(requireMessaging());
    // The wrapper keeps "no launch notification" (null) apart from a notification that carried no
    // data (`data` undefined).
    return message ? { data: message.data } : null;
  },
  getLastNotificationResponse: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? { data: responseData(response) } : null;
  },
  onNotificationResponse: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(responseData(response)),
    );
    return () => subscription.remove();
  },
};
