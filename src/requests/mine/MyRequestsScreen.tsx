/*
 * Shows the signed-in user's own requests as a paged list that a row of status chips narrows. The
 * chosen status is the one piece of state kept here: a chip sets it, an effect then loads that
 * status through useOwnList, and fetchMyRequests does the request. The list object that comes back
 * drives RequestCardList, while checking and signedIn from the same hook go to the gate of
 * OwnListFrame.
 */
import { useCallback, useEffect, useState } from 'react';

import { getFailureText } from '@/api/errors';
import { OwnListFrame, ownListLook } from '@/auth/ownList/OwnListFrame';
import { useOwnList } from '@/auth/ownList/useOwnList';
import { createLogger } from '@/common/logger';
import { COMMON_TEXTS } from '@/common/texts';
import { RequestCardList } from '@/requests/card/RequestCardList';
import { idText } from '@/common/ids';
import { showAlert } from '@/shell/parts/alert';
import { FilterChips, type FilterChip } from '@/shell/parts/FilterChips';

import { fetchMyRequests, type StatusFilter } from './calls';
import type { MyRequest } from './replies';
import { TEXTS } from './texts';

const log = createLogger('[MyRequestsScreen]');

const STATUS_CHIPS: readonly FilterChip<StatusFilter>[] = [
  { label: TEXTS.ALL, value: 'ALL' },
  { label: TEXTS.PUBLISHED, value: 'PUBLISHED' },
  { label: TEXTS.UNDER_REVIEW, value: 'UNDER_REVIEW' },
  { label: TEXTS.NEEDS_EDIT, value: 'NEEDS_EDIT' },
];

const LIST_LOOK = ownListLook({
  empty: {
    icon: 'document-text-outline',
    title: TEXTS.EMPTY_TITLE,
    text: TEXTS.EMPTY,
    testID: 'my-requests-empty',
  },
  endText: TEXTS.ALL_SHOWN,
});

// Page 1 is taken as it comes: the frame marks a row repeated there so it cannot clash.
function rowKey(item: MyRequest): string {
  return idText(item.id);
}

export default function MyRequestsScreen() {
  const [status, setStatus] = useState<StatusFilter>('ALL');

  const { list, checking, signedIn } = useOwnList<MyRequest, StatusFilter>({
    fetchPage: (page, filter, signal) => fetchMyRequests(filter, page, signal),
    initialParams: 'ALL',
    hasMore: 'page-below-total-pages',
    // Uses the same id text as rowKey, so two rows count as duplicates exactly when their keys
    // would be equal.
    dedupeBy: (row) => idText(row.id),
    onError: (failure) =>
      showAlert(COMMON_TEXTS.ERROR_TITLE, getFailureText(failure, TEXTS.NO_CONNECTION)),
    log,
    trigger: { on: 'end-reached', threshold: 0.35 },
    startLoading: true,
  });
  const { load, refresh } = list;

  // Runs on mount with 'ALL' and again after a chip changes the status. The chips only set state,
  // so a tap on PUBLISHED reaches the service through this effect, as load('PUBLISHED', { clear:
  // true }).
  useEffect(() => {
    void load(status, { clear: true });
  }, [status, load]);

  // Depends on status so that a refresh asks for the filter now chosen, not the one of an earlier
  // render.
  const handleRefresh = useCallback(() => void refresh(status), [refresh, status]);

  return (
    <OwnListFrame
      gate={{ checking, signedIn, signedOutText: TEXTS.SIGNED_OUT, testID: 'my-requests' }}
      header={{ title: TEXTS.TITLE, subtitle: TEXTS.SUBTITLE, backTestID: 'my-requests-back' }}
    >
      <FilterChips
        chips={STATUS_CHIPS}
        value={status}
        onChange={setStatus}
        testID="status-chips"
        chipTestID="status-chip"
      />
      <RequestCardList
        list={list}
        rowKey={rowKey}
        loadingTestID="my-requests-loading"
        {...LIST_LOOK}
        onRefresh={handleRefresh}
        testID="my-requests-list"
      />
    </OwnListFrame>
  );
}
