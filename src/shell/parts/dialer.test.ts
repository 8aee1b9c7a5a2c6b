/*
 * Checks that openDialer reports a failed opening exactly once through onFailed, and never by
 * throwing, with Linking.openURL replaced by one that succeeds, rejects or throws.
 */
import { Linking } from 'react-native';

import { openDialer } from './dialer';

describe('openDialer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<unknown>, number]>([
    ['opens: nothing else', () => Promise.resolve(true), 0],
    ['is refused later: the failure once', () => Promise.reject(new Error('no dialer')), 1],
    [
      'throws at once: the failure once, never a throw',
      () => {
        throw new Error('no handler');
      },
      1,
    ],
  ])('a dialer that %s', async (_, open, failures) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
    const onFailed = jest.fn();
    expect(() => openDialer('+989123456789', onFailed)).not.toThrow();
    // A failure reaches onFailed through a promise's catch, a microtask later; counted before
    // these turns, it would still be 0.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('tel:+989123456789');
    expect(onFailed).toHaveBeenCalledTimes(failures);
  });
});
