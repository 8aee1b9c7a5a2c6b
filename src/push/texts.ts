// The push messaging's texts.

export const TEXTS = {
  UNKNOWN_ERROR: 'خطای نامشخص',
} as const;
