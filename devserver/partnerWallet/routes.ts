// The partner wallet: its balance, the partner's income figures and the wallet's entries.
import type { Hono } from 'hono';

import type { AppEnv } from '../http';
import { requirePartner } from '../auth/require-partner';
import { newestFirst, pageFromQuery } from './paging';
import { partnerBalance, partnerStats, transactionsOf } from './ledger';
import type { PartnerTransaction } from './types';

/** An entry as the service sends it: the amount signed, a withdrawal below 0. */
export function toTransactionView(entry: PartnerTransaction) {
  return {
    id: entry.id,
    type: entry.type,
    amount: entry.amount,
    description: entry.description,
    createdAt: entry.createdAt,
    withdrawalRequestId: entry.withdrawalId,
  };
}

export function registerPartnerWalletRoutes(api: Hono<AppEnv>): void {
  api.get('/partner/wallet', (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const balance = partnerBalance(c.get('store').partnerLedger, partner.id);
    return c.json({ data: { partnerId: partner.id, balance } });
  });

  api.get('/partner/stats', (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    return c.json({ data: partnerStats(c.get('store').partnerLedger, partner.id) });
  });

  // ?page&limit, and "type" for one kind of entry (an unknown kind matches none).
  api.get('/partner/wallet/transactions', (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const type = c.req.query('type')?.trim();
    let entries = transactionsOf(c.get('store').partnerLedger, partner.id);
    if (type) entries = entries.filter((entry) => entry.type === type);
    const page = pageFromQuery(c, newestFirst(entries));
    return c.json({ data: { ...page, items: page.items.map(toTransactionView) } });
  });
}
