/* The partner wallet's calls. The wallet screen's load: the wallet and the income figures, asked
 * at the same moment; both statuses are tested once both replies are in, before either body is
 * read. The entries: one page by type. */

import { isRecord } from '@/api/errors';
import { apiRequest, requireJson } from '@/api/http';
import { refusedReply } from '@/api/refusal';
import { PARTNER_TIMEOUT_MS, readRecord } from '@/partner/frame/partnerCall';
import { fetchPartnerPage } from '@/partner/frame/usePartnerList';

import { TEXTS } from './texts';
import { readTransactionsPage } from './transactionRecords';
import type { PartnerStats, PartnerWallet } from './walletFigures';

export type WalletAndStats = { wallet: PartnerWallet | null; stats: PartnerStats | null };

const get = (path: string) =>
  apiRequest(path, { accept: true, auth: 'stored', timeoutMs: PARTNER_TIMEOUT_MS });

const asRecord = <T>(body: unknown): T | null => {
  const record = readRecord(body);
  return isRecord(record) ? (record as T) : null;
};

/**
 * Rejects with a refused ApiRefusal when either call is refused, or with the failure of a call that
 * got no usable reply (a lost connection on either ends the load at once).
 */
export async function fetchWalletAndStats(): Promise<WalletAndStats> {
  const [walletReply, statsReply] = await Promise.all([
    get('/partner/wallet'),
    get('/partner/stats'),
  ]);
  for (const reply of [walletReply, statsReply]) {
    if (!reply.ok) throw refusedReply(reply, TEXTS.WALLET.LOAD_FAILED);
  }
  const wallet = asRecord<PartnerWallet>(requireJson(walletReply));
  const stats = asRecord<PartnerStats>(requireJson(statsReply));
  return { wallet, stats };
}

/** One page of the wallet's entries, of one type or of all. */
export function fetchTransactions(page: number, type: string, signal?: AbortSignal) {
  return fetchPartnerPage('/partner/wallet/transactions', page, {
    filters: [['type', type]],
    refusedText: TEXTS.TRANSACTIONS.LOAD_FAILED,
    read: readTransactionsPage,
    signal,
  });
}
