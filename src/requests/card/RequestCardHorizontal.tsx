import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PurchaseRequestListItem } from '@/api/records';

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

import { COLORS } from '@/common/theme';

type Props = {
  item?: PurchaseRequestListItem | null;
  /** A search query whose words are marked in the title. */
  highlight?: string;
};

const PICTURE_SIZE = 106;

/** One purchase request as a row of a request list; a press opens the request. */
function RequestCardHorizontal({ item, highlight = '' }: Props) {
  // Once the picture fails it stays replaced for as long as this card exists.
  const [pictureFailed, setPictureFailed] = useState(false);

  const slug = typeof item?.slug === 'string' && item.slug !== '' ? item.slug : undefined;
  const images = imageEntries(item?.images);
  const imageUrl = getImageUrl(firstImagePath(images));
  const pictureUrl = imageUrl && !pictureFailed ? imageUrl : NO_IMAGE_URL;
  const categoryName = typeof item?.category?.name === 'string' ? item.category.name : '';
  const offersCount = Number(item?.offersCount ?? 0);

  function handlePress() {
    if (!slug) return;
    router.push({ pathname: '/request/[slug]', params: { slug } });
  }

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
          <View style={styles.countBadge} testID="card-image-count">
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
          <View style={styles.fact}>
            <Ionicons name="cash-outline" size={14} color={COLORS.muted} />
            <Text style={styles.factText} numberOfLines={1}>
              {formatBudget(item?.budgetAmount)}
            </Text>
          </View>
          <View style={styles.fact}>
            <Ionicons name="location-outline" size={14} color={COLORS.muted} />
            <Text style={styles.factText} numberOfLines={1}>
              {formatPlace(item?.province)}
            </Text>
          </View>
          {offersCount > 0 ? (
            <View style={styles.offersBadge} testID="card-offers">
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

export default memo(RequestCardHorizontal);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 12,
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
  veilText: { color: COLORS.card, fontWeight: 'bold', fontSize: 14 },
  countBadge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.overlayStrong,
  },
  countText: { color: COLORS.card, fontSize: 11 },
  middle: { flex: 1, height: PICTURE_SIZE, justifyContent: 'space-between' },
  top: { alignItems: 'flex-end', gap: 6 },
  title: {
    alignSelf: 'stretch',
    fontSize: 15,
    fontWeight: 'bold',
    lineHeight: 22,
    color: COLORS.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  categoryChip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.accentSoft,
  },
  categoryText: { flexShrink: 1, fontSize: 11, color: COLORS.accent },
  facts: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 4,
  },
  fact: { flexDirection: 'row-reverse', alignItems: 'center', gap: 3, flexShrink: 1 },
  factText: { fontSize: 12, color: COLORS.muted, textAlign: 'right' },
  offersBadge: {
    marginRight: 'auto',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.successSoft,
  },
  offersText: { fontSize: 11, color: COLORS.success },
});
