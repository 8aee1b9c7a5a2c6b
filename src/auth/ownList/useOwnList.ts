/* A paged list of the signed-in user's own rows: each page is asked with the stored token, and
 * the screen is told whether to show its account check, its signed-out view or the list. */

import { useState } from 'react';

import type { Logger } from '@/common/logger';
import { usePagedList, type PageReply, type PagedListOptions } from '@/common/usePagedList';

import { isSignedOut, noToken, readStoredToken } from './signedOut';

type Options<Row, Params> = Omit<PagedListOptions<Row, Params>, 'fetchPage' | 'onError'> & {
  /** Sends its call with `auth: 'required'`: the token is read again at the call. */
  fetchPage: (page: number, params: Params, signal: AbortSignal) => Promise<PageReply<Row>>;
  /** Told of every failure but being signed out, which empties the rows and shows the signed-out view. */
  onError: (failure: unknown) => void;
  log: Logger;
};

export function useOwnList<Row, Params>({
  fetchPage,
  onError,
  log,
  ...options
}: Options<Row, Params>) {
  const [checking, setChecking] = useState(true);
  const [signedIn, setSignedIn] = useState(true);

  const list = usePagedList<Row, Params>({
    ...options,
    fetchPage: async (page, params, signal) => {
      const token = await readStoredToken(log);
      // A superseded load is dropped unread: it must not touch the sign-in state.
      if (signal.aborted) return { rows: [] };
      if (!token) throw noToken();
      setSignedIn(true);
      setChecking(false);
      return fetchPage(page, params, signal);
    },
    onError: (failure) => {
      if (isSignedOut(failure)) {
        setSignedIn(false);
        setChecking(false);
        return 'clear-rows';
      }
      onError(failure);
    },
  });

  return { list, checking, signedIn, setSignedIn };
}
