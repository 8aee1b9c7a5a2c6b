// A partner's withdrawal requests: the list by status, one request, and a new request.
import type { Hono } from 'hono';

import { apiError, type AppEnv, readJson } from '../http';
import { requirePartner } from '../auth/require-partner';
import { newestFirst, pageFromQuery } from '../partnerWallet/paging';
import {
  fileWithdrawal,
  MIN_WITHDRAWAL,
  type NewWithdrawal,
  partnerBalance,
  withdrawalsOf,
} from '../partnerWallet/ledger';
import type { Withdrawal } from '../partnerWallet/types';
import { sameId } from '../store';

/**
 * Copies field by field, so partnerId stays out of the reply and a field added to Withdrawal is
 * not sent until it is listed here.
 */
export function toWithdrawalView(request: Withdrawal) {
  return {
    id: request.id,
    amount: request.amount,
    status: request.status,
    cardNumber: request.cardNumber,
    cardHolderName: request.cardHolderName,
    trackingCode: request.trackingCode,
    adminNote: request.adminNote,
    createdAt: request.createdAt,
    updatedAt: request.updatedAt,
  };
}

/**
 * No separators are allowed, and \d matches ASCII digits only, so Persian digits are refused.
 */
const CARD_DIGITS = /^\d{16}$/;

/** The create body's three fields, or the text of the first one that is wrong. */
function readNewWithdrawal(body: unknown, balance: number): NewWithdrawal | string {
  // A null body is read as an empty record, so it ends at the amount message rather than in a
  // throw.
  const { amount, cardNumber, cardHolderName } = (body ?? {}) as Record<string, unknown>;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount)) {
    return 'مبلغ درخواستی معتبر نیست.';
  }
  // The minimum is checked before the balance: with 65,000 in the wallet, a request for 50,000
  // gets this message and one for 120,000 the next. The text spells out the figure, so it has to
  // change along with MIN_WITHDRAWAL.
  if (amount < MIN_WITHDRAWAL) return 'حداقل مبلغ قابل برداشت ۱۰۰,۰۰۰ تومان است.';
  if (amount > balance) return 'مبلغ درخواستی از موجودی قابل برداشت بیشتر است.';
  if (typeof cardNumber !== 'string' || !CARD_DIGITS.test(cardNumber)) {
    return 'شماره کارت باید ۱۶ رقم باشد.';
  }
  const holder = typeof cardHolderName === 'string' ? cardHolderName.trim() : '';
  if (holder.length < 3) return 'نام صاحب کارت را وارد کنید.';
  return { amount, cardNumber, cardHolderName: holder };
}

export function registerPartnerWithdrawalRoutes(api: Hono<AppEnv>): void {
  // ?page&limit, and "status" for one status (an unknown status matches none).
  api.get('/partner/withdrawals', (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const status = c.req.query('status')?.trim();
    let requests = withdrawalsOf(c.get('store').partnerLedger, partner.id);
    if (status) requests = requests.filter((request) => request.status === status);
    // The list is cut into pages only after filtering and sorting.
    const { items, ...pagination } = pageFromQuery(c, newestFirst(requests));
    return c.json({ data: { requests: items.map(toWithdrawalView), pagination } });
  });

  api.get('/partner/withdrawals/:id', (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const id = c.req.param('id');
    // The search covers all partners' requests, so that an unknown id gets 404 and another
    // partner's request 403.
    const request = c.get('store').partnerLedger.withdrawals.find((r) => sameId(r.id, id));
    if (!request) return apiError(c, 404, 'درخواست برداشت یافت نشد.', 'Not Found');
    if (request.partnerId !== partner.id) {
      return apiError(c, 403, 'این درخواست برداشت متعلق به شما نیست.', 'Forbidden');
    }
    return c.json({ data: toWithdrawalView(request) });
  });

  api.post('/partner/withdrawals', async (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const store = c.get('store');
    // The body is awaited before the balance is computed, and nothing is awaited from there until
    // the request is filed. Another request therefore can't change the ledger between the balance
    // check and fileWithdrawal.
    const input = readNewWithdrawal(
      await readJson(c),
      partnerBalance(store.partnerLedger, partner.id),
    );
    if (typeof input === 'string') return apiError(c, 400, input, 'Bad Request');
    return c.json({ data: toWithdrawalView(fileWithdrawal(store, partner.id, input)) }, 201);
  });
}
