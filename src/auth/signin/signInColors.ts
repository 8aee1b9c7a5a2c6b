/** The sign-in screens' own colours. */
export const SIGN_IN_COLORS = {
  primary: '#0284c7',
  primaryDisabled: '#bae6fd',
  filledBox: '#f0f9ff',
  error: '#ef4444',
  tile: '#0f172a',
  badge: '#e0f2fe',
  border: '#e2e8f0',
  text: '#0f172a',
  muted: '#64748b',
  screen: '#f8fafc',
} as const;
