/*
 * Draws one purchase request as a pressable row: picture, title with marked words, category,
 * budget, place and offers. The fields of the item are first reduced to values that can be drawn,
 * with the helpers of cardContent choosing the picture and formatting the texts, so a missing item
 * or field still gives a complete card. The slug decides whether the card can be pressed, and a
 * press pushes the request's route. The one piece of state records that the picture failed to
 * load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PurchaseRequestListItem } from '@/api/records';
import type { IoniconName } from '@/shell/parts/ScreenHeader';

import {
  NO_IMAGE_URL,
  firstImagePath,
  formatBudget,
  formatFaNumber,
  formatPlace,
  getImageUrl,
  imageEntries,
} from './cardContent';
import { HighlightedText } from './HighlightedText';
import { TEXTS } from './texts';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';

/**
 * The item may be missing or null; the card then shows its fallback texts and the no-image picture
 * and cannot be pressed.
 */
type Props = {
  item?: PurchaseRequestListItem | null;
  /** A search query whose words are marked in the title. */
  highlight?: string;
};

/**
 * Used for both sides of the picture and for the height of the text column, so that the two stay
 * level.
 */
const PICTURE_SIZE = 106;

/** One purchase request as a row of a request list; a press opens the request. */
function RequestCardHorizontal({ item, highlight = '' }: Props) {
  // Once the picture fails it stays replaced for as long as this card exists.
  const [pictureFailed, setPictureFailed] = useState(false);

  // An empty or non-text slug becomes undefined, and that one value disables the press, dims the
  // card and shortens the test id.
  const slug = typeof item?.slug === 'string' && item.slug !== '' ? item.slug : undefined;
  const images = imageEntries(item?.images);
  // Only the first entry supplies the picture; the number of entries matters just for the count
  // badge.
  const imageUrl = getImageUrl(firstImagePath(images));
  // The fallback serves both an item without a usable image and a picture that failed. If the
  // fallback fails too, the state is set to true again, which changes nothing, so no loop arises.
  const pictureUrl = imageUrl && !pictureFailed ? imageUrl : NO_IMAGE_URL;
  // Anything but a text becomes '', which leaves out the chip.
  const categoryName = typeof item?.category?.name === 'string' ? item.category.name : '';
  // A missing count becomes 0, and a text such as '3' becomes 3. A value that is not a number
  // gives NaN, which is not above 0, so the badge stays away.
  const offersCount = Number(item?.offersCount ?? 0);

  function handlePress() {
    // The Pressable is already disabled without a slug; this check also narrows the type, so the
    // route parameter is a string.
    if (!slug) return;
    router.push({ pathname: '/request/[slug]', params: { slug } });
  }

  // The children of the picture are drawn in order, so the veil lies over the image and the count
  // badge over the veil. An expired request is veiled but can still be pressed. In the style list
  // later entries win, so the pressed opacity replaces that of the card.
  return (
    <Pressable
      onPress={handlePress}
      disabled={!slug}
      accessibilityRole="button"
      testID={slug ? `request-card-${slug}` : 'request-card'}
      style={({ pressed }) => [styles.card, !slug && styles.disabled, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <Image
          source={{ uri: pictureUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setPictureFailed(true)}
          testID="card-image"
        />
        {item?.isExpired ? (
          <View style={styles.veil}>
            <Text style={styles.veilText}>{TEXTS.EXPIRED}</Text>
          </View>
        ) : null}
        {images.length > 1 ? (
          <View style={[styles.numberPill, styles.countBadge]} testID="card-image-count">
            <Ionicons name="images-outline" size={12} color={COLORS.card} />
            <Text style={styles.countText}>{formatFaNumber(images.length)}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.middle}>
        <View style={styles.top}>
          <HighlightedText
            text={item?.title}
            query={highlight}
            numberOfLines={2}
            style={styles.title}
          />
          {categoryName !== '' ? (
            <View style={styles.categoryChip}>
              <Ionicons name="layers-outline" size={12} color={COLORS.accent} />
              <Text style={styles.categoryText} numberOfLines={1}>
                {categoryName}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.facts}>
          <Fact icon="cash-outline" text={formatBudget(item?.budgetAmount)} />
          <Fact icon="location-outline" text={formatPlace(item?.province)} />
          {offersCount > 0 ? (
            <View style={[styles.numberPill, styles.offersBadge]} testID="card-offers">
              <Ionicons name="chatbubbles-outline" size={12} color={COLORS.success} />
              <Text style={styles.offersText}>{formatFaNumber(offersCount)}</Text>
            </View>
          ) : null}
        </View>
      </View>

      <Ionicons name="chevron-back" size={18} color={COLORS.faint} />
    </Pressable>
  );
}

/**
 * With memo the card is drawn again from its parent only when item or highlight is a different
 * value. An item changed in place would keep its old look, so updates must pass a new object.
 */
export default memo(RequestCardHorizontal);

/** One line of the card's facts: a grey icon and its text on one line. */
function Fact({ icon, text }: { icon: IoniconName; text: string }) {
  // The text is held to one line and the row may shrink, so a long place name is cut short instead
  // of growing the card.
  return (
    <View style={styles.fact}>
      <Ionicons name={icon} size={14} color={COLORS.muted} />
      <Text style={styles.factText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The middle column takes the width left between the picture and the chevron, and its fixed height
 * pushes the title block to the top and the facts to the bottom. The facts run in row-reverse,
 * where the automatic right margin of the offers badge moves it to the left end of its line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s300,
    padding: SPACING.s250,
    marginHorizontal: SPACING.s400,
    marginBottom: SPACING.s300,
    backgroundColor: COLORS.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  disabled: { opacity: 0.55 },
  pressed: { opacity: 0.95, transform: [{ scale: 0.995 }] },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.surface,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: COLORS.card, fontWeight: 'bold', fontSize: FONT_SIZE.body },
  // The picture's count and the offers' count: a small pill of an icon and a number.
  numberPill: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s075,
    paddingHorizontal: SPACING.s150,
    paddingVertical: SPACING.s050,
    borderRadius: 8,
  },
  countBadge: { position: 'absolute', left: 6, bottom: 6, backgroundColor: COLORS.overlayStrong },
  countText: { color: COLORS.card, fontSize: FONT_SIZE.tiny },
  middle: { flex: 1, height: PICTURE_SIZE, justifyContent: 'space-between' },
  top: { alignItems: 'flex-end', gap: SPACING.s150 },
  title: {
    alignSelf: 'stretch',
    fontSize: FONT_SIZE.medium,
    fontWeight: 'bold',
    lineHeight: 22,
    color: COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  categoryChip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s100,
    maxWidth: '100%',
    paddingHorizontal: SPACING.s200,
    paddingVertical: SPACING.s050,
    borderRadius: 8,
    backgroundColor: COLORS.accentSoft,
  },
  categoryText: { flexShrink: 1, fontSize: FONT_SIZE.tiny, color: COLORS.accent },
  facts: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: SPACING.s250,
    rowGap: SPACING.s100,
  },
  fact: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s075, flexShrink: 1 },
  factText: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right' },
  offersBadge: { marginRight: 'auto', backgroundColor: COLORS.successSoft },
  offersText: { fontSize: FONT_SIZE.tiny, color: COLORS.success },
});
