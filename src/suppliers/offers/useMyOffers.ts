/* The own-offers screen's data: the sign-in check, the paged list and deleting an offer. */

import { useCallback, useEffect, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { authStorage } from '@/auth/authStorage';
import { createLogger } from '@/common/logger';
import { COMMON_TEXTS } from '@/common/texts';
import { useInFlight } from '@/common/useInFlight';
import { usePagedList } from '@/common/usePagedList';
import { showAlert } from '@/shell/alert';

import { deleteMyOffer, fetchMyOffers, SignedOut } from './myOffersService';
import { offerDedupeKey, offerIdText, type SupplyOffer } from './normalizeOffer';
import { canDeleteOffer } from './offerCardContent';
import { TEXTS } from './texts';

const log = createLogger('[MyOffersScreen]');

/** The stored token; a store that cannot be read counts as signed out. */
async function readToken(): Promise<string | null> {
  try {
    return await authStorage.getToken();
  } catch (failure) {
    log.warn('the token store could not be read', { reason: String(failure) });
    return null;
  }
}

export function useMyOffers() {
  const [checkingAuth, setCheckingAuth] = useState(true);
  const [signedIn, setSignedIn] = useState(true);
  // One deletion at a time; the mark is the id of the offer being deleted.
  const deleting = useInFlight<string>();

  const list = usePagedList<SupplyOffer, void>({
    fetchPage: async (page, _params, signal) => {
      const token = await readToken();
      // A superseded load is dropped unread: it must not touch the sign-in state.
      if (signal.aborted) return { rows: [] };
      if (!token) throw new SignedOut();
      setSignedIn(true);
      setCheckingAuth(false);
      return fetchMyOffers(token, page, signal);
    },
    initialParams: undefined,
    hasMore: 'page-below-total-pages',
    dedupeBy: offerDedupeKey,
    onError: (failure) => {
      if (failure instanceof SignedOut) {
        setSignedIn(false);
        setCheckingAuth(false);
        return 'clear-rows';
      }
      showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.NO_CONNECTION));
    },
    trigger: { on: 'end-reached', threshold: 0.35 },
    startLoading: true,
  });
  const { load, refresh, updateRows } = list;

  useEffect(() => {
    void load(undefined, { clear: true });
  }, [load]);

  const handleRefresh = useCallback(() => void refresh(), [refresh]);

  const deleteOffer = useCallback(
    (id: string) =>
      deleting.run(
        async () => {
          const token = await readToken();
          if (!token) {
            setSignedIn(false);
            return;
          }
          try {
            await deleteMyOffer(token, id);
            updateRows((rows) => rows.filter((row) => offerIdText(row) !== id));
          } catch (failure) {
            if (failure instanceof SignedOut) setSignedIn(false);
            else showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.DELETE_FAILED));
          }
        },
        { mark: id },
      ),
    [deleting, updateRows],
  );

  /** Asks for confirmation, then deletes the offer; nothing while another deletion runs. */
  const handleDeleteOffer = useCallback(
    (id: string) => {
      if (deleting.isRunning() || !canDeleteOffer({ id })) return;
      showAlert(TEXTS.DELETE_TITLE, TEXTS.DELETE_QUESTION, [
        { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
        { text: TEXTS.DELETE, style: 'destructive', onPress: () => void deleteOffer(id) },
      ]);
    },
    [deleting, deleteOffer],
  );

  return {
    list,
    checkingAuth,
    signedIn,
    deletingId: deleting.mark,
    handleRefresh,
    handleDeleteOffer,
  };
}
