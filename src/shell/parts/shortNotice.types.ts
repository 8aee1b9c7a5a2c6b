export type ShortNoticeOptions = {
  /** 'long' keeps it up longer (Android's LONG, about 3.5 s); 'short' unless given. */
  duration?: 'short' | 'long';
};

/** A short message that shows for a moment and goes by itself. */
export type ShowShortNotice = (message: string, options?: ShortNoticeOptions) => void;
