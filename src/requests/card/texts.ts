// The texts of the request card.

export const TEXTS = {
  EXPIRED: 'منقضی',
} as const;
