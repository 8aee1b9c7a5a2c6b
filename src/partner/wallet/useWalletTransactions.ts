/* The partner wallet's entries: paged, filtered by type. A failure is told in a "خطا" alert and
 * the rows already held stay; a load that a newer one superseded is dropped whole. */

import { getFailureText } from '@/api/errors';
import { COMMON_TEXTS } from '@/common/texts';
import { TEXTS as FRAME_TEXTS } from '@/partner/frame/texts';
import { useChipFilteredList } from '@/partner/frame/usePartnerList';
import { showAlert } from '@/shell/parts/alert';

import { fetchTransactions } from './calls';
import type { PartnerWalletTransaction } from './transactionRecords';

function alertFailure(failure: unknown) {
  showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, FRAME_TEXTS.NO_CONNECTION));
}

export function useWalletTransactions() {
  const { list, chip, setChip } = useChipFilteredList<PartnerWalletTransaction>({
    fetchPage: fetchTransactions,
    failureRows: 'keep',
    onError: alertFailure,
  });
  return { list, type: chip, setType: setChip };
}
