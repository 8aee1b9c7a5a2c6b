import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { NO_IMAGE_URL } from './galleryUrls';

import { COLORS } from '@/common/theme';

type Props = {
  uri: string;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
};

type LoadState = { uri: string; failed: boolean; loading: boolean };

/** One gallery image with a spinner until it has loaded, and the no-image picture when it fails. */
export default function GalleryImage({ uri, width, height, resizeMode }: Props) {
  const [state, setState] = useState<LoadState>({ uri, failed: false, loading: true });
  // A new address starts over.
  const current = state.uri === uri ? state : { uri, failed: false, loading: true };
  if (current !== state) setState(current);

  function handleLoadEnd() {
    setState((previous) => (previous.uri === uri ? { ...previous, loading: false } : previous));
  }

  function handleError() {
    // If the no-image picture fails too, the box stays on it.
    setState((previous) =>
      previous.uri === uri ? { ...previous, failed: true, loading: false } : previous,
    );
  }

  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: current.failed ? NO_IMAGE_URL : uri }}
        style={{ width, height }}
        resizeMode={resizeMode}
        onLoad={handleLoadEnd}
        onError={handleError}
        testID="gallery-image"
      />
      {current.loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="small" color={COLORS.faint} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
