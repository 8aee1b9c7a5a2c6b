/*
 * Runs the whole gallery on the web version of the swipe detection, where a swipe counts as ended
 * after 150 ms without a scroll event. Fake timers stand in for that wait: `scrollTo` sends the
 * events, and a page is reported only once a test advances the clock far enough.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RequestImageGallery from './RequestImageGallery';

// The gallery as the web build draws it: react-native-web sends scroll events and no end of
// momentum.
jest.mock('./swipeRest', () => jest.requireActual('./swipeRest.web'));
// Still returns a function, because the viewer's effect passes it on as its cleanup.
jest.mock('@/shell/parts/backButton', () => ({ onHardwareBack: () => () => {} }));

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * Plain paths instead of records; the gallery reads both.
 */
const images = Array.from({ length: 5 }, (_, n) => `/uploads/purchase-requests/pr-1-${n + 1}.webp`);

function scrollTo(testID: string, x: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 360, height: 240 },
      contentSize: { width: 360 * images.length, height: 240 },
    },
    timeStamp: Date.now(),
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the gallery in the web build', () => {
  it('moves the counter once the scrolling has stopped, not while it moves', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RequestImageGallery images={images} />
      </SafeAreaProvider>,
    );
    fireEvent(screen.getByTestId('request-gallery'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 240, x: 0, y: 0 } },
    });
    // The 50 ms gaps are shorter than the wait, so each event restarts it. Had 330 been reported,
    // 330 / 360 would round to page 1 and the counter would read 2.
    for (const x of [40, 200, 330]) {
      scrollTo('gallery-strip', x);
      act(() => jest.advanceTimersByTime(50));
    }
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 5');
    scrollTo('gallery-strip', 360);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('2 / 5');
  });

  it('returns the strip to the image the viewer showed last', () => {
    const { width } = Dimensions.get('window');
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RequestImageGallery images={images} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('gallery-page-1'));
    // Viewer pages are as wide as the window, not as the strip, so the offset is built from
    // `width`.
    scrollTo('viewer-list', 3 * width);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('4 / 5');
    fireEvent.press(screen.getByTestId('viewer-close'));
    // The clock does not advance after closing, so the strip's counter can only come from the
    // copied index, not from a scroll of the strip.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('4 / 5');
  });

  it('leaves no timer behind when the gallery goes mid-swipe', () => {
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RequestImageGallery images={images} />
      </SafeAreaProvider>,
    );
    // This scroll starts a wait that is never run out; unmounting has to clear it for the count to
    // be 0.
    scrollTo('gallery-strip', 120);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
