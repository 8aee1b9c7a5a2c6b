import type { AfterLeavingStack } from './browserHistory.types';

// The phone has no history beyond the stack itself.
export const afterLeavingStack: AfterLeavingStack = (_navigation, reset) => reset();
