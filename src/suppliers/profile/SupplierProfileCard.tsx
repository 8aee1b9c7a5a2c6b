/*
 * Draws the supplier's card from the details object alone; it holds no state and makes no request
 * of its own. Facts about the supplier pass through the helpers of profileContent, while access,
 * phone, busy flags and handlers are read straight from details. Contact access decides the lower
 * half: without it there is a contact button, and with it the score box appears, along with the
 * phone row once a number is known. A press calls a handler in details, and the card changes only
 * when new details come back down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { TEXTS } from '@/suppliers/texts';

import {
  activeRequestsText,
  activityText,
  getAvatarUrl,
  isRegistered,
  profileName,
  ratingFacts,
} from './profileContent';
import { RatingStars } from './RatingStars';
import type { SupplierDetails } from './useSupplierDetails';

/**
 * Also gives the corner radius: half of 88 is 44, which makes the square image a circle.
 */
const AVATAR_SIZE = 88;
/**
 * Each number is at once the React key, the score sent on a press and the end of the button's
 * testID, so the values must stay distinct and within the 1 to 5 that sendSupplierRating expects.
 */
const SCORES = [1, 2, 3, 4, 5];

/**
 * Shared by the card and ScoreBox, so both read the same snapshot of the details in a render.
 */
type Props = {
  /**
   * The whole result of useSupplierDetails. The card needs its supplier to be loaded already,
   * though the type allows it to be missing.
   */
  details: SupplierDetails;
};

/** The supplier's card: who they are, their rating, and the contact, call and score. */
export function SupplierProfileCard({ details }: Props) {
  // The assertion rests on the caller: SupplierDetailsScreen renders the card only after it has
  // ruled out a missing supplier. Rendered earlier, the card would throw at supplier.profile
  // below.
  const supplier = details.supplier!;
  // Both values come from one call, so the stars (average) and the text beside them (count)
  // describe the same ratings.
  const { average, count } = ratingFacts(supplier);
  // The profile part is optional. A missing profile, a missing address and an empty address all
  // end the same way: the location row is left out.
  const address = supplier.profile?.address;

  // The phone row needs both access and a known number. With access but phone undefined, the score
  // box shows and the contact button stays below it; this matters because a purchase can succeed
  // without a phone in its reply. The contact button is disabled while busy or when canAct is
  // false, and only the busy state dims it and swaps its icon for a spinner.
  return (
    <View style={styles.card} testID="supplier-profile-card">
      <View style={styles.top}>
        <Image
          source={{ uri: getAvatarUrl(supplier.profile?.avatarUrl) }}
          style={styles.avatar}
          testID="supplier-avatar"
        />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {profileName(supplier)}
            </Text>
            {isRegistered(supplier) ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{TEXTS.REGISTERED}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.ratingRow}>
            <RatingStars rating={average} />
            <Text style={styles.muted}>{TEXTS.RATING_COUNT(count)}</Text>
          </View>
          <Text style={styles.activity}>{activityText(supplier)}</Text>
        </View>
      </View>

      <View style={styles.factsRow}>
        <View style={styles.fact}>
          <View style={styles.dot} />
          <Text style={styles.factText} testID="supplier-active-requests">
            {activeRequestsText(supplier, { total: details.requests.total })}
          </Text>
        </View>
        {address ? (
          <View style={[styles.fact, styles.address]}>
            <Ionicons name="location-outline" size={15} color={COLORS.muted} />
            <Text style={[styles.factText, styles.addressText]} numberOfLines={1}>
              {address}
            </Text>
          </View>
        ) : null}
      </View>

      {details.hasContactAccess ? <ScoreBox details={details} /> : null}

      {details.hasContactAccess && details.phone !== undefined ? (
        <View style={styles.phoneBox}>
          <View style={styles.phoneTexts}>
            <Text style={styles.muted}>{TEXTS.PHONE_TITLE}</Text>
            <Text style={styles.phone} numberOfLines={1} testID="supplier-phone">
              {details.phone}
            </Text>
          </View>
          <Pressable
            style={styles.callButton}
            onPress={details.handleCall}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.CALL}
            testID="supplier-call"
          >
            <Ionicons name="call" size={20} color={COLORS.card} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={[styles.contactButton, details.contactBusy && styles.dimmed]}
          onPress={details.handleContact}
          disabled={details.contactBusy || !details.canAct}
          accessibilityRole="button"
          testID="supplier-contact"
        >
          {details.contactBusy ? (
            <>
              <ActivityIndicator size="small" color={COLORS.card} />
              <Text style={styles.contactText}>{TEXTS.CONTACT_BUSY}</Text>
            </>
          ) : (
            <>
              <Ionicons name="call-outline" size={18} color={COLORS.card} />
              <Text style={styles.contactText}>{TEXTS.CONTACT}</Text>
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

/** The user's own score: five star buttons, disabled while a score is being sent. */
function ScoreBox({ details }: Props) {
  // Nothing is remembered here about a press: the stars follow details.myRating, so a new score
  // shows only once the details carry it. All five buttons are disabled together while ratingBusy
  // is set, which keeps a second score from being sent over the first, and also whenever canAct is
  // false.
  return (
    <View style={styles.scoreBox} testID="supplier-score">
      <Text style={styles.scoreTitle}>{TEXTS.MY_RATING}</Text>
      <View style={styles.scoreRow}>
        {SCORES.map((score) => {
          // Fills every star up to the user's score: with myRating 3, stars 1, 2 and 3 are filled
          // and 4 and 5 are outlines. With 0, all five are outlines.
          const filled = details.myRating >= score;
          // The inner testID differs between filled and outlined icons, so a test can count the
          // stars of each kind without looking at colours.
          return (
            <Pressable
              key={score}
              onPress={() => details.submitRating(score)}
              disabled={details.ratingBusy || !details.canAct}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.STAR(String(score))}
              testID={`supplier-score-${score}`}
            >
              <Ionicons
                name={filled ? 'star' : 'star-outline'}
                size={27}
                color={filled ? COLORS.ratingStar : COLORS.disabled}
                testID={filled ? 'score-star' : 'score-star-outline'}
              />
            </Pressable>
          );
        })}
        {details.ratingBusy ? (
          <ActivityIndicator size="small" color={COLORS.pending} testID="supplier-score-busy" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rows use row-reverse and the texts align right, to suit right-to-left reading; a new row
 * needs both to match. The phone asks for 'ltr', since a number is read left to right even among
 * Persian text. Fixed circles pair a size with half of it as radius (46 and 23, 8 and 4), so
 * change the two together. The address takes the width left in its row and may shrink, which lets
 * its single line be cut short instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: {
    margin: SPACING.s400,
    padding: SPACING.s400,
    gap: SPACING.s350,
    borderRadius: RADIUS.card,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  top: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s350 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: COLORS.accentSoft,
    backgroundColor: COLORS.surface,
  },
  who: { flex: 1, alignItems: 'flex-end', gap: SPACING.s150 },
  nameRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    flexWrap: 'wrap',
  },
  name: { fontSize: FONT_SIZE.heading, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  badge: {
    paddingHorizontal: SPACING.s200,
    paddingVertical: SPACING.s050,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.surface,
  },
  badgeText: { fontSize: FONT_SIZE.tiny, color: COLORS.textSecondary },
  ratingRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  muted: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right' },
  activity: { fontSize: FONT_SIZE.small, color: COLORS.textBody, textAlign: 'right' },
  factsRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s350 },
  fact: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  address: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.accent },
  factText: { fontSize: FONT_SIZE.small, color: COLORS.textBody, textAlign: 'right' },
  addressText: { flexShrink: 1 },
  scoreBox: {
    padding: SPACING.s300,
    gap: SPACING.s200,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.pendingSoft,
    borderWidth: 1,
    borderColor: COLORS.pendingBorder,
  },
  scoreTitle: {
    fontSize: FONT_SIZE.small,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  scoreRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  phoneBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s300,
    padding: SPACING.s300,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accentSoft,
  },
  phoneTexts: { flex: 1, alignItems: 'flex-end', gap: SPACING.s100 },
  phone: {
    fontSize: FONT_SIZE.heading,
    fontWeight: 'bold',
    color: COLORS.text,
    writingDirection: 'ltr',
  },
  callButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.accent,
  },
  contactButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s200,
    paddingVertical: SPACING.s325,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accent,
  },
  dimmed: { opacity: 0.6 },
  contactText: { fontSize: FONT_SIZE.medium, fontWeight: 'bold', color: COLORS.card },
});
