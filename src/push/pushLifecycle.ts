import {
  subscribeToFcmTokenRefresh,
  subscribeToForegroundMessages,
  subscribeToNotificationOpen,
} from './pushMessaging';

/**
 * Installed by the root layout when it mounts, after its notification-tap handler; the
 * returned function releases the subscriptions, in the order they were made.
 */
export function installPushSubscriptions(): () => void {
  const releases = [
    subscribeToFcmTokenRefresh(),
    subscribeToForegroundMessages(),
    subscribeToNotificationOpen(),
  ];
  return () => releases.forEach((release) => release());
}
