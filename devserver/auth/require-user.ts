import type { AppContext } from '../http';
import { apiError } from '../http';
import type { User } from '../types';
import { getCurrentUser } from './current-user';

/** The signed-in user, or the 401 reply to send when the token is missing or unknown. */
export function requireUser(c: AppContext): User | Response {
  const user = getCurrentUser(c);
  if (user) return user;
  return apiError(c, 401, 'نشست شما منقضی شده است. لطفاً دوباره وارد شوید.', 'Unauthorized');
}
