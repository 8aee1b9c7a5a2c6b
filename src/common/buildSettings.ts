import Constants from 'expo-constants';

// The build's settings (app.config.ts), read once. `@/api/config` builds the service's addresses
// on them; the addresses of uploaded files (`./urls`) need the origin too, so it is read here.

type ServiceExtra = { apiOrigin?: string; webOrigin?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as ServiceExtra;

function requireSetting(name: keyof ServiceExtra): string {
  const value = extra[name];
  if (!value) throw new Error(`The build has no ${name} setting (app.config.ts).`);
  return value;
}

/** The service's origin, without a trailing "/". */
export const SERVICE_ORIGIN = requireSetting('apiOrigin').replace(/\/+$/, '');

/** The origin of the payment start page, without a trailing "/". */
export const WEB_ORIGIN = requireSetting('webOrigin').replace(/\/+$/, '');
