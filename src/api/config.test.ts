/*
 * Checks the addresses the app is built with: first the constants exported by config, then the
 * resolver that turns environment values into origins. The resolver is given plain objects, so its
 * cases do not depend on the variables of the machine that runs them.
 */
import { API_BASE, AVATAR_BASE, DEFAULT_AVATAR_PATH, WEB_BASE_URL } from './config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveServiceSettings } = require('../../config/settings');

describe('service settings', () => {
  it('derives AVATAR_BASE as API_BASE without its final /api', () => {
    expect(API_BASE.endsWith('/api')).toBe(true);
    expect(API_BASE.slice(0, -'/api'.length)).toBe(AVATAR_BASE);
    expect(AVATAR_BASE.endsWith('/')).toBe(false);
    expect(DEFAULT_AVATAR_PATH).toBe('/uploads/avatars/avatar.webp');
    // Scheme and host only: a path or a trailing "/" would fail the pattern.
    expect(WEB_BASE_URL).toMatch(/^https?:\/\/[^/]+$/);
  });

  it('defaults to the stand-in service on loopback', () => {
    expect(resolveServiceSettings({})).toEqual({
      apiOrigin: 'http://127.0.0.1:4000',
      webOrigin: 'http://127.0.0.1:4000',
      linkScheme: 'velmora',
    });
  });

  it.each([
    ['https://api.velmora.ir', 'https://api.velmora.ir'],
    ['https://api.velmora.ir/', 'https://api.velmora.ir'],
    ['https://api.velmora.ir:8443', 'https://api.velmora.ir:8443'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://127.8.9.10', 'http://127.8.9.10'],
    ['http://localhost:4000', 'http://localhost:4000'],
    ['http://[::1]:4000', 'http://[::1]:4000'],
  ])('accepts %s', (origin, expected) => {
    expect(resolveServiceSettings({ VELMORA_API_ORIGIN: origin }).apiOrigin).toBe(expected);
  });

  // A private network address is not loopback, and 127.0.0.1.evil.ir is a host name that merely
  // begins like one.
  it.each([
    ['http://api.velmora.ir', /must use https/],
    ['http://192.168.1.5:4000', /must use https/],
    ['http://127.0.0.1.evil.ir', /must use https/],
    ['ftp://127.0.0.1', /must use https/],
    ['https://api.velmora.ir/api', /origin only/],
    ['api.velmora.ir', /absolute URL/],
  ])('refuses the service origin %s', (origin, message) => {
    expect(() => resolveServiceSettings({ VELMORA_API_ORIGIN: origin })).toThrow(message);
  });

  it('checks the web origin the same way', () => {
    // The service origin is valid here, so the refusal can only come from the web origin.
    expect(() =>
      resolveServiceSettings({
        VELMORA_API_ORIGIN: 'https://api.velmora.ir',
        VELMORA_WEB_ORIGIN: 'http://velmora.ir',
      }),
    ).toThrow(/VELMORA_WEB_ORIGIN must use https/);
  });
});
