import { router, useNavigation, type Href } from 'expo-router';
import { useCallback } from 'react';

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

type RouteState = { name: string; state?: { index?: number; routes: readonly { name: string }[] } };
/** The state of the stack a screen stands in, as far as telling its way back needs. */
export type StackState = { index: number; routes: readonly RouteState[] };

/**
 * True when all that lies beneath the screen is the tab group on its first tab: what a screen
 * opened by its address stands on (the stack always keeps the tabs at its bottom). Going back
 * there would land on home whatever the screen is.
 */
export function openedByAddress(stack: StackState | undefined): boolean {
  if (stack === undefined || stack.index !== 1) return false;
  const beneath = stack.routes[0];
  if (beneath?.name !== '(tabs)') return false;
  const tabs = beneath.state;
  return tabs === undefined || tabs.routes[tabs.index ?? 0]?.name === 'index';
}

/**
 * Back one screen in the router's stack; with nothing to go back to, `fallback` takes the
 * screen's place when given, else nothing happens. Given the screen's stack, a screen opened by
 * its address counts as having nothing to go back to.
 */
export function goBackOr(fallback?: Href, stack?: StackState) {
  if (router.canGoBack() && !openedByAddress(stack)) router.back();
  else if (fallback === undefined) return;
  else if (router.canGoBack()) router.dismissTo(fallback);
  else router.replace(fallback);
}

/** The back of a pushed screen's header: `goBackOr` with the screen's own stack. */
export function useBackTo(fallback: BackFallback): () => void {
  const navigation = useNavigation();
  return useCallback(
    () => goBackOr(fallback, navigation.getState() as StackState | undefined),
    [fallback, navigation],
  );
}
