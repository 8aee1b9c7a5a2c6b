// Build-time Android settings, read from the environment by app.config.ts and by the release
// build's own check (scripts run from android/app/build.gradle).
const fs = require('node:fs');
const path = require('node:path');

const { isLoopbackHost, resolveServiceSettings } = require('./settings');

/** The theme's accent colour (COLORS.accent): the notification icon's tint. */
const ACCENT_COLOR = '#0891b2';
/** The notification channel that push registration creates; FCM's default channel. */
const NOTIFICATION_CHANNEL_ID = 'default';

const DEFAULT_VERSION_CODE = 1;
// Google Play's upper bound for versionCode.
const MAX_VERSION_CODE = 2100000000;

/**
 * The absolute path of the Firebase project's google-services.json named by
 * GOOGLE_SERVICES_JSON, or undefined when it is not set (a build without push messaging).
 */
function resolveGoogleServicesFile(env, projectRoot) {
  const name = env.GOOGLE_SERVICES_JSON;
  if (!name) return undefined;
  const file = path.resolve(projectRoot, name);
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
    throw new Error(
      `GOOGLE_SERVICES_JSON names no file: "${name}" (looked for ${file}). ` +
        "Point it at the Firebase project's google-services.json, or unset it to build without push messaging.",
    );
  }
  return file;
}

/** VELMORA_VERSION_CODE as Android's versionCode: a whole number from 1; 1 when not set. */
function resolveVersionCode(env) {
  const value = env.VELMORA_VERSION_CODE;
  if (value === undefined || value === '') return DEFAULT_VERSION_CODE;
  if (!/^[1-9][0-9]*$/.test(value) || Number(value) > MAX_VERSION_CODE) {
    throw new Error(
      `VELMORA_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE} (got "${value}").`,
    );
  }
  return Number(value);
}

/**
 * The reasons a release build must not be made with these settings: a phone can never reach
 * a loopback origin (on the phone, that address is the phone itself).
 */
function releaseSettingsProblems(env) {
  const settings = resolveServiceSettings(env);
  const origins = [
    ['VELMORA_API_ORIGIN', settings.apiOrigin],
    ['VELMORA_WEB_ORIGIN', settings.webOrigin],
  ];
  return origins
    .filter(([, origin]) => isLoopbackHost(new URL(origin).hostname))
    .map(
      ([name, origin]) =>
        `${name} is the loopback address ${origin}: a release build needs the service's https:// origin.`,
    );
}

module.exports = {
  ACCENT_COLOR,
  NOTIFICATION_CHANNEL_ID,
  releaseSettingsProblems,
  resolveGoogleServicesFile,
  resolveVersionCode,
};
