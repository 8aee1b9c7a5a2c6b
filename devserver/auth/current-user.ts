import type { AppContext } from '../http';
import type { User } from '../types';

/** The token of an "Authorization: Bearer <token>" header (the scheme in any letter case). */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(header ?? '');
  return match?.[1];
}

/** The signed-in user of the request, or undefined without a known bearer token. */
export function getCurrentUser(c: AppContext): User | undefined {
  const token = bearerToken(c.req.header('Authorization'));
  return token === undefined ? undefined : c.get('store').userForToken(token);
}
