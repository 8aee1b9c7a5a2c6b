/** Called on the Android back button, newest first; returns true when it handled the press. */
export type BackHandlerFn = () => boolean;

/** Listens to the back button until the returned function is called. */
export type OnHardwareBack = (handler: BackHandlerFn) => () => void;
