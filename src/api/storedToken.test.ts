/* The request helper while no token store has handed in its reader: a registry of its own. */

import type { apiRequest as ApiRequest } from './http';

/**
 * Loads the request helper in a module registry of its own. The token reader is a module-level
 * variable, so a fresh copy starts without one, whatever other modules have set.
 */
function freshApiRequest(): typeof ApiRequest {
  let loaded: typeof ApiRequest | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./http') as typeof import('./http')).apiRequest;
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is already set here.
  return loaded!;
}

describe('a signed call before the token store is loaded', () => {
  const fetchSpy = jest.fn();
  beforeEach(() => {
    fetchSpy.mockReset();
    global.fetch = fetchSpy;
  });

  it.each(['stored', 'required'] as const)(
    'fails loudly with auth "%s" and sends nothing',
    async (auth) => {
      const apiRequest = freshApiRequest();
      await expect(apiRequest('/auth/me', { auth })).rejects.toThrow('no token reader');
      // The rejection alone would not prove that nothing went out unsigned; the untouched spy
      // does.
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('sends an unsigned call as usual', async () => {
    fetchSpy.mockResolvedValue(new Response('{}', { status: 200 }));
    const apiRequest = freshApiRequest();
    await expect(apiRequest('/tariffs')).resolves.toMatchObject({ status: 200 });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});
