import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';

/** The root stack's navigation, as a screen pushed over the tabs has it. */
export type StackNavigation = Pick<NavigationProp<ParamListBase>, 'reset'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>>;

/**
 * Runs `reset` once every screen over the tabs has gone, so that the browser's history goes
 * back with them (the web build); elsewhere at once.
 */
export type AfterLeavingStack = (navigation: StackNavigation, reset: () => void) => void;
