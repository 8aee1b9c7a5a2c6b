/*
 * Draws one tariff as a card and reports a press on its buy button. It keeps no state: the parent
 * says through `disabled` and `buying` what the button shows, and the purchase itself runs behind
 * `onBuy`. The replies module works out the badge and the price to pay, and the badge also decides
 * whether the struck list price appears. Because the component is memoized, a card is drawn again
 * only when one of its four props changes identity, so the parent should pass a stable `onBuy`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/common/numbers';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { ActionButton } from '@/shell/parts/ActionButton';
import { TEXTS } from '@/credit/texts';

import { getDiscountBadge, getFinalPrice, tariffNumber, type Tariff } from './replies';

/**
 * The two flags are separate because one purchase blocks every card while only one card spins:
 * with package 3 being bought, card 1 gets disabled true and buying false, and card 3 gets both
 * true.
 */
type Props = {
  tariff: Tariff;
  /** A purchase runs: every buy button is disabled and dimmed. */
  disabled: boolean;
  /** This package is the one being bought: its button spins. */
  buying: boolean;
  /**
   * Takes the id in the type the reply gave it, so a numeric id is not turned into text on its way
   * to the purchase call.
   */
  onBuy: (id: Tariff['id']) => void;
};

/**
 * Reply fields are not guaranteed to be text. A number, null or object counts as no text here
 * instead of being converted, so nothing like "[object Object]" can reach the card.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One credit package: badge, title, credits, description, prices and the buy button. */
export const TariffCard = memo(function TariffCard({ tariff, disabled, buying, onBuy }: Props) {
  // Null means there is no discount to announce, and it hides the struck list price as well. A
  // list price of 900 with a set price of 950 gives null, so the card shows 950 alone.
  const badge = getDiscountBadge(tariff);
  const description = textOf(tariff.description).trim();
  // Text form of the id, used only to build test IDs; the purchase gets `tariff.id` itself.
  const key = String(tariff.id);
  return (
    <View style={styles.card} testID={`tariff-${key}`}>
      {badge !== null ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`tariff-badge-${key}`}>
            {badge}
          </Text>
        </View>
      ) : null}
      <Text style={styles.title}>{textOf(tariff.title)}</Text>

      <View style={styles.creditBox}>
        <View style={styles.creditRow}>
          <Ionicons name="flash" size={20} color={COLORS.accent} />
          <Text style={styles.creditCount}>{formatNumber(tariffNumber(tariff.creditCount))}</Text>
          <Text style={styles.creditWord}>{TEXTS.TARIFFS.CREDIT}</Text>
        </View>
        <Text style={styles.creditUse}>{TEXTS.TARIFFS.CREDIT_USE}</Text>
      </View>

      <Text style={styles.description}>
        {description === '' ? TEXTS.TARIFFS.NO_DESCRIPTION : description}
      </Text>

      <View style={styles.footer}>
        <View style={styles.prices}>
          {badge !== null ? (
            <Text style={styles.listPrice} testID={`tariff-list-price-${key}`}>
              {`${formatNumber(tariffNumber(tariff.price))} ${TEXTS.TARIFFS.TOMAN}`}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={styles.price} testID={`tariff-price-${key}`}>
              {formatNumber(getFinalPrice(tariff))}
            </Text>
            <Text style={styles.toman}>{TEXTS.TARIFFS.TOMAN}</Text>
          </View>
        </View>
        <ActionButton
          action={{
            label: TEXTS.TARIFFS.BUY,
            // Wrapped in a closure because the shared handler needs to know which card was
            // pressed.
            onPress: () => onBuy(tariff.id),
            testID: `tariff-buy-${key}`,
          }}
          busy={buying}
          disabled={disabled}
          style={styles.buy}
          inactiveStyle={styles.buyDisabled}
          textStyle={styles.buyText}
          spinnerTestID={`tariff-buying-${key}`}
        />
      </View>
    </View>
  );
});

/**
 * Rows use `row-reverse` and texts align right, so in a left-to-right layout the first child of a
 * row still stands at the right. The badge is positioned absolutely in the card's corner, and the
 * card's `overflow: 'hidden'` clips it to the rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.s400,
    marginBottom: SPACING.s350,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.rose,
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s150,
    borderBottomRightRadius: RADIUS.medium,
  },
  badgeText: { color: COLORS.card, fontSize: FONT_SIZE.caption, fontWeight: 'bold' },
  title: {
    fontSize: FONT_SIZE.heading,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
    marginTop: SPACING.s200,
  },
  creditBox: {
    marginTop: SPACING.s300,
    padding: SPACING.s300,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accentSoft,
    alignItems: 'flex-end',
  },
  creditRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  creditCount: { fontSize: FONT_SIZE.big, fontWeight: 'bold', color: COLORS.accent },
  creditWord: { fontSize: FONT_SIZE.medium, color: COLORS.text },
  creditUse: {
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
    marginTop: SPACING.s100,
    textAlign: 'right',
  },
  description: {
    fontSize: FONT_SIZE.body,
    lineHeight: 22,
    color: COLORS.textSecondary,
    textAlign: 'right',
    marginTop: SPACING.s300,
  },
  footer: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACING.s400,
    paddingTop: SPACING.s300,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderSoft,
  },
  prices: { alignItems: 'flex-end' },
  listPrice: {
    fontSize: FONT_SIZE.small,
    color: COLORS.faint,
    textDecorationLine: 'line-through',
  },
  priceRow: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: SPACING.s100 },
  price: { fontSize: FONT_SIZE.heading, fontWeight: 'bold', color: COLORS.text },
  toman: { fontSize: FONT_SIZE.small, color: COLORS.muted },
  buy: {
    minWidth: 110,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.s450,
    paddingVertical: SPACING.s250,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accent,
  },
  buyDisabled: { opacity: 0.5 },
  buyText: { color: COLORS.card, fontSize: FONT_SIZE.body, fontWeight: 'bold' },
});
