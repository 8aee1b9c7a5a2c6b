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

import type { PushData, PushPlatform } from './pushPlatform.types';

// The default Firebase app's messaging, obtained once when push messaging is loaded.
const messaging = getMessaging(getApp());

function responseData(response: Notifications.NotificationResponse): PushData {
  return response.notification.request.content.data as PushData;
}

export const pushPlatform: PushPlatform = {
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  requestPostNotifications: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  registerDevice: () => registerDeviceForRemoteMessages(messaging),
  getToken: () => getToken(messaging),
  deleteToken: () => deleteToken(messaging),
  onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
  onForegroundMessage: (listener) => onMessage(messaging, () => listener()),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging, (message) => listener(message.data)),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging);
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
