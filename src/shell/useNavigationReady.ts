import { useRootNavigationState } from 'expo-router';

/** True once the root navigator has its state: routes pushed before then would be lost. */
export function useNavigationReady(): boolean {
  return Boolean(useRootNavigationState()?.key);
}
