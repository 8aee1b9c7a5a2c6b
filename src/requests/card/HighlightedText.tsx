/*
 * Draws a text as one Text element from the pieces splitHighlighted returns. Marked pieces become
 * nested Text elements and the others plain strings, so the line limit and the base style apply to
 * the text as a whole.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { splitHighlighted } from './highlight';

import { COLORS } from '@/common/theme';

/**
 * The text is unknown, so a caller can hand over a record's field unchecked, as the request card
 * does with its title.
 */
type Props = {
  text: unknown;
  query?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** The text, normalised, with the query's words drawn bold on a light blue ground. */
export function HighlightedText({ text, query = '', style, numberOfLines }: Props) {
  const pieces = splitHighlighted(text, query);
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <Text key={index} style={styles.marked} testID="highlight-mark">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: { fontWeight: '900', color: COLORS.skyDeep, backgroundColor: COLORS.skyBadge },
});
