// The texts of the request card.

export const TEXTS = {
  EXPIRED: 'منقضی',
  NO_BUDGET: 'بودجه توافقی',
  NO_PLACE: 'محل نامشخص',
  BUDGET: (amount: string) => `${amount} تومان`,
} as const;

/** Words too common to mark in a title when a search query holds them. */
export const STOP_WORDS = [
  'از',
  'با',
  'به',
  'در',
  'برای',
  'تا',
  'و',
  'یا',
  'که',
  'را',
  'این',
  'آن',
  'یک',
  'بر',
  'روی',
  'تو',
  'هم',
] as const;
