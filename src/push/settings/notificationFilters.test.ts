/*
 * Checks the readers on replies of mixed shape: the tree flattening on nested, null and unnamed
 * nodes, the id reader on texts and numbers, and the list finder on its order of members.
 */
import { findList, flattenCategories, normalizeId } from './notificationFilters';

describe('flattenCategories', () => {
  it('walks depth first at any depth, skipping nodes without an id with their children', () => {
    const tree = [
      {
        id: 1,
        name: 'فلزات',
        children: [
          { id: 11, title: 'آهن', parentId: 1, children: [{ id: 111, name: 'تیرآهن' }] },
          { name: 'بی‌شناسه', children: [{ id: 99, name: 'گم' }] },
        ],
      },
      null,
      { id: '2', name: '', children: [] },
    ];
    // Node 111 lies under 11 but carries no parentId, so its parentId is null: the value is copied
    // from the node, while fullName follows the nesting.
    expect(flattenCategories(tree)).toEqual([
      { id: '1', name: 'فلزات', fullName: 'فلزات', parentId: null },
      { id: '11', name: 'آهن', fullName: 'فلزات / آهن', parentId: '1' },
      { id: '111', name: 'تیرآهن', fullName: 'فلزات / آهن / تیرآهن', parentId: null },
      { id: '2', name: 'بدون نام', fullName: 'بدون نام', parentId: null },
    ]);
  });
});

describe('normalizeId and findList', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [' ', null],
    ['12', 12],
    [12, 12],
    ['12a', null],
    [NaN, null],
  ])('normalizeId(%p) is %p', (value, expected) => {
    expect(normalizeId(value)).toBe(expected);
  });

  it('takes the first list among the usual members, in their order', () => {
    expect(findList({ items: [2], data: [1] })).toEqual([1]);
    // The text under data is passed over because it is not an array, and the search goes on to
    // results.
    expect(findList({ data: 'x', results: [3] })).toEqual([3]);
    expect(findList('text')).toBeNull();
    expect(findList({ error: 'boom' })).toBeNull();
  });
});
