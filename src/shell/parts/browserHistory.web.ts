import { StackActions } from 'expo-router/react-navigation';

import type { AfterLeavingStack } from './browserHistory.types';

// A reset to a new tab group replaces only the browser's current entry: the entries of the
// screens it dropped (the sign-in screens, a deleted request) would stay behind it, and the
// browser's back button would open them again. Popping them first takes the history back with
// them; the reset then follows as a change of its own.
export const afterLeavingStack: AfterLeavingStack = (navigation, reset) => {
  const over = (navigation.getState?.().routes.length ?? 1) - 1;
  if (over <= 0 || !navigation.dispatch) {
    reset();
    return;
  }
  navigation.dispatch(StackActions.popToTop());
  setTimeout(reset, 0);
};
