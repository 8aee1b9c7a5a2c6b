/*
 * Checks what the directory card shows of a supplier and how a reply body becomes a page of rows,
 * calling the functions directly with plain objects and rendering nothing. The tables pair odd
 * server values with the expected result, so a missing, empty or mistyped field ends in a fixed
 * text or default. The rating cases chain two functions: the value that ratingLine returns is what
 * directoryStars turns into stars.
 */
import {
  activityLine,
  directoryStars,
  getAvatarSrc,
  profileRouteId,
  ratingLine,
  supplierName,
} from './cardContent';
import { readDirectoryPage } from './calls';

/**
 * The expected avatar addresses are built on this origin, so it must equal the base address the
 * app uses under test.
 */
const ORIGIN = 'http://127.0.0.1:4000';

describe('getAvatarSrc', () => {
  it.each([
    [undefined, `${ORIGIN}/uploads/avatars/avatar.webp`],
    ['', `${ORIGIN}/uploads/avatars/avatar.webp`],
    ['https://cdn.velmora.ir/a.webp', 'https://cdn.velmora.ir/a.webp'],
    ['http://cdn.velmora.ir/a.webp', 'http://cdn.velmora.ir/a.webp'],
    ['/uploads/avatars/s-1.webp', `${ORIGIN}/uploads/avatars/s-1.webp`],
    // No "/" is put between the origin and a path without one.
    ['uploads/avatars/s-1.webp', `${ORIGIN}uploads/avatars/s-1.webp`],
  ])('%p gives %p', (avatarUrl, expected) => {
    expect(getAvatarSrc({ profile: { avatarUrl } })).toBe(expected);
  });

  it('gives the default avatar without a profile', () => {
    expect(getAvatarSrc({ profile: null })).toBe(`${ORIGIN}/uploads/avatars/avatar.webp`);
  });
});

describe('the rating line', () => {
  const F = 'star';
  const O = 'star-outline';
  // Stars and text round the same average separately: 2.49 fills Math.round(2.49) = 2 stars while
  // toFixed(1) writes 2.5, and 2.5 itself fills 3. An average of 0.4 still counts as rated, with
  // no star filled.
  it.each([
    [{ avg: 2.5, count: 4 }, [F, F, F, O, O], '2.5', '(4 رأی)'],
    [{ avg: 2.49, count: 4 }, [F, F, O, O, O], '2.5', '(4 رأی)'],
    [{ avg: 4.96, count: 120 }, [F, F, F, F, F], '5.0', '(120 رأی)'],
    [{ avg: 0.4, count: 1 }, [O, O, O, O, O], '0.4', '(1 رأی)'],
    [{ avg: 3 }, [F, F, F, O, O], '3.0', '(0 رأی)'],
    [{ avg: '4.5', count: '۱۲' }, [F, F, F, F, F], '4.5', '(12 رأی)'],
  ])('%j: stars, average and votes', (rating, stars, average, votes) => {
    const line = ratingLine(rating);
    expect(line).toEqual({ rated: true, value: expect.any(Number), average, votes });
    expect(directoryStars((line as { value: number }).value)).toEqual(stars);
  });

  it.each([[{ avg: 0, count: 3 }], [{ count: 3 }], [{}], [null], [undefined], [{ avg: 'x' }]])(
    '%j is unrated',
    (rating) => {
      expect(ratingLine(rating)).toEqual({ rated: false, text: 'هنوز امتیازی ثبت نشده' });
    },
  );
});

describe('the card texts', () => {
  it.each([
    [{ name: 'آریا تدارک' }, 'آریا تدارک'],
    [{ name: '' }, 'تأمین‌کننده نامشخص'],
    [{ name: null }, 'تأمین‌کننده نامشخص'],
  ])('name of %j', (supplier, expected) => {
    expect(supplierName(supplier)).toBe(expected);
  });

  it.each([
    [{ activityField: 'تولید سیمان' }, 'تأمین‌کننده تولید سیمان'],
    [{ activityField: '' }, 'زمینه فعالیت نامشخص'],
    [null, 'زمینه فعالیت نامشخص'],
  ])('activity of %j', (profile, expected) => {
    expect(activityLine({ profile })).toBe(expected);
  });

  // A slash is accepted because it can be percent-encoded inside one segment, whereas "." and ".."
  // are resolved away when a URL is parsed.
  it.each([
    [101, '101'],
    ['a/b', 'a/b'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    [null, undefined],
  ])('the route id of %p is %p', (id, expected) => {
    expect(profileRouteId({ id: id as never })).toBe(expected);
  });
});

describe('readDirectoryPage', () => {
  const row = { id: 1, name: 'x' };
  // Page counts may be numbers or digit text, Persian digits included; 0, empty or missing gives
  // 1. Entries that are not objects are dropped, and a bare array is not taken as the list.
  it.each([
    [{ suppliers: [row], totalPages: 3 }, [row], 3],
    [{ suppliers: [row], totalPages: '3' }, [row], 3],
    [{ suppliers: [row], totalPages: '۲' }, [row], 2],
    [{ suppliers: [row], totalPages: 0 }, [row], 1],
    [{ suppliers: [row], totalPages: '' }, [row], 1],
    [{ suppliers: [row] }, [row], 1],
    [{ suppliers: 'none', totalPages: 2 }, [], 2],
    [{ suppliers: [null, row, 7] }, [row], 1],
    [[row], [], 1],
    [null, [], 1],
  ])('%j gives the rows %j and %i pages', (body, rows, totalPages) => {
    expect(readDirectoryPage(body)).toEqual({ rows, totalPages });
  });
});
