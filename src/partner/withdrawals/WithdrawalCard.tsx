/*
 * Draws one withdrawal request as a card: status pill and amount on top, card number and tracking
 * code as labelled lines, date at the foot. The request's fields are untyped service data, so they
 * pass through getStatusMeta, formatAmount, shownText or formatDateTime before they reach a Text.
 * Whether onPress is given decides both the outer element and the "view details" hint, so a card
 * that looks openable is one that can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/common/amounts';
import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { ROW_CARD, StatusPill } from '@/partner/frame/RowCard';

import { getStatusMeta } from './listStatus';
import { TEXTS } from './texts';
import { formatDateTime, shownText } from './withdrawalText';
import type { WithdrawalRequest } from './replies';

/**
 * The card does not judge the id itself; the caller decides whether the row can open and says so
 * by passing or omitting onPress.
 */
type Props = {
  withdrawal: WithdrawalRequest;
  /** Absent for a row that cannot open its detail. */
  onPress?: () => void;
  testID?: string;
};

/** A row of the withdrawals list. */
export function WithdrawalCard({ withdrawal, onPress, testID }: Props) {
  // This is the list's own table: an unlisted status such as "ON_HOLD" keeps its own text in grey,
  // where the detail screen would show it as pending.
  const status = getStatusMeta(withdrawal.status);
  // Built once and placed in either wrapper below, so the pressable and the plain card cannot
  // drift apart in content.
  const body = (
    <>
      <View style={styles.top}>
        <StatusPill meta={status} />
        <Text style={styles.amount}>{formatAmount(withdrawal.amount)}</Text>
      </View>
      <Line label={TEXTS.LIST.CARD_NUMBER} value={shownText(withdrawal.cardNumber)} />
      <Line label={TEXTS.LIST.TRACKING_CODE} value={shownText(withdrawal.trackingCode)} />
      <View style={styles.footer}>
        <Text style={styles.date}>{formatDateTime(withdrawal.createdAt)}</Text>
        {onPress ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>{TEXTS.LIST.VIEW_DETAILS}</Text>
            <Ionicons name="chevron-back" size={16} color={COLORS.accent} />
          </View>
        ) : null}
      </View>
    </>
  );
  // A plain View keeps a row without a detail from being announced as a button or reacting to
  // touch; the testID stays the same in both forms.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The value must already be text, so callers run raw fields through shownText first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The rows use row-reverse, so the first child in the markup lands on the right; swapping the
 * children swaps the sides.
 */
const styles = StyleSheet.create({
  card: { ...ROW_CARD, gap: SPACING.s200 },
  pressed: { backgroundColor: COLORS.surface },
  top: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: FONT_SIZE.large, fontWeight: '900', color: COLORS.text },
  line: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: SPACING.s200 },
  label: { fontSize: FONT_SIZE.small, color: COLORS.muted, textAlign: 'right' },
  // Card numbers and tracking codes read left to right.
  value: { fontSize: FONT_SIZE.small, color: COLORS.textBody, writingDirection: 'ltr' },
  footer: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: SPACING.s200,
    borderTopWidth: 1,
    borderTopColor: COLORS.surface,
  },
  date: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  more: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s050 },
  moreText: { fontSize: FONT_SIZE.caption, fontWeight: 'bold', color: COLORS.accent },
});
