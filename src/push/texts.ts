// The texts of push messaging.

export const TEXTS = {
  /** The name of the app's notification channel in the phone's settings. */
  CHANNEL_NAME: 'اعلان‌ها',
  UNKNOWN_ERROR: 'خطای نامشخص',
};
