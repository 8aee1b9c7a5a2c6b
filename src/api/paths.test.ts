/*
 * Checks that outside values reach a service path or query string as data, not as syntax. The
 * segment tests go from the encoder alone, to a whole address read back by `URL`, to the values
 * that are refused; the last block builds query strings from pairs and from an object.
 */
import { apiPath, encodePathSegment, isPathSegment, toQueryString } from './paths';

describe('encodePathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?x=1', 'a%3Fx%3D1'],
    ['a#top', 'a%23top'],
    ['../admin', '..%2Fadmin'],
    ['لوله مسی', '%D9%84%D9%88%D9%84%D9%87%20%D9%85%D8%B3%DB%8C'],
    ['100%', '100%25'],
    [42, '42'],
  ])('keeps %p in one segment', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  it('lands a hostile slug in one segment of the service path', () => {
    const slug = '../../x/y?z=1#w لوله';
    const url = new URL(`http://127.0.0.1:4000/api${apiPath`/purchase-requests/${slug}/similar`}`);
    // `encodeURIComponent` leaves dots alone, so the segment begins `..%2F..%2Fx`. `URL` climbs
    // only for a segment that is wholly dots, so this one stays put.
    expect(url.pathname.split('/')).toEqual([
      '',
      'api',
      'purchase-requests',
      encodeURIComponent(slug),
      'similar',
    ]);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    expect(decodeURIComponent(url.pathname.split('/')[3])).toBe(slug);
  });

  it.each(['', '.', '..'])('refuses %p, which cannot be one segment', (value) => {
    expect(() => encodePathSegment(value)).toThrow();
    expect(isPathSegment(value)).toBe(false);
  });

  it('tells usable values apart', () => {
    expect(isPathSegment('abc')).toBe(true);
    expect(isPathSegment(7)).toBe(true);
    expect(isPathSegment(undefined)).toBe(false);
    // `String(['a'])` is `a`, a usable text, so only the type check turns the array away.
    expect(isPathSegment(['a'])).toBe(false);
  });
});

describe('toQueryString', () => {
  it('keeps the given order, encodes, and leaves out null and undefined', () => {
    expect(
      toQueryString([
        ['page', 1],
        ['limit', '20'],
        ['category', null],
        ['q', 'a&b=c'],
        ['empty', ''],
      ]),
    ).toBe('?page=1&limit=20&q=a%26b%3Dc&empty=');
    expect(toQueryString({ a: undefined })).toBe('');
  });
});
