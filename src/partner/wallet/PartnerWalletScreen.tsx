/*
 * Draws the partner's balance, a button to a new withdrawal and rows of figure cards from one load
 * held by `usePartnerWallet`. The screen passes `loading` and `error` to the frame, while the
 * helpers of `walletFigures` choose and format what is shown. The cards come from the `STAT_ROWS`
 * table, so the layout here names no single figure.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { AmountCard } from '@/partner/frame/AmountCard';
import { PartnerScreen } from '@/partner/frame/PartnerScreen';
import { ActionButton } from '@/shell/parts/ActionButton';

import { StatCard } from './StatCard';
import { TEXTS } from './texts';
import { usePartnerWallet } from './usePartnerWallet';
import {
  formatSigned,
  formatStatValue,
  readShownBalance,
  STAT_ROWS,
  type PartnerStats,
} from './walletFigures';

const NEW_WITHDRAWAL = '/profile/partner/withdrawals/new';

/** The partner wallet: the withdrawable balance, the income figures and a new withdrawal. */
export default function PartnerWalletScreen() {
  const { wallet, stats, loading, error } = usePartnerWallet();

  // `push` leaves the wallet on the stack under the form, so going back returns to it.
  const handleNewWithdrawal = () => router.push(NEW_WITHDRAWAL);

  // The children's expressions are evaluated on every draw, even while the frame shows loading or
  // an error. `wallet` and `stats` can then be null, so `readShownBalance` has to accept nulls and
  // the cards read through `stats?.`. A missing figure reaches `formatStatValue` as undefined and
  // reads as zero.
  return (
    <PartnerScreen
      name="partner-wallet"
      header={{ title: TEXTS.WALLET.TITLE, subtitle: TEXTS.WALLET.SUBTITLE }}
      loading={loading}
      error={error}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ActionButton
          action={{
            label: TEXTS.WALLET.NEW_WITHDRAWAL,
            onPress: handleNewWithdrawal,
            testID: 'wallet-new-withdrawal',
          }}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        <AmountCard
          tone="wallet"
          label={TEXTS.WALLET.BALANCE_LABEL}
          amount={formatSigned(readShownBalance(wallet, stats))}
          amountTestID="wallet-balance"
        />
        {STAT_ROWS.map((row) => (
          <View key={row.key} style={styles.section}>
            {row.heading ? <Text style={styles.heading}>{row.heading}</Text> : null}
            <View style={styles.pair}>
              {row.cards.map((card) => (
                <StatCard
                  key={card.field}
                  icon={card.icon}
                  title={card.title}
                  value={formatStatValue(stats?.[card.field as keyof PartnerStats], card.kind)}
                  testID={`stat-${card.field}`}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </PartnerScreen>
  );
}

/**
 * The cards of a pair share its width equally, because `StatCard` sets `flex: 1` on itself.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.s400, gap: SPACING.s400 },
  button: {
    alignItems: 'center',
    paddingVertical: SPACING.s350,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accent,
  },
  buttonText: { color: COLORS.card, fontSize: FONT_SIZE.large, fontWeight: 'bold' },
  section: { gap: SPACING.s200 },
  heading: {
    fontSize: FONT_SIZE.medium,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  // A pair runs from the left: its first card stands at the left.
  pair: { flexDirection: 'row', gap: SPACING.s300 },
});
