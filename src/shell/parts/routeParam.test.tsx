/*
 * Checks that an id keeps its exact spelling on its way from a link, through the route parameter,
 * to the request sent to the service. The first group tests the plain reader on odd values, the
 * second the hook inside a small router, and the third the app's real screens against a test
 * service. The ids contain percent signs because one decoding too many or too few then changes the
 * text.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { settle } from '@/testing/screens';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

import { readRouteParam, useRouteParam } from './routeParam';

const stand = serveForEachTest();

describe('readRouteParam', () => {
  it.each<[string, unknown, 'first' | 'none', string]>([
    ['a text', 'abc', 'first', 'abc'],
    ['a text', 'abc', 'none', 'abc'],
    ['a text with spaces, unchanged', ' ab ', 'first', ' ab '],
    ['a text given twice', ['first', 'second'], 'first', 'first'],
    ['a text given twice', ['first', 'second'], 'none', ''],
    ['an empty list', [], 'first', ''],
    ['a list whose first is empty', ['', 'x'], 'first', ''],
    ['a list whose first is no text', [7, 'x'], 'first', ''],
    ['none', undefined, 'first', ''],
    ['none', undefined, 'none', ''],
    ['a number', 42, 'first', ''],
  ])('%s (%j), repeated as %s, reads %j', (_, value, repeated, expected) => {
    expect(readRouteParam(value, { repeated })).toBe(expected);
  });
});

describe('useRouteParam', () => {
  // Reads the same parameter under both options and joins the results with "|", so one text shows
  // both; an empty right side means that 'none' refused a repeated value.
  function Probe() {
    const id = useRouteParam('id', { repeated: 'first' });
    const only = useRouteParam('id', { repeated: 'none' });
    return <Text testID="probe">{`${id}|${only}`}</Text>;
  }
  // One component serves both routes: the first takes the id from the path segment, the second
  // from the query.
  const routes = { index: () => <Text>home</Text>, 'things/[id]': Probe, things: Probe };
  const shown = () => screen.getByTestId('probe').props.children;

  // "%252F" decoded once is "%2F"; a second decoding would give "/". In the last row the id comes
  // twice, so 'first' reads "a%25b" and 'none' reads nothing.
  it.each([
    ['/things/%252F', '%2F|%2F'],
    ['/things/%2541', '%41|%41'],
    ['/things/%D8%B3%D9%84%D8%A7%D9%85', 'سلام|سلام'],
    ['/things?id=a%2525b&id=c', 'a%25b|'],
  ])('reads %s decoded once', async (url, expected) => {
    renderRouter(routes, { initialUrl: url });
    await screen.findByTestId('probe');
    expect(shown()).toBe(expected);
  });

  it('reads the id a screen pushed as it was given', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('home');
    // A pushed value is no address text, so "%2F" must arrive undecoded.
    act(() => router.push({ pathname: '/things/[id]', params: { id: '%2F' } }));
    await screen.findByTestId('probe');
    expect(shown()).toBe('%2F|%2F');
  });
});

describe('the id in the link is the id sent', () => {
  beforeEach(async () => {
    await signIn(stand, 3);
  });

  // The id is decoded once and encoded once more for the request, so link and request spell it
  // alike. Decoded twice, "%2541" would become "A" and the request would ask for another record.
  it.each([
    ['/profile/partner/users/%252F', '/api/partner/users/%252F'],
    ['/profile/partner/withdrawals/%252F', '/api/partner/withdrawals/%252F'],
    ['/suppliers/%2541', '/api/supplier-profile/%2541'],
    ['/request/%2541', '/api/purchase-requests/%2541'],
    ['/edit-request/%2541', '/api/purchase-requests/%2541'],
  ])('%s calls %s', async (url, path) => {
    renderRouter('./src/screens', { initialUrl: url });
    await settle();
    // The number of calls is left open; what matters is that the path was asked for at all.
    expect(stand.service.callsTo(path).length).toBeGreaterThan(0);
  });

  it('a row whose id is "%2F" opens the user "%2F"', async () => {
    // Used with status 200, this sets an ordinary list reply whose single row has an id that looks
    // encoded.
    await stand.service.fail({
      method: 'GET',
      path: '/api/partner/users',
      status: 200,
      body: { data: { users: [{ id: '%2F', name: 'کاربر', phone: '09120000999' }] } },
      times: 1,
    });
    renderRouter('./src/screens', { initialUrl: '/profile/partner/users' });
    fireEvent.press(await screen.findByTestId('user-row-%2F'));
    await settle();
    expect(stand.service.callsTo('/api/partner/users/%252F')).toHaveLength(1);
    // This path would mean that the id had been decoded to "/" before it was encoded.
    expect(stand.service.callsTo('/api/partner/users/%2F')).toHaveLength(0);
  });

  it('the payment result shows the reference the link spells', async () => {
    // The reference is given twice and the first is expected: "%2541" shows as "%41", and "x" is
    // passed over.
    renderRouter('./src/screens', {
      initialUrl: '/payment-result?status=success&transactionId=%2541&transactionId=x',
    });
    expect(await screen.findByText('%41')).toBeTruthy();
  });
});
