import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';

/**
 * Ends the sign-in flow: every screen over the tabs goes and the tab group showing the home route
 * is created anew, so its screens read the new sign-in. (A replace with "/" would only return to
 * the tab group already on the stack.) `navigation` is the root stack's, as a sign-in screen has it.
 */
export function leaveSignInFlow(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  navigation.reset({ index: 0, routes: [{ name: '(tabs)' }] });
}
