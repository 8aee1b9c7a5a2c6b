/*
 * Draws one wallet entry: its type and signed amount above, its date and note below. The type's
 * meta from `getTypeMeta` decides label, colour and sign together, so the pill and the amount
 * cannot disagree. The entry's other fields arrive unchecked and are narrowed here before use.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatFa, TOMAN } from '@/common/amounts';
import { formatDate, type DateValue } from '@/common/dates';
import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { ROW_CARD, StatusPill } from '@/partner/frame/RowCard';

import { TEXTS } from './texts';
import { getTypeMeta, type PartnerWalletTransaction } from './transactionRecords';

/**
 * `createdAt` is unknown data from the reply; anything but text or a number becomes undefined,
 * which `formatDate` has to accept.
 */
const dateOf = (value: unknown): DateValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The amount without a sign of its own: the type gives the sign. */
export function formatTransactionAmount(entry: PartnerWalletTransaction): string {
  // For example, a COMMISSION of -1500 gives +۱,۵۰۰ and the currency, while a WITHDRAWAL of 500
  // gives the Unicode minus before ۵۰۰.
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
  // Trimming serves only the blank test: a note of spaces falls back to the placeholder, and any
  // other note is shown with its spacing unchanged.
  const description =
    typeof entry.description === 'string' && entry.description.trim() !== ''
      ? entry.description
      : TEXTS.TRANSACTIONS.NO_DESCRIPTION;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <StatusPill meta={meta} />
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

/**
 * `row-reverse` puts the first child at the right in a left-to-right layout: the pill above and
 * the date below.
 */
const styles = StyleSheet.create({
  card: { ...ROW_CARD, gap: SPACING.s250 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.s300,
  },
  amount: { fontSize: FONT_SIZE.large, fontWeight: '900' },
  footer: { paddingTop: SPACING.s250, borderTopWidth: 1, borderTopColor: COLORS.surface },
  date: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  description: { flexShrink: 1, fontSize: FONT_SIZE.caption, color: COLORS.textBody },
});
