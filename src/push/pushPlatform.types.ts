/** The data map of a push message; the app reads only its `slug`. */
export type PushData = Record<string, unknown> | undefined;

/** What the app needs of FCM, the local notification responses and the permission system. */
export type PushPlatform = {
  /**
   * Whether FCM can be reached: a build without the Firebase project's file has no default app.
   * The FCM calls below throw when it cannot; push messaging asks this first.
   */
  hasMessaging(): boolean;
  /** Creates the app's notification channel (Android 8+); again is harmless. */
  createDefaultChannel(): Promise<void>;
  /** The Android API level; 0 where there is none. */
  apiLevel(): number;
  /** Asks for the runtime permission to post notifications; the platform's answer. */
  requestPostNotifications(): Promise<string>;
  registerDevice(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: () => void): () => void;
  /** A notification that brought the app from the background. */
  onNotificationOpenedApp(listener: (data: PushData) => void): () => void;
  /** The notification that launched the app from a quit state, if any. */
  getInitialNotification(): Promise<{ data: PushData } | null>;
  /** The local notification response that launched the app, if any. */
  getLastNotificationResponse(): Promise<{ data: PushData } | null>;
  onNotificationResponse(listener: (data: PushData) => void): () => void;
};
