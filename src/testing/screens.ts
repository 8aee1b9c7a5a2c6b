/* Helpers for the screen tests: waiting on the router's fake clock and on a screen's loading
 * view, and reading the rows a list holds. */

import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** The router's tests run on fake timers: lets whatever is pending run for `ms`. */
export function settle(ms = 500): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Waits until nothing with `testID` (a loading view) is drawn. */
export async function whenGone(testID: string): Promise<void> {
  // A boolean: a failed check that prints a host element takes about a second.
  await waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true));
}

/** The screen's one list. */
export const shownList = () => screen.UNSAFE_getByType(FlatList);

/** The ids of the rows the list holds (jest's list draws only the first ones). */
export const shownIds = (): unknown[] =>
  shownList().props.data.map((row: { id?: unknown }) => row.id);
