import type { UseSwipeRest } from './swipeRest.types';

// Android reports the end of a paging swipe itself, once the page has settled.
export const useSwipeRest: UseSwipeRest = (onRest) => ({
  onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
});
