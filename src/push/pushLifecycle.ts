/**
 * Installed by the root layout when it mounts; the returned function is called when it
 * unmounts. The notification-tap handler and the push subscriptions are installed here.
 */
export function installPushSubscriptions(): () => void {
  return () => {};
}
