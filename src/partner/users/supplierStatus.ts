/* How far a user has come in applying to become a supplier (`supplierStatus`), with its label
 * and badge colours on the partner's users and on one user's detail. */

import { COLORS } from '@/common/theme';

import { TEXTS } from './texts';

export type SupplierStatus = 'NOT_REQUESTED' | 'PENDING' | 'REJECTED' | 'APPROVED';

export type BadgeColors = { background: string; text: string };

type Badge = BadgeColors & { label: string };

const BADGES = new Map<string, Badge>([
  [
    'NOT_REQUESTED',
    { label: TEXTS.STATUS.NOT_REQUESTED, background: COLORS.surface, text: COLORS.textSecondary },
  ],
  [
    'PENDING',
    { label: TEXTS.STATUS.PENDING, background: COLORS.pendingTint, text: COLORS.pendingDeep },
  ],
  [
    'REJECTED',
    { label: TEXTS.STATUS.REJECTED, background: COLORS.errorTint, text: COLORS.dangerDeep },
  ],
  [
    'APPROVED',
    { label: TEXTS.STATUS.APPROVED, background: COLORS.emeraldTint, text: COLORS.emeraldDeep },
  ],
]);

const UNKNOWN: Badge = {
  label: TEXTS.STATUS.UNKNOWN,
  background: COLORS.surface,
  text: COLORS.textSecondary,
};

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

/** The users screen's status chips, from the right; the empty value means all. */
export const STATUS_CHIPS = [
  { label: TEXTS.ALL_STATUSES, value: '' },
  { label: TEXTS.STATUS.NOT_REQUESTED, value: 'NOT_REQUESTED' },
  { label: TEXTS.STATUS.PENDING, value: 'PENDING' },
  { label: TEXTS.STATUS.REJECTED, value: 'REJECTED' },
  { label: TEXTS.STATUS.APPROVED, value: 'APPROVED' },
] as const;
