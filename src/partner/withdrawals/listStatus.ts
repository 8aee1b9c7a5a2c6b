/* The withdrawals list's status badge. */

import { STATUS_AMBER, STATUS_GREY, statusKey, type StatusMeta } from './statusColors';
import { withdrawalStatusTexts as texts } from './texts';

const LIST_META = new Map<string, StatusMeta>([
  ['PENDING', { label: texts.pending, ...STATUS_AMBER }],
  ['PAID', { label: texts.paid, color: '#047857', background: '#ecfdf5' }],
  ['REJECTED', { label: texts.rejected, color: '#b91c1c', background: '#fef2f2' }],
  ['CANCELLED', { label: texts.cancelled, ...STATUS_GREY }],
]);

/** A status the list does not know shows as sent, in grey; none shows "نامشخص". */
export function getStatusMeta(status: unknown): StatusMeta {
  if (status === undefined || status === null || status === '') {
    return { label: texts.unknown, ...STATUS_GREY };
  }
  const key = statusKey(status);
  return (key && LIST_META.get(key)) || { label: String(status), ...STATUS_GREY };
}
