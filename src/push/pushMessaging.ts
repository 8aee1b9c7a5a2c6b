/*
 * Registers the device's FCM token with the service, keeps it current, removes it at sign-out, and
 * turns notification taps into navigation. Device calls go through `pushPlatform`, and the FCM
 * entry points ask `hasMessaging()` first, because the native calls throw without a Firebase app.
 * Saves and removals share `sendPushToken`, which reads the stored access token each time and
 * answers false when there is none. Taps from FCM and from local notifications meet in
 * `openRequest`, whose module-level memory of the last tap keeps a doubly reported one from
 * opening two screens. Failures mostly end as log lines, so callers get null, false or nothing.
 */
import { router } from 'expo-router';

import { apiRequest } from '@/api/http';
import { authStorage } from '@/auth/authStorage';
import { logPushStep, type LogDetails } from '@/common/logger';

import { pushPlatform } from './pushPlatform';
import type { PushData } from './pushPlatform.types';

export type { PushData } from './pushPlatform.types';

/**
 * Android 13, the first version where posting notifications needs a runtime permission.
 */
const POST_NOTIFICATIONS_API_LEVEL = 33;
/** A tap that both sources report arrives twice within this time: it opens one screen. */
export const DUPLICATE_TAP_MS = 2000;

const logStep = (step: string, details?: LogDetails) => logPushStep(step, '', details);

/** An error as text: its message, a text as is, else its JSON text. */
export function getErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    // `JSON.stringify` gives undefined, not a text, for undefined or a function, and throws for a
    // circular object; both cases end in the same fallback text.
    const text = JSON.stringify(error);
    return typeof text === 'string' ? text : 'خطای نامشخص';
  } catch {
    return 'خطای نامشخص';
  }
}

export async function requestNotificationAccess(): Promise<boolean> {
  const apiLevel = pushPlatform.apiLevel();
  // A platform without an Android API level reports 0, so it takes this branch too and counts as
  // granted.
  if (apiLevel < POST_NOTIFICATIONS_API_LEVEL) {
    logStep('android-notification-permission', {
      apiLevel,
      granted: true,
      reason: 'Android version is below 13',
    });
    return true;
  }
  try {
    const granted = (await pushPlatform.requestPostNotifications()) === 'granted';
    logStep('android-notification-permission', { apiLevel, granted });
    return granted;
  } catch (error) {
    logStep('permission-error', { error: getErrorMessage(error) });
    return false;
  }
}

/**
 * A storage failure looks the same to callers as being signed out: null, with a log line to tell
 * them apart.
 */
export async function getAccessToken(): Promise<string | null> {
  try {
    return await authStorage.getToken();
  } catch (error) {
    logStep('get-token-error', { error: getErrorMessage(error) });
    return null;
  }
}

/** POST or DELETE "/push-token" for the signed-in user; true for a 2xx reply. */
async function sendPushToken(
  method: 'POST' | 'DELETE',
  body: Record<string, string>,
  step: 'save' | 'remove',
  skippedReason: string,
): Promise<boolean> {
  const accessToken = await getAccessToken();
  if (!accessToken) {
    // The step prefixes the log names: 'save' gives save-token-skipped, 'remove' gives
    // remove-token-skipped.
    logStep(`${step}-token-skipped`, { reason: skippedReason });
    return false;
  }
  try {
    if (step === 'save') logStep('save-token-start');
    const reply = await apiRequest('/push-token', {
      method,
      accept: true,
      auth: { token: accessToken },
      json: body,
    });
    logStep(`${step}-token-response`, { status: reply.status, ok: reply.ok });
    return reply.ok;
  } catch (error) {
    logStep(`${step}-token-error`, { error: getErrorMessage(error) });
    return false;
  }
}

export function saveFcmTokenOnServer(fcmToken: string): Promise<boolean> {
  return sendPushToken(
    'POST',
    { token: fcmToken, platform: 'android' },
    'save',
    'No access token (user not logged in)',
  );
}

export function removeFcmTokenFromServer(fcmToken: string): Promise<boolean> {
  return sendPushToken('DELETE', { token: fcmToken }, 'remove', 'No access token');
}

/** Registers this device's FCM token for the signed-in user; the token, or null. Never fails. */
export async function registerFcmToken(): Promise<string | null> {
  if (!pushPlatform.hasMessaging()) {
    logStep('no-firebase-app');
    return null;
  }
  try {
    // The channel has its own try so that a failure here is logged and registration still goes on.
    await pushPlatform.createDefaultChannel();
  } catch (error) {
    logStep('notification-channel-error', { error: getErrorMessage(error) });
  }
  if (!(await requestNotificationAccess())) return null;
  try {
    logStep('register-start');
    await pushPlatform.registerDevice();
    const fcmToken = await pushPlatform.getToken();
    if (!fcmToken || fcmToken.trim() === '') {
      logStep('token-empty');
      return null;
    }
    logStep('token-received');
    // The result picks only the log line. The token is returned even when the save failed or
    // nobody is signed in, so a non-null answer does not mean the service has it.
    const saved = await saveFcmTokenOnServer(fcmToken);
    logStep(saved ? 'token-saved' : 'token-save-failed');
    return fcmToken;
  } catch (error) {
    logStep('register-error', { error: getErrorMessage(error) });
    return null;
  }
}

/** At sign-out, while the access token is still stored: drops the device token. Never fails. */
export async function deleteFcmDeviceToken(): Promise<void> {
  if (!pushPlatform.hasMessaging()) return;
  let fcmToken: string | null = null;
  try {
    fcmToken = await pushPlatform.getToken();
  } catch {
    fcmToken = null;
  }
  // The service goes first: the DELETE needs the token's text, which the deletion below makes
  // invalid. A failed request only answers false, so the device token is deleted regardless.
  if (fcmToken) await removeFcmTokenFromServer(fcmToken);
  try {
    await pushPlatform.deleteToken();
    logStep('token-deleted');
  } catch (error) {
    logStep('token-delete-error', { error: getErrorMessage(error) });
  }
}

/** What a subscription answers when there is no FCM: nothing was installed. */
const NOTHING_TO_RELEASE = () => {};

export function subscribeToFcmTokenRefresh(): () => void {
  if (!pushPlatform.hasMessaging()) return NOTHING_TO_RELEASE;
  return pushPlatform.onTokenRefresh((fcmToken) => {
    // The listener's caller gets no promise to wait on, so the async work handles its own errors
    // here; otherwise they would surface as unhandled rejections.
    void (async () => {
      try {
        logStep('token-refreshed');
        if (!fcmToken || fcmToken.trim() === '') {
          logStep('token-refresh-empty');
          return;
        }
        const saved = await saveFcmTokenOnServer(fcmToken);
        logStep(saved ? 'token-refresh-saved' : 'token-refresh-save-failed');
      } catch (error) {
        logStep('token-refresh-error', { error: getErrorMessage(error) });
      }
    })();
  });
}

export function subscribeToForegroundMessages(): () => void {
  if (!pushPlatform.hasMessaging()) return NOTHING_TO_RELEASE;
  return pushPlatform.onForegroundMessage(() => {
    try {
      logStep('foreground-message');
    } catch (error) {
      logStep('foreground-message-error', { error: getErrorMessage(error) });
    }
  });
}

/** The data's `key` as trimmed text; none for a blank or non-text value. */
export function getDataString(data: PushData, key: string): string | null {
  const value = data?.[key];
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}

/**
 * Shared by both tap sources, and it holds only the latest slug: taps on a, b and a again within
 * two seconds open three screens.
 */
let lastOpened: { slug: string; at: number } | null = null;

/** Opens the request; the same slug reported again within DUPLICATE_TAP_MS opens nothing. */
function openRequest(slug: string): boolean {
  const now = Date.now();
  if (lastOpened && lastOpened.slug === slug && now - lastOpened.at < DUPLICATE_TAP_MS) {
    return false;
  }
  // Only a tap that opens something sets the time, so repeats do not stretch the window. With taps
  // on one slug at 0, 1500 and 2500 ms, the second is dropped and the third opens, being 2500 ms
  // after the first.
  lastOpened = { slug, at: now };
  router.push({ pathname: '/request/[slug]', params: { slug } });
  return true;
}

export function navigateFromNotificationData(data: PushData, source: 'background' | 'quit') {
  try {
    const slug = getDataString(data, 'slug');
    if (!slug) {
      logStep('navigation-skipped', { reason: 'Notification has no valid string slug' });
      return;
    }
    logStep(`notification-opened-${source}`, { slug });
    openRequest(slug);
  } catch (error) {
    logStep('navigation-error', { error: getErrorMessage(error) });
  }
}

export function subscribeToNotificationOpen(): () => void {
  if (!pushPlatform.hasMessaging()) return NOTHING_TO_RELEASE;
  const release = pushPlatform.onNotificationOpenedApp((data) =>
    navigateFromNotificationData(data, 'background'),
  );
  // The listener above covers taps while the app is in the background; a tap that started the app
  // is asked for separately, once per subscription. The reply is null when no notification
  // launched the app.
  pushPlatform
    .getInitialNotification()
    .then((message) => {
      if (message) navigateFromNotificationData(message.data, 'quit');
      else logStep('initial-notification', { result: 'none' });
    })
    .catch((error) => logStep('initial-notification-error', { error: getErrorMessage(error) }));
  return release;
}

/** A tap on a local notification: opens the request its data names. */
export function handleNotificationResponse(data: PushData) {
  const slug = getDataString(data, 'slug');
  // Returns without a log line, unlike the FCM path, which records the skipped navigation.
  if (!slug) return;
  try {
    openRequest(slug);
  } catch {
    // The router is not ready; the tap opens nothing.
  }
}

/** Forgets the last opened tap; for tests. */
export function resetOpenedTaps() {
  lastOpened = null;
}
