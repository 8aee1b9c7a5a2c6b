/*
 * Checks how the edit form reads replies whose shape is not certain: finding the request record,
 * turning values into field text and completing photo addresses. Most rows are shapes that could
 * be misread.
 */
import { AVATAR_BASE } from '@/api/config';

import { getRequestData, getStringValue, normalizeImageUrl, readEditPhotos } from './editReaders';

describe('getRequestData', () => {
  const request = { id: 7, title: 'میلگرد', categoryId: 11 };
  // The first row has both `request` and `data`, which shows that `request` wins. In the last,
  // `request` is text and is passed over, so the body with its own id is taken.
  it.each([
    ['under request', { request, data: { id: 8, title: 'other' } }, request],
    ['under data', { data: request }, request],
    ['as the body itself', request, request],
    [
      'a body whose request is not an object',
      { request: 'x', id: 'r-1', title: 'a' },
      { request: 'x', id: 'r-1', title: 'a' },
    ],
  ])('finds the request %s', (_, body, expected) => {
    expect(getRequestData(body)).toEqual(expected);
  });

  // Each row is a list of arguments, so [[request]] passes a list holding a request, which is
  // refused although its element would be accepted.
  it.each([
    [null],
    [[request]],
    ['text'],
    [42],
    [{ error: 'boom' }],
    [{}],
    [{ data: { title: 'بی‌شناسه' } }],
    [{ request: { id: '', title: 'a' } }],
  ])('gives nothing for %p', (body) => {
    expect(getRequestData(body)).toBeNull();
  });
});

describe('getStringValue', () => {
  // Only null and undefined take the fallback; 0 and '' are real values and are kept.
  it.each([
    [null, 'x', 'x'],
    [undefined, undefined, ''],
    [0, 'x', '0'],
    [12.5, undefined, '12.5'],
    ['', 'x', ''],
  ])('%p with fallback %p gives %p', (value, fallback, expected) => {
    expect(getStringValue(value, fallback)).toBe(expected);
  });
});

describe('normalizeImageUrl', () => {
  it.each([
    ['', ''],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['/uploads/a.jpg', `${AVATAR_BASE}/uploads/a.jpg`],
    ['uploads/a.jpg', `${AVATAR_BASE}/uploads/a.jpg`],
    ['HTTPS://cdn.example.com/a.jpg', `${AVATAR_BASE}/HTTPS://cdn.example.com/a.jpg`],
  ])('%p becomes %p', (path, expected) => {
    expect(normalizeImageUrl(path)).toBe(expected);
  });
});

describe('readEditPhotos', () => {
  it('keeps the order sent, reads bare addresses and drops entries without one', () => {
    // Two of six entries survive. A thumbnail alone does not make a photo, and the `sortOrder` of
    // 4 is kept without being used for sorting.
    const images = [
      { url: '/u/b.jpg', thumbnailUrl: '/u/t/b.jpg', sortOrder: 4 },
      '/u/a.jpg',
      { url: '' },
      { thumbnailUrl: '/u/t/c.jpg' },
      '',
      7,
    ];
    expect(readEditPhotos(images)).toEqual([
      { url: '/u/b.jpg', thumbnailUrl: '/u/t/b.jpg', sortOrder: 4 },
      { url: '/u/a.jpg' },
    ]);
    expect(readEditPhotos({ url: '/u/a.jpg' })).toEqual([]);
  });
});
