import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { createLogger } from '@/common/logger';
import { logPageFailure } from '@/common/pageFailureLog';
import { COLORS, SPACING } from '@/common/theme';
import { usePagedList } from '@/common/usePagedList';
import { CreditScreen } from '@/credit/CreditScreen';
import { TEXTS } from '@/credit/texts';
import { idText } from '@/common/ids';
import { CenteredMessage } from '@/shell/parts/CenteredMessage';
import { ListFrame, type ListErrorView } from '@/shell/parts/ListFrame';

import { TransactionCard } from './TransactionCard';
import { fetchTransactions } from './calls';
import type { WalletTransaction } from './transactionRules';

const log = createLogger('[TransactionsPage]');

const logFailure = logPageFailure(log, 'a page of the wallet failed');

// A repeated id is kept, as the service sent it: the frame gives its second key a mark.
const rowKey = (row: WalletTransaction) => idText(row.id);

const renderCard: ListRenderItem<WalletTransaction> = ({ item }) => (
  <TransactionCard transaction={item} />
);

// Shown only while no rows are held: a failure must not look like an empty wallet, and rows
// already on show stay after a failed refresh or next page.
const ERROR_VIEW: ListErrorView = {
  kind: 'view',
  text: () => TEXTS.TRANSACTIONS.LOAD_FAILED,
  retry: true,
  testID: 'transactions-error',
  retryTestID: 'transactions-retry',
};

/** The credit wallet's entries, page by page in the service's order. */
export default function TransactionsPage() {
  const list = usePagedList<WalletTransaction, void>({
    fetchPage: (page, _params, signal) => fetchTransactions(page, signal),
    initialParams: undefined,
    hasMore: 'page-below-total-pages',
    failureRows: 'keep',
    onError: logFailure,
    trigger: { on: 'end-reached', threshold: 0.4 },
    startLoading: true,
    loadOnFirstShow: true,
  });

  return (
    <CreditScreen title={TEXTS.TRANSACTIONS.TITLE} subtitle={TEXTS.TRANSACTIONS.SUBTITLE}>
      <View style={styles.body}>
        <ListFrame
          list={list}
          renderItem={renderCard}
          rowKey={rowKey}
          loadingText=""
          loadingView="overlay"
          loadingTestID="transactions-loading"
          empty={
            <CenteredMessage
              icon="receipt-outline"
              iconColor={COLORS.disabled}
              text={TEXTS.TRANSACTIONS.EMPTY}
              testID="transactions-empty"
            />
          }
          error={list.rows.length === 0 ? ERROR_VIEW : undefined}
          onRefresh={list.handleRefresh}
          footer={{ moreTestID: 'transactions-more' }}
          contentContainerStyle={styles.list}
          testID="transactions-list"
        />
      </View>
    </CreditScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: SPACING.s400 },
});
