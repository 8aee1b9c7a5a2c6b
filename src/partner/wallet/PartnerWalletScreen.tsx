import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TOMAN } from '@/common/amounts';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { PartnerScreen } from '@/partner/frame/PartnerScreen';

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

  const handleNewWithdrawal = () => router.push(NEW_WITHDRAWAL);

  return (
    <PartnerScreen
      name="partner-wallet"
      header={{ title: TEXTS.WALLET.TITLE, subtitle: TEXTS.WALLET.SUBTITLE }}
      loading={loading}
      error={error}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          style={styles.button}
          onPress={handleNewWithdrawal}
          accessibilityRole="button"
          testID="wallet-new-withdrawal"
        >
          <Text style={styles.buttonText}>{TEXTS.WALLET.NEW_WITHDRAWAL}</Text>
        </Pressable>
        <LinearGradient
          colors={[COLORS.walletGradientStart, COLORS.walletGradientEnd]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.balanceCard}
        >
          <Text style={styles.balanceLabel}>{TEXTS.WALLET.BALANCE_LABEL}</Text>
          <View style={styles.balanceLine}>
            <Text style={styles.balance} testID="wallet-balance">
              {formatSigned(readShownBalance(wallet, stats))}
            </Text>
            <Text style={styles.balanceUnit}>{TOMAN}</Text>
          </View>
        </LinearGradient>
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

const styles = StyleSheet.create({
  content: { padding: SPACING.s400, gap: SPACING.s400 },
  button: {
    alignItems: 'center',
    paddingVertical: SPACING.s350,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accent,
  },
  buttonText: { color: COLORS.card, fontSize: FONT_SIZE.large, fontWeight: 'bold' },
  balanceCard: {
    borderRadius: RADIUS.card,
    padding: SPACING.s500,
    alignItems: 'flex-end',
    gap: SPACING.s200,
  },
  balanceLabel: { color: COLORS.card, fontSize: FONT_SIZE.body, textAlign: 'right' },
  balanceLine: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: SPACING.s150 },
  balance: { color: COLORS.card, fontSize: FONT_SIZE.display, fontWeight: '900' },
  balanceUnit: { color: COLORS.card, fontSize: FONT_SIZE.medium },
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
