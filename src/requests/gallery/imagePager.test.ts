/*
 * Checks how the pager turns a resting offset into a page, for four pages of 300.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useImagePager } from './imagePager';

describe('useImagePager', () => {
  // 449 / 300 is 1.497 and rounds to 1; 451 / 300 rounds to 2; 1380 / 300 rounds to 5 and is held
  // at 3.
  it.each([
    ['on a page', 600, 2],
    ['short of halfway to the next page', 449, 1],
    ['past halfway to the next page', 451, 2],
    ['pulled before the first page', -120, 0],
    ['pulled past the last page', 1380, 3],
  ])('a swipe that rests %s (x %i) tells page %i', (_, offsetX, page) => {
    const onPage = jest.fn();
    const { result } = renderHook(() => useImagePager(300, 4, onPage));
    act(() =>
      result.current.onMomentumScrollEnd!({
        nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
      } as never),
    );
    expect(onPage).toHaveBeenCalledWith(page);
  });
});
