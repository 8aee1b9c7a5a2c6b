import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';

/**
 * Every screen over the tabs goes and the tab group, showing the home route, is created anew, so
 * its screens read the state again (a new sign-in, a deleted request). A replace with "/" would
 * only return to the tab group already on the stack, or put a second one over it.
 * `navigation` is the root stack's, as a screen pushed over the tabs has it.
 */
export function showFreshTabs(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  navigation.reset({ index: 0, routes: [{ name: '(tabs)' }] });
}
