import { useSwipeRest } from './swipeRest';

/**
 * The props of a horizontal list that pages through image urls a page width at a time: it
 * tells `onPage` the page a swipe came to rest on, within the list.
 */
export function useImagePager(
  pageWidth: number,
  pageCount: number,
  onPage: (page: number) => void,
) {
  const swipeRest = useSwipeRest((offsetX) => {
    const next = Math.round(offsetX / pageWidth);
    onPage(Math.max(0, Math.min(next, pageCount - 1)));
  });
  return {
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    getItemLayout: (_: unknown, position: number) => ({
      length: pageWidth,
      offset: pageWidth * position,
      index: position,
    }),
    keyExtractor: (url: string, position: number) => `${position}-${url}`,
    ...swipeRest,
  };
}
