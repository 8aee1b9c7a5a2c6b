/*
 * Shows a single withdrawal request chosen by the route's id. The id goes from the route to
 * useWithdrawalDetail, whose result leads either to a bare PartnerScreen for loading and errors or
 * to the full page with header and body. The body turns the record's untyped fields into text
 * through formatters, so a missing or odd value still draws something. Nothing here changes the
 * request.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatFa } from '@/common/amounts';
import { formatDate } from '@/common/dates';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { AmountCard } from '@/partner/frame/AmountCard';
import { PartnerScreen } from '@/partner/frame/PartnerScreen';
import { useRouteParam } from '@/shell/parts/routeParam';

import { getStatusMeta } from './detailStatus';
import { TEXTS } from './texts';
import { useWithdrawalDetail } from './useWithdrawalDetail';
import { dateValue, shownText } from './withdrawalText';
import type { WithdrawalRequest } from './replies';

/** One withdrawal request, read-only. The loading and error views fill the whole screen. */
export default function WithdrawalDetailScreen() {
  const id = useRouteParam('id', { repeated: 'none' });
  const { withdrawal, loading, error } = useWithdrawalDetail(id);

  // A finished load with neither an error nor a record falls to the not-found text. That text is
  // passed during loading as well, but the loading view is then shown alone. Past this check
  // withdrawal is known to be non-null.
  if (loading || error || !withdrawal) {
    return <PartnerScreen loading={loading} error={error || TEXTS.DETAIL.NOT_FOUND} />;
  }
  return (
    <PartnerScreen
      name="withdrawal-detail"
      header={{
        title: TEXTS.DETAIL.TITLE,
        subtitle: `${TEXTS.DETAIL.SUBTITLE_PREFIX}${recordId(withdrawal, id)}`,
      }}
    >
      <WithdrawalDetail withdrawal={withdrawal} />
    </PartnerScreen>
  );
}

/** The record's id as the service sent it (its digits stay ASCII), else the id asked for. */
function recordId(withdrawal: WithdrawalRequest, asked: string): string {
  const { id } = withdrawal;
  // The record is cast from an unchecked reply, so the declared type of id proves nothing at run
  // time and is tested here. A numeric 4002 becomes "4002".
  if (typeof id === 'string' || typeof id === 'number') return String(id);
  return asked;
}

/**
 * Rendered only once a record has loaded. Its fields are still unknown values, hence the formatter
 * or type test around each one.
 */
function WithdrawalDetail({ withdrawal }: { withdrawal: WithdrawalRequest }) {
  // This is the detail's table, which shows a missing or unlisted status as pending; the list's
  // function of the same name treats those cases differently.
  const status = getStatusMeta(withdrawal.status);
  // The trimmed copy only decides whether the box appears: "  " trims to an empty text and draws
  // no box, while " ok " is drawn as sent, spaces included. A non-empty note also proves that
  // adminNote is a string, which the cast further down relies on.
  const note = typeof withdrawal.adminNote === 'string' ? withdrawal.adminNote.trim() : '';
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AmountCard
        tone="dark"
        label={TEXTS.DETAIL.AMOUNT_LABEL}
        amount={formatFa(withdrawal.amount)}
        amountTestID="withdrawal-detail-amount"
      >
        <View style={[styles.badge, { backgroundColor: status.background }]}>
          <Text
            style={[styles.badgeText, { color: status.color }]}
            testID="withdrawal-detail-status"
          >
            {status.label}
          </Text>
        </View>
      </AmountCard>
      <View style={styles.grid}>
        <Tile label={TEXTS.DETAIL.TRACKING_CODE} value={shownText(withdrawal.trackingCode)} ltr />
        <Tile
          label={TEXTS.DETAIL.REQUEST_DATE}
          value={formatDate(dateValue(withdrawal.createdAt))}
        />
        <Tile label={TEXTS.DETAIL.CARD_HOLDER} value={shownText(withdrawal.cardHolderName)} />
        <Tile label={TEXTS.DETAIL.CARD_NUMBER} value={shownText(withdrawal.cardNumber)} ltr />
      </View>
      {note ? (
        <View style={styles.note} testID="withdrawal-detail-note">
          <Text style={styles.noteLabel}>{TEXTS.DETAIL.ADMIN_NOTE}</Text>
          <Text style={styles.noteText}>{withdrawal.adminNote as string}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Set ltr for values such as card numbers and tracking codes, whose characters must keep their
 * left-to-right order; without it the tile adds no direction of its own.
 */
function Tile({ label, value, ltr }: { label: string; value: string; ltr?: boolean }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={[styles.tileValue, ltr && styles.leftToRight]}>{value}</Text>
    </View>
  );
}

/**
 * Two tiles with a 47% basis take 94% of a row and leave room for the gap, while a third would not
 * fit and wraps. flexGrow then stretches the pair over what is left, so a much larger basis or gap
 * would break the pairing.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.s400, gap: SPACING.s400 },
  badge: {
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s100,
    borderRadius: RADIUS.pill,
  },
  badgeText: { fontSize: FONT_SIZE.caption, fontWeight: 'bold' },
  // Two tiles to a row, from the right.
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.s300 },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    padding: SPACING.s350,
    gap: SPACING.s150,
    borderRadius: RADIUS.large,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  tileLabel: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right' },
  tileValue: {
    fontSize: FONT_SIZE.body,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  leftToRight: { writingDirection: 'ltr' },
  note: {
    padding: SPACING.s350,
    gap: SPACING.s150,
    borderRadius: RADIUS.large,
    borderWidth: 1,
    borderColor: COLORS.pendingBorder,
    backgroundColor: COLORS.pendingSoft,
  },
  noteLabel: {
    fontSize: FONT_SIZE.caption,
    fontWeight: 'bold',
    color: COLORS.warningText,
    textAlign: 'right',
  },
  noteText: { fontSize: FONT_SIZE.body, color: COLORS.warningText, textAlign: 'right' },
});
