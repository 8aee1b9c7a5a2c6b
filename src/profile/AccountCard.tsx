/*
 * Draws the top of the profile page from one prepared card object: the picture or an initial in
 * its place, the name, the phone, the balance pill, and below them the two call counters. It keeps
 * no state and loads nothing, so what it shows changes when the parent passes another card. Its
 * one action is the pencil button, which pushes the editing route on top of the current one,
 * leaving this page to come back to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

import type { toAccountCard } from './dashboard';
import { StatCard } from './StatCard';
import { TEXTS } from './texts';

/**
 * The type is taken from what toAccountCard returns, so a field renamed there breaks the build
 * here and not the screen. A type-only import is enough, as the function itself is not called.
 */
type Props = { card: ReturnType<typeof toAccountCard> };

/** The account card (picture, name, phone, balance, edit button) and the two call counters. */
export function AccountCard({ card }: Props) {
  // An empty avatarUrl leads to the initial, and absent stats leave out the whole counters row,
  // its top margin included. Counters of 0 still show, because the test is on the stats object and
  // not on its numbers.
  return (
    <>
      <View style={styles.card}>
        {card.avatarUrl ? (
          <Image
            source={{ uri: card.avatarUrl }}
            style={styles.avatar}
            testID="profile-avatar-image"
          />
        ) : (
          <View style={[styles.avatar, styles.avatarDisc]} testID="profile-avatar-initial">
            <Text style={styles.avatarInitial}>{card.initial}</Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.name} testID="profile-name">
            {card.name}
          </Text>
          <Text style={styles.phone} testID="profile-phone">
            {card.phone}
          </Text>
          <View style={styles.balancePill}>
            <Ionicons name="wallet-outline" size={14} color={COLORS.accent} />
            <Text style={styles.balanceText} testID="profile-balance">
              {TEXTS.BALANCE(card.balance)}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={() => router.push('/profile/edit')}
          style={styles.editButton}
          role="button"
          testID="profile-edit"
        >
          <Ionicons name="pencil" size={18} color={COLORS.accent} />
        </Pressable>
      </View>

      {card.stats ? (
        <View style={styles.stats}>
          <StatCard
            icon="call-outline"
            title={TEXTS.CALLS_TAKEN}
            value={card.stats.taken}
            testID="stat-taken"
          />
          <StatCard
            icon="call-outline"
            title={TEXTS.CALLS_RECEIVED}
            value={card.stats.received}
            testID="stat-received"
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The disc is the avatar style with avatarDisc after it, so the later accent background wins over
 * the grey one while size and radius stay shared. A radius of half the side (30 of 60, 20 of 40)
 * makes the circles.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.sheet,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.s400,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.border },
  avatarDisc: { backgroundColor: COLORS.accent, alignItems: 'center', justifyContent: 'center' },
  avatarInitial: { color: COLORS.card, fontSize: FONT_SIZE.huge, fontWeight: 'bold' },
  texts: { flex: 1, marginHorizontal: SPACING.s300, alignItems: 'flex-end' },
  name: { fontSize: FONT_SIZE.title, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  phone: {
    marginTop: SPACING.s050,
    fontSize: FONT_SIZE.small,
    color: COLORS.muted,
    textAlign: 'right',
  },
  balancePill: {
    marginTop: SPACING.s200,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: COLORS.accentSoft,
    borderRadius: RADIUS.pill,
    paddingVertical: SPACING.s100,
    paddingHorizontal: SPACING.s250,
  },
  balanceText: {
    marginRight: SPACING.s100,
    fontSize: FONT_SIZE.caption,
    fontWeight: '600',
    color: COLORS.accent,
    textAlign: 'right',
  },
  editButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.skySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stats: { flexDirection: 'row-reverse', gap: SPACING.s300, marginTop: SPACING.s400 },
});
