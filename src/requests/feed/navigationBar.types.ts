/** Gives the Android navigation bar dark buttons over the white sheet; failures are ignored. */
export type SetLightNavigationBar = () => void;
