/* The new-withdrawal form's rules: what the fields keep of what is typed, what the form can
 * send, the checks before sending, the body, and the reading of the wallet's balance. */

import type { ApiReply } from '@/api/http';
import { isRecord } from '@/api/errors';
import { keepDigits } from '@/common/digits';

import { TEXTS } from './texts';

const texts = TEXTS.NEW;

export const MIN_WITHDRAWAL_AMOUNT = 100000;
const CARD_DIGITS = 16;
const MIN_HOLDER_LENGTH = 3;

/** The amount field's text: typed Persian and Arabic-Indic digits made ASCII, all else dropped. */
export function toAmountText(typed: string): string {
  return keepDigits(typed);
}

/** The card's ASCII digits: converted, everything else dropped, at most 16. */
export function normalizeCardNumber(value: string | null | undefined): string {
  return keepDigits(value, { maxLength: CARD_DIGITS });
}

/** The card's digits in groups of four joined by "-", the last group shorter while typing. */
export function formatCardNumber(value: string | null | undefined): string {
  return normalizeCardNumber(value).replace(/(\d{4})(?=\d)/g, '$1-');
}

/**
 * What "کل موجودی" puts into the amount: the whole Toman of the balance. Keeping only the digits
 * of a fractional balance would turn 150000.5 into 1500005.
 */
export function wholeBalanceText(balance: number): string {
  return toAmountText(Math.trunc(balance).toFixed(0));
}

export type WithdrawalFields = { amountText: string; cardText: string; holderText: string };

export type WithdrawalForm = {
  amount: number;
  cardDigits: string;
  holder: string;
  overBalance: boolean;
  belowMinimum: boolean;
  cardWrong: boolean;
  holderTooShort: boolean;
  cannotSend: boolean;
};

/** The form's derived state, anew on every change. */
export function deriveWithdrawalForm(fields: WithdrawalFields, balance: number): WithdrawalForm {
  const amount = fields.amountText === '' ? 0 : Number(fields.amountText);
  const cardDigits = normalizeCardNumber(fields.cardText);
  const holder = fields.holderText.trim();
  const overBalance = amount > balance;
  const belowMinimum = amount > 0 && amount < MIN_WITHDRAWAL_AMOUNT;
  return {
    amount,
    cardDigits,
    holder,
    overBalance,
    belowMinimum,
    cardWrong: fields.cardText !== '' && cardDigits.length !== CARD_DIGITS,
    holderTooShort: fields.holderText !== '' && holder.length < MIN_HOLDER_LENGTH,
    cannotSend:
      amount <= 0 ||
      overBalance ||
      belowMinimum ||
      cardDigits.length !== CARD_DIGITS ||
      holder.length < MIN_HOLDER_LENGTH,
  };
}

/** The first check that fails before sending, in order, as its text; null when all pass. */
export function checkWithdrawal(form: WithdrawalForm, balance: number): string | null {
  if (form.amount < MIN_WITHDRAWAL_AMOUNT) return texts.BELOW_MINIMUM;
  if (form.amount > balance) return texts.OVER_BALANCE;
  if (form.cardDigits.length !== CARD_DIGITS) return texts.CARD_WRONG;
  if (form.holder.length < MIN_HOLDER_LENGTH) return texts.HOLDER_TOO_SHORT;
  return null;
}

export type WithdrawalBody = { amount: number; cardNumber: string; cardHolderName: string };

/** The create body; the bank name stays on the screen. */
export function toWithdrawalBody(form: WithdrawalForm): WithdrawalBody {
  return { amount: form.amount, cardNumber: form.cardDigits, cardHolderName: form.holder };
}

export type WalletBalance = { ok: true; balance: number } | { ok: false };

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The withdrawable balance from the wallet reply, read whatever its status: `data.balance`, else
 * the body's own `balance` (never the stats' figure), as a number, 0 when it is not one. A reply
 * without a readable body, or a refusal that carries no balance, is a failed read, told apart
 * from a balance of 0.
 */
export function readWalletBalance(reply: ApiReply): WalletBalance {
  if (!reply.isJson) return { ok: false };
  const body = reply.body;
  const data = isRecord(body) ? body.data : undefined;
  const value =
    isRecord(data) && present(data.balance)
      ? data.balance
      : isRecord(body)
        ? body.balance
        : undefined;
  if (!present(value)) return reply.ok ? { ok: true, balance: 0 } : { ok: false };
  const balance = Number(value);
  return { ok: true, balance: Number.isFinite(balance) ? balance : 0 };
}
