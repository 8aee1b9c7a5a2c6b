/*
 * Draws a score as a row of icons: ratingStars picks the glyph names, and this component sizes,
 * colours and orders them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/common/theme';

import { ratingStars } from './profileContent';

/** Five stars for an average score, with halves; star 1 at the right. */
export function RatingStars({ rating }: { rating: number }) {
  return (
    <View style={styles.row} testID="rating-stars">
      {ratingStars(rating).map((glyph, index) => (
        <Ionicons
          key={index}
          name={glyph}
          size={17}
          color={glyph === 'star-outline' ? COLORS.disabled : COLORS.pending}
          testID={glyph}
        />
      ))}
    </View>
  );
}

/**
 * The reversed row is what puts the first glyph at the right without reversing the array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', gap: SPACING.s025 },
});
