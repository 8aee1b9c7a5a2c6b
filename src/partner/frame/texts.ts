/** What every partner screen's frame shows. */
export const TEXTS = {
  LOADING: 'در حال بارگذاری...',
  /** The failure text of the users list and the wallet transactions when a failure has none. */
  NO_CONNECTION: 'ارتباط با سرور برقرار نشد.',
} as const;
