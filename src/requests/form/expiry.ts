// The validity choices of the request forms.

import { TEXTS } from './texts';

/** One validity choice of the request forms: `id` is the number of days. */
export type ExpiryOption = { id: number; name: string };

/** The `expiresInDays` sent for a request that does not expire. */
export const NO_EXPIRY_DAYS = 100000;

/** The validity choices of the request forms, in this order. */
export const EXPIRY_OPTIONS: readonly ExpiryOption[] = [
  { id: 1, name: TEXTS.EXPIRY.DAYS_1 },
  { id: 3, name: TEXTS.EXPIRY.DAYS_3 },
  { id: 7, name: TEXTS.EXPIRY.DAYS_7 },
  { id: 14, name: TEXTS.EXPIRY.DAYS_14 },
  { id: 30, name: TEXTS.EXPIRY.DAYS_30 },
  { id: NO_EXPIRY_DAYS, name: TEXTS.EXPIRY.NONE },
];
