import Constants from 'expo-constants';

type ServiceExtra = { apiOrigin?: string; webOrigin?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as ServiceExtra;

function requireSetting(name: keyof ServiceExtra): string {
  const value = extra[name];
  if (!value) throw new Error(`The build has no ${name} setting (app.config.ts).`);
  return value;
}

/** The service's origin: uploaded files live under it. No trailing "/". */
export const AVATAR_BASE = requireSetting('apiOrigin').replace(/\/+$/, '');

/** Every REST call is API_BASE followed by the resource path. */
export const API_BASE = `${AVATAR_BASE}/api`;

/** The picture of a supplier without an avatar, under AVATAR_BASE. */
export const DEFAULT_AVATAR_PATH = '/uploads/avatars/avatar.webp';

/** The web origin that serves the payment start page. */
export const WEB_BASE_URL = requireSetting('webOrigin').replace(/\/+$/, '');
