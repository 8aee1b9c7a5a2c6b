/* The own-offers screen's data: the sign-in check, the paged list and deleting an offer. */

import { useCallback } from 'react';

import { getFailureText } from '@/api/errors';
import { isSignedOut, readStoredToken } from '@/auth/ownList/signedOut';
import { useOwnList } from '@/auth/ownList/useOwnList';
import { useLatestRequest } from '@/common/latestRequest';
import { createLogger } from '@/common/logger';
import { COMMON_TEXTS } from '@/common/texts';
import { useInFlight } from '@/common/useInFlight';
import { showAlert } from '@/shell/parts/alert';

import { deleteMyOffer, fetchMyOffers } from './calls';
import { offerDedupeKey, offerIdText, type SupplyOffer } from './replies';
import { canDeleteOffer } from './offerCardContent';
import { TEXTS } from './texts';

const log = createLogger('[MyOffersScreen]');

/**
 * Joins the paged list of offers with their deletion. handleDeleteOffer checks the id and asks,
 * then deleteOffer sends the call and takes the row out of the rows already held, without
 * reloading the list.
 */
export function useMyOffers() {
  // One deletion at a time; the mark is the id of the offer being deleted.
  const deleting = useInFlight<string>();
  // A deletion answered after the user left alerts nobody.
  const latest = useLatestRequest();

  const { list, checking, signedIn, setSignedIn } = useOwnList<SupplyOffer, void>({
    fetchPage: (page, _params, signal) => fetchMyOffers(page, signal),
    initialParams: undefined,
    hasMore: 'page-below-total-pages',
    dedupeBy: offerDedupeKey,
    onError: (failure) =>
      showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.NO_CONNECTION)),
    log,
    trigger: { on: 'end-reached', threshold: 0.35 },
    startLoading: true,
    loadOnFirstShow: true,
  });
  const { updateRows } = list;

  const deleteOffer = useCallback(
    (id: string) =>
      deleting.run(
        async () => {
          // Taken before the first await, so that after the call it can tell whether this
          // deletion's screen is still there to be updated.
          const isShown = latest.start();
          const token = await readStoredToken(log);
          // Without a stored token no call is sent, and the screen turns to its signed-out state.
          if (!token) {
            setSignedIn(false);
            return;
          }
          try {
            await deleteMyOffer(id);
            if (!isShown()) return;
            // Ids are compared as text: a row may hold the number 601 while `id` is '601', and a
            // strict comparison of the two would leave the row in place.
            updateRows((rows) => rows.filter((row) => offerIdText(row) !== id));
          } catch (failure) {
            if (!isShown()) return;
            // A failure that means the session is over changes the whole screen, so it raises no
            // alert.
            if (isSignedOut(failure)) setSignedIn(false);
            else showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.DELETE_FAILED));
          }
        },
        { mark: id },
      ),
    [deleting, latest, updateRows, setSignedIn],
  );

  /** Asks for confirmation, then deletes the offer; nothing while another deletion runs. */
  const handleDeleteOffer = useCallback(
    (id: string) => {
      // An id of '', '.' or '..' cannot form the deletion's path, so the question is not even
      // asked.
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
    checkingAuth: checking,
    signedIn,
    deletingId: deleting.mark,
    handleDeleteOffer,
  };
}
