/*
 * Checks the pure functions that turn one raw offer into the texts, stars and ids of its card,
 * with no rendering and no server. The first suite covers normalizeOffer, whose result holds a
 * request with both a slug and a title as strings. The later suites hand small partial objects
 * straight to the card helpers, so they skip that step. Expected figures use Persian digits and
 * separators, and a value that cannot be read ends as a dash, null or a default.
 */
import {
  canDeleteOffer,
  offerAvatarUrl,
  offerTitle,
  priceText,
  quantityText,
  ratingView,
  requestSlugOf,
  supplierIdOf,
} from './offerCardContent';
import { normalizeOffer } from './replies';

/**
 * Server paths and the default avatar are expected under this origin, so it has to equal the one
 * that toAbsoluteUrl uses in a test run.
 */
const ORIGIN = 'http://127.0.0.1:4000';

describe('normalizeOffer', () => {
  // The quantity stays the text '5', because turning figures into numbers is left to the card
  // helpers. The request is built anew from two fields, so its `id` and `extra` must be gone for
  // toEqual to pass.
  it('keeps the figures and supplier as they come and rebuilds the request', () => {
    const supplier = { id: 9, name: 'آرین', avg: 4, ratesCount: 2, profile: { avatarUrl: '/a' } };
    expect(
      normalizeOffer({
        id: 601,
        price: 1500,
        quantity: '5',
        unit: { name: 'تن' },
        purchaseRequest: { id: 3, slug: 'mix-3', title: 'میلگرد', extra: true },
        supplier,
      }),
    ).toEqual({
      id: 601,
      price: 1500,
      quantity: '5',
      unit: { name: 'تن' },
      purchaseRequest: { slug: 'mix-3', title: 'میلگرد' },
      supplier,
    });
  });

  // A null or absent title takes the default text, but an empty one stays empty here and is
  // replaced only later by offerTitle.
  it.each([
    ['no request', {}, { slug: '', title: 'بدون عنوان' }],
    [
      'a request of nulls',
      { purchaseRequest: { slug: null, title: null } },
      { slug: '', title: 'بدون عنوان' },
    ],
    ['an empty title', { purchaseRequest: { slug: 's', title: '' } }, { slug: 's', title: '' }],
    ['a request that is a text', { purchaseRequest: 'x' }, { slug: '', title: 'بدون عنوان' }],
  ])('reads %s', (_, raw, purchaseRequest) => {
    expect(normalizeOffer(raw).purchaseRequest).toEqual(purchaseRequest);
  });

  // Only a number or a string passes as an id; a record becomes '', which canDeleteOffer refuses.
  it.each([
    ['missing', {}, ''],
    ['null', { id: null }, ''],
    ['a text', { id: 'a7' }, 'a7'],
    ['a record', { id: { value: 1 } }, ''],
  ])('gives an id that is %s', (_, raw, id) => {
    expect(normalizeOffer(raw).id).toBe(id);
  });

  it('reads a row that is not a record as an offer with nothing', () => {
    expect(normalizeOffer(null)).toMatchObject({ id: '', purchaseRequest: { slug: '' } });
  });
});

describe('figures', () => {
  // 0 is a real quantity and keeps its unit. Without a readable quantity the unit is dropped too,
  // so 'تن' does not stand alone.
  it.each([
    [{ quantity: 5 }, '۵'],
    [{ quantity: 5, unit: { name: 'تن' } }, '۵ تن'],
    [{ quantity: 1500, unit: { name: 'کیلوگرم' } }, '۱٬۵۰۰ کیلوگرم'],
    [{ quantity: 2.5, unit: null }, '۲٫۵'],
    [{ quantity: 0, unit: { name: 'عدد' } }, '۰ عدد'],
    [{ quantity: '12' }, '۱۲'],
    [{ unit: { name: 'تن' } }, '—'],
    [{ quantity: null }, '—'],
    [{ quantity: 'بسیار' }, '—'],
    [{ quantity: Number.NaN }, '—'],
  ])('quantity of %j is %s', (offer, expected) => {
    expect(quantityText(offer)).toBe(expected);
  });

  it.each([
    [{ price: 1500000 }, '۱٬۵۰۰٬۰۰۰ تومان'],
    [{ price: 0 }, '۰ تومان'],
    [{ price: '250000' }, '۲۵۰٬۰۰۰ تومان'],
    [{}, '—'],
    [{ price: null }, '—'],
    [{ price: 'توافقی' }, '—'],
    [{ price: {} }, '—'],
  ])('price of %j is %s', (offer, expected) => {
    expect(priceText(offer)).toBe(expected);
  });
});

describe('ratingView', () => {
  // filled(3) gives [true, true, true, false, false], with the first star at index 0 as in
  // ratingView.
  const filled = (count: number) => [1, 2, 3, 4, 5].map((i) => i <= count);
  // The stars compare the raw average while the label rounds it: 4.96 does not reach 5, so four
  // stars are filled, yet Math.round(49.6) / 10 writes 5.
  it.each([
    ['3.7: three stars, never rounded up', { avg: 3.7, ratesCount: 12 }, 3, '(۳٫۷) ۱۲ نظر'],
    ['a whole average without a decimal', { avg: 4, ratesCount: 1 }, 4, '(۴) ۱ نظر'],
    ['an average rounded to one decimal', { avg: 4.96, ratesCount: 3 }, 4, '(۵) ۳ نظر'],
    ['five', { avg: 5, ratesCount: 80 }, 5, '(۵) ۸۰ نظر'],
    ['no count', { avg: 2.5 }, 2, '(۲٫۵)'],
    ['a count of 0', { avg: 2.5, ratesCount: 0 }, 2, '(۲٫۵)'],
    ['an average below one', { avg: 0.4, ratesCount: 1 }, 0, '(۰٫۴) ۱ نظر'],
    ['an average as text', { avg: '3.2', ratesCount: 2 }, 3, '(۳٫۲) ۲ نظر'],
  ])('%s', (_, supplier, stars, label) => {
    expect(ratingView(supplier)).toEqual({ filled: filled(stars), label });
  });

  // An average of 0 counts as unrated, so the count of 4 sent with it is left out as well.
  it.each([
    ['0', { avg: 0, ratesCount: 4 }],
    ['missing', { ratesCount: 4 }],
    ['not a number', { avg: 'خوب' }],
    ['a supplier that is missing', null],
  ])('an average that is %s is unrated: five grey stars, no label', (_, supplier) => {
    expect(ratingView(supplier)).toEqual({ filled: filled(0), label: null });
  });
});

describe('avatar', () => {
  it.each([
    [
      'a server path straight after the origin',
      '/uploads/avatars/s.webp',
      `${ORIGIN}/uploads/avatars/s.webp`,
    ],
    ['an https address unchanged', 'https://cdn.example/a.webp', 'https://cdn.example/a.webp'],
    ['an http address unchanged', 'http://cdn.example/a.webp', 'http://cdn.example/a.webp'],
    ['none: the default avatar', undefined, `${ORIGIN}/uploads/avatars/avatar.webp`],
    ['empty: the default avatar', '', `${ORIGIN}/uploads/avatars/avatar.webp`],
  ])('%s', (_, avatarUrl, expected) => {
    expect(offerAvatarUrl({ profile: { avatarUrl } })).toBe(expected);
  });

  it('gives the default avatar for a supplier without a profile', () => {
    expect(offerAvatarUrl(null)).toBe(`${ORIGIN}/uploads/avatars/avatar.webp`);
  });
});

describe('what the card can open and delete', () => {
  // '.' and '..' are refused because they move between path levels instead of naming one; a slash
  // inside a slug is accepted.
  it.each([
    ['a slug', 'mix-3', 'mix-3'],
    ['a Persian slug with a slash', 'کیف/چرم', 'کیف/چرم'],
    ['an empty slug', '', null],
    ['a dot', '.', null],
    ['two dots', '..', null],
  ])('the request of %s', (_, slug, expected) => {
    expect(requestSlugOf({ purchaseRequest: { slug, title: '' } })).toBe(expected);
  });

  it.each([
    ['a number', { id: 9 }, '9'],
    ['a text', { id: 'u-9' }, 'u-9'],
    ['none', {}, null],
    ['empty', { id: '' }, null],
    ['two dots', { id: '..' }, null],
    ['no supplier', null, null],
  ])('the supplier of an id that is %s', (_, supplier, expected) => {
    expect(supplierIdOf(supplier)).toBe(expected);
  });

  // NaN has the type number, so normalizeOffer keeps it as an id and the refusal has to come from
  // here.
  it.each([
    [601, true],
    ['601', true],
    ['', false],
    ['.', false],
    ['..', false],
    [Number.NaN, false],
  ])('an offer with the id %p can be deleted: %s', (id, expected) => {
    expect(canDeleteOffer({ id })).toBe(expected);
  });

  // Trimming only decides whether the title is empty; a title with text is returned as it is.
  it.each([
    ['میلگرد', 'میلگرد'],
    ['', 'بدون عنوان'],
    ['  ', 'بدون عنوان'],
  ])('the title %p shows %p', (title, expected) => {
    expect(offerTitle({ purchaseRequest: { slug: '', title } })).toBe(expected);
  });
});
