/* One credit wallet entry as its card shows it: the kind's label, the signed amount and its
 * colour, the balance after it and its Solar Hijri date, all written for the locale "fa-IR". */

import { toNumber } from '@/common/digits';
import { formatDate } from '@/common/dates';
import { formatNumber } from '@/common/numbers';
import { TEXTS } from '@/credit/texts';

/** One entry of the credit wallet as GET "/wallet/transactions" lists it. */
export type WalletTransaction = {
  id: string | number;
  type?: unknown;
  amount?: unknown;
  balanceAfter?: unknown;
  description?: unknown;
  referenceCode?: unknown;
  createdAt?: unknown;
};

export type WalletTransactionType = keyof Omit<typeof TEXTS.TRANSACTION_TYPES, 'OTHER'>;

function isKnownType(type: unknown): type is WalletTransactionType {
  return (
    typeof type === 'string' &&
    type !== 'OTHER' &&
    Object.prototype.hasOwnProperty.call(TEXTS.TRANSACTION_TYPES, type)
  );
}

export function getTransactionLabel(type: unknown): string {
  return isKnownType(type) ? TEXTS.TRANSACTION_TYPES[type] : TEXTS.TRANSACTION_TYPES.OTHER;
}

/** A signed Toman figure of an entry; missing or unreadable counts as 0. */
export function readToman(value: unknown): number {
  return toNumber(value, 0);
}

/** Money added to the wallet: only an amount above 0 (0 shows as money taken). */
export function isIncoming(transaction: WalletTransaction): boolean {
  return readToman(transaction.amount) > 0;
}

/** "+" before an amount above 0, the locale's minus sign before a negative one, as a signed
 * figure that reads sign first from the right like the positive one. */
export function formatTransactionAmount(transaction: WalletTransaction): string {
  return `${formatNumber(readToman(transaction.amount), { plusSign: true })}${TEXTS.TRANSACTIONS.TOMAN}`;
}

export function formatBalanceLine(transaction: WalletTransaction): string {
  return `${TEXTS.TRANSACTIONS.BALANCE}${formatNumber(readToman(transaction.balanceAfter))}${TEXTS.TRANSACTIONS.TOMAN}`;
}

/** The entry's day in the Solar Hijri calendar, or "نامشخص" for a missing or unreadable time. */
export function formatTransactionDate(transaction: WalletTransaction): string {
  const { createdAt } = transaction;
  const value = typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : null;
  return formatDate(value, { style: 'locale-date', fallback: TEXTS.TRANSACTIONS.UNKNOWN_DATE });
}

/** A text member of the entry, or "" when it is missing, blank or not a text. */
export function optionalText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}
