/* The new-withdrawal form: the balance read once, the fields, what can be sent, and the send.
 * The send holds the in-flight lock from the press until the reply, so a double press files one
 * request. */

import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { useInFlight } from '@/common/useInFlight';
import { useLatestRequest } from '@/common/latestRequest';

import { TEXTS } from './texts';
import { createWithdrawal, loadWallet } from './calls';
import {
  checkWithdrawal,
  deriveWithdrawalForm,
  formatCardNumber,
  MIN_WITHDRAWAL_AMOUNT,
  toAmountText,
  toWithdrawalBody,
  wholeBalanceText,
} from './withdrawalForm';

const WITHDRAWALS = '/profile/partner/withdrawals';

export function useNewWithdrawal() {
  // The wallet read and the send are started under separate keys, so each is checked against its
  // own latest start.
  const latest = useLatestRequest<'wallet' | 'send'>();
  const sending = useInFlight();
  const [loading, setLoading] = useState(true);
  const [balance, setBalance] = useState(0);
  const [balanceFailed, setBalanceFailed] = useState(false);
  const [amountText, setAmountText] = useState('');
  const [cardText, setCardText] = useState('');
  const [holderText, setHolderText] = useState('');
  const [bankName, setBankName] = useState('');
  const [error, setError] = useState('');

  useEffect(() => {
    const isLatest = latest.start('wallet');
    void loadWallet().then((read) => {
      if (!isLatest()) return;
      // A failed read puts 0 here, which makes any positive amount count as over the balance;
      // balanceFailed tells that case from an account that really holds 0.
      setBalance(read.ok ? read.balance : 0);
      setBalanceFailed(!read.ok);
      setLoading(false);
    });
  }, [latest]);

  // bankName is left out on purpose of both the fields and the dependencies: no rule reads it and
  // the body does not carry it.
  const form = useMemo(
    () => deriveWithdrawalForm({ amountText, cardText, holderText }, balance),
    [amountText, cardText, holderText, balance],
  );

  const handleAmountChange = (typed: string) => {
    setError('');
    setAmountText(toAmountText(typed));
  };

  const handleWholeBalance = () => {
    // At a balance of 0, a failed read included, the press leaves the typed amount and the error
    // alone.
    if (balance <= 0) return;
    setError('');
    setAmountText(wholeBalanceText(balance));
  };

  const handleMinimumAmount = () => {
    setError('');
    // The minimum goes in whatever the balance is: at a balance of 99000 the amount becomes 100000
    // and the form reports overBalance.
    setAmountText(String(MIN_WITHDRAWAL_AMOUNT));
  };

  const handleHolderChange = (typed: string) => {
    setError('');
    setHolderText(typed);
  };

  const handleCardNumberChange = (typed: string) => {
    setError('');
    // The typed text already holds the dashes of the last change. Formatting drops them and sets
    // them anew, so "6037-99" gives "6037-99" again and not a doubled dash.
    setCardText(formatCardNumber(typed));
  };

  const handleSubmit = () =>
    sending.run(async () => {
      setError('');
      // The checks run again at the press, since cannotSend gives no text: 200000 on a balance of
      // 150000 ends here with the over-balance text and no request.
      const failed = checkWithdrawal(form, balance);
      if (failed !== null) {
        setError(failed);
        return;
      }
      // A reply after the user left the form moves nothing: the user is elsewhere by then.
      const isCurrent = latest.start('send');
      try {
        await createWithdrawal(toWithdrawalBody(form));
        // Replacing the route, not pushing one, keeps the filled form from being reopened by going
        // back.
        if (isCurrent()) router.replace(WITHDRAWALS);
      } catch (failure) {
        if (isCurrent()) setError(getFailureText(failure, TEXTS.NEW.SEND_FAILED));
      }
    });

  return {
    loading,
    balance,
    balanceFailed,
    fields: { amountText, cardText, holderText, bankName },
    form,
    error,
    sending: sending.busy,
    handleAmountChange,
    handleWholeBalance,
    handleMinimumAmount,
    handleHolderChange,
    handleCardNumberChange,
    handleBankChange: setBankName,
    handleSubmit,
  };
}
