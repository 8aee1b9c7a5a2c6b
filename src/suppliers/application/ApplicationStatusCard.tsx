/*
 * Draws the bordered card that tells a user where an application stands, and the smaller box for a
 * reviewer's note. A card's tone selects its border, background and foreground colours from a
 * fixed table, and the foreground colour is used for both the head glyph and the calendar glyph.
 * No state is kept here: the caller supplies the texts, the glyph, the date and any children,
 * which land between the text and the date line. Rows are laid out with row-reverse and
 * right-aligned text, so they read from right to left.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

/**
 * Taken from the component's own prop, so a glyph name the icon set lacks fails the type check.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The tone sets colours and the dashed border, not the wording; 'none' is the muted look for a
 * user without an application.
 */
export type CardTone = 'supplier' | 'pending' | 'approved' | 'rejected' | 'none';

/**
 * Being a Record over CardTone, this table stops compiling if a tone is added without its colours.
 * The supplier and approved tones share the same success colours.
 */
const TONES: Record<CardTone, { border: string; background: string; color: string }> = {
  supplier: { border: COLORS.successBorder, background: COLORS.successSoft, color: COLORS.success },
  approved: { border: COLORS.successBorder, background: COLORS.successSoft, color: COLORS.success },
  pending: { border: COLORS.pendingBorder, background: COLORS.pendingSoft, color: COLORS.pending },
  rejected: { border: COLORS.errorBorder, background: COLORS.errorSoft, color: COLORS.danger },
  none: { border: COLORS.disabled, background: COLORS.card, color: COLORS.muted },
};

type Props = {
  tone: CardTone;
  icon: Glyph;
  title: string;
  text: string;
  /** The date line: its label and the date, with the calendar glyph in the card's colour. */
  date?: { label: string; value: string };
  /**
   * Rendered after the text and before the date line, which is where the page puts the note or the
   * apply button.
   */
  children?: ReactNode;
  testID?: string;
};

/** One state of the application: a coloured card with its glyph, title, text and date. */
export function ApplicationStatusCard({ tone, icon, title, text, date, children, testID }: Props) {
  const colors = TONES[tone];
  return (
    <View
      style={[
        styles.card,
        { borderColor: colors.border, backgroundColor: colors.background },
        tone === 'none' && styles.dashed,
      ]}
      testID={testID}
    >
      <View style={styles.head}>
        <Ionicons name={icon} size={28} color={colors.color} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      {children}
      {date ? (
        <View style={styles.dateRow}>
          <Ionicons name="calendar-outline" size={16} color={colors.color} />
          <Text style={styles.date} testID="application-date">
            {date.label + date.value}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The reviewer's note inside a rejected application's card. */
export function AdminNote({ heading, note }: { heading: string; note: string }) {
  // The box uses the plain card background, which sets it apart from the soft red of the rejected
  // tone around it.
  return (
    <View style={styles.note} testID="application-note">
      <Text style={styles.noteHeading}>{heading}</Text>
      <Text style={styles.noteText}>{note}</Text>
    </View>
  );
}

/**
 * The dashed style also sets alignItems to center, so a child of a 'none' card shrinks to its
 * content unless it stretches itself.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.s250, padding: SPACING.s400, borderWidth: 1, borderRadius: RADIUS.card },
  dashed: { borderStyle: 'dashed', alignItems: 'center' },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s250 },
  title: {
    flexShrink: 1,
    fontSize: FONT_SIZE.large,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  text: { fontSize: FONT_SIZE.body, lineHeight: 22, color: COLORS.textBody, textAlign: 'right' },
  dateRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  date: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right' },
  note: {
    gap: SPACING.s100,
    padding: SPACING.s300,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.errorBorder,
    backgroundColor: COLORS.card,
  },
  noteHeading: {
    fontSize: FONT_SIZE.small,
    fontWeight: 'bold',
    color: COLORS.dangerDeep,
    textAlign: 'right',
  },
  noteText: {
    fontSize: FONT_SIZE.body,
    lineHeight: 22,
    color: COLORS.textBody,
    textAlign: 'right',
  },
});
