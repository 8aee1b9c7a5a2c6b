/* The withdrawal detail's status badge: its own table, pending for a missing or unknown status. */

import { COLORS } from '@/common/theme';
import { STATUS_AMBER, STATUS_GREY, statusKey, type StatusMeta } from './statusColors';
import { TEXTS } from './texts';

const texts = TEXTS.STATUS;

const PENDING: StatusMeta = { label: texts.DETAIL_PENDING, ...STATUS_AMBER };

/**
 * A Map has no inherited text keys, so a status such as "constructor" finds nothing here, as it
 * would not in a plain object.
 */
const DETAIL_META = new Map<string, StatusMeta>([
  ['PENDING', PENDING],
  ['PAID', { label: texts.PAID, color: COLORS.emerald, background: COLORS.freshSoft }],
  ['REJECTED', { label: texts.REJECTED, color: COLORS.error, background: COLORS.errorSoft }],
  ['CANCELLED', { label: texts.CANCELLED, ...STATUS_GREY }],
]);

export function getStatusMeta(status: unknown): StatusMeta {
  const key = statusKey(status);
  // The number 3 yields no key and "ON_HOLD" misses the table; both end as PENDING.
  return (key !== undefined && DETAIL_META.get(key)) || PENDING;
}
