/*
 * Draws one supplier as a card: picture, name, activity and rating above a divider, and two counts
 * with a details chip below it. The texts, the picture's address and the star glyphs come from the
 * helpers of cardContent, so the fallbacks for absent data are decided there and this code only
 * lays the results out. The card holds no state and does not know where a press leads; the caller
 * decides that by passing or leaving out onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import type { SupplierSummary } from '@/suppliers/records';
import { TEXTS } from '@/suppliers/texts';

import {
  activityLine,
  countText,
  directoryStars,
  getAvatarSrc,
  ratingLine,
  supplierName,
} from './cardContent';

/**
 * Leaving out onPress does two things at once: it disables the Pressable and dims the card to an
 * opacity of 0.55.
 */
type Props = {
  /**
   * May be sparse: an entry with nothing but an id still draws, with fallback texts and 0 for both
   * counts.
   */
  supplier: SupplierSummary;
  /** The whole card's action; without one the card cannot be pressed. */
  onPress?: () => void;
  /**
   * Set on the Pressable itself. The ids inside, such as "card-average", are the same on every
   * card, so a lookup has to start within one card.
   */
  testID?: string;
};

/**
 * Also gives the corner radius: half of 72 is 36, which makes the square picture a circle.
 */
const AVATAR_SIZE = 72;

/** Five star glyphs for an average, star 1 at the right. */
export function renderStars(average: number) {
  // The row is laid out in reverse, which is what puts the first glyph at the right. A glyph's
  // name doubles as its testID, so filled stars can be counted by looking up "star".
  return (
    <View style={styles.stars} testID="card-stars">
      {directoryStars(average).map((glyph, index) => (
        <Ionicons key={index} name={glyph} size={14} color={COLORS.pending} testID={glyph} />
      ))}
    </View>
  );
}

/** One supplier of the directory; the whole card is one pressable area. */
function SupplierCard({ supplier, onPress, testID }: Props) {
  // The result has two shapes, told apart by `rated`. An average of 4.96 from 12 votes gives the
  // text "5.0", the votes text and five full stars drawn from the numeric `value`; an entry
  // without a rating gives a single text and no star row.
  const rating = ratingLine(supplier.rating);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.card, !onPress && styles.disabled, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <Image
          source={{ uri: getAvatarSrc(supplier) }}
          style={styles.avatar}
          testID="card-avatar"
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {supplierName(supplier)}
          </Text>
          <Text style={styles.activity} numberOfLines={2}>
            {activityLine(supplier)}
          </Text>
          {rating.rated ? (
            <View style={styles.ratingRow}>
              {renderStars(rating.value)}
              <Text style={styles.average} testID="card-average">
                {rating.average}
              </Text>
              <Text style={styles.votes}>{rating.votes}</Text>
            </View>
          ) : (
            <Text style={styles.unrated}>{rating.text}</Text>
          )}
        </View>
      </View>

      <View style={styles.divider} />

      <View style={styles.bottom}>
        <View style={styles.figure}>
          <Text style={[styles.figureValue, styles.requests]} testID="card-requests">
            {countText(supplier._count?.purchaseRequests)}
          </Text>
          <Text style={styles.figureLabel}>{TEXTS.CARD_REQUESTS}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={[styles.figureValue, styles.contacts]} testID="card-contacts">
            {countText(supplier.contactCount)}
          </Text>
          <Text style={styles.figureLabel}>{TEXTS.CARD_CONTACTS}</Text>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{TEXTS.CARD_DETAILS}</Text>
          <Ionicons name="chevron-back" size={14} color={COLORS.formBlue} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props by identity, so a redraw is skipped only when the supplier object, the
 * onPress function and the testID are all the same as before.
 */
export default memo(SupplierCard);

/**
 * Rows run from right to left through 'row-reverse'. In the bottom row the chip's automatic right
 * margin takes up the free space, which pushes the chip to the left edge, away from the two
 * counts.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.s400,
    marginBottom: SPACING.s300,
    padding: SPACING.s350,
    borderRadius: RADIUS.card,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  pressed: { opacity: 0.95 },
  disabled: { opacity: 0.55 },
  top: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s300 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: COLORS.formBlueBorder,
    backgroundColor: COLORS.surface,
  },
  texts: { flex: 1, alignItems: 'flex-end', gap: SPACING.s100 },
  name: { fontSize: FONT_SIZE.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  activity: { fontSize: FONT_SIZE.small, color: COLORS.muted, textAlign: 'right', lineHeight: 20 },
  ratingRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  stars: { flexDirection: 'row-reverse', gap: SPACING.s025 },
  average: { fontSize: FONT_SIZE.small, fontWeight: 'bold', color: COLORS.text },
  votes: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  unrated: { fontSize: FONT_SIZE.caption, color: COLORS.faint, textAlign: 'right' },
  divider: { height: 1, backgroundColor: COLORS.borderSoft, marginVertical: SPACING.s300 },
  bottom: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s500 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: FONT_SIZE.large, fontWeight: 'bold' },
  requests: { color: COLORS.formBlue },
  contacts: { color: COLORS.success },
  figureLabel: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  chip: {
    marginRight: 'auto',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s100,
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s150,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.formBlueSoft,
  },
  chipText: { fontSize: FONT_SIZE.caption, fontWeight: 'bold', color: COLORS.formBlue },
});
