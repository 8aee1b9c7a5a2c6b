/*
 * Checks how toAbsoluteUrl turns a file path into an address: first with no options, then with the
 * option sets of six callers, then with a base given by the caller. The six callers share one set
 * of inputs, so their results differ only through the rules for schemes, slashes and empty paths.
 */
import { AVATAR_BASE, DEFAULT_AVATAR_PATH } from '@/api/config';

import { NO_IMAGE_PATH, toAbsoluteUrl, type UrlOptions } from './urls';

// The test build's service origin (config/settings defaults to the stand-in on loopback).
const ORIGIN = 'http://127.0.0.1:4000';
/**
 * Has no leading slash, so the rows show what each join puts between origin and path; the rooted
 * inputs add the slash themselves.
 */
const PHOTO = 'uploads/purchase-requests/a.webp';

// The expected addresses below are built from ORIGIN, so a build with another origin shows its
// cause here.
it('runs against the stand-in origin', () => {
  expect(AVATAR_BASE).toBe(ORIGIN);
  expect(NO_IMAGE_PATH).toBe('/uploads/purchase-requests/thumbs/no-image.webp');
});

describe('toAbsoluteUrl by default (account and partner-user avatars)', () => {
  it.each([
    [PHOTO, `${ORIGIN}/${PHOTO}`],
    [`/${PHOTO}`, `${ORIGIN}/${PHOTO}`],
    ['https://cdn.velmora.ir/a.webp', 'https://cdn.velmora.ir/a.webp'],
    ['HTTPS://CDN.velmora.ir/a.webp', 'HTTPS://CDN.velmora.ir/a.webp'],
    ['Http://cdn.velmora.ir/a.webp', 'Http://cdn.velmora.ir/a.webp'],
    ['httpdocs/a.webp', `${ORIGIN}/httpdocs/a.webp`],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%p gives %p', (path, expected) => {
    expect(toAbsoluteUrl(path)).toBe(expected);
  });
});

// One row per caller whose rule differs; the same inputs go through each.
type Row = [caller: string, options: UrlOptions, expected: Record<string, string | undefined>];
/**
 * Each input separates some rules: upperHttps is absolute only under 'any-case', httpWord only
 * under 'http-prefix', and relative beside rooted shows how a join treats the leading slash.
 */
const INPUTS = {
  relative: PHOTO,
  rooted: `/${PHOTO}`,
  https: 'https://cdn.velmora.ir/a.webp',
  upperHttps: 'HTTPS://cdn.velmora.ir/a.webp',
  httpWord: 'httpdocs/a.webp',
  empty: '',
};

// The scheme is tested before the join, so an address that the caller's rule does not take as
// absolute is joined like a server path: under 'exact-lowercase' the upper-case one lands behind
// the origin. 'direct' adds no slash to the relative path, and 'always-slash' gives a rooted one
// two.
describe.each<Row>([
  [
    'request card',
    { schemeMatch: 'exact-lowercase', empty: 'none' },
    {
      relative: `${ORIGIN}/${PHOTO}`,
      rooted: `${ORIGIN}/${PHOTO}`,
      https: INPUTS.https,
      upperHttps: `${ORIGIN}/${INPUTS.upperHttps}`,
      httpWord: `${ORIGIN}/httpdocs/a.webp`,
      empty: undefined,
    },
  ],
  [
    'request gallery',
    { schemeMatch: 'http-prefix', empty: 'no-image' },
    {
      relative: `${ORIGIN}/${PHOTO}`,
      rooted: `${ORIGIN}/${PHOTO}`,
      https: INPUTS.https,
      upperHttps: `${ORIGIN}/${INPUTS.upperHttps}`,
      httpWord: 'httpdocs/a.webp',
      empty: `${ORIGIN}${NO_IMAGE_PATH}`,
    },
  ],
  [
    'supplier profile avatar',
    { schemeMatch: 'exact-lowercase', join: 'trim-slashes', empty: 'default-avatar' },
    {
      relative: `${ORIGIN}/${PHOTO}`,
      rooted: `${ORIGIN}/${PHOTO}`,
      https: INPUTS.https,
      upperHttps: `${ORIGIN}/${INPUTS.upperHttps}`,
      httpWord: `${ORIGIN}/httpdocs/a.webp`,
      empty: `${ORIGIN}${DEFAULT_AVATAR_PATH}`,
    },
  ],
  [
    'supplier directory avatar',
    { schemeMatch: 'http-prefix', join: 'direct', empty: 'default-avatar' },
    {
      relative: `${ORIGIN}${PHOTO}`,
      rooted: `${ORIGIN}/${PHOTO}`,
      https: INPUTS.https,
      upperHttps: `${ORIGIN}${INPUTS.upperHttps}`,
      httpWord: 'httpdocs/a.webp',
      empty: `${ORIGIN}${DEFAULT_AVATAR_PATH}`,
    },
  ],
  [
    'own-offer supplier avatar',
    { schemeMatch: 'none', join: 'direct', empty: 'default-avatar' },
    {
      relative: `${ORIGIN}${PHOTO}`,
      rooted: `${ORIGIN}/${PHOTO}`,
      https: `${ORIGIN}${INPUTS.https}`,
      upperHttps: `${ORIGIN}${INPUTS.upperHttps}`,
      httpWord: `${ORIGIN}httpdocs/a.webp`,
      empty: `${ORIGIN}${DEFAULT_AVATAR_PATH}`,
    },
  ],
  [
    'profile hub avatar',
    { schemeMatch: 'none', join: 'always-slash', empty: 'none' },
    {
      relative: `${ORIGIN}/${PHOTO}`,
      rooted: `${ORIGIN}//${PHOTO}`,
      https: `${ORIGIN}/${INPUTS.https}`,
      upperHttps: `${ORIGIN}/${INPUTS.upperHttps}`,
      httpWord: `${ORIGIN}/httpdocs/a.webp`,
      empty: undefined,
    },
  ],
])('toAbsoluteUrl for the %s', (_caller, options, expected) => {
  it.each(Object.entries(INPUTS))('%s path', (name, path) => {
    // A key absent from a row reads as undefined, which is also what the 'none' callers expect for
    // the empty path, so a new input needs an entry in every row.
    expect(toAbsoluteUrl(path, options)).toBe(expected[name]);
  });
});

describe('toAbsoluteUrl with a base of the caller', () => {
  // Without `as const` the two values would widen to string and no longer fit UrlOptions.
  const options = { join: 'trim-slashes', schemeMatch: 'exact-lowercase' } as const;

  // In the doubled-slash row one slash is left on each side and the join adds its own, which makes
  // three.
  it.each([
    ['https://files.velmora.ir/', '/uploads/a.webp', 'https://files.velmora.ir/uploads/a.webp'],
    ['https://files.velmora.ir', 'uploads/a.webp', 'https://files.velmora.ir/uploads/a.webp'],
    // Only one slash is trimmed on each side.
    ['https://files.velmora.ir//', '//uploads/a.webp', 'https://files.velmora.ir///uploads/a.webp'],
    ['https://files.velmora.ir', 'http://elsewhere.ir/a.webp', 'http://elsewhere.ir/a.webp'],
    ['https://files.velmora.ir', '', ''],
  ])('%p and %p give %p', (base, path, expected) => {
    expect(toAbsoluteUrl(path, { ...options, base })).toBe(expected);
  });

  it('puts the no-image picture under that base', () => {
    // No join rule applies to an empty path: the base is used untrimmed and the slash comes from
    // NO_IMAGE_PATH, so a base ending in "/" would give two.
    expect(toAbsoluteUrl(null, { base: 'https://files.velmora.ir', empty: 'no-image' })).toBe(
      `https://files.velmora.ir${NO_IMAGE_PATH}`,
    );
  });
});
