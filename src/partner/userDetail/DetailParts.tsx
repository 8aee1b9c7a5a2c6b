/*
 * Draws the building blocks of a partner user's detail: status tiles, the locked notice, the
 * rejection card and the avatar section with its message line. They hold no state and decide
 * nothing about saving or uploading: the values and messages come in as props, and a press goes
 * out through onPress. The notice and the card draw whenever they are rendered, so the caller
 * decides when they belong on the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/common/dates';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { ActionButton } from '@/shell/parts/ActionButton';
import { getStatusColors, getSupplierLabel } from '@/partner/users/supplierStatus';

import { getAccountLabel, type PartnerUser } from './partnerUser';
import { TEXTS } from './texts';
import type { Message } from './usePartnerUserDetail';

/** The supplier status, the registration date and the account status, side by side. */
export function DetailTiles({ user }: { user: PartnerUser }) {
  // Colours and label are looked up separately from the same status, so a change to the statuses
  // has to keep the two lookups in step.
  const colors = getStatusColors(user.supplierStatus);
  return (
    <View style={styles.tiles}>
      <Tile label={TEXTS.TILE_SUPPLIER} tone={styles.tileWhite}>
        <View style={[styles.badge, { backgroundColor: colors.background }]}>
          <Text style={[styles.badgeText, { color: colors.text }]} testID="tile-supplier">
            {getSupplierLabel(user.supplierStatus)}
          </Text>
        </View>
      </Tile>
      <Tile label={TEXTS.TILE_REGISTERED} tone={styles.tileCyan}>
        <Text style={[styles.tileValue, styles.cyanValue]} testID="tile-registered">
          {formatDate(user.createdAt)}
        </Text>
      </Tile>
      <Tile label={TEXTS.TILE_ACCOUNT} tone={styles.tilePage}>
        <Text style={[styles.tileValue, styles.greyValue]} testID="tile-account">
          {getAccountLabel(user.status)}
        </Text>
      </Tile>
    </View>
  );
}

/** One tile: its label over its value, on the tile's own background. */
type TileProps = { label: string; tone: ComponentProps<typeof View>['style']; children: ReactNode };

/**
 * The tone stands after the shared tile style, so it can override it. Each tile takes an equal
 * share of the row through flex 1, whatever the length of its value.
 */
function Tile({ label, tone, children }: TileProps) {
  return (
    <View style={[styles.tile, tone]}>
      <Text style={styles.tileLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The amber notice of a user approved as a supplier. */
export function LockedNotice() {
  // There is no check of the user here. The text has flex 1 so that a long notice wraps beside the
  // icon instead of pushing past the edge.
  return (
    <View style={styles.locked} testID="locked-notice">
      <Ionicons name="information-circle-outline" size={22} color={COLORS.pending} />
      <Text style={styles.lockedText}>{TEXTS.LOCKED_NOTICE}</Text>
    </View>
  );
}

/** Why the application to become a supplier was rejected, and when. */
export function RejectionCard({ note, updatedAt }: { note: string; updatedAt: string }) {
  // The note is drawn even when empty, so the caller has to leave the card out for a user without
  // one. The date line is dropped only for an empty string, which is how a missing date has to
  // arrive.
  return (
    <View style={styles.rejection} testID="rejection-card">
      <View style={styles.rejectionHead}>
        <Ionicons name="warning" size={20} color={COLORS.error} />
        <Text style={styles.rejectionTitle}>{TEXTS.REJECTION_TITLE}</Text>
      </View>
      <Text style={styles.rejectionNote}>{note}</Text>
      {updatedAt !== '' ? (
        <Text style={styles.rejectionDate} testID="rejection-date">
          {TEXTS.REJECTION_UPDATED(formatDate(updatedAt))}
        </Text>
      ) : null}
    </View>
  );
}

type AvatarProps = {
  /**
   * Goes to the image as its uri, so it must be complete. It may also be a picture on the device,
   * as while an upload is running; empty shows the initial instead.
   */
  address: string;
  /**
   * Used only for the initial, which is drawn when there is no address.
   */
  name: string;
  /**
   * Makes the button busy, while the picture and the message stay as the caller gives them.
   */
  uploading: boolean;
  /**
   * Disables the button only; the picture is still shown.
   */
  locked: boolean;
  /**
   * Drawn under the hint; a missing message takes no line.
   */
  message: Message;
  onPress: () => void;
};

/** The round picture (or the name's first character), the upload button and its message. */
export function AvatarSection({ address, name, uploading, locked, message, onPress }: AvatarProps) {
  // Array.from splits by code point, so a first character outside the basic plane is not cut in
  // half as name[0] would cut it. An empty name has no first element and falls back to the fixed
  // text.
  const initial = Array.from(name)[0] ?? TEXTS.AVATAR_NO_INITIAL;
  // The address wins over the initial. The frame clips its content, which is what makes a square
  // picture round.
  return (
    <View style={styles.avatarRow}>
      <View style={styles.avatar}>
        {address ? (
          <Image source={{ uri: address }} style={styles.avatarImage} testID="avatar-image" />
        ) : (
          <Text style={styles.initial} testID="avatar-initial">
            {initial}
          </Text>
        )}
      </View>
      <View style={styles.avatarSide}>
        <ActionButton
          action={{ label: TEXTS.AVATAR_BUTTON, onPress, testID: 'avatar-upload' }}
          busy={uploading}
          disabled={locked}
          style={styles.avatarButton}
          inactiveStyle={styles.disabled}
          textStyle={styles.avatarButtonText}
          spinnerColor={COLORS.accent}
        />
        <Text style={styles.hint}>{TEXTS.AVATAR_HINT}</Text>
        <MessageLine message={message} testID="avatar-message" />
      </View>
    </View>
  );
}

/** A form's message: green for success, red otherwise. */
export function MessageLine({ message, testID }: { message: Message; testID: string }) {
  // Has to come before the kind is read, since a form without a message passes an empty value
  // here.
  if (!message) return null;
  // Whatever is not 'success' is drawn red, so a further kind of message would count as a failure
  // until it gets its own style.
  return (
    <Text
      style={[styles.message, message.kind === 'success' ? styles.success : styles.failure]}
      testID={testID}
    >
      {message.text}
    </Text>
  );
}

/**
 * Width, height and corner radius all derive from this: 72 gives a radius of 36, half the side,
 * and so a circle.
 */
const AVATAR_SIZE = 72;

/**
 * In a left-to-right layout, row-reverse puts the first child at the right end, so tiles, icons
 * and the avatar start from the right as Persian text does. The three tile tones set a background
 * only and leave size and border to the shared tile style.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row-reverse', gap: SPACING.s200 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.s200,
    paddingVertical: SPACING.s300,
    paddingHorizontal: SPACING.s150,
    borderRadius: RADIUS.large,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  tileWhite: { backgroundColor: COLORS.card },
  tileCyan: { backgroundColor: COLORS.accentSoft },
  tilePage: { backgroundColor: COLORS.background },
  tileLabel: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'center' },
  tileValue: { fontSize: FONT_SIZE.body, fontWeight: 'bold', textAlign: 'center' },
  cyanValue: { color: COLORS.accentDeep },
  greyValue: { color: COLORS.textBody },
  badge: {
    paddingHorizontal: SPACING.s250,
    paddingVertical: SPACING.s100,
    borderRadius: RADIUS.pill,
  },
  badgeText: { fontSize: FONT_SIZE.caption, fontWeight: '600', textAlign: 'center' },
  locked: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s200,
    marginTop: SPACING.s300,
    padding: SPACING.s300,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.pendingBorder,
    backgroundColor: COLORS.pendingSoft,
  },
  lockedText: {
    flex: 1,
    fontSize: FONT_SIZE.small,
    lineHeight: 20,
    color: COLORS.warningText,
    textAlign: 'right',
  },
  rejection: {
    marginTop: SPACING.s300,
    padding: SPACING.s350,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.errorBorder,
    backgroundColor: COLORS.errorSoft,
  },
  rejectionHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s200 },
  rejectionTitle: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: COLORS.dangerDeep },
  rejectionNote: {
    marginTop: SPACING.s200,
    fontSize: FONT_SIZE.small,
    lineHeight: 22,
    color: COLORS.textBody,
    textAlign: 'right',
  },
  rejectionDate: {
    marginTop: SPACING.s200,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
    textAlign: 'right',
  },
  avatarRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s350 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  avatarImage: { width: '100%', height: '100%' },
  initial: { fontSize: FONT_SIZE.jumbo, fontWeight: 'bold', color: COLORS.disabled },
  avatarSide: { flex: 1, alignItems: 'flex-end', gap: SPACING.s150 },
  avatarButton: {
    minWidth: 170,
    height: 40,
    paddingHorizontal: SPACING.s350,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarButtonText: { fontSize: FONT_SIZE.small, fontWeight: 'bold', color: COLORS.accent },
  disabled: { opacity: 0.5 },
  hint: { fontSize: FONT_SIZE.caption, color: COLORS.faint, textAlign: 'right' },
  message: { fontSize: FONT_SIZE.small, textAlign: 'right' },
  success: { color: COLORS.emerald },
  failure: { color: COLORS.error },
});
