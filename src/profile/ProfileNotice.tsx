/*
 * Draws a centred message box with one button. Its words, glyphs and colours are supplied by the
 * caller, so the same layout serves different situations, and pressing the button does nothing but
 * call `onAction`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

import type { Glyph } from './profileMenu';

/**
 * `color` paints both the large glyph and the button's background, while `disc` colours just the
 * circle behind the glyph. The button's text and icon use the card colour, so `color` has to
 * contrast with that as well as with `disc`.
 */
type Props = {
  icon: Glyph;
  color: string;
  disc: string;
  title: string;
  text: string;
  action: string;
  actionIcon: Glyph;
  onAction: () => void;
  testID: string;
};

/** The hub's signed-out and failed-load box: a glyph on a disc, a title, a text and a button. */
export function ProfileNotice({
  icon,
  color,
  disc,
  title,
  text,
  action,
  actionIcon,
  onAction,
  testID,
}: Props) {
  return (
    <View style={styles.notice}>
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <Ionicons name={icon} size={64} color={color} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={onAction}
        style={[styles.button, { backgroundColor: color }]}
        role="button"
        testID={testID}
      >
        <Ionicons name={actionIcon} size={20} color={COLORS.card} />
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The disc's radius of 56 is half its 112 side, which makes it a circle; change the two together.
 * The box fills narrow screens and stops growing at 360.
 */
const styles = StyleSheet.create({
  notice: { width: '100%', maxWidth: 360, alignItems: 'center' },
  disc: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: SPACING.s400,
    fontSize: FONT_SIZE.big,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'center',
  },
  text: {
    marginTop: SPACING.s200,
    fontSize: FONT_SIZE.body,
    lineHeight: 24,
    color: COLORS.muted,
    textAlign: 'center',
  },
  button: {
    marginTop: SPACING.s500,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    paddingVertical: SPACING.s300,
    paddingHorizontal: SPACING.s600,
    borderRadius: RADIUS.large,
  },
  buttonText: { color: COLORS.card, fontSize: FONT_SIZE.medium, fontWeight: 'bold' },
});
