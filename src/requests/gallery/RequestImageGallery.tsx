/*
 * Shows a request's photos as a strip to swipe through and opens the tapped one full screen. Two
 * positions are kept here: the strip's pager writes `index`, the viewer's swipes write
 * `viewerIndex`. Opening sets the second from the tapped page; closing copies it back to the first
 * and scrolls the strip there. Both are held within the list before they are drawn, since `images`
 * can shrink between renders.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import GalleryImage from './GalleryImage';
import ImageViewer from './ImageViewer';
import { toGalleryUrls } from './galleryUrls';
import { useImagePager } from './imagePager';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';

export const STRIP_HEIGHT = 240;

/** The strip of a request's photos, with its counter and dots, and the full-screen viewer. */
export default function RequestImageGallery({ images }: { images: unknown }) {
  // `toGalleryUrls` builds a new array on each call; the memo keeps the lists' `data` the same
  // until `images` itself changes.
  const urls = useMemo(() => toGalleryUrls(images), [images]);
  // Read once: a rotation does not change them.
  const [windowSize] = useState(() => Dimensions.get('window'));
  // The window's width stands in until the strip has been measured; the viewer keeps using the
  // window's size.
  const [pageWidth, setPageWidth] = useState(windowSize.width);
  const [index, setIndex] = useState(0);
  const [viewerIndex, setViewerIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const strip = useRef<FlatList<string>>(null);

  // An empty list gives 0 here, not -1.
  const lastIndex = Math.max(0, urls.length - 1);
  // A refresh may bring fewer images: the index never points past the last one.
  if (index > lastIndex) setIndex(lastIndex);
  // `index` keeps its old value for the rest of this render even after the call above. With index
  // 5 and three images this is already 2.
  const current = Math.min(index, lastIndex);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      // Differences up to half a unit are ignored, so rounding in the layout does not set off
      // another render: 360.3 against 360 changes nothing.
      if (Math.abs(measured - pageWidth) > 0.5) setPageWidth(measured);
    },
    [pageWidth],
  );

  // The counter and dots change when a swipe comes to rest, not while it moves.
  const pager = useImagePager(pageWidth, urls.length, setIndex);

  function handleOpen(position: number) {
    // Set together with the open flag, so the viewer's list mounts with the tapped page as its
    // start.
    setViewerIndex(position);
    setViewerOpen(true);
  }

  const handleClose = useCallback(() => {
    setViewerOpen(false);
    setIndex(viewerIndex);
    // The strip did not move while the viewer was swiped. Page 4 at a width of 360 puts it at
    // offset 1440, without animation.
    strip.current?.scrollToOffset({ offset: viewerIndex * pageWidth, animated: false });
  }, [viewerIndex, pageWidth]);

  // Must stay below the hooks: they have to run in the same order whether or not there are images.
  if (urls.length === 0) return null;

  return (
    <View style={styles.strip} onLayout={handleLayout} testID="request-gallery">
      <FlatList
        ref={strip}
        data={urls}
        {...pager}
        renderItem={({ item, index: position }) => (
          <Pressable onPress={() => handleOpen(position)} testID={`gallery-page-${position}`}>
            <GalleryImage uri={item} width={pageWidth} height={STRIP_HEIGHT} resizeMode="cover" />
          </Pressable>
        )}
        testID="gallery-strip"
      />
      {urls.length > 1 ? (
        <>
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.counterText} testID="gallery-counter">
              {`${current + 1} / ${urls.length}`}
            </Text>
          </View>
          <View style={styles.dots} pointerEvents="none">
            {urls.map((url, position) => (
              <View
                key={`${position}-${url}`}
                style={[styles.dot, position === current && styles.dotCurrent]}
              />
            ))}
          </View>
        </>
      ) : null}
      <ImageViewer
        urls={urls}
        visible={viewerOpen}
        index={Math.min(viewerIndex, lastIndex)}
        width={windowSize.width}
        height={windowSize.height}
        onIndexChange={setViewerIndex}
        onClose={handleClose}
      />
    </View>
  );
}

/**
 * `dotCurrent` follows `dot` in the style list, so it replaces the width of 6 and the colour while
 * height and radius stay.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: STRIP_HEIGHT,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  counter: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: SPACING.s250,
    paddingVertical: SPACING.s100,
    borderRadius: 999,
    backgroundColor: COLORS.imageOverlay,
  },
  counterText: { color: COLORS.card, fontSize: FONT_SIZE.caption, fontWeight: 'bold' },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACING.s150,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.glassDot },
  dotCurrent: { width: 18, backgroundColor: COLORS.card },
});
