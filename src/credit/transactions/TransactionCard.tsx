/*
 * Draws one wallet entry as a card, with no state of its own. The transaction goes through the
 * helpers of transactionRules, which supply the label, the amount, the balance line and the date
 * as ready texts. One direction flag, worked out first, decides both the dot and the colour of the
 * amount, so the two cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { TEXTS } from '@/credit/texts';

import {
  formatBalanceLine,
  formatTransactionAmount,
  formatTransactionDate,
  getTransactionLabel,
  isIncoming,
  optionalText,
  type WalletTransaction,
} from './transactionRules';

/** One entry of the credit wallet: its kind and notes at the right, the money at the left. */
export const TransactionCard = memo(function TransactionCard({
  transaction,
}: {
  /**
   * memo compares this prop by reference: an entry changed in place would not redraw its card, so
   * a change has to arrive as a new object.
   */
  transaction: WalletTransaction;
}) {
  // An amount of 0 is not incoming: it gets the red dot and red text, while 450000 gets green.
  const incoming = isIncoming(transaction);
  // An empty result leaves the whole Text out, so the column's gap adds no blank space for it.
  const description = optionalText(transaction.description);
  // Shown as it comes, with its digits unchanged, unlike the amounts.
  const reference = optionalText(transaction.referenceCode);
  return (
    <View style={styles.card} testID="transaction-card">
      <View style={styles.details}>
        <View style={styles.kind}>
          <View
            style={[styles.dot, { backgroundColor: incoming ? COLORS.successDot : COLORS.error }]}
            testID={incoming ? 'transaction-dot-in' : 'transaction-dot-out'}
          />
          <Text style={styles.label}>{getTransactionLabel(transaction.type)}</Text>
        </View>
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        {reference !== '' ? (
          <Text style={styles.reference}>{`${TEXTS.TRANSACTIONS.TRACKING_CODE}${reference}`}</Text>
        ) : null}
      </View>
      <View style={styles.money}>
        <Text
          style={[styles.amount, { color: incoming ? COLORS.success : COLORS.danger }]}
          testID="transaction-amount"
        >
          {formatTransactionAmount(transaction)}
        </Text>
        <Text style={styles.balance}>{formatBalanceLine(transaction)}</Text>
        <Text style={styles.date}>{formatTransactionDate(transaction)}</Text>
      </View>
    </View>
  );
});

/**
 * With row-reverse the first child, the details, sits at the right and the money at the left, in a
 * left-to-right layout; flex-end and flex-start then push each column to its outer edge. `flex: 1`
 * on the details makes a long description wrap in the space left over instead of pushing the money
 * out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    gap: SPACING.s300,
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.large,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.s350,
    marginBottom: SPACING.s250,
  },
  details: { flex: 1, alignItems: 'flex-end', gap: SPACING.s100 },
  kind: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontSize: FONT_SIZE.medium, fontWeight: 'bold', color: COLORS.text },
  description: { fontSize: FONT_SIZE.small, color: COLORS.textSecondary, textAlign: 'right' },
  reference: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right' },
  money: { alignItems: 'flex-start', gap: SPACING.s100 },
  amount: { fontSize: FONT_SIZE.medium, fontWeight: 'bold' },
  balance: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  date: { fontSize: FONT_SIZE.caption, color: COLORS.faint },
});
