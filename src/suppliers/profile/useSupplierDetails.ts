/* The data and actions of one supplier's page: the profile and the supplier's requests, loaded
 * together when the route's id changes and on pull to refresh; the contact purchase, the rating
 * and the call. Only the reply to the newest load of each counts. */

import { useCallback, useEffect, useRef, useState } from 'react';

import { isPathSegment } from '@/api/paths';
import { useLatestRequest } from '@/common/latestRequest';
import { createLogger } from '@/common/logger';
import { logPageFailure } from '@/common/pageFailureLog';
import { COMMON_TEXTS } from '@/common/texts';
import { useInFlight } from '@/common/useInFlight';
import { usePagedList } from '@/common/usePagedList';
import type { PurchaseRequestListItem } from '@/api/records';
import { showAlert } from '@/shell/parts/alert';
import { openDialer } from '@/shell/parts/dialer';
import type { SupplierProfile } from '@/suppliers/records';
import { TEXTS } from '@/suppliers/texts';

import { callableSupplierId, normalizePhone, readAccess } from './profileContent';
import {
  buySupplierContact,
  fetchSupplier,
  fetchSupplierRequests,
  sendSupplierRating,
} from './calls';

const log = createLogger('[SupplierDetailsScreen]');

function fetchRequestsPage(page: number, supplierId: string, signal: AbortSignal) {
  return fetchSupplierRequests(supplierId, page, signal);
}

const logRequestsFailure = logPageFailure(log, 'the requests failed');

export function useSupplierDetails(id: string) {
  const [supplier, setSupplier] = useState<SupplierProfile>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [hasContactAccess, setHasContactAccess] = useState(false);
  const [phone, setPhone] = useState<string>();
  const [myRating, setMyRating] = useState(0);

  const contact = useInFlight();
  const rating = useInFlight();
  const latest = useLatestRequest<'profile' | 'shown'>();
  // The contact and the rating belong to the supplier they were asked for: each takes the
  // check of the route id on show, and another id makes their replies stale.
  const idShown = useRef<() => boolean>(() => false);

  const requests = usePagedList<PurchaseRequestListItem, string>({
    fetchPage: fetchRequestsPage,
    initialParams: id,
    hasMore: 'next-page-flag',
    onError: logRequestsFailure,
    trigger: { on: 'end-reached', threshold: 0.4 },
    startLoading: true,
  });
  const { load: loadRequests, reset: resetRequests, refresh: refreshRequests } = requests;

  const loadSupplier = useCallback(async () => {
    const isLatest = latest.start('profile');
    // An id that cannot stand as one path segment would change the path: no call.
    if (!isPathSegment(id)) {
      setError(TEXTS.PROFILE_INVALID_ID);
      setLoading(false);
      return;
    }
    setLoading(true);
    setError('');
    try {
      const next = await fetchSupplier(id);
      if (!isLatest()) return;
      const access = readAccess(next);
      setSupplier(next);
      setHasContactAccess(access.hasContactAccess);
      setPhone(access.phone);
      setMyRating(access.myRating);
    } catch (failure) {
      if (!isLatest()) return;
      log.warn('the profile failed', {
        reason: failure instanceof Error ? failure.name : String(failure),
      });
      setError(TEXTS.PROFILE_FAILED);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [id, latest]);

  // On creation, and again whenever the route's id changes.
  useEffect(() => {
    idShown.current = latest.start('shown');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSupplier();
    if (isPathSegment(id)) void loadRequests(id, { clear: true });
    else resetRequests(id);
  }, [id, latest, loadSupplier, loadRequests, resetRequests]);

  const handleRefresh = useCallback(async () => {
    if (!isPathSegment(id)) {
      await loadSupplier();
      return;
    }
    await Promise.all([loadSupplier(), refreshRequests(id)]);
  }, [id, loadSupplier, refreshRequests]);

  /** Buys the access of the supplier the confirmation was shown for, if it is still shown. */
  const requestContact = useCallback(
    (target: string, isShown: () => boolean) =>
      contact.run(async () => {
        if (!isShown()) return;
        const outcome = await buySupplierContact(target);
        if (!isShown()) return;
        if (!outcome.ok) {
          showAlert(COMMON_TEXTS.ERROR_TITLE, outcome.text);
          return;
        }
        setPhone(outcome.phone);
        setHasContactAccess(true);
        if (outcome.already) showAlert(TEXTS.ALREADY_TITLE, TEXTS.ALREADY_TEXT);
      }),
    [contact],
  );

  function handleContact() {
    const target = callableSupplierId(supplier);
    if (target === undefined || contact.isRunning()) return;
    const isShown = idShown.current;
    showAlert(TEXTS.CONFIRM_TITLE, TEXTS.CONFIRM_TEXT, [
      { text: COMMON_TEXTS.CANCEL, style: 'cancel' },
      { text: COMMON_TEXTS.CONTINUE, onPress: () => void requestContact(target, isShown) },
    ]);
  }

  function submitRating(score: number) {
    const target = callableSupplierId(supplier);
    if (target === undefined) return;
    const isShown = idShown.current;
    // Held until the new stars are drawn: a second tap before that sends nothing.
    void rating.run(
      async () => {
        const outcome = await sendSupplierRating(target, score);
        if (!isShown()) return;
        if (outcome.ok) setMyRating(score);
        else showAlert(COMMON_TEXTS.ERROR_TITLE, outcome.text);
      },
      { holdUntilDrawn: true },
    );
  }

  function handleCall() {
    const number = normalizePhone(phone);
    if (number === '') {
      showAlert(COMMON_TEXTS.ERROR_TITLE, TEXTS.BAD_PHONE);
      return;
    }
    openDialer(number, () => {
      log.warn('the dialer did not open');
      showAlert(COMMON_TEXTS.ERROR_TITLE, TEXTS.CANNOT_CALL);
    });
  }

  return {
    supplier,
    loading,
    error,
    hasContactAccess,
    phone,
    myRating,
    contactBusy: contact.busy,
    ratingBusy: rating.busy,
    /** The contact and rating calls have a supplier id to go to. */
    canAct: callableSupplierId(supplier) !== undefined,
    requests,
    loadSupplier,
    handleRefresh,
    handleContact,
    submitRating,
    handleCall,
  };
}

export type SupplierDetails = ReturnType<typeof useSupplierDetails>;
