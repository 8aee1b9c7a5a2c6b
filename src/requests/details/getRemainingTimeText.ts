import { NO_VALUE } from '@/common/numbers';
import { NO_EXPIRY_THRESHOLD } from '@/requests/records';
import type { PurchaseRequest } from '@/api/records';

/**
 * The time a request has left, for the header and the expiry tile. Only a number counts as a
 * day count here: a numeric text gives "—".
 */
export function getRemainingTimeText(
  request: Pick<PurchaseRequest, 'isExpired' | 'daysRemaining'> | null | undefined,
): string {
  if (request?.isExpired) return 'منقضی شده';
  const days: unknown = request?.daysRemaining;
  if (typeof days !== 'number') return NO_VALUE;
  if (days > NO_EXPIRY_THRESHOLD) return 'بدون انقضا';
  return `${String(days)} روز تا پایان`;
}
