import type { SetLightNavigationBar } from './navigationBar.types';

// A browser has no navigation bar.
export const setLightNavigationBar: SetLightNavigationBar = () => {};
