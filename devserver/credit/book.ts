import { randomBytes, randomInt } from 'node:crypto';

import type { Tariff, WalletEntry, WalletEntryType } from '../seed/credit';
import { tariffFinalPrice } from '../seed/credit';
import type { Id, User } from '../types';

export type PaymentStatus = 'PENDING' | 'PAID' | 'CANCELLED' | 'FAILED';

/** A package purchase started by the app and finished on the gateway page. */
export interface Payment {
  /** Opaque; it stands in the gateway page's address. */
  id: string;
  /** The bank's tracking code, shown to the user as the transaction's id. */
  reference: string;
  userId: Id;
  tariffId: Id;
  title: string;
  /** Toman: the package's final price. */
  amount: number;
  /** The app's payment-result address, without its query. */
  returnTo: string;
  status: PaymentStatus;
  /** Why a payment did not go through; "" while pending or when paid. */
  errorCode: string;
}

/** A test's rule on the gateway: the next payments are declined by the bank. */
export interface GatewayDecline {
  errorCode: string;
  /** How many payments it declines; until cleared when null. */
  times: number | null;
}

/** The code a payment the user cancelled on the gateway page comes back with. */
export const CANCELLED_BY_USER = 'CANCELLED_BY_USER';

/**
 * The credit wallets (each user's `balance`, in Toman, and its entries), the packages on sale
 * and the payments started on the gateway. Built anew from the seed on every reset.
 */
export class CreditBook {
  readonly tariffs: Tariff[];
  private readonly entries: WalletEntry[];
  private readonly payments = new Map<string, Payment>();
  private decline: GatewayDecline | null = null;
  private readonly now: () => Date;

  constructor(tariffs: Tariff[], entries: WalletEntry[], now: () => Date) {
    this.tariffs = tariffs;
    this.entries = entries;
    this.now = now;
  }

  findTariff(id: unknown): Tariff | undefined {
    if (typeof id !== 'number' && typeof id !== 'string') return undefined;
    return this.tariffs.find((tariff) => String(tariff.id) === String(id));
  }

  /** A user's entries, newest first. */
  entriesOf(userId: Id): WalletEntry[] {
    return this.entries
      .filter((entry) => entry.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  /** Adds (or, with a negative amount, takes) Toman from the user's wallet and records it. */
  record(
    user: User,
    type: WalletEntryType,
    amount: number,
    description: string,
    referenceCode = '',
  ): WalletEntry {
    user.balance += amount;
    const entry: WalletEntry = {
      id: this.entries.reduce((max, e) => Math.max(max, e.id), 1000) + 1,
      userId: user.id,
      type,
      amount,
      balanceAfter: user.balance,
      description,
      referenceCode,
      createdAt: this.now().toISOString(),
    };
    this.entries.push(entry);
    return entry;
  }

  startPayment(user: User, tariff: Tariff, returnTo: string): Payment {
    const payment: Payment = {
      id: randomBytes(12).toString('base64url'),
      reference: String(randomInt(100_000_000_000, 999_999_999_999)),
      userId: user.id,
      tariffId: tariff.id,
      title: tariff.title,
      amount: tariffFinalPrice(tariff),
      returnTo,
      status: 'PENDING',
      errorCode: '',
    };
    this.payments.set(payment.id, payment);
    return payment;
  }

  findPayment(id: string): Payment | undefined {
    return this.payments.get(id);
  }

  /**
   * Ends a pending payment: paid (the wallet gets a TOP_UP), declined by a gateway rule, or
   * cancelled. A payment that has already ended stays as it is, so a page sent twice never
   * pays twice.
   */
  settle(payment: Payment, action: 'pay' | 'cancel', payer: User | undefined): Payment {
    if (payment.status !== 'PENDING') return payment;
    if (action === 'cancel') {
      payment.status = 'CANCELLED';
      payment.errorCode = CANCELLED_BY_USER;
      return payment;
    }
    const decline = this.takeDecline();
    if (decline || !payer) {
      payment.status = 'FAILED';
      payment.errorCode = decline?.errorCode ?? 'ACCOUNT_NOT_FOUND';
      return payment;
    }
    payment.status = 'PAID';
    this.record(payer, 'TOP_UP', payment.amount, `خرید ${payment.title}`, payment.reference);
    return payment;
  }

  setDecline(rule: GatewayDecline | null): void {
    this.decline = rule;
  }

  declineRule(): GatewayDecline | null {
    return this.decline;
  }

  private takeDecline(): GatewayDecline | null {
    const rule = this.decline;
    if (!rule) return null;
    if (rule.times !== null) {
      const left = rule.times - 1;
      this.decline = left > 0 ? { ...rule, times: left } : null;
    }
    return rule;
  }
}
