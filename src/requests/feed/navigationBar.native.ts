import { Platform } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';

import type { SetLightNavigationBar } from './navigationBar.types';

// The app draws edge to edge: the bar has no background of its own and shows the white sheet
// beneath it, so only its buttons are set, to the dark style.
export const setLightNavigationBar: SetLightNavigationBar = () => {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle('dark');
  } catch {
    // A bar that cannot be styled keeps its look.
  }
};
