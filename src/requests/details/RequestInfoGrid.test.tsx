/*
 * Checks how the fields of a purchase request turn into the texts of the details screen. The
 * day-count tests call getRemainingTimeText and getSimilarBadge on the same request, which pins
 * down where the two readings agree and where they part. The grid tests go through the rendered
 * component instead: tiles renders it with a partial request, and the tests then look the expected
 * text up on the shared screen object.
 */
import { render, screen } from '@testing-library/react-native';

import type { PurchaseRequest } from '@/api/records';

import { getRemainingTimeText } from './getRemainingTimeText';
import RequestInfoGrid from './RequestInfoGrid';
import { getSimilarBadge } from './SimilarRequestsSection';

// The rows also fence in NO_EXPIRY_THRESHOLD: 10000 is still written as a count while the text
// '20000' already means no expiry. The last row shows that isExpired wins over a count of 100000.
describe('day counts', () => {
  // A numeric text is no count for the header and tile, but the similar card reads it.
  it.each([
    [100000, false, 'بدون انقضا', 'بدون انقضا'],
    [3, false, '3 روز تا پایان', '3 روز مانده'],
    [0, false, '0 روز تا پایان', '0 روز مانده'],
    [10000, false, '10000 روز تا پایان', '10000 روز مانده'],
    ['3', false, '—', 'مشاهده جزئیات'],
    ['20000', false, '—', 'بدون انقضا'],
    [null, false, '—', 'مشاهده جزئیات'],
    [100000, true, 'منقضی شده', 'منقضی شده'],
  ])('daysRemaining %p, expired %p: tile "%s", card "%s"', (days, isExpired, tile, card) => {
    // The cast checks nothing at run time, so the numeric texts and null reach both functions
    // unchanged.
    const request = { daysRemaining: days, isExpired } as PurchaseRequest;
    expect(getRemainingTimeText(request)).toBe(tile);
    expect(getSimilarBadge(request).text).toBe(card);
  });

  // Only the colour is compared here; toMatchObject ignores the badge's text and background.
  it('colours the card badge by state', () => {
    expect(getSimilarBadge({ isExpired: true })).toMatchObject({ color: '#ef4444' });
    expect(getSimilarBadge({ daysRemaining: 100000 })).toMatchObject({ color: '#10b981' });
    expect(getSimilarBadge({ daysRemaining: 3 })).toMatchObject({ color: '#64748b' });
  });
});

function tiles(request: PurchaseRequest) {
  render(<RequestInfoGrid request={request} />);
  return screen;
}

describe('RequestInfoGrid', () => {
  // The other tiles show "—" for whatever fields a row leaves out. The last row therefore fills
  // quantity, days and province, since getByText throws on more than one match and the budget's
  // "—" must be the only one.
  it.each([
    ['a budget of one and a half million', { budgetAmount: 1500000 }, '۱٬۵۰۰٬۰۰۰ تومان'],
    ['the same budget as a grouped text', { budgetAmount: '1,500,000' }, '۱٬۵۰۰٬۰۰۰ تومان'],
    ['a budget of 0', { budgetAmount: 0 }, '۰ تومان'],
    ['a budget text that is no number', { budgetAmount: 'توافقی' }, '— تومان'],
    [
      'no budget',
      { budgetAmount: null, quantity: 1, daysRemaining: 3, province: { name: 'قم' } },
      '—',
    ],
  ])('shows %s', (_, fields, text) => {
    tiles(fields as PurchaseRequest);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a fractional quantity with its unit', { quantity: 2.5, unit: { name: 'تن' } }, '۲٫۵ تن'],
    ['no quantity: the unit alone', { quantity: null, unit: { name: 'تن' } }, 'تن'],
    ['a quantity without a unit', { quantity: 12 }, '۱۲'],
  ])('shows %s', (_, fields, text) => {
    tiles(fields as PurchaseRequest);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A missing province name keeps its position as "—" before the city, whereas a missing city name
  // drops the separator too.
  it.each([
    ['province and city', { province: { name: 'تهران' }, city: { name: 'ری' } }, 'تهران، ری'],
    ['a province without a name and a city', { province: {}, city: { name: 'ری' } }, '—، ری'],
    ['a province and a city without a name', { province: { name: 'فارس' }, city: {} }, 'فارس'],
  ])('writes the place for %s', (_, fields, text) => {
    tiles(fields as PurchaseRequest);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows "—" in every tile of an empty request', () => {
    tiles({});
    // Four matches mean that each tile falls back to the bare "—", with no currency or separator
    // left beside it.
    expect(screen.getAllByText('—')).toHaveLength(4);
    for (const label of ['بودجه پیشنهادی', 'مقدار / واحد', 'تاریخ انقضا', 'محل تحویل']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
