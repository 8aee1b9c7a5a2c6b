/* The withdrawals list's data: the paged rows by status and their total. Every load starts by
 * emptying the failure; any failure, a later page's too, empties the rows and the total. Only the
 * newest load counts: a reply or failure of a load that a newer one superseded is dropped. */

import { useCallback } from 'react';

import { getFailureText } from '@/api/errors';
import { useChipFilteredList } from '@/partner/frame/usePartnerList';

import { fetchWithdrawals } from './calls';
import { TEXTS } from './texts';
import type { WithdrawalRequest } from './replies';

export function useWithdrawalsList() {
  const {
    list,
    chip: status,
    setChip: setStatus,
  } = useChipFilteredList<WithdrawalRequest>({
    fetchPage: fetchWithdrawals,
    failureRows: 'clear',
  });
  const { start } = list;

  /** "تلاش مجدد": page 1 again, from an empty list, so the loading view shows. */
  const handleRetry = useCallback(() => void start(status), [start, status]);

  const errorText = list.error === null ? '' : getFailureText(list.error, TEXTS.LIST.LOAD_FAILED);

  return { list, status, setStatus, errorText, handleRetry };
}
