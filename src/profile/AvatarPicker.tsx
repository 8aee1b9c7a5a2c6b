/*
 * Shows the account picture as a round button with a hint beneath. It holds no state: the parent
 * owns the address, the upload flag and the press handler, so picking and uploading happen outside
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';

import { TEXTS } from './texts';

type Props = {
  /** The address of the picture on show; "" shows the placeholder. */
  picture: string;
  /**
   * While true, presses are disabled, the veil and spinner lie over the picture, and the hint
   * changes its text.
   */
  uploading: boolean;
  onPress: () => void;
};

/** The account picture: a circle that opens the picker, veiled while an upload runs. */
export function AvatarPicker({ picture, uploading, onPress }: Props) {
  // The veil comes after the picture among the children, so it is drawn above it. The hint sits
  // outside the button and does not react to a press.
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onPress}
        disabled={uploading}
        style={styles.circle}
        role="button"
        testID="avatar-picker"
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.image} testID="avatar-image" />
        ) : (
          <View style={styles.placeholder}>
            <Ionicons name="camera-outline" size={32} color={COLORS.muted} />
            <Text style={styles.placeholderText}>{TEXTS.PICK_PHOTO}</Text>
          </View>
        )}
        {uploading ? (
          <View style={styles.veil} testID="avatar-uploading">
            <ActivityIndicator size="small" color={COLORS.card} />
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.hint}>{uploading ? TEXTS.UPLOADING : TEXTS.TAP_TO_CHANGE}</Text>
    </View>
  );
}

const SIZE = 110;

/**
 * Hidden overflow clips both the square image and the veil to the circle. The veil is absolutely
 * placed, so showing it does not shift the picture or placeholder.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: SPACING.s500 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.surface,
    borderWidth: 2,
    borderColor: COLORS.border,
  },
  image: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: {
    marginTop: SPACING.s100,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
    textAlign: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    marginTop: SPACING.s200,
    fontSize: FONT_SIZE.caption,
    color: COLORS.muted,
    textAlign: 'center',
  },
});
