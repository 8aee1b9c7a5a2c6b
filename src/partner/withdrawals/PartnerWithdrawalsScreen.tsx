/*
 * Draws the partner's withdrawal requests below a header whose action leads to the new-request
 * route. The screen keeps no state of its own: useWithdrawalsList supplies the rows, the chosen
 * status, the error text and the retry handler. Picking a chip goes back to that hook through
 * setStatus, and the same status decides how an empty list is worded. PartnerList hands rows to
 * renderItem, which gives a card a press handler only when canOpenWithdrawal accepts the row's id.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, type ListRenderItem } from 'react-native';

import { formatFa } from '@/common/amounts';
import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { ChipRow } from '@/partner/frame/ChipRow';
import { PartnerList, rowIdText } from '@/partner/frame/PartnerList';
import { PartnerScreen } from '@/partner/frame/PartnerScreen';

import { STATUS_CHIPS } from './statusChips';
import { TEXTS } from './texts';
import { useWithdrawalsList } from './useWithdrawalsList';
import { WithdrawalCard } from './WithdrawalCard';
import { canOpenWithdrawal, type WithdrawalRequest } from './replies';

/**
 * This fixed route sits where a detail id would, which is why canOpenWithdrawal turns down a row
 * whose id is "new".
 */
const NEW_WITHDRAWAL = '/profile/partner/withdrawals/new';

/** A row with an id is told apart by it; one without, by its position. */
const rowKey = (row: WithdrawalRequest, index: number) =>
  row.id === undefined || row.id === null ? `#${index}` : `id:${String(row.id)}`;

/** The partner's withdrawal requests, by status, with their total count. */
export default function PartnerWithdrawalsScreen() {
  const { list, status, setStatus, errorText, handleRetry } = useWithdrawalsList();

  const handleNewWithdrawal = () => router.push(NEW_WITHDRAWAL);

  // The empty dependency list holds because the callback reads only its arguments and module-level
  // names. Using a prop or state here would need it listed, or rows would be drawn with an old
  // value.
  const renderItem = useCallback<ListRenderItem<WithdrawalRequest>>(({ item, index }) => {
    const { id } = item;
    // An id of 4001 gets a handler that pushes "4001"; a missing id or ".." leaves undefined, and
    // the card is then drawn without a press action.
    const open = canOpenWithdrawal(id)
      ? () =>
          router.push({ pathname: '/profile/partner/withdrawals/[id]', params: { id: String(id) } })
      : undefined;
    return (
      <WithdrawalCard
        withdrawal={item}
        onPress={open}
        testID={`withdrawal-${rowIdText(id, index)}`}
      />
    );
  }, []);

  // The total is held back while loading and at 0. The status '' means no filter, so an empty list
  // then says that nothing was filed yet, not that nothing matches the status.
  return (
    <PartnerScreen
      name="withdrawals"
      header={{
        title: TEXTS.LIST.TITLE,
        subtitle: TEXTS.LIST.SUBTITLE,
        action: {
          icon: 'add',
          onPress: handleNewWithdrawal,
          accessibilityLabel: TEXTS.LIST.NEW_WITHDRAWAL,
          testID: 'withdrawals-new',
        },
      }}
    >
      {!list.loading && list.total > 0 ? (
        <Text style={styles.total} testID="withdrawals-total">
          {`${formatFa(list.total)}${TEXTS.LIST.TOTAL_SUFFIX}`}
        </Text>
      ) : null}
      <ChipRow
        chips={STATUS_CHIPS}
        selected={status}
        onSelect={setStatus}
        testID="withdrawals-status-chips"
      />
      <PartnerList
        list={list}
        renderItem={renderItem}
        rowKey={rowKey}
        loadingText={TEXTS.LIST.LOADING}
        loadingTestID="withdrawals-loading"
        empty={{
          icon: 'wallet-outline',
          title: TEXTS.LIST.EMPTY,
          subtitle: status ? TEXTS.LIST.EMPTY_FOR_STATUS : TEXTS.LIST.EMPTY_NONE,
        }}
        endText={TEXTS.LIST.END}
        error={{
          kind: 'banner',
          text: () => errorText,
          retry: handleRetry,
          testID: 'withdrawals-error',
          retryTestID: 'withdrawals-retry',
        }}
        testID="withdrawals-list"
      />
    </PartnerScreen>
  );
}

const styles = StyleSheet.create({
  total: {
    paddingHorizontal: SPACING.s400,
    paddingTop: SPACING.s250,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
    textAlign: 'right',
  },
});
