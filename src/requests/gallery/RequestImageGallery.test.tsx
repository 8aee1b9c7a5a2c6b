/*
 * Tests the native behaviour of the gallery together with its viewer, pager and address reading;
 * only the back button module is replaced. Each test renders through `gallery`, then drives the
 * result with presses, layout events and the momentum events that `swipe` makes. The mock collects
 * the registered back handlers in `backHandlers` and hands out the shared `release`, so a test can
 * press back itself and see whether the handler was let go. Both are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AVATAR_BASE } from '@/api/config';

import { NO_IMAGE_URL, toGalleryUrls } from './galleryUrls';
import RequestImageGallery from './RequestImageGallery';

jest.mock('@/shell/parts/backButton', () => ({ onHardwareBack: jest.fn() }));
const { onHardwareBack } = jest.requireMock('@/shell/parts/backButton') as {
  onHardwareBack: jest.Mock;
};
const release = jest.fn();
const backHandlers: (() => boolean)[] = [];
beforeEach(() => {
  backHandlers.length = 0;
  release.mockReset();
  // `mockReset` also drops the implementation, so it has to be put back each time; without it the
  // effect would get no release function.
  onHardwareBack.mockReset().mockImplementation((handler: () => boolean) => {
    backHandlers.push(handler);
    return release;
  });
});

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * Paths count from 1 and `sortOrder` from 0: the first entry is `pr-1-1.webp` with `sortOrder` 0.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    url: `/uploads/purchase-requests/pr-1-${n + 1}.webp`,
    thumbnailUrl: `/uploads/purchase-requests/thumbs/pr-1-${n + 1}.webp`,
    sortOrder: n,
  }));

function gallery(list: unknown) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RequestImageGallery images={list} />
    </SafeAreaProvider>,
  );
  // Wraps the new list in the same provider, so the gallery keeps its state and only `images`
  // changes.
  const rerender = (next: unknown) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RequestImageGallery images={next} />
      </SafeAreaProvider>,
    );
  return { ...view, rerender };
}

/**
 * Sends only the final resting event. `width` must be the page width the list uses at that moment,
 * or the offset rounds to another page.
 */
function swipe(testID: string, page: number, width: number) {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('toGalleryUrls', () => {
  // "http-looking/d.webp" stays as it is because only the first four letters are compared; the
  // record with just a thumbnail and the empty text both fall back to the no-image picture.
  it('reads each entry in order: the url of a record, a text as itself', () => {
    expect(
      toGalleryUrls([
        { url: '/uploads/a.webp', thumbnailUrl: '/uploads/thumbs/a.webp' },
        'uploads/b.webp',
        'https://cdn.example/c.webp',
        'http-looking/d.webp',
        { thumbnailUrl: '/uploads/thumbs/e.webp' },
        '',
      ]),
    ).toEqual([
      `${AVATAR_BASE}/uploads/a.webp`,
      `${AVATAR_BASE}/uploads/b.webp`,
      'https://cdn.example/c.webp',
      'http-looking/d.webp',
      NO_IMAGE_URL,
      NO_IMAGE_URL,
    ]);
    expect(NO_IMAGE_URL).toBe(`${AVATAR_BASE}/uploads/purchase-requests/thumbs/no-image.webp`);
  });
});

describe('RequestImageGallery', () => {
  // Each row is an argument list, so `[[]]` passes one empty list.
  it.each([[undefined], ['x'], [[]]])('draws nothing for images %p', (list) => {
    gallery(list);
    expect(screen.queryByTestId('request-gallery')).toBeNull();
  });

  it('shows one image without counter or dots, and still opens the viewer', () => {
    gallery(images(1));
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-page-0'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
  });

  it('opens on the tapped image, and closing leaves the strip on the viewer’s last image', () => {
    const { width } = Dimensions.get('window');
    gallery(images(6));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 6');

    fireEvent.press(screen.getByTestId('gallery-page-2'));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('3 / 6');
    expect(screen.getByTestId('viewer-list').props.initialScrollIndex).toBe(2);
    // An offset of 4 widths is page 4, shown as 5. The strip gets no event of its own, so its
    // counter can reach 5 only through closing.
    swipe('viewer-list', 4, width);
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('5 / 6');

    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 / 6');
  });

  it('lets the back button close only the viewer, and releases it then', () => {
    gallery(images(3));
    expect(onHardwareBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gallery-page-1'));
    // The tap sets the viewer's index and opens it in one batch, so the effect registers once,
    // already with the right `onClose`.
    expect(backHandlers).toHaveLength(1);
    let handled = false;
    // The handler is called outside any rendered event, so `act` is needed for the close to be
    // applied before the checks.
    act(() => {
      handled = backHandlers[0]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('moves its counter when a strip swipe comes to rest, by the measured page width', () => {
    gallery(images(6));
    // The pager divides by the page width, which starts as the window's. After this event 4 * 360
    // = 1440 divides back to page 4.
    fireEvent(screen.getByTestId('request-gallery'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 240, x: 0, y: 0 } },
    });
    swipe('gallery-strip', 4, 360);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 / 6');
  });

  it('never counts past the last image after a refresh brings fewer', () => {
    const view = gallery(images(6));
    // No layout event was sent, so a page is still as wide as the window. Index 5 then meets a
    // list whose last index is 2 and is pulled down to it.
    swipe('gallery-strip', 5, Dimensions.get('window').width);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('6 / 6');
    view.rerender(images(3));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByTestId('gallery-page-2'));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('3 / 3');
  });

  it('replaces an image that fails to load by the no-image picture', () => {
    gallery(images(2));
    // A function, because the picture must be looked up again after the error; `within` is needed
    // since the pages share one test id.
    const first = () => within(screen.getByTestId('gallery-page-0')).getByTestId('gallery-image');
    expect(first().props.source).toEqual({ uri: `${AVATAR_BASE}${images(1)[0].url}` });
    fireEvent(first(), 'error');
    expect(first().props.source).toEqual({ uri: NO_IMAGE_URL });
  });
});
