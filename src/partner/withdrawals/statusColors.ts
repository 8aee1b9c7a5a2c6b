/* The colours of the withdrawal status badges. */

import { COLORS } from '@/common/theme';

export type StatusMeta = { label: string; color: string; background: string };

export const STATUS_AMBER = { color: COLORS.pendingDeep, background: COLORS.pendingSoft };
export const STATUS_GREY = { color: COLORS.textBody, background: COLORS.surface };

/** A status as sent, when it is a text; none for anything else. */
export function statusKey(status: unknown): string | undefined {
  return typeof status === 'string' ? status : undefined;
}
