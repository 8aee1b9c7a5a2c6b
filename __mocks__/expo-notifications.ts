// Local notification responses for tests.
type Response = { notification: { request: { content: { data: unknown } } } };
type Listener = (response: Response) => void;

const listeners = new Set<Listener>();
export const local = { lastResponse: null as Response | null };

export function __response(data: unknown): Response {
  return { notification: { request: { content: { data } } } };
}

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({
  id,
  ...channel,
}));

export const getLastNotificationResponseAsync = jest.fn(async () => local.lastResponse);
/**
 * Hands back an object with `remove`, unlike the messaging mock, whose subscriptions return a bare
 * function.
 */
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});

/**
 * Builds a new response for each listener and leaves `local.lastResponse` alone, so a test of a
 * cold start sets that field itself.
 */
export function __emitResponse(data: unknown) {
  listeners.forEach((listener) => listener(__response(data)));
}

export function __listenerCount() {
  return listeners.size;
}

/**
 * Clears the stored response and the listeners; calls recorded by the `jest.fn` mocks remain.
 */
export function __reset() {
  local.lastResponse = null;
  listeners.clear();
}
