/*
 * Draws image addresses full screen in a modal, one `width` by `height` page per address, with a
 * counter and a close button. The page shown belongs to the parent: `index` comes in, a settled
 * swipe goes out through `onIndexChange`, and the counter moves only when the parent hands the new
 * `index` back. The close button, the modal's own close request and the hardware back button all
 * end in `onClose`. The list is mounted only while `visible`, so each opening starts afresh at
 * `index`.
 */
import X from 'lucide-react-native/icons/x';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { onHardwareBack } from '@/shell/parts/backButton';

import GalleryImage from './GalleryImage';
import { useImagePager } from './imagePager';

/** How long the viewer waits before it tries again to reach a page that was not laid out. */
const RETRY_MS = 50;

type Props = {
  urls: string[];
  visible: boolean;
  /**
   * Counted from zero. The list takes it as its starting page when it mounts, so a later change
   * moves the counter but does not scroll the list.
   */
  index: number;
  width: number;
  height: number;
  onIndexChange: (index: number) => void;
  onClose: () => void;
};

/** The full-screen viewer of a request's images, opened on the tapped one. */
export default function ImageViewer({
  urls,
  visible,
  index,
  width,
  height,
  onIndexChange,
  onClose,
}: Props) {
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<string>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // While the viewer is open the back button closes it and goes no further.
  useEffect(() => {
    if (!visible) return;
    const release = onHardwareBack(() => {
      onClose();
      return true;
    });
    // Runs when the viewer closes or unmounts, and also when `onClose` changes, so the registered
    // handler is the current one.
    return release;
  }, [visible, onClose]);

  useEffect(
    () => () => {
      // A retry still waiting at unmount would otherwise fire for a viewer that is gone.
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  function handleScrollToIndexFailed(info: { index: number }) {
    // At most one retry waits at a time; after two failures in a row only the later index is
    // tried.
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      // The list unmounts as soon as `visible` turns false while this component stays, so the
      // timer can find the ref empty.
      list.current?.scrollToIndex({ index: info.index, animated: false });
    }, RETRY_MS);
  }

  const pager = useImagePager(width, urls.length, onIndexChange);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      transparent={false}
    >
      <View style={styles.screen} testID="image-viewer">
        <StatusBar style="light" />
        {visible ? (
          <FlatList
            ref={list}
            data={urls}
            {...pager}
            initialScrollIndex={index}
            renderItem={({ item }) => (
              <View style={{ width, height }}>
                <GalleryImage uri={item} width={width} height={height} resizeMode="contain" />
              </View>
            )}
            onScrollToIndexFailed={handleScrollToIndexFailed}
            testID="viewer-list"
          />
        ) : null}
        {urls.length > 1 ? (
          <View style={[styles.counter, { top: insets.top + 14 }]} pointerEvents="none">
            <Text style={styles.counterText} testID="viewer-counter">
              {`${index + 1} / ${urls.length}`}
            </Text>
          </View>
        ) : null}
        <Pressable
          onPress={onClose}
          hitSlop={12}
          style={[styles.close, { top: insets.top + 10 }]}
          accessibilityRole="button"
          testID="viewer-close"
        >
          <X size={22} color={COLORS.card} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s125,
    borderRadius: 999,
    backgroundColor: COLORS.glass,
  },
  counterText: { color: COLORS.card, fontSize: FONT_SIZE.body, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
