import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/common/latestRequest';
import type { PurchaseRequest } from '@/api/records';
import type { PurchaseRequestSimilarItem } from '@/requests/records';

import {
  fetchAccessStatus,
  fetchLatestRequests,
  fetchOffers,
  fetchRequestRecord,
  isUsableSlug,
  log,
} from './calls';

type LoadKind = 'request' | 'offers' | 'latest' | 'access';

/**
 * The four loads of a details screen: the request, its offers, its similar requests and the
 * buyer-contact access. Each is asked by itself and only its latest reply counts; a slug that
 * cannot name a request empties them at once and asks nothing.
 */
export function useDetailsLoads() {
  const [request, setRequest] = useState<PurchaseRequest | null>(null);
  const [loadingRequest, setLoadingRequest] = useState(true);
  const [offers, setOffers] = useState<unknown[]>([]);
  const [loadingOffers, setLoadingOffers] = useState(true);
  const [latestRequests, setLatestRequests] = useState<PurchaseRequestSimilarItem[]>([]);
  const [loadingLatest, setLoadingLatest] = useState(true);
  const [hasAccess, setHasAccess] = useState(false);
  const latest = useLatestRequest<LoadKind>();

  const loadRequest = useCallback(
    async (target: string) => {
      const isLatest = latest.start('request');
      if (!isUsableSlug(target)) {
        setRequest(null);
        setLoadingRequest(false);
        return;
      }
      setLoadingRequest(true);
      let next: PurchaseRequest | null = null;
      try {
        next = await fetchRequestRecord(target);
      } catch {
        log.error('fetchRequest failed');
      }
      if (!isLatest()) return;
      setRequest(next);
      setLoadingRequest(false);
    },
    [latest],
  );

  /** The offers or the similar requests: asked for a usable slug, else empty at once. */
  const loadList = useCallback(
    async <T>(list: {
      kind: 'offers' | 'latest';
      label: string;
      target: string;
      fetch: (slug: string) => Promise<T[]>;
      setList: (rows: T[]) => void;
      setLoading: (loading: boolean) => void;
    }) => {
      const isLatest = latest.start(list.kind);
      if (!isUsableSlug(list.target)) {
        list.setList([]);
        list.setLoading(false);
        return;
      }
      list.setLoading(true);
      let next: T[] = [];
      try {
        next = await list.fetch(list.target);
      } catch {
        log.error(`${list.label} failed`);
      }
      if (!isLatest()) return;
      list.setList(next);
      list.setLoading(false);
    },
    [latest],
  );

  const loadAccess = useCallback(
    async (target: string, signedIn: boolean) => {
      const isLatest = latest.start('access');
      if (!signedIn || !isUsableSlug(target)) {
        setHasAccess(false);
        return;
      }
      try {
        const access = await fetchAccessStatus(target);
        if (access !== undefined && isLatest()) setHasAccess(access);
      } catch {
        log.error('fetchAccessStatus failed');
      }
    },
    [latest],
  );

  const loadAll = useCallback(
    (target: string, signedIn: boolean) =>
      Promise.all([
        loadRequest(target),
        loadList({
          kind: 'offers',
          label: 'fetchOffers',
          target,
          fetch: fetchOffers,
          setList: setOffers,
          setLoading: setLoadingOffers,
        }),
        loadList({
          kind: 'latest',
          label: 'fetchLatestRequests',
          target,
          fetch: fetchLatestRequests,
          setList: setLatestRequests,
          setLoading: setLoadingLatest,
        }),
        loadAccess(target, signedIn),
      ]),
    [loadRequest, loadList, loadAccess],
  );

  /** A bought contact: the access holds, and a check asked before the purchase cannot undo it. */
  const grantAccess = useCallback(() => {
    latest.drop('access');
    setHasAccess(true);
  }, [latest]);

  return {
    request,
    loadingRequest,
    offers,
    loadingOffers,
    latestRequests,
    loadingLatest,
    hasAccess,
    loadAll,
    grantAccess,
  };
}
