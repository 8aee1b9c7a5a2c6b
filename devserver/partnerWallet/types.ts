// The partner wallet as the stand-in keeps it: one ledger of entries per partner, and the
// partners' withdrawal requests. The balance and the income figures are read from the ledger.
import type { Id } from '../types';

export const PARTNER_TRANSACTION_TYPES = [
  'COMMISSION',
  'WITHDRAWAL',
  'WITHDRAWAL_REVERSAL',
] as const;
export type PartnerTransactionType = (typeof PARTNER_TRANSACTION_TYPES)[number];

/** What a commission was earned for; kept for the income figures, not sent. */
export type CommissionSource = 'SUPPLIER_REGISTRATION' | 'PURCHASE_REQUEST' | 'PURCHASE_COMMISSION';

export interface PartnerTransaction {
  id: Id;
  partnerId: Id;
  type: PartnerTransactionType;
  /** Toman, signed: a withdrawal takes money out of the wallet. */
  amount: number;
  description: string;
  createdAt: string;
  /** Commissions only. */
  source: CommissionSource | null;
  /** The withdrawal request a withdrawal or its reversal belongs to. */
  withdrawalId: Id | null;
}

export const WITHDRAWAL_STATUSES = ['PENDING', 'PAID', 'REJECTED', 'CANCELLED'] as const;
export type WithdrawalStatus = (typeof WITHDRAWAL_STATUSES)[number];

export interface Withdrawal {
  id: Id;
  partnerId: Id;
  /** Toman. */
  amount: number;
  status: WithdrawalStatus;
  /** 16 ASCII digits. */
  cardNumber: string;
  cardHolderName: string;
  /** Given once the money is paid. */
  trackingCode: string | null;
  adminNote: string;
  createdAt: string;
  updatedAt: string;
}

export interface PartnerLedger {
  transactions: PartnerTransaction[];
  withdrawals: Withdrawal[];
}
