// Figures read from a partner's ledger, and the one change a partner makes to it: a new
// withdrawal request, which takes its amount out of the withdrawable balance at once.
import type { Store } from '../store';
import type { Id } from '../types';
import { withdrawalDescription } from './seed';
import type { PartnerLedger, PartnerTransaction, Withdrawal } from './types';

/**
 * The smallest amount that can be requested: 100,000 is accepted and 99,999 refused.
 */
export const MIN_WITHDRAWAL = 100_000;

/**
 * Ids are compared with ===, so a partner id passed as text would match nothing. The result is a
 * new array in ledger order, not sorted by time.
 */
export function transactionsOf(ledger: PartnerLedger, partnerId: Id): PartnerTransaction[] {
  return ledger.transactions.filter((entry) => entry.partnerId === partnerId);
}

export function withdrawalsOf(ledger: PartnerLedger, partnerId: Id): Withdrawal[] {
  return ledger.withdrawals.filter((request) => request.partnerId === partnerId);
}

/** What the partner may withdraw: every entry of the ledger, signed, added up. */
export function partnerBalance(ledger: PartnerLedger, partnerId: Id): number {
  // Income of 300,000, a withdrawal of -200,000 and its reversal of 200,000 add up to 300,000. A
  // partner without entries gets 0.
  return transactionsOf(ledger, partnerId).reduce((sum, entry) => sum + entry.amount, 0);
}

/**
 * Income is split by the source of the commission, with a count and a sum for each of three
 * sources.
 */
export interface PartnerStats {
  currentBalance: number;
  totalIncome: number;
  totalWithdrawals: number;
  approvedSuppliersCount: number;
  supplierRegistrationIncome: number;
  purchaseRequestsCount: number;
  purchaseRequestIncome: number;
  commissionCount: number;
  commissionIncome: number;
}

export function partnerStats(ledger: PartnerLedger, partnerId: Id): PartnerStats {
  // Only COMMISSION entries count as income. A reversal is also positive, but it returns the
  // partner's own money and must not raise totalIncome.
  const commissions = transactionsOf(ledger, partnerId).filter(
    (entry) => entry.type === 'COMMISSION',
  );
  const bySource = (source: PartnerTransaction['source']) =>
    commissions.filter((entry) => entry.source === source);
  const sum = (entries: { amount: number }[]) =>
    entries.reduce((total, entry) => total + entry.amount, 0);
  const suppliers = bySource('SUPPLIER_REGISTRATION');
  const requests = bySource('PURCHASE_REQUEST');
  const purchases = bySource('PURCHASE_COMMISSION');
  // totalWithdrawals adds the positive amounts of PAID requests, while currentBalance has also
  // lost the pending ones. Income less paid withdrawals can therefore exceed the balance.
  return {
    currentBalance: partnerBalance(ledger, partnerId),
    totalIncome: sum(commissions),
    totalWithdrawals: sum(
      withdrawalsOf(ledger, partnerId).filter((request) => request.status === 'PAID'),
    ),
    approvedSuppliersCount: suppliers.length,
    supplierRegistrationIncome: sum(suppliers),
    purchaseRequestsCount: requests.length,
    purchaseRequestIncome: sum(requests),
    commissionCount: purchases.length,
    commissionIncome: sum(purchases),
  };
}

/**
 * What the partner supplies; id, status, times and the remaining members are set when the request
 * is filed.
 */
export type NewWithdrawal = { amount: number; cardNumber: string; cardHolderName: string };

/** Files a pending request and takes its amount out of the balance. The caller has checked it. */
export function fileWithdrawal(store: Store, partnerId: Id, input: NewWithdrawal): Withdrawal {
  const ledger = store.partnerLedger;
  // Read once, so that the request and its ledger entry carry the same time.
  const now = store.now().toISOString();
  const withdrawal: Withdrawal = {
    id: store.nextId(ledger.withdrawals),
    partnerId,
    amount: input.amount,
    status: 'PENDING',
    cardNumber: input.cardNumber,
    cardHolderName: input.cardHolderName,
    trackingCode: null,
    adminNote: '',
    createdAt: now,
    updatedAt: now,
  };
  // Both pushes run without an await between them, so no other handler can see the request while
  // the balance still includes its amount. Filing 250,000 adds a request of 250,000 and an entry
  // of -250,000, tied together by withdrawalId.
  ledger.withdrawals.push(withdrawal);
  ledger.transactions.push({
    id: store.nextId(ledger.transactions),
    partnerId,
    type: 'WITHDRAWAL',
    amount: -input.amount,
    description: withdrawalDescription(withdrawal.id),
    createdAt: now,
    source: null,
    withdrawalId: withdrawal.id,
  });
  return withdrawal;
}
