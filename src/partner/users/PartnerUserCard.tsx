/*
 * Draws one row of the users list as a pressable card and fills the gaps in its data. The row
 * arrives already read into plain text fields, so the card only chooses fallbacks: a dash for an
 * empty name or phone, and no company line without a profile. The status is turned into a label
 * and a colour pair by two helpers that take the same value. Whether the row can be opened is
 * decided by the parent, through the presence of onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/common/dates';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

import type { PartnerUserRow } from './partnerUserRow';
import { getStatusColors, getStatusLabel } from './supplierStatus';
import { TEXTS } from './texts';

type Props = {
  /**
   * Comes from readPartnerUserRow, so a profile, when present, has a company name that is not
   * empty and needs no second check here.
   */
  user: PartnerUserRow;
  /** Absent: the row cannot be opened. */
  onPress?: () => void;
};

/** One registered user: status badge and name (company under it), then date and mobile. */
export function PartnerUserCard({ user, onPress }: Props) {
  // The status may be missing or unknown. The rule tests expect the neutral pair #f1f5f9 and
  // #475569 for undefined, the same as for NOT_REQUESTED, so only the label tells those two apart.
  const colors = getStatusColors(user.supplierStatus);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`user-row-${user.id}`}
    >
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {user.name || TEXTS.NO_VALUE}
          </Text>
          {user.profile ? (
            <Text style={styles.company} numberOfLines={1}>
              {user.profile.companyName}
            </Text>
          ) : null}
        </View>
        <View style={[styles.badge, { backgroundColor: colors.background }]}>
          <Text style={[styles.badgeText, { color: colors.text }]}>
            {getStatusLabel(user.supplierStatus)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.meta}>{formatDate(user.createdAt)}</Text>
        <Text style={[styles.meta, styles.phone]}>{user.phone || TEXTS.NO_VALUE}</Text>
      </View>
    </Pressable>
  );
}

/**
 * With row-reverse the first child sits at the right in a left-to-right layout: names right, badge
 * left. The names take flex 1, so a long name is cut to its one line and does not push the badge
 * out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.s400,
    marginBottom: SPACING.s250,
    padding: SPACING.s350,
    borderRadius: RADIUS.large,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  pressed: { backgroundColor: COLORS.surface },
  top: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: SPACING.s250 },
  names: { flex: 1, alignItems: 'flex-end' },
  name: { fontSize: FONT_SIZE.medium, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  company: {
    marginTop: SPACING.s050,
    fontSize: FONT_SIZE.caption,
    color: COLORS.faint,
    textAlign: 'right',
  },
  badge: {
    paddingHorizontal: SPACING.s250,
    paddingVertical: SPACING.s100,
    borderRadius: RADIUS.pill,
  },
  badgeText: { fontSize: FONT_SIZE.caption, fontWeight: '600' },
  bottom: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginTop: SPACING.s300,
    paddingTop: SPACING.s250,
    borderTopWidth: 1,
    borderTopColor: COLORS.surface,
  },
  meta: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  phone: { writingDirection: 'ltr' },
});
