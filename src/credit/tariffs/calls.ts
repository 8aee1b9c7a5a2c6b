/* The two calls of the packages screen: the public list, and the start of a purchase. */

import { apiRequest, type ApiReply } from '@/api/http';
import { refusedReply } from '@/api/refusal';

import {
  extractResponseMessage,
  extractTariffs,
  readReplyJson,
  tariffLog,
  type Tariff,
} from './replies';

/**
 * The packages on sale, in reply order. A refused reply fails with "HTTP <status>" and the
 * reply's message or a preview of its text; a 2xx reply that is blank or not JSON has none.
 */
export async function loadTariffs(): Promise<Tariff[]> {
  tariffLog.info('loading the packages', { step: 'list' });
  const reply = await apiRequest('/tariffs', { accept: true });
  const parsed = readReplyJson(reply, tariffLog);
  tariffLog.info('the list answered', { step: 'list', status: reply.status });
  if (!reply.ok) {
    throw refusedReply(
      reply,
      `HTTP ${reply.status}\n${extractResponseMessage(parsed, reply.text)}`,
    );
  }
  return extractTariffs(parsed);
}

/** How long the purchase call may wait for the reply's head; reading the body has no limit. */
export const PAYMENT_TIME_LIMIT_MS = 20000;

/**
 * Asks the service to create a payment for one package with the stored token; the reply is read
 * by the caller. Without a token nothing is sent (the refusal kind `no-token`); no reply's head
 * within PAYMENT_TIME_LIMIT_MS fails the call with the kind `timeout`.
 */
export function requestTariffPayment(tariffId: Tariff['id']): Promise<ApiReply> {
  return apiRequest('/payments/tariffs/buy', {
    method: 'POST',
    accept: true,
    json: { tariffId },
    auth: 'required',
    headTimeoutMs: PAYMENT_TIME_LIMIT_MS,
  });
}
