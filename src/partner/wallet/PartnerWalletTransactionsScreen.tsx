/*
 * Shows the wallet's entries as a paged list under a row of type chips. `useWalletTransactions`
 * holds both the list and the chosen type, so pressing a chip goes through `setType`, and the
 * screen keeps no state of its own.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ChipRow } from '@/partner/frame/ChipRow';
import { PartnerList, rowIdText } from '@/partner/frame/PartnerList';
import { PartnerScreen } from '@/partner/frame/PartnerScreen';

import { TEXTS } from './texts';
import { TransactionCard } from './TransactionCard';
import { TYPE_CHIPS, type PartnerWalletTransaction } from './transactionRecords';
import { useWalletTransactions } from './useWalletTransactions';

/**
 * An entry's id is optional, so the index goes along with it. The list's keys and the cards' test
 * ids both come from here and therefore agree.
 */
const rowKey = (row: PartnerWalletTransaction, index: number) => rowIdText(row.id, index);

/** The partner wallet's entries: commissions, withdrawals and withdrawals returned. */
export default function PartnerWalletTransactionsScreen() {
  const { list, type, setType } = useWalletTransactions();

  // The empty dependency list is right only while the callback uses nothing but its arguments and
  // module-level names. Anything read from the component's state must be added to it, or rows
  // would draw with old values.
  const renderItem = useCallback<ListRenderItem<PartnerWalletTransaction>>(
    ({ item, index }) => (
      <TransactionCard entry={item} testID={`transaction-${rowKey(item, index)}`} />
    ),
    [],
  );

  // The frame gets no `loading` or `error` here: the list shows its own loading text, so the chips
  // stay in place while entries load.
  return (
    <PartnerScreen
      name="wallet-transactions"
      header={{ title: TEXTS.TRANSACTIONS.TITLE, subtitle: TEXTS.TRANSACTIONS.SUBTITLE }}
    >
      <ChipRow
        chips={TYPE_CHIPS}
        selected={type}
        onSelect={setType}
        testID="transactions-type-chips"
      />
      <PartnerList
        list={list}
        renderItem={renderItem}
        rowKey={rowKey}
        loadingText={TEXTS.TRANSACTIONS.LOADING}
        loadingTestID="wallet-transactions-loading"
        empty={{ icon: 'receipt-outline', title: TEXTS.TRANSACTIONS.EMPTY }}
        endText={TEXTS.TRANSACTIONS.END}
        testID="wallet-transactions-list"
      />
    </PartnerScreen>
  );
}
