// The texts of push messaging that the phone shows.

export const TEXTS = {
  /** The name of the app's notification channel in the phone's settings. */
  CHANNEL_NAME: 'اعلان‌ها',
};
