/* How far a user has come in applying to become a supplier (`supplierStatus`), with its label
 * and badge colours on the partner's users and on one user's detail. */

import { COLORS } from '@/common/theme';

export type SupplierStatus = 'NOT_REQUESTED' | 'PENDING' | 'REJECTED' | 'APPROVED';

export type BadgeColors = { background: string; text: string };

type Badge = BadgeColors & { label: string };

const BADGES = new Map<string, Badge>([
  [
    'NOT_REQUESTED',
    { label: 'بدون درخواست', background: COLORS.surface, text: COLORS.textSecondary },
  ],
  [
    'PENDING',
    { label: 'در انتظار تأیید', background: COLORS.pendingTint, text: COLORS.pendingDeep },
  ],
  ['REJECTED', { label: 'رد شده', background: COLORS.errorTint, text: COLORS.dangerDeep }],
  ['APPROVED', { label: 'تأیید شده', background: COLORS.emeraldTint, text: COLORS.emeraldDeep }],
]);

const UNKNOWN: Badge = { label: 'نامشخص', background: COLORS.surface, text: COLORS.textSecondary };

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
