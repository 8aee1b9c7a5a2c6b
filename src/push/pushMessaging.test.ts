/*
 * Runs push messaging against mocked Firebase and Expo modules and a test service that records the
 * requests it gets. A test feeds an event through a mock's emit helper or calls a push function,
 * waits with `flush` where the work goes on unawaited, then looks at the router mock, the recorded
 * calls or the console. Setup puts each test in the state of a signed-in user on API level 34 who
 * grants the permission, so a test arranges only what differs. Tap tests mount the navigation hook
 * as well as the subscriptions, because local responses and FCM taps arrive by separate paths and
 * share one duplicate check.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { authStorage } from '@/auth/authStorage';
import { serveForEachTest } from '@/testing/testService';

import { installPushSubscriptions } from './pushLifecycle';
import {
  deleteFcmDeviceToken,
  getErrorMessage,
  registerFcmToken,
  requestNotificationAccess,
  resetOpenedTaps,
} from './pushMessaging';
import { useNotificationNavigation } from './useNotificationNavigation';

const stand = serveForEachTest();

// Jest hoists this call above the imports, so the push modules get this router. The factory makes
// its own `push`, and `requireMock` on the next line fetches that same object for the assertions.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };

/**
 * The cast adds the mock's own controls to the real module's type. The compiler takes it on trust,
 * so a renamed helper in the mock shows up only when a test runs.
 */
const fcm = Messaging as unknown as typeof Messaging & {
  fcm: { token: string; initialNotification: unknown };
  __emit(kind: string, value?: unknown): void;
  __listenerCount(kind: string): number;
};
const local = Notifications as unknown as typeof Notifications & {
  local: { lastResponse: unknown };
  __response(data: unknown): unknown;
  __emitResponse(data: unknown): void;
  __listenerCount(): number;
};

let permission: jest.SpyInstance;
let accessToken: string;

/**
 * `Platform.Version` is read through a getter, hence the spy on 'get'; the native platform reads
 * it at each call, so a test can change the level after the modules have loaded.
 */
function setApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

beforeEach(async () => {
  router.push.mockClear();
  // The last opened tap is module state that outlives a test. Left in place, a slug opened by one
  // test could be taken for a duplicate in the next, which starts well within two seconds.
  resetOpenedTaps();
  setApiLevel(34);
  permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  accessToken = stand.service.store.issueToken(1);
  await authStorage.setToken(accessToken);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The token-refresh handler and the launch-notification lookup start promises that no caller
 * receives, so a test cannot await them. A zero timer fires after the promise callbacks already
 * queued, and `act` lets React apply the updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** What the root layout installs at its mount; the result releases it as an unmount does. */
function mountPush() {
  const taps = renderHook(() => useNotificationNavigation());
  const release = installPushSubscriptions();
  return () => {
    taps.unmount();
    release();
  };
}

describe('notification permission', () => {
  it('asks nothing below API level 33', async () => {
    // 32 is the highest level that skips the question and 33, in the next test, the lowest that
    // asks it, so the two tests hold the threshold from both sides.
    setApiLevel(32);
    expect(await requestNotificationAccess()).toBe(true);
    expect(permission).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('from API level 33 counts only "granted" (%s)', async (answer, granted) => {
    setApiLevel(33);
    permission.mockResolvedValue(answer);
    expect(await requestNotificationAccess()).toBe(granted);
    expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('counts a failed request as refused', async () => {
    permission.mockRejectedValue(new Error('no activity'));
    expect(await requestNotificationAccess()).toBe(false);
  });
});

describe('registerFcmToken', () => {
  it('saves the device token for the signed-in user and yields it', async () => {
    expect(await registerFcmToken()).toBe('fcm-device-token-0001');
    const [save] = stand.service.callsTo('/api/push-token');
    expect(save).toMatchObject({
      method: 'POST',
      json: { token: 'fcm-device-token-0001', platform: 'android' },
    });
    expect(save.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${accessToken}`,
    });
    expect(stand.service.store.pushTokens.get('fcm-device-token-0001')?.userId).toBe(1);
  });

  it('yields the token even when the service refuses the save', async () => {
    // With a 500 the save counts as failed, but `registerFcmToken` uses that result only to choose
    // its log line; the token is returned either way.
    await stand.service.fail({ path: '/api/push-token', status: 500, body: { message: 'x' } });
    expect(await registerFcmToken()).toBe('fcm-device-token-0001');
  });

  // Each case stops registration before the save: a refusal returns ahead of device registration,
  // the blank token is caught by its trimmed length, and the two rejections land in the catch that
  // answers null. The rejections are set for one call only, so they are used up within their own
  // case.
  it.each([
    ['the permission is refused', () => permission.mockResolvedValue('denied')],
    ['FCM gives a blank token', () => (fcm.fcm.token = '  ')],
    [
      'FCM fails',
      () =>
        (Messaging.getToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    [
      'the device cannot register',
      () =>
        (Messaging.registerDeviceForRemoteMessages as jest.Mock).mockRejectedValueOnce(
          new Error('no play services'),
        ),
    ],
  ])('yields none and sends nothing when %s', async (_, arrange) => {
    arrange();
    expect(await registerFcmToken()).toBeNull();
    expect(stand.service.calls).toEqual([]);
  });

  it('sends nothing while nobody is signed in, and still yields the token', async () => {
    await authStorage.removeToken();
    expect(await registerFcmToken()).toBe('fcm-device-token-0001');
    expect(stand.service.calls).toEqual([]);
  });
});

describe('token renewal', () => {
  it('saves a renewed token while signed in, and nothing while signed out or for a blank one', async () => {
    const release = installPushSubscriptions();
    fcm.__emit('tokenRefresh', 'fcm-renewed-0002');
    await flush();
    expect(stand.service.callsTo('/api/push-token').map((call) => call.json)).toEqual([
      { token: 'fcm-renewed-0002', platform: 'android' },
    ]);

    // Neither of the two later events may add a request. The blank token is dropped before the
    // access token is looked up; the second is a good token, but by then the stored access token
    // is gone. The count of 1 below is the save made earlier in this test.
    fcm.__emit('tokenRefresh', '   ');
    await authStorage.removeToken();
    fcm.__emit('tokenRefresh', 'fcm-renewed-0003');
    await flush();
    expect(stand.service.callsTo('/api/push-token')).toHaveLength(1);
    release();
  });
});

describe('deleteFcmDeviceToken', () => {
  it('drops the token on the service, then deletes it on the device', async () => {
    await registerFcmToken();
    await deleteFcmDeviceToken();
    // The first recorded call is the POST from the registration above, so it is skipped; the
    // second is the DELETE.
    const [, remove] = stand.service.callsTo('/api/push-token');
    expect(remove).toMatchObject({ method: 'DELETE', json: { token: 'fcm-device-token-0001' } });
    expect(remove.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(stand.service.store.pushTokens.size).toBe(0);
    expect(Messaging.deleteToken).toHaveBeenCalled();
  });

  it.each([
    ['FCM has no token', () => (fcm.fcm.token = '')],
    [
      'FCM fails to give one',
      () => (Messaging.getToken as jest.Mock).mockRejectedValueOnce(new Error('x')),
    ],
    ['the access token is gone', () => authStorage.removeToken()],
  ])('sends no DELETE when %s, and still deletes the device token', async (_, arrange) => {
    // Other tests call this shared mock too, and the check below wants exactly one call, so
    // earlier ones are cleared first.
    (Messaging.deleteToken as jest.Mock).mockClear();
    await arrange();
    await deleteFcmDeviceToken();
    expect(stand.service.calls).toEqual([]);
    expect(Messaging.deleteToken).toHaveBeenCalledTimes(1);
  });

  it('never fails, even when the device token cannot be deleted', async () => {
    (Messaging.deleteToken as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    await expect(deleteFcmDeviceToken()).resolves.toBeUndefined();
  });
});

describe('notification taps', () => {
  const opened = () => router.push.mock.calls.map(([href]) => href);
  const requestRoute = (slug: string) => ({ pathname: '/request/[slug]', params: { slug } });

  it.each([
    ['FCM from the background', (data: unknown) => fcm.__emit('opened', { data })],
    ['a local notification response', (data: unknown) => local.__emitResponse(data)],
  ])('%s opens the trimmed slug as a route parameter', async (_, deliver) => {
    const release = mountPush();
    // The slug holds a slash, dots and a query mark on purpose. It travels in `params` and is
    // never joined into the path, so it stays one value, and only the outer spaces go.
    deliver({ slug: '  لوله-مسی/../admin?x=1 ' });
    await flush();
    expect(opened()).toEqual([requestRoute('لوله-مسی/../admin?x=1')]);
    release();
  });

  // An empty map, a blank text, a number and no data at all each give no slug, and each is
  // delivered through both sources.
  it.each([[{}], [{ slug: '   ' }], [{ slug: 42 }], [undefined]])(
    'opens nothing for the data %p',
    async (data) => {
      const release = mountPush();
      fcm.__emit('opened', { data });
      local.__emitResponse(data);
      await flush();
      expect(opened()).toEqual([]);
      release();
    },
  );

  it('opens the notification that launched the app once, though both sources report it', async () => {
    // Both launch reports are set before mounting, since they are looked up at mount. The second
    // to arrive carries the same slug within the window and is dropped, which leaves one push.
    fcm.fcm.initialNotification = { data: { slug: 'req-7' } };
    local.local.lastResponse = local.__response({ slug: 'req-7' });
    const release = mountPush();
    await flush();
    expect(opened()).toEqual([requestRoute('req-7')]);
    release();
  });

  it('opens the same request again once the two-second duplicate window has passed', async () => {
    // The clock is fixed so the edge can be hit exactly. The first tap is at 1,000,000; the one at
    // 1,001,999 comes 1,999 ms later and is dropped; the one at 1,002,000 is 2,000 ms after the
    // first, no longer under the limit, and opens. Slug 'b' at that same moment opens because it
    // differs from the last one.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const release = mountPush();
    fcm.__emit('opened', { data: { slug: 'a' } });
    now.mockReturnValue(1_001_999);
    local.__emitResponse({ slug: 'a' });
    now.mockReturnValue(1_002_000);
    local.__emitResponse({ slug: 'a' });
    fcm.__emit('opened', { data: { slug: 'b' } });
    await flush();
    expect(opened()).toEqual([requestRoute('a'), requestRoute('a'), requestRoute('b')]);
    release();
  });

  it('releases every subscription', () => {
    const release = mountPush();
    const counts = () => [
      local.__listenerCount(),
      fcm.__listenerCount('tokenRefresh'),
      fcm.__listenerCount('message'),
      fcm.__listenerCount('opened'),
    ];
    expect(counts()).toEqual([1, 1, 1, 1]);
    release();
    expect(counts()).toEqual([0, 0, 0, 0]);
  });
});

describe('push log lines', () => {
  it('carry neither the device token nor the access token', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const release = installPushSubscriptions();
    await registerFcmToken();
    fcm.__emit('tokenRefresh', 'fcm-renewed-secret-0009');
    fcm.__emit('message', { data: { slug: 'x', phone: '0912' } });
    await flush();
    await deleteFcmDeviceToken();
    release();

    // The whole argument lists are turned into text, so a secret inside a details object is found
    // as well as one in the line itself.
    const written = JSON.stringify(info.mock.calls);
    // The expected steps show that the code paths holding the secrets really ran; without them the
    // search below could pass on an empty log. Other lines and their order do not matter.
    expect(info.mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining([
        '[FCM][register-start]',
        '[FCM][token-received]',
        '[FCM][token-saved]',
        '[FCM][token-refresh-saved]',
        '[FCM][foreground-message]',
        '[FCM][token-deleted]',
      ]),
    );
    for (const secret of [
      'fcm-device-token-0001',
      'fcm-renewed-secret-0009',
      accessToken,
      '0912',
    ]) {
      expect(written).not.toContain(secret);
    }
  });

  it.each([
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [{ code: 7 }, '{"code":7}'],
    [undefined, 'خطای نامشخص'],
  ])('describes %p as %p', (error, text) => {
    expect(getErrorMessage(error)).toBe(text);
  });
});
