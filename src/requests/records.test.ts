/*
 * Checks the readers of request data with ids that come as numbers or text and with image entries
 * of mixed shape.
 */
import type { Category } from '@/api/records';
import { sameId } from '@/common/ids';

import { findMainCategory, readRequestImage } from './records';

describe('ids and the main category', () => {
  // Id 101 stands under both 1 and 3, so the expected 1 proves that the first main category in
  // tree order wins.
  const tree: Category[] = [
    { id: 1, name: 'فلزات', children: [{ id: 101, name: 'میلگرد' }] },
    { id: '2', name: 'ساختمانی', children: null },
    {
      id: 3,
      name: 'برق',
      children: [
        { id: '301', name: 'کابل' },
        { id: 101, name: 'تکرار' },
      ],
    },
  ];

  it('compares ids by their decimal text', () => {
    expect(sameId(12, '12')).toBe(true);
    expect(sameId('012', 12)).toBe(false);
    expect(sameId(undefined, '')).toBe(false);
  });

  it.each([
    ['a sub-category', 101, 1],
    ['its id as text', '301', 3],
    ["a main category's own id", 1, undefined],
    ['an id no main category holds', 999, undefined],
    ['no id', null, undefined],
  ])('%s', (_, categoryId, mainId) => {
    expect(findMainCategory(tree, categoryId)?.id).toBe(mainId);
  });
});

describe('images', () => {
  it('reads a bare address as the url and drops what is neither', () => {
    // A record whose `url` is not a text gives null, just like a null entry.
    const entries = ['/uploads/a.webp', { url: '/uploads/b.webp', sortOrder: 0 }, { url: 5 }, null];
    expect(entries.map(readRequestImage)).toEqual([
      { url: '/uploads/a.webp' },
      { url: '/uploads/b.webp', thumbnailUrl: undefined, sortOrder: 0 },
      null,
      null,
    ]);
  });
});
