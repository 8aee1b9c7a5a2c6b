import { router, type Href } from 'expo-router';

/**
 * Where a pushed screen's back leads when it has nothing to go back to (opened by its address,
 * or left alone by a replace): the profile tab for the account, credit and partner screens, the
 * suppliers tab for a supplier's page, home for the rest.
 */
export const BACK_FALLBACK = {
  home: '/',
  profile: '/profile',
  suppliers: '/(tabs)/suppliers',
} as const satisfies Record<string, Href>;

export type BackFallback = (typeof BACK_FALLBACK)[keyof typeof BACK_FALLBACK];

/**
 * Back one screen in the router's stack; with nothing to go back to, `fallback` replaces the
 * screen when given, else nothing happens (a screen opened by its address stays).
 */
export function goBackOr(fallback?: Href) {
  if (router.canGoBack()) router.back();
  else if (fallback !== undefined) router.replace(fallback);
}
