/* One withdrawal request, loaded once. An id that cannot stand as one path segment (empty, "."
 * or "..") fails at once, without a call. */

import { useEffect, useState } from 'react';

import { getFailureText, isRecord } from '@/api/errors';
import { apiPath, isPathSegment } from '@/api/paths';
import { useLatestRequest } from '@/common/latestRequest';
import { partnerCall, readRecord } from '@/partner/frame/partnerCall';

import { TEXTS } from './texts';
import type { WithdrawalRequest } from './replies';

export async function fetchWithdrawal(id: string): Promise<WithdrawalRequest | null> {
  const body = await partnerCall(apiPath`/partner/withdrawals/${id}`, {
    refusedText: TEXTS.DETAIL.LOAD_FAILED,
  });
  const record = readRecord(body);
  return isRecord(record) ? (record as WithdrawalRequest) : null;
}

export type WithdrawalDetailState = {
  withdrawal: WithdrawalRequest | null;
  loading: boolean;
  error: string;
};

export function useWithdrawalDetail(id: string): WithdrawalDetailState {
  const latest = useLatestRequest();
  const usable = isPathSegment(id);
  const [state, setState] = useState<WithdrawalDetailState>(() =>
    usable
      ? { withdrawal: null, loading: true, error: '' }
      : { withdrawal: null, loading: false, error: TEXTS.DETAIL.LOAD_FAILED },
  );

  useEffect(() => {
    if (!usable) return;
    const isLatest = latest.start();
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
