/*
 * Covers the similar-requests row at two levels. getSimilarPlace is called directly with odd
 * shapes of province, city and location, and the section is rendered to check its cards, its
 * navigation and its loading and empty states. Navigation is observed through a mocked
 * expo-router, whose push records the calls instead of changing the route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PurchaseRequestSimilarItem } from '@/requests/records';

import SimilarRequestsSection, { getSimilarPlace } from './SimilarRequestsSection';

// Jest hoists this call above the imports, so the section already gets the mocked router when it
// loads.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
/**
 * requireMock returns the same module object the section imports, so this push is the one a card
 * calls.
 */
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };

// Calls recorded by one test would otherwise break the not.toHaveBeenCalled check of another.
beforeEach(() => router.push.mockReset());

describe('getSimilarPlace', () => {
  // The order is names first, then bare values: with the text province 'فارس' and a city record,
  // the city's name wins. A province record without a name still counts as found and ends the
  // search, so the location text 'قم' is not reached.
  it.each([
    ['the province name first', { province: { name: 'تهران' }, city: { name: 'ری' } }, 'تهران'],
    ['the city name without a province', { city: { name: 'ری' }, location: 'قم' }, 'ری'],
    ['a plain-text province', { province: 'فارس', city: { name: 'شیراز' } }, 'شیراز'],
    ['a plain-text location', { location: 'بندر عباس' }, 'بندر عباس'],
    ['a location record', { location: { name: 'کیش' } }, 'کیش'],
    [
      'a nameless province record, even with a location text',
      { province: {}, location: 'قم' },
      'مکان نامشخص',
    ],
    ['empty and zero values skipped', { province: '', city: 0, location: 'یزد' }, 'یزد'],
    ['nothing', {}, 'مکان نامشخص'],
  ])('takes %s', (_, item, place) => {
    expect(getSimilarPlace(item as PurchaseRequestSimilarItem)).toBe(place);
  });
});

describe('SimilarRequestsSection', () => {
  // The first item has a slug full of URL delimiters; the second has empty texts and no days, to
  // bring out the fallbacks.
  const ITEMS: PurchaseRequestSimilarItem[] = [
    { id: 1, slug: 'a/b?c#d', title: 'خرید سیمان', category: { name: 'مصالح' }, daysRemaining: 3 },
    { id: '2', slug: '', title: '', isExpired: true },
  ];

  it('shows the cards in list order with their texts and fallbacks', () => {
    render(<SimilarRequestsSection requests={ITEMS} loading={false} />);
    expect(screen.getByText('درخواست‌های مشابه')).toBeTruthy();
    expect(screen.getByText('پیشنهاد‌های مرتبط')).toBeTruthy();
    const cards = screen.getAllByTestId('similar-card');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('خرید سیمان')).toBeTruthy();
    expect(screen.getByText('مصالح')).toBeTruthy();
    expect(screen.getByText('3 روز مانده')).toBeTruthy();
    expect(screen.getByText('درخواست خرید بدون عنوان')).toBeTruthy();
    expect(screen.getByText('منقضی شده')).toBeTruthy();
    // Neither item has a province, city or location, hence two matches.
    expect(screen.getAllByText('مکان نامشخص')).toHaveLength(2);
  });

  it('opens a card with its slug as a route parameter; a card without one does nothing', () => {
    render(<SimilarRequestsSection requests={ITEMS} loading={false} />);
    const [withSlug, withoutSlug] = screen.getAllByTestId('similar-card');
    // The card without a slug is pressed first, while push has no calls yet; in the other order
    // the negative check would fail.
    fireEvent.press(withoutSlug);
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(withSlug);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/request/[slug]',
      params: { slug: 'a/b?c#d' },
    });
  });

  it('shows the title over a spinner while loading, and nothing at all when empty', () => {
    const { rerender, toJSON } = render(<SimilarRequestsSection requests={[]} loading />);
    expect(screen.getByText('درخواست‌های مشابه')).toBeTruthy();
    expect(screen.queryByText('پیشنهاد‌های مرتبط')).toBeNull();
    // The same tree is rerendered from loading to each kind of missing list, so the spinner has to
    // go as well.
    for (const requests of [[], null, undefined]) {
      rerender(<SimilarRequestsSection requests={requests} loading={false} />);
      expect(toJSON()).toBeNull();
    }
  });
});
