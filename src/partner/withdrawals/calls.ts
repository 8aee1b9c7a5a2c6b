/* The withdrawal screens' calls: the list page by status, one request, the wallet's balance,
 * and a new withdrawal request. */

import { apiRequest } from '@/api/http';
import { apiPath } from '@/api/paths';
import { PARTNER_TIMEOUT_MS, partnerCall, readRecordOf } from '@/partner/frame/partnerCall';
import { partnerPageQuery } from '@/partner/frame/usePartnerList';

import {
  extractWithdrawalsResponse,
  type WithdrawalRequest,
  type WithdrawalsPage,
} from './replies';
import { TEXTS } from './texts';
import { readWalletBalance, type WalletBalance, type WithdrawalBody } from './withdrawalForm';

/** One page of the partner's withdrawal requests, by status, with the total count. */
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

/** One withdrawal request, or null when the reply is not the record of the one asked for. */
export async function fetchWithdrawal(id: string): Promise<WithdrawalRequest | null> {
  const body = await partnerCall(apiPath`/partner/withdrawals/${id}`, {
    refusedText: TEXTS.DETAIL.LOAD_FAILED,
  });
  // Only the asked-for request counts: an empty object, an error or another id is none.
  return readRecordOf(body, id) as WithdrawalRequest | null;
}

/**
 * The withdrawable balance, read whatever the reply's status. No usable reply (no connection, a
 * body that is not JSON) is a failed read, which the screen tells apart from a balance of 0.
 */
export async function loadWallet(): Promise<WalletBalance> {
  try {
    const reply = await apiRequest('/partner/wallet', {
      accept: true,
      auth: 'stored',
      timeoutMs: PARTNER_TIMEOUT_MS,
    });
    return readWalletBalance(reply);
  } catch {
    return { ok: false };
  }
}

/** Files the request; any reply in 200 to 299 is success and its body is not read. */
export async function createWithdrawal(body: WithdrawalBody): Promise<void> {
  await partnerCall('/partner/withdrawals', {
    method: 'POST',
    json: body,
    refusedText: TEXTS.NEW.SEND_FAILED,
    readBody: false,
  });
}
