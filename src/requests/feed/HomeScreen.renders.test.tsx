import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { serveForEachTest } from '@/testing/testService';

import HomeScreen from './HomeScreen';

const stand = serveForEachTest();

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

// Every render of a card draws its title once: counting titles counts card mockRenders.
const mockRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The map is read when a title renders, by which time it exists.
jest.mock('@/requests/card/HighlightedText', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HighlightedText: ({ text }: { text: string }) => {
      mockRenders.set(text, (mockRenders.get(text) ?? 0) + 1);
      return <Text>{text}</Text>;
    },
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRenders.clear();
});

/**
 * page(1) gives ids 1 to 20 and page(21) gives 21 to 40, so no two cards share a title and with it
 * a counter.
 */
function page(from: number) {
  return Array.from({ length: 20 }, (_, i) => ({
    id: from + i,
    slug: `r-${from + i}`,
    title: `title ${from + i}`,
  }));
}

it('appends a page without drawing again any card already shown', async () => {
  await stand.service.fail({
    path: '/api/purchase-requests',
    status: 200,
    body: { requests: page(1), total: 40 },
    times: 1,
  });
  renderRouter({ index: HomeScreen }, { initialUrl: '/' });
  await waitFor(() => expect(screen.getByText('title 1')).toBeTruthy());
  // Let the list draw all it means to before the next page.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // A copy, because the live map goes on counting.
  const before = new Map(mockRenders);
  expect(before.size).toBeGreaterThan(0);
  for (const count of before.values()) expect(count).toBe(1);

  await stand.service.fail({
    path: '/api/purchase-requests',
    status: 200,
    body: { requests: page(21), total: 40 },
    times: 1,
  });
  const list = screen.UNSAFE_getByType(FlatList);
  // The callback is called by hand, as nothing scrolls here; index 19 is the last of the 20 rows.
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [{ index: 19, isViewable: true, key: '19', item: list.props.data[19] }],
      changed: [],
    }),
  );
  // Unchanged counts mean something only once the second page is in the list.
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40));
  await act(() => jest.advanceTimersByTimeAsync(1000));

  for (const [title, count] of before)
    expect([title, mockRenders.get(title)]).toEqual([title, count]);
});
