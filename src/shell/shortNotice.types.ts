/** A short message that shows for a moment and goes by itself. */
export type ShowShortNotice = (message: string) => void;
