import { NO_VALUE } from '@/common/numbers';
import { NO_EXPIRY_THRESHOLD } from '@/requests/records';
import type { PurchaseRequest } from '@/api/records';

import { TEXTS } from './texts';

/**
 * The time a request has left, for the header and the expiry tile. Only a number counts as a
 * day count here: a numeric text gives "—".
 */
export function getRemainingTimeText(
  request: Pick<PurchaseRequest, 'isExpired' | 'daysRemaining'> | null | undefined,
): string {
  if (request?.isExpired) return TEXTS.EXPIRED;
  const days: unknown = request?.daysRemaining;
  if (typeof days !== 'number') return NO_VALUE;
  if (days > NO_EXPIRY_THRESHOLD) return TEXTS.NO_EXPIRY;
  return TEXTS.DAYS_TO_END(String(days));
}
