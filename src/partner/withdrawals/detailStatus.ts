/* The withdrawal detail's status badge: its own table, pending for a missing or unknown status. */

import { STATUS_AMBER, STATUS_GREY, statusKey, type StatusMeta } from './statusColors';
import { withdrawalStatusTexts as texts } from './texts';

const PENDING: StatusMeta = { label: texts.detailPending, ...STATUS_AMBER };

const DETAIL_META = new Map<string, StatusMeta>([
  ['PENDING', PENDING],
  ['PAID', { label: texts.paid, color: '#059669', background: '#ecfdf5' }],
  ['REJECTED', { label: texts.rejected, color: '#ef4444', background: '#fef2f2' }],
  ['CANCELLED', { label: texts.cancelled, ...STATUS_GREY }],
]);

export function getStatusMeta(status: unknown): StatusMeta {
  const key = statusKey(status);
  return (key !== undefined && DETAIL_META.get(key)) || PENDING;
}
