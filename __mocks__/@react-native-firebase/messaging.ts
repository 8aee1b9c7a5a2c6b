// FCM for tests: a token that tests may change, and events that tests emit.
type Listener = (value: any) => void;

/**
 * Subscribers by event kind; the keys are the kinds that `__emit` and `__listenerCount` accept. A
 * Set holds a function once, so after subscribing it twice a single unsubscribe removes it.
 */
const listeners = {
  tokenRefresh: new Set<Listener>(),
  message: new Set<Listener>(),
  opened: new Set<Listener>(),
};

/**
 * Read when `getToken` or `getInitialNotification` is called, so a test's assignment shows from
 * the next call on.
 */
export const fcm = {
  token: 'fcm-device-token-0001' as string,
  initialNotification: null as null | { data?: Record<string, unknown> },
};

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const getMessaging = jest.fn(() => ({}));
export const registerDeviceForRemoteMessages = jest.fn(async () => {});
export const getToken = jest.fn(async () => fcm.token);
export const deleteToken = jest.fn(async () => {});
export const onTokenRefresh = jest.fn((_: unknown, listener: Listener) =>
  subscribe(listeners.tokenRefresh, listener),
);
export const onMessage = jest.fn((_: unknown, listener: Listener) =>
  subscribe(listeners.message, listener),
);
export const onNotificationOpenedApp = jest.fn((_: unknown, listener: Listener) =>
  subscribe(listeners.opened, listener),
);
export const getInitialNotification = jest.fn(async () => fcm.initialNotification);

/**
 * Calls the listeners synchronously and drops what they return: a test must itself wait for any
 * async work they start.
 */
export function __emit(kind: keyof typeof listeners, value?: unknown) {
  listeners[kind].forEach((listener) => listener(value));
}

export function __listenerCount(kind: keyof typeof listeners) {
  return listeners[kind].size;
}

/**
 * Empties the sets in place, since earlier unsubscribe functions still hold them. The mocks'
 * recorded calls stay.
 */
export function __reset() {
  fcm.token = 'fcm-device-token-0001';
  fcm.initialNotification = null;
  Object.values(listeners).forEach((set) => set.clear());
}
