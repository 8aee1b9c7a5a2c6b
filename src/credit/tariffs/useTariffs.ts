/* The packages screen's data: the list with its loading and error state, and one purchase at a
 * time, from the press to the opened payment page. */

import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { getErrorText, getFailureText, isRecord } from '@/api/errors';
import { ApiRefusal, isNoToken, isTokenRefused } from '@/api/refusal';
import { useAuth } from '@/auth/useAuth';
import { createLogger } from '@/common/logger';
import { useInFlight } from '@/common/useInFlight';
import { useLatestRequest } from '@/common/latestRequest';
import { COMMON_TEXTS } from '@/common/texts';
import { TEXTS } from '@/credit/texts';
import { showAlert } from '@/shell/parts/alert';
import { showShortNotice } from '@/shell/parts/shortNotice';

import { openExternalUrl } from './openExternalUrl';
import { loadTariffs, PAYMENT_TIME_LIMIT_MS, requestTariffPayment } from './calls';
import {
  createPaymentStartUrl,
  extractPaymentUrl,
  isWebAddress,
  readReplyJson,
  tariffLog,
  type Tariff,
} from './replies';

const paymentLog = createLogger('[PAYMENT_DEBUG]');

const T = TEXTS.PAYMENT;

/** The long platform notice of the purchase, logged as well. */
function showToast(message: string) {
  paymentLog.info(`toast: ${message}`);
  showShortNotice(message, { duration: 'long' });
}

function alertOk(title: string, message?: string) {
  showAlert(title, message, [{ text: T.OK }]);
}

/** "پاسخ سرور:" and the reply's message, when the reply is JSON with a non-empty one. */
function serverSaid(parsed: unknown): string | undefined {
  const message = getErrorText(parsed, '', { accept: 'non-empty', readError: false });
  return message === '' ? undefined : `${T.SERVER_SAID}\n${message}`;
}

export function useTariffs() {
  const [tariffs, setTariffs] = useState<Tariff[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const latest = useLatestRequest();

  const fetchTariffs = useCallback(async () => {
    const isLatest = latest.start();
    setLoading(true);
    setError('');
    try {
      const next = await loadTariffs();
      if (isLatest()) setTariffs(next);
    } catch (failure) {
      tariffLog.warn('the list failed', { step: 'list' });
      // The packages held stay, hidden behind the error view.
      if (isLatest()) setError(getFailureText(failure, TEXTS.TARIFFS.LOAD_FAILED));
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [latest]);

  // Loaded once on entry; there is no pull to refresh.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTariffs();
  }, [fetchTariffs]);

  return { tariffs, loading, error, fetchTariffs };
}

export function useTariffPurchase() {
  const {
    isAuthenticated,
    failed: userFailed,
    loading: authLoading,
    logout,
    refreshUser,
  } = useAuth();
  const purchase = useInFlight<Tariff['id']>();
  // A reply that arrives after the user has left the packages opens no payment page.
  const latest = useLatestRequest<'buy' | 'sign-out'>();

  const signInAgain = useCallback(
    (title: string, message: string) => {
      showAlert(title, message, [
        {
          text: T.SIGN_IN_AGAIN,
          onPress: () => {
            const isShown = latest.start('sign-out');
            void logout().then(() => {
              if (isShown()) router.replace('/login');
            });
          },
        },
      ]);
    },
    [latest, logout],
  );

  const buyTariff = useCallback(
    async (tariffId: Tariff['id']) => {
      const isCurrent = latest.start('buy');
      try {
        paymentLog.info('creating the payment', { step: 'buy' });
        const reply = await requestTariffPayment(tariffId);
        if (!isCurrent()) return;
        paymentLog.info('the purchase answered', { step: 'buy', status: reply.status });
        const parsed = readReplyJson(reply, paymentLog);

        if (isTokenRefused(reply, [401])) {
          signInAgain(T.EXPIRED_TITLE, T.EXPIRED_TEXT);
          return;
        }
        if (reply.status === 404) {
          const said = serverSaid(parsed);
          alertOk(T.NOT_FOUND_TITLE, said ? `${said}\n\n${T.NOT_FOUND_NOTE}` : T.NOT_FOUND_NOTE);
          return;
        }
        if (!reply.ok) {
          alertOk(`${T.SERVER_ERROR_TITLE} ${reply.status}`, serverSaid(parsed));
          return;
        }
        if (parsed === null) {
          alertOk(T.BAD_BODY_TITLE, T.BAD_BODY_TEXT);
          return;
        }
        if (isRecord(parsed) && parsed.success === false) {
          alertOk(T.REFUSED_TITLE, getErrorText(parsed, T.REFUSED_TEXT, { readError: false }));
          return;
        }
        const gateway = extractPaymentUrl(parsed);
        if (gateway === '') {
          alertOk(T.NO_LINK_TITLE, T.NO_LINK_TEXT);
          return;
        }
        if (!isWebAddress(gateway)) {
          alertOk(T.BAD_LINK_TITLE, `${T.BAD_LINK_TEXT}\n\n${gateway}`);
          return;
        }
        paymentLog.info('opening the payment page', { step: 'open' });
        await openExternalUrl(createPaymentStartUrl(gateway));
      } catch (failure) {
        if (!isCurrent()) return;
        if (isNoToken(failure)) {
          paymentLog.warn('no stored token', { step: 'token' });
          signInAgain(T.NO_TOKEN_TITLE, T.NO_TOKEN_TEXT);
        } else if (failure instanceof ApiRefusal && failure.kind === 'timeout') {
          paymentLog.warn('no reply in time', { step: 'buy' });
          alertOk(T.TIMEOUT_TITLE, T.TIMEOUT_TEXT(PAYMENT_TIME_LIMIT_MS / 1000));
        } else {
          paymentLog.warn('the purchase failed', { step: 'buy' });
          alertOk(T.FAILED_TITLE, getFailureText(failure, T.FAILED_TEXT));
        }
      }
    },
    [latest, signInAgain],
  );

  const handleBuyTariff = useCallback(
    (tariffId: Tariff['id']) => {
      // Tested before anything waits, so that a second press before the redraw sends nothing.
      if (purchase.isRunning()) {
        showToast(T.STILL_RUNNING);
        return Promise.resolve();
      }
      if (userFailed) {
        // A token is stored but the user could not be read: a failure, not a sign-in.
        showAlert(COMMON_TEXTS.ERROR_TITLE, COMMON_TEXTS.USER_FAILED, [
          { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
          { text: COMMON_TEXTS.RETRY, onPress: () => void refreshUser() },
        ]);
        return Promise.resolve();
      }
      if (!isAuthenticated) {
        showAlert(T.SIGN_IN_TITLE, T.SIGN_IN_TEXT, [
          { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
          { text: T.SIGN_IN, onPress: () => router.push('/login') },
        ]);
        return Promise.resolve();
      }
      return purchase.run(() => buyTariff(tariffId), { mark: tariffId }).then(() => undefined);
    },
    [buyTariff, isAuthenticated, purchase, refreshUser, userFailed],
  );

  return {
    authLoading,
    /** The id of the package being bought; null while no purchase runs. */
    buyingId: purchase.mark,
    handleBuyTariff,
  };
}
