import { afterLeavingStack } from './browserHistory';
import type { StackNavigation } from './browserHistory.types';

/**
 * Every screen over the tabs goes and the tab group, showing the home route, is created anew, so
 * its screens read the state again (a new sign-in, a deleted request). A replace with "/" would
 * only return to the tab group already on the stack, or put a second one over it.
 * `navigation` is the root stack's, as a screen pushed over the tabs has it.
 */
export function showFreshTabs(navigation: StackNavigation) {
  afterLeavingStack(navigation, () => navigation.reset({ index: 0, routes: [{ name: '(tabs)' }] }));
}
