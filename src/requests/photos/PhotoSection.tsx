/*
 * Draws the photo grid of a request form and passes presses on to its owner, keeping no state of
 * its own. Each photo becomes a tile with a remove button, and an add tile follows while there are
 * fewer than MAX_PHOTOS. Photos, the uploading flag and both handlers come from outside, so the
 * grid changes only when the owner passes new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RequestImage } from '@/api/records';

import { MAX_PHOTOS } from './photoUpload';
import type { PhotoSectionConfig } from './useRequestPhotos';

import { COLORS } from '@/common/theme';

type Props = {
  /**
   * Supplies the wording, the tile size and imageUrl, which turns a stored url into the address
   * the image is loaded from.
   */
  config: PhotoSectionConfig;
  /**
   * With 9 photos the add tile is still there; with 10 it is gone until one is removed. The same
   * url may occur twice, since the position is part of each key.
   */
  photos: readonly RequestImage[];
  /**
   * While true, the add tile is disabled and shows a spinner; the remove buttons keep working.
   */
  uploading: boolean;
  onAdd: () => void;
  /**
   * The position is the zero-based index in photos as last rendered.
   */
  onRemove: (position: number) => void;
};

/** The photos of a request form: square tiles from the right, then the add tile. */
export function PhotoSection({ config, photos, uploading, onAdd, onRemove }: Props) {
  // Photo tiles and the add tile share this square, so wrapped rows line up.
  const tile = { width: config.tileSize, height: config.tileSize };
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{config.label}</Text>
      <View style={styles.grid}>
        {photos.map((photo, position) => (
          <View key={`${photo.url}-${position}`} style={[styles.tile, tile]} testID="photo-tile">
            <Image
              source={{ uri: config.imageUrl(photo.url) }}
              style={styles.image}
              resizeMode="cover"
            />
            <Pressable
              onPress={() => onRemove(position)}
              style={styles.remove}
              hitSlop={6}
              accessibilityRole="button"
              testID={`photo-remove-${position}`}
            >
              <Ionicons name="close" size={14} color={COLORS.card} />
            </Pressable>
          </View>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <Pressable
            onPress={onAdd}
            disabled={uploading}
            style={[styles.tile, styles.add, tile]}
            accessibilityRole="button"
            accessibilityState={{ disabled: uploading, busy: uploading }}
            testID="photo-add"
          >
            {uploading ? (
              <ActivityIndicator size="small" color={COLORS.accent} />
            ) : (
              <>
                <Ionicons name="camera-outline" size={24} color={COLORS.muted} />
                <Text style={styles.addText}>{config.addText}</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overflow setting of tile clips the image to the rounded corners. It would also cut off
 * anything that sticks out, so the remove button sits inside, 4 from the top and right edges.
 */
const styles = StyleSheet.create({
  section: { marginTop: 4, marginBottom: 8 },
  label: {
    fontSize: 14,
    fontWeight: '600',
    color: COLORS.text,
    textAlign: 'right',
    marginBottom: 8,
  },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 10 },
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.background },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.faint,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  addText: { fontSize: 11, color: COLORS.muted, textAlign: 'center' },
});
