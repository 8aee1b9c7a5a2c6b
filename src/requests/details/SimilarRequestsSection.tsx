/*
 * Renders a horizontal row of cards for requests similar to the one on show. The section picks
 * between a spinner, nothing and the row; each card derives its badge and place from its item
 * through getSimilarBadge and getSimilarPlace, and a press leads through openRequest to the
 * router. Item fields are checked at run time before they are shown, so a missing or oddly typed
 * value ends in a fallback text. No state is kept here: everything follows from the props.
 */
import Clock from 'lucide-react-native/icons/clock';
import MapPin from 'lucide-react-native/icons/map-pin';
import { router } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/common/theme';
import { idText } from '@/common/ids';
import { NO_EXPIRY_THRESHOLD, type PurchaseRequestSimilarItem } from '@/requests/records';
import { TEXTS } from './texts';

/**
 * A fixed width keeps the cards equal however long their texts are; the place and category are cut
 * to one line.
 */
const CARD_WIDTH = 230;
/**
 * Used for both the line height and the minimum height of the title: 2 × 22 = 44, so a one-line
 * title takes as much room as a two-line one and the dividers line up.
 */
const TITLE_LINE_HEIGHT = 22;

type BadgeLook = { text: string; color: string; background: string };

/** A day count as the similar card reads it: a numeric text counts as its number. */
function readDayCount(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number('') would be 0, so blank text is kept out and falls through to NaN.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  // NaN compares false with any threshold, so an unreadable value cannot pass for "no expiry".
  return NaN;
}

/**
 * The order of the checks matters: expiry beats any day count, and the threshold is tested before
 * a count is written. With 100000 days the badge says no expiry, with 3 it says "3 روز مانده", and
 * with isExpired set the days are not looked at.
 */
export function getSimilarBadge(item: PurchaseRequestSimilarItem): BadgeLook {
  if (item.isExpired)
    return { text: TEXTS.EXPIRED, color: COLORS.error, background: COLORS.errorSoft };
  // Held as unknown so that the run-time type decides below, whatever the declared type says.
  const days: unknown = item.daysRemaining;
  if (readDayCount(days) > NO_EXPIRY_THRESHOLD) {
    return { text: TEXTS.NO_EXPIRY, color: COLORS.fresh, background: COLORS.freshSoft };
  }
  // Tests the raw value, not the converted one. The text '20000' has already returned above as no
  // expiry, but the text '3' fails here and gets the neutral details label.
  if (typeof days === 'number') {
    return {
      text: TEXTS.DAYS_LEFT(String(days)),
      color: COLORS.muted,
      background: COLORS.background,
    };
  }
  return { text: TEXTS.VIEW_DETAILS, color: COLORS.muted, background: COLORS.background };
}

/**
 * The name is returned unchecked, whatever its type; getSimilarPlace does the text check at the
 * end. For a bare text it gives undefined, which the search there skips.
 */
function memberName(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? (value as { name?: unknown }).name
    : undefined;
}

/**
 * The place of a similar card: the first of the province's name, the city's name, the
 * province, the city, the location's name and the location that is there and neither empty
 * nor zero; shown only when it is a text.
 */
export function getSimilarPlace(item: PurchaseRequestSimilarItem): string {
  const { province, city, location } = item;
  // Traced for a province of {} and a location of 'قم': both names are undefined, then the
  // province record itself is found. It is no text, so the result is NO_PLACE and the location is
  // never used.
  const found = [
    memberName(province),
    memberName(city),
    province,
    city,
    memberName(location),
    location,
  ].find((value) => value !== undefined && value !== null && value !== '' && value !== 0);
  return typeof found === 'string' ? found : TEXTS.NO_PLACE;
}

function openRequest(slug: unknown) {
  // A card without a usable slug stays pressable but leads nowhere.
  if (typeof slug !== 'string' || slug === '') return;
  // The slug travels as a route parameter, so "/", "?" or "#" in it cannot open another route.
  router.push({ pathname: '/request/[slug]', params: { slug } });
}

function SimilarCard({ item }: { item: PurchaseRequestSimilarItem }) {
  const badge = getSimilarBadge(item);
  // The type check matters for rendering: React throws when an object is given as a child of Text.
  // An empty result leaves the category out altogether.
  const category = typeof item.category?.name === 'string' ? item.category.name : '';
  const title = typeof item.title === 'string' && item.title ? item.title : '';
  return (
    <Pressable
      onPress={() => openRequest(item.slug)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="similar-card"
    >
      <View style={styles.cardTop}>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Clock size={12} color={badge.color} />
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
        {category ? (
          <Text style={styles.category} numberOfLines={1}>
            {category}
          </Text>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title || TEXTS.UNTITLED}
      </Text>
      <View style={styles.divider} />
      <View style={styles.place}>
        <MapPin size={13} color={COLORS.faint} />
        <Text style={styles.placeText} numberOfLines={1}>
          {getSimilarPlace(item)}
        </Text>
      </View>
    </Pressable>
  );
}

type Props = {
  requests: PurchaseRequestSimilarItem[] | null | undefined;
  loading: boolean;
};

/** The row of similar requests under the details card; gone when there are none. */
export default function SimilarRequestsSection({ requests, loading }: Props) {
  // Tested before the list, so the spinner shows even when requests is empty or still holds
  // earlier items.
  if (loading) {
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{TEXTS.SIMILAR}</Text>
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.accent} />
        </View>
      </View>
    );
  }
  if (!requests || requests.length === 0) return null;
  // A null entry in the list is drawn from an empty record: a card with the fallback texts that
  // does nothing when pressed. An entry without a usable id takes its position as key, such as
  // row-1 for the second.
  return (
    <View style={styles.section} testID="similar-requests">
      <View style={styles.header}>
        <Text style={styles.heading}>{TEXTS.SIMILAR}</Text>
        <Text style={styles.subheading}>{TEXTS.SIMILAR_SUBTITLE}</Text>
      </View>
      {/* Mirrored as a whole so that the row starts at the right; each card is mirrored back. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.mirrored}
        contentContainerStyle={styles.row}
      >
        {requests.map((item, index) => (
          <View key={idText(item?.id) || `row-${index}`} style={styles.mirrored}>
            <SimilarCard item={item ?? {}} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The mirrored style sits on both the scroll view and each card's wrapper. The two flips cancel
 * out (-1 × -1 = 1), so texts read normally while the row runs from the right; removing just one
 * of them would show the cards back to front.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  header: { paddingHorizontal: 16, marginBottom: 10 },
  heading: {
    paddingHorizontal: 16,
    fontSize: 16,
    fontWeight: '900',
    color: COLORS.text,
    textAlign: 'right',
  },
  subheading: {
    paddingHorizontal: 16,
    marginTop: 2,
    fontSize: 12,
    color: COLORS.muted,
    textAlign: 'right',
  },
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  row: { paddingHorizontal: 16, gap: 12, paddingBottom: 4 },
  card: {
    width: CARD_WIDTH,
    backgroundColor: COLORS.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: 12,
  },
  pressed: { opacity: 0.9 },
  cardTop: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
  badgeText: { fontSize: 11, fontWeight: '800' },
  category: { maxWidth: '50%', fontSize: 11, color: COLORS.muted, textAlign: 'left' },
  title: {
    marginTop: 10,
    minHeight: TITLE_LINE_HEIGHT * 2,
    fontSize: 14,
    lineHeight: TITLE_LINE_HEIGHT,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  divider: { height: 1, backgroundColor: COLORS.surface, marginVertical: 10 },
  place: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  placeText: { flexShrink: 1, fontSize: 12, color: COLORS.muted, textAlign: 'right' },
});
