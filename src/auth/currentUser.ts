import { isRecord } from '@/api/errors';

/** The signed-in user as "/auth/me" gives it; the app reads `id` (else `_id`), `status`, `role`. */
export type CurrentUser = {
  id?: string | number;
  _id?: string | number;
  status?: string;
  role?: string;
  [field: string]: unknown;
};

/**
 * The user of a "/auth/me" reply: its `user` member when the reply has one (null there means
 * nobody), else the body itself.
 */
export function toCurrentUser(body: unknown): CurrentUser | null {
  const candidate = isRecord(body) && 'user' in body ? body.user : body;
  return isRecord(candidate) ? (candidate as CurrentUser) : null;
}

/** The user's id as text (`id`, else `_id`), or null when it has none. */
export function getUserId(user: CurrentUser | null | undefined): string | null {
  const id = user?.id ?? user?._id;
  return id === undefined || id === null ? null : String(id);
}
