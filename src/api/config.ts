import { SERVICE_ORIGIN, WEB_ORIGIN } from '@/common/buildSettings';

/** The picture of a supplier without an avatar, under AVATAR_BASE. */
export { DEFAULT_AVATAR_PATH } from '@/common/urls';

/** The service's origin: uploaded files live under it. No trailing "/". */
export const AVATAR_BASE = SERVICE_ORIGIN;

/** Every REST call is API_BASE followed by the resource path. */
export const API_BASE = `${AVATAR_BASE}/api`;

/** The web origin that serves the payment start page. */
export const WEB_BASE_URL = WEB_ORIGIN;
