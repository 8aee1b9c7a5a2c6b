/** The app's colours, named by meaning. */
export const PALETTE = {
  accent: '#0891b2',
  accentSoft: '#ecfeff',
  text: '#0f172a',
  muted: '#64748b',
  border: '#e2e8f0',
  background: '#f8fafc',
  card: '#ffffff',
  error: '#ef4444',
  success: '#16a34a',
  pending: '#f59e0b',
  backdrop: 'rgba(15, 23, 42, 0.45)',
  tabActive: '#000000',
  tabInactive: '#8e8e93',
} as const;
