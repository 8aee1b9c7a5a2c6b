import type { AppContext } from '../http';
import { apiError } from '../http';
import type { User } from '../types';
import { requireUser } from './require-user';

/**
 * The signed-in partner account, or the reply to send: 401 without a known token, 403 for an
 * account that is not a partner.
 */
export function requirePartner(c: AppContext): User | Response {
  const user = requireUser(c);
  if (user instanceof Response) return user;
  if (user.status !== 'PARTNER') {
    return apiError(c, 403, 'این بخش فقط برای حساب‌های همکار است.', 'Forbidden');
  }
  return user;
}
