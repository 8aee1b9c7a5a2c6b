/* One page of the partner's withdrawal requests, by status, with the total count. */

import { partnerCall } from '@/partner/frame/partnerCall';
import { partnerPageQuery } from '@/partner/frame/usePartnerList';

import { TEXTS } from './texts';
import { extractWithdrawalsResponse, type WithdrawalsPage } from './withdrawalRecords';

export async function fetchWithdrawals(
  page: number,
  status: string,
  signal?: AbortSignal,
): Promise<WithdrawalsPage> {
  const body = await partnerCall('/partner/withdrawals', {
    query: partnerPageQuery(page, [['status', status]]),
    refusedText: TEXTS.LIST.LOAD_FAILED,
    signal,
  });
  return extractWithdrawalsResponse(body);
}
