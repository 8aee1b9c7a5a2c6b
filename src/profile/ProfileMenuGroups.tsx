/*
 * Turns menu data into labelled cards of rows, each of which pushes its route when pressed. Groups
 * and rows appear in the order given, and nothing is filtered here, so the caller decides what a
 * user may see.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

import { ProfileMenuItem } from './ProfileMenuItem';
import type { MenuGroup } from './profileMenu';

/**
 * `requestsCount` is ready-made text; it reaches just the rows whose subtitle is a function.
 */
type Props = { groups: readonly MenuGroup[]; requestsCount: string };

/** The hub's menu: each group's label over a card of its rows, divided by hairlines. */
export function ProfileMenuGroups({ groups, requestsCount }: Props) {
  // The route doubles as React key and test id, so it must be unique within its group. A divider
  // precedes each row but the first: three rows get two.
  return groups.map((group) => (
    <View key={group.key} style={styles.group}>
      <Text style={styles.label}>{group.label}</Text>
      <View style={styles.card}>
        {group.rows.map((row, index) => (
          <Fragment key={row.route}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ProfileMenuItem
              title={row.title}
              subtitle={
                typeof row.subtitle === 'function' ? row.subtitle(requestsCount) : row.subtitle
              }
              icon={row.icon}
              iconColor={row.iconColor}
              iconBackground={row.iconBackground}
              onPress={() => router.push(row.route)}
              testID={`menu-${row.route}`}
            />
          </Fragment>
        ))}
      </View>
    </View>
  ));
}

/**
 * `overflow: 'hidden'` clips the rows' own square backgrounds to the card's rounded corners.
 */
const styles = StyleSheet.create({
  group: { marginTop: SPACING.s500 },
  label: {
    fontSize: FONT_SIZE.small,
    fontWeight: '600',
    color: COLORS.muted,
    textAlign: 'right',
    marginBottom: SPACING.s200,
    marginRight: SPACING.s100,
  },
  card: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border, marginRight: 66 },
});
