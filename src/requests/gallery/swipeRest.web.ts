import { useEffect, useRef } from 'react';

import type { UseSwipeRest } from './swipeRest.types';

// react-native-web reports no end of momentum: a swipe has come to rest once the list has not
// scrolled for this long (its own last scroll event follows 100 ms after the last movement).
export const SWIPE_REST_MS = 150;

export const useSwipeRest: UseSwipeRest = (onRest) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(offset);
      }, SWIPE_REST_MS);
    },
  };
};
