/* The withdrawals list's status badge. */

import { COLORS } from '@/common/theme';
import { STATUS_AMBER, STATUS_GREY, statusKey, type StatusMeta } from './statusColors';
import { TEXTS } from './texts';

const texts = TEXTS.STATUS;

const LIST_META = new Map<string, StatusMeta>([
  ['PENDING', { label: texts.PENDING, ...STATUS_AMBER }],
  ['PAID', { label: texts.PAID, color: COLORS.emeraldDeep, background: COLORS.freshSoft }],
  ['REJECTED', { label: texts.REJECTED, color: COLORS.dangerDeep, background: COLORS.errorSoft }],
  ['CANCELLED', { label: texts.CANCELLED, ...STATUS_GREY }],
]);

/** A status the list does not know shows as sent, in grey; none shows "نامشخص". */
export function getStatusMeta(status: unknown): StatusMeta {
  if (status === undefined || status === null || status === '') {
    return { label: texts.UNKNOWN, ...STATUS_GREY };
  }
  const key = statusKey(status);
  return (key && LIST_META.get(key)) || { label: String(status), ...STATUS_GREY };
}
