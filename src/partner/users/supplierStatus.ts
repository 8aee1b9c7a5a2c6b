/* How far a user has come in applying to become a supplier (`supplierStatus`), with its label
 * and badge colours on the partner's users and on one user's detail. */

export type SupplierStatus = 'NOT_REQUESTED' | 'PENDING' | 'REJECTED' | 'APPROVED';

export type BadgeColors = { background: string; text: string };

type Badge = BadgeColors & { label: string };

const BADGES = new Map<string, Badge>([
  ['NOT_REQUESTED', { label: 'بدون درخواست', background: '#f1f5f9', text: '#475569' }],
  ['PENDING', { label: 'در انتظار تأیید', background: '#fef3c7', text: '#b45309' }],
  ['REJECTED', { label: 'رد شده', background: '#fee2e2', text: '#b91c1c' }],
  ['APPROVED', { label: 'تأیید شده', background: '#d1fae5', text: '#047857' }],
]);

const UNKNOWN: Badge = { label: 'نامشخص', background: '#f1f5f9', text: '#475569' };

function badgeOf(status: unknown): Badge | undefined {
  return typeof status === 'string' ? BADGES.get(status) : undefined;
}

/** The status's label; "نامشخص" for none or any value not in the table. */
export function getStatusLabel(status: unknown): string {
  return (badgeOf(status) ?? UNKNOWN).label;
}

/** The badge's background and text colours; grey for none or any value not in the table. */
export function getStatusColors(status: unknown): BadgeColors {
  const { background, text } = badgeOf(status) ?? UNKNOWN;
  return { background, text };
}

/** The detail's label: as `getStatusLabel`, but a value not in the table is shown unchanged. */
export function getSupplierLabel(status: unknown): string {
  const badge = badgeOf(status);
  if (badge) return badge.label;
  if (typeof status === 'string' && status !== '') return status;
  if (typeof status === 'number') return String(status);
  return UNKNOWN.label;
}

export const getSupplierColors = getStatusColors;

/** The users screen's status chips, from the right; the empty value means all. */
export const STATUS_CHIPS = [
  { label: 'همه', value: '' },
  { label: 'بدون درخواست', value: 'NOT_REQUESTED' },
  { label: 'در انتظار تأیید', value: 'PENDING' },
  { label: 'رد شده', value: 'REJECTED' },
  { label: 'تأیید شده', value: 'APPROVED' },
] as const;
