// The validity choices of the request forms.

/** One validity choice of the request forms: `id` is the number of days. */
export type ExpiryOption = { id: number; name: string };

/** The `expiresInDays` sent for a request that does not expire. */
export const NO_EXPIRY_DAYS = 100000;

/** The validity choices of the request forms, in this order. */
export const EXPIRY_OPTIONS: readonly ExpiryOption[] = [
  { id: 1, name: '۱ روز' },
  { id: 3, name: '۳ روز' },
  { id: 7, name: '۷ روز' },
  { id: 14, name: '۱۴ روز' },
  { id: 30, name: '۳۰ روز' },
  { id: NO_EXPIRY_DAYS, name: 'بدون انقضا' },
];
