/*
 * Draws one of the signed-in supplier's own offers as a card and turns presses into navigation or
 * a delete request. The offer first passes through the helpers of offerCardContent, which reduce
 * its fields to texts, a row of stars, or null for a target that cannot be opened. Those results
 * decide both what is drawn and which buttons are disabled. The card keeps no state: the parent
 * owns the deletion, hands down deletingId and receives the offer's id through onDelete.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

import { offerIdText, type SupplyOffer } from './replies';
import {
  canDeleteOffer,
  offerAvatarUrl,
  offerTitle,
  priceText,
  quantityText,
  ratingView,
  requestSlugOf,
  supplierIdOf,
} from './offerCardContent';
import { TEXTS } from './texts';

type Props = {
  offer: SupplyOffer;
  /** The id of the offer being deleted, or none. */
  deletingId: string | null;
  /**
   * Receives the offer's id as text. The card neither confirms nor sends anything, and its button
   * stays enabled until deletingId comes back with this id, so the receiver has to cope with
   * repeated calls.
   */
  onDelete: (id: string) => void;
};

/** One own offer: its request, the supplier with the rating, the figures, open and delete. */
function MyOfferCard({ offer, deletingId, onDelete }: Props) {
  // Text, to match the type of deletingId and onDelete; an empty text stands for an offer without
  // an id.
  const id = offerIdText(offer);
  // The list shares one deletingId, and the card it names shows the running deletion. While it is
  // null this is false even for an empty id, because null never strictly equals a string.
  const deleting = deletingId === id;
  const slug = requestSlugOf(offer);
  const supplierId = supplierIdOf(offer.supplier);
  const rating = ratingView(offer.supplier);
  // The type is checked at run time because trim() below would throw on a number or null and take
  // the card's rendering down with it.
  const name = typeof offer.supplier?.name === 'string' ? offer.supplier.name : '';
  // Offers without an id share the suffix "none", so a test id such as "offer-card-none" can match
  // several cards.
  const testKey = id === '' ? 'none' : id;

  function handleOpenRequest() {
    // The slug goes in as a route parameter, unencoded; building the path by hand would let a "/"
    // or "?" in it change the route. The null check also narrows the type for params.
    if (slug !== null) router.push({ pathname: '/request/[slug]', params: { slug } });
  }

  // The title and the open button both open the request, and neither without a usable slug.
  const openRequest = {
    onPress: handleOpenRequest,
    disabled: slug === null,
    accessibilityRole: 'button',
  } as const;

  // Bound to the avatar; the supplier's name and rating beside it do not react to presses.
  function handleOpenSupplier() {
    if (supplierId !== null)
      router.push({ pathname: '/suppliers/[id]', params: { id: supplierId } });
  }

  // A name of blanks counts as missing, but any other name is drawn untrimmed. The star's index
  // can serve as key because the stars hold no state and never change order. A null rating label
  // switches both the text and its style to the unrated form. The delete button is left out
  // entirely when canDeleteOffer refuses the offer; during a deletion it stays in place, dimmed,
  // disabled and announced as busy, so the footer keeps its two buttons.
  return (
    <View style={styles.card} testID={`offer-card-${testKey}`}>
      <Pressable style={styles.header} {...openRequest} testID={`offer-title-${testKey}`}>
        <Text style={styles.title} numberOfLines={2}>
          {offerTitle(offer)}
        </Text>
        <View style={styles.chevron}>
          <Ionicons name="chevron-back" size={16} color={COLORS.muted} />
        </View>
      </Pressable>

      <View style={styles.supplierRow}>
        <Pressable
          onPress={handleOpenSupplier}
          disabled={supplierId === null}
          accessibilityRole="button"
          testID={`offer-avatar-${testKey}`}
        >
          <Image source={{ uri: offerAvatarUrl(offer.supplier) }} style={styles.avatar} />
        </Pressable>
        <View style={styles.supplierTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {name.trim() === '' ? TEXTS.UNNAMED_SUPPLIER : name}
          </Text>
          <View style={styles.ratingRow}>
            <View style={styles.stars}>
              {rating.filled.map((filled, index) => (
                <Ionicons
                  key={index}
                  name={filled ? 'star' : 'star-outline'}
                  size={14}
                  color={filled ? COLORS.pending : COLORS.disabled}
                  testID={filled ? 'star-filled' : 'star-empty'}
                />
              ))}
            </View>
            <Text
              style={rating.label !== null ? styles.ratingLabel : styles.unrated}
              testID="offer-rating"
            >
              {rating.label ?? TEXTS.UNRATED}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.band}>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>{TEXTS.QUANTITY}</Text>
          <Text style={styles.figureValue} testID="offer-quantity">
            {quantityText(offer)}
          </Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>{TEXTS.PRICE}</Text>
          <Text style={[styles.figureValue, styles.price]} testID="offer-price">
            {priceText(offer)}
          </Text>
        </View>
      </View>

      <View style={styles.footer}>
        <Pressable style={styles.openButton} {...openRequest} testID={`offer-open-${testKey}`}>
          <Text style={styles.openText}>{TEXTS.OPEN_REQUEST}</Text>
        </Pressable>
        {canDeleteOffer(offer) ? (
          <Pressable
            style={[styles.deleteButton, deleting && styles.dimmed]}
            onPress={() => onDelete(id)}
            disabled={deleting}
            accessibilityRole="button"
            accessibilityState={{ disabled: deleting, busy: deleting }}
            testID={`offer-delete-${testKey}`}
          >
            <Ionicons name="trash-outline" size={16} color={COLORS.danger} />
            <Text style={styles.deleteText}>{deleting ? TEXTS.DELETING : TEXTS.DELETE}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo skips the redraw while offer, deletingId and onDelete keep their identity, so a parent that
 * passes a new onDelete function on each render loses the benefit. A change of deletingId reaches
 * all mounted cards, as they receive the same value.
 */
export default memo(MyOfferCard);

/**
 * Rows use row-reverse, so in a left-to-right layout the first child stands at the right: the
 * title before the chevron, the avatar before the supplier's texts. The component above can use
 * this constant although it is declared later, since it is read at render time, after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  card: {
    gap: SPACING.s300,
    marginHorizontal: SPACING.s400,
    marginBottom: SPACING.s300,
    padding: SPACING.s350,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
  },
  header: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: SPACING.s250 },
  title: {
    flex: 1,
    fontSize: FONT_SIZE.large,
    fontWeight: 'bold',
    lineHeight: 24,
    color: COLORS.text,
    textAlign: 'right',
  },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  supplierRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s300 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.surface,
  },
  supplierTexts: { flex: 1, gap: SPACING.s100, alignItems: 'flex-end' },
  name: { fontSize: FONT_SIZE.body, fontWeight: '600', color: COLORS.text, textAlign: 'right' },
  ratingRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  // Star 1 at the right.
  stars: { flexDirection: 'row-reverse', gap: SPACING.s050 },
  ratingLabel: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  unrated: { fontSize: FONT_SIZE.caption, color: COLORS.faint },
  band: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: SPACING.s250,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.background,
  },
  figure: { flex: 1, alignItems: 'center', gap: SPACING.s100 },
  figureLabel: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  figureValue: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: COLORS.text },
  price: { color: COLORS.teal },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.border },
  footer: { flexDirection: 'row-reverse', gap: SPACING.s250 },
  openButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.s275,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.surface,
  },
  openText: { fontSize: FONT_SIZE.body, fontWeight: '600', color: COLORS.textBody },
  deleteButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s150,
    paddingHorizontal: SPACING.s400,
    paddingVertical: SPACING.s275,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.errorSoft,
  },
  deleteText: { fontSize: FONT_SIZE.body, fontWeight: '600', color: COLORS.danger },
  dimmed: { opacity: 0.6 },
});
