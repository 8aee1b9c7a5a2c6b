/*
 * Checks how push messaging behaves with and without a default Firebase app. Each test loads the
 * push modules afresh through `loadPush`, because the messaging instance, or its absence, is kept
 * in a module variable after the first use. The first group expects registration, subscriptions
 * and token deletion to end quietly before they touch FCM; the second expects one Firebase lookup,
 * three subscriptions, and a channel created only at registration.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

const stand = serveForEachTest();

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

type Fcm = {
  getApp: jest.Mock;
  messaging: Record<string, jest.Mock> & { __listenerCount(kind: string): number };
  notifications: { setNotificationChannelAsync: jest.Mock };
  push: typeof import('./pushMessaging');
  lifecycle: typeof import('./pushLifecycle');
};

/**
 * Push messaging loaded afresh, as at a start: with the default Firebase app, or in a build
 * without the Firebase project's file, where getApp throws.
 */
function loadPush(defaultApp: boolean): Fcm {
  let loaded: Fcm | undefined;
  // An isolated registry gives the push modules and the mocks required here new instances, so
  // neither the kept messaging nor a throwing `getApp` carries over to another test.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const app = require('@react-native-firebase/app');
    // The failure is set before any push function runs. Loading alone does not call `getApp`, so
    // what matters is that it precedes the first use.
    if (!defaultApp) {
      app.getApp.mockImplementation(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
      });
    }
    // The mocks are required within the same registry as the push modules. Taken from a top-level
    // import they would be other instances, and their call counts would stay empty.
    loaded = {
      getApp: app.getApp,
      messaging: require('@react-native-firebase/messaging'),
      notifications: require('expo-notifications'),
      push: require('./pushMessaging'),
      lifecycle: require('./pushLifecycle'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback before returning, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!;
}

let permission: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  await signIn(stand, 1);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const logLines = () => info.mock.calls.map((call) => call);

/** How many listeners each of the three subscriptions has: token refresh, message, opened. */
const subscriptionCounts = (messaging: Fcm['messaging']) =>
  ['tokenRefresh', 'message', 'opened'].map((kind) => messaging.__listenerCount(kind));

describe('push messaging without a default Firebase app', () => {
  it('loads without reaching Firebase', () => {
    const { getApp } = loadPush(false);
    expect(getApp).not.toHaveBeenCalled();
  });

  it('registers nothing, asks no permission and writes one line without details', async () => {
    const { push, messaging, notifications } = loadPush(false);
    expect(await push.registerFcmToken()).toBeNull();
    expect(permission).not.toHaveBeenCalled();
    expect(messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    // Exact equality on the argument lists: one line was written, and its single element shows
    // that no details object came with it.
    expect(logLines()).toEqual([['[FCM][no-firebase-app]']]);
    expect(stand.service.calls).toEqual([]);
  });

  it('installs none of the three subscriptions and asks for no launch notification', () => {
    const { lifecycle, messaging } = loadPush(false);
    const release = lifecycle.installPushSubscriptions();
    expect(subscriptionCounts(messaging)).toEqual([0, 0, 0]);
    // With no app, subscribing to opened notifications returns early, before it asks for the one
    // that launched the app.
    expect(messaging.getInitialNotification).not.toHaveBeenCalled();
    expect(() => release()).not.toThrow();
  });

  it('resolves deleting the device token at once, calling nothing', async () => {
    const { push, messaging } = loadPush(false);
    await expect(push.deleteFcmDeviceToken()).resolves.toBeUndefined();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(messaging.deleteToken).not.toHaveBeenCalled();
    expect(stand.service.calls).toEqual([]);
    // Deletion returns at its first check, so even the line for a missing app, which registration
    // writes, is absent.
    expect(logLines()).toEqual([]);
  });
});

describe('push messaging with the default Firebase app', () => {
  it('reaches Firebase once, on first use', async () => {
    const { push, getApp, messaging } = loadPush(true);
    expect(getApp).not.toHaveBeenCalled();
    expect(await push.registerFcmToken()).toBe('fcm-device-token-0001');
    // Registering and deleting make several messaging calls between them, yet the counts below
    // stay at one because the instance is kept after the first lookup.
    await push.deleteFcmDeviceToken();
    expect(getApp).toHaveBeenCalledTimes(1);
    expect(messaging.getMessaging).toHaveBeenCalledTimes(1);
  });

  it('installs the three subscriptions', () => {
    const { lifecycle, messaging } = loadPush(true);
    const release = lifecycle.installPushSubscriptions();
    expect(subscriptionCounts(messaging)).toEqual([1, 1, 1]);
    release();
  });

  it('creates the Persian notification channel when registering, not when installed', async () => {
    const { push, lifecycle, notifications } = loadPush(true);
    const release = lifecycle.installPushSubscriptions();
    // Subscribing also reaches Firebase, so this shows that the channel belongs to registration
    // alone and not to first use.
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    await push.registerFcmToken();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'اعلان‌ها',
      importance: 3,
    });
    release();
  });

  it('still registers when the channel cannot be created', async () => {
    const { push, notifications } = loadPush(true);
    // The rejection is caught around the channel step only, so the token still comes back and the
    // failure is left as a log line with the error's message.
    notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no service'));
    expect(await push.registerFcmToken()).toBe('fcm-device-token-0001');
    expect(logLines()).toContainEqual([
      '[FCM][notification-channel-error]',
      { error: 'no service' },
    ]);
  });
});
