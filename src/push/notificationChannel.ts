/** The notification channel that push registration creates; FCM's default channel too. */
export const DEFAULT_CHANNEL_ID = 'default';
