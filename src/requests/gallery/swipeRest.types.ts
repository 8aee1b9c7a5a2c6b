import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The props of a paging list through which it reports a swipe that came to rest. */
export type SwipeRestProps = {
  onMomentumScrollEnd?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
};

/** Calls `onRest` with the list's horizontal offset each time a swipe comes to rest. */
export type UseSwipeRest = (onRest: (offsetX: number) => void) => SwipeRestProps;
