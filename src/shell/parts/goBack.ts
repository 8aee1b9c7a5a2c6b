import { router, type Href } from 'expo-router';

/**
 * Back one screen in the router's stack; with nothing to go back to, `fallback` replaces the
 * screen when given, else nothing happens (a screen opened by its address stays).
 */
export function goBackOr(fallback?: Href) {
  if (router.canGoBack()) router.back();
  else if (fallback !== undefined) router.replace(fallback);
}
