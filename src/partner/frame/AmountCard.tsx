import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOMAN } from '@/common/amounts';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

type Props = {
  /** 'wallet': cyan to green, the label in white; 'dark': slate, the label in light grey. */
  tone: 'wallet' | 'dark';
  label: string;
  /** The figure as shown, "تومان" after it. */
  amount: string;
  amountTestID: string;
  /** Under the figure (the withdrawal's status). */
  children?: ReactNode;
};

const GRADIENTS = {
  wallet: [COLORS.walletGradientStart, COLORS.walletGradientEnd],
  dark: [COLORS.darkCardStart, COLORS.darkCardEnd],
} as const;

/** A sum in large white figures on a gradient card, its label above it, from the right. */
export function AmountCard({ tone, label, amount, amountTestID, children }: Props) {
  const dark = tone === 'dark';
  return (
    <LinearGradient
      colors={GRADIENTS[tone]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.card, dark && styles.darkCard]}
    >
      <Text style={[styles.label, dark && styles.darkLabel]}>{label}</Text>
      <View style={styles.line}>
        <Text style={styles.amount} testID={amountTestID}>
          {amount}
        </Text>
        <Text style={styles.unit}>{TOMAN}</Text>
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS.card,
    padding: SPACING.s500,
    alignItems: 'flex-end',
    gap: SPACING.s200,
  },
  darkCard: { gap: SPACING.s250 },
  label: { color: COLORS.card, fontSize: FONT_SIZE.body, textAlign: 'right' },
  darkLabel: { color: COLORS.darkCardMuted },
  line: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: SPACING.s150 },
  amount: { color: COLORS.card, fontSize: FONT_SIZE.display, fontWeight: '900' },
  unit: { color: COLORS.card, fontSize: FONT_SIZE.medium },
});
