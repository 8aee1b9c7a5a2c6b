import { StyleSheet, Text, View } from 'react-native';

import { formatFa, TOMAN } from '@/common/amounts';
import { formatDate, type DateValue } from '@/common/dates';
import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';

import { TEXTS } from './texts';
import { getTypeMeta, type PartnerWalletTransaction } from './transactionRecords';

const dateOf = (value: unknown): DateValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The amount without a sign of its own: the type gives the sign. */
export function formatTransactionAmount(entry: PartnerWalletTransaction): string {
  return `${formatFa(entry.amount, { sign: getTypeMeta(entry.type).sign })} ${TOMAN}`;
}

/** A row of the wallet's entries. */
export function TransactionCard({
  entry,
  testID,
}: {
  entry: PartnerWalletTransaction;
  testID?: string;
}) {
  const meta = getTypeMeta(entry.type);
  const description =
    typeof entry.description === 'string' && entry.description.trim() !== ''
      ? entry.description
      : TEXTS.TRANSACTIONS.NO_DESCRIPTION;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.pill, { backgroundColor: meta.background }]}>
          <Text style={[styles.pillText, { color: meta.color }]}>{meta.label}</Text>
        </View>
        <Text style={[styles.amount, { color: meta.color }]} numberOfLines={1}>
          {formatTransactionAmount(entry)}
        </Text>
      </View>
      <View style={[styles.row, styles.footer]}>
        <Text style={styles.date}>{formatDate(dateOf(entry.createdAt))}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    gap: 10,
    borderRadius: RADIUS.large,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: RADIUS.pill },
  pillText: { fontSize: FONT_SIZE.caption, fontWeight: 'bold' },
  amount: { fontSize: FONT_SIZE.large, fontWeight: '900' },
  footer: { paddingTop: 10, borderTopWidth: 1, borderTopColor: COLORS.surface },
  date: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  description: { flexShrink: 1, fontSize: FONT_SIZE.caption, color: COLORS.textBody },
});
