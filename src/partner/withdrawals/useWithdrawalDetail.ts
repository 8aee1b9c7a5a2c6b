/* One withdrawal request, loaded once. An id that cannot stand as one path segment (empty, "."
 * or "..") fails at once, without a call. */

import { useEffect, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { isPathSegment } from '@/api/paths';
import { useLatestRequest } from '@/common/latestRequest';

import { fetchWithdrawal } from './calls';
import { TEXTS } from './texts';
import type { WithdrawalRequest } from './replies';

export type WithdrawalDetailState = {
  withdrawal: WithdrawalRequest | null;
  loading: boolean;
  error: string;
};

/** An id that cannot stand as one path segment: the load failure, without a call. */
const NO_ID: WithdrawalDetailState = {
  withdrawal: null,
  loading: false,
  error: TEXTS.DETAIL.LOAD_FAILED,
};

export function useWithdrawalDetail(id: string): WithdrawalDetailState {
  const latest = useLatestRequest();
  const usable = isPathSegment(id);
  const [state, setState] = useState<WithdrawalDetailState>(() =>
    usable ? { withdrawal: null, loading: true, error: '' } : NO_ID,
  );

  useEffect(() => {
    // Any new id makes the earlier one's reply stale, an unusable id too.
    const isLatest = latest.start();
    if (!usable) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState(NO_ID);
      return;
    }
    // Another id: the request on show is not the one asked for any more.
    setState((current) =>
      current.loading ? current : { withdrawal: null, loading: true, error: '' },
    );
    fetchWithdrawal(id).then(
      (withdrawal) => {
        if (isLatest()) setState({ withdrawal, loading: false, error: '' });
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        const error = getFailureText(failure, TEXTS.DETAIL.LOAD_FAILED);
        setState({ withdrawal: null, loading: false, error });
      },
    );
  }, [id, usable, latest]);

  return state;
}
