/*
 * Covers the horizontal request card and the helpers behind it, partly by calling the helpers and
 * partly by rendering the card and looking up its test ids and texts. The cases change one base
 * item field by field and check the picture and its fallback, the budget, place, category and
 * offers, the press that opens a request, and the marked words of the title. The router is mocked,
 * so a press is read from the recorded call.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AVATAR_BASE } from '@/api/config';

import { firstImagePath, getImageUrl } from './cardContent';
import { extractHighlightTerms, normalizeText, splitHighlighted } from './highlight';
import RequestCardHorizontal from './RequestCardHorizontal';

// One mock function serves the whole file, so its calls pile up unless they are cleared between
// tests.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const NO_IMAGE = `${AVATAR_BASE}/uploads/purchase-requests/thumbs/no-image.webp`;

/**
 * The neutral item: one image, not expired and no offers, so the veil, the count badge and the
 * offers badge are absent unless a case overrides the field.
 */
const item = {
  id: 7,
  slug: 'milgerd-7',
  title: 'خرید میلگرد',
  category: { name: 'آهن آلات' },
  province: { name: 'تهران' },
  budgetAmount: 1500000,
  images: [{ url: '/uploads/a.webp', thumbnailUrl: '/uploads/thumbs/a.webp' }],
  isExpired: false,
  offersCount: 0,
};

/**
 * Queries the screen on each call, so it gives the address in use after the latest rerender or
 * event.
 */
function pictureUrl() {
  return screen.getByTestId('card-image').props.source.uri;
}

// Without this the press recorded by the slug test would make the later check that nothing was
// pushed fail.
beforeEach(() => jest.mocked(router.push).mockClear());

describe('the card picture', () => {
  // Each row passes through both helpers as in the card. An undefined result is what makes the
  // card use its no-image picture. The scheme test is case-sensitive, and an empty first entry is
  // not replaced by the second.
  it.each([
    ['a server path without a leading "/"', ['uploads/x.webp'], `${AVATAR_BASE}/uploads/x.webp`],
    ['the same path with its "/"', ['/uploads/x.webp'], `${AVATAR_BASE}/uploads/x.webp`],
    ['an https address', ['https://cdn.example/x.webp'], 'https://cdn.example/x.webp'],
    ['an upper-case scheme, put under the base', ['HTTPS://x'], `${AVATAR_BASE}/HTTPS://x`],
    [
      'an empty thumbnail',
      [{ thumbnailUrl: '', url: '/uploads/u.webp' }],
      `${AVATAR_BASE}/uploads/u.webp`,
    ],
    ['the thumbnail first', [{ thumbnailUrl: '/t.webp', url: '/u.webp' }], `${AVATAR_BASE}/t.webp`],
    ['only the first entry', [{ url: '' }, '/uploads/second.webp'], undefined],
    ['an entry with neither', [{ sortOrder: 0 }], undefined],
    ['an empty list', [], undefined],
    ['not a list', 'uploads/x.webp', undefined],
  ])('%s', (_, images, expected) => {
    expect(getImageUrl(firstImagePath(images))).toBe(expected);
  });

  it('shows the no-image picture without an image and for a picture that fails, for good', () => {
    const { rerender } = render(<RequestCardHorizontal item={{ ...item, images: undefined }} />);
    expect(pictureUrl()).toBe(NO_IMAGE);

    // Rerendering keeps the same card instance and its state, which is what lets the last step
    // show that the failure outlives a change of item.
    rerender(<RequestCardHorizontal item={item} />);
    expect(pictureUrl()).toBe(`${AVATAR_BASE}/uploads/thumbs/a.webp`);
    fireEvent(screen.getByTestId('card-image'), 'error');
    expect(pictureUrl()).toBe(NO_IMAGE);
    // Another item given to the same card keeps the fallback.
    rerender(<RequestCardHorizontal item={{ ...item, images: ['/uploads/b.webp'] }} />);
    expect(pictureUrl()).toBe(NO_IMAGE);
  });

  // The badge needs more than one image: a single image shows none, and two show the Persian digit
  // for 2.
  it.each([
    [undefined, ''],
    [['/a.webp'], ''],
    [['/a.webp', { url: '/b.webp' }], '۲'],
  ])('images %j: count badge "%s"', (images, badge) => {
    render(<RequestCardHorizontal item={{ ...item, images }} />);
    if (badge) expect(within(screen.getByTestId('card-image-count')).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('card-image-count')).toBeNull();
  });
});

describe('the card texts', () => {
  // Zero, a missing value, null and the empty text all read as a negotiable budget, while a number
  // given as text is formatted like a number, with Persian digits and separators.
  it.each([
    [0, 'بودجه توافقی'],
    [undefined, 'بودجه توافقی'],
    [null, 'بودجه توافقی'],
    ['', 'بودجه توافقی'],
    [1500000, '۱٬۵۰۰٬۰۰۰ تومان'],
    ['250000', '۲۵۰٬۰۰۰ تومان'],
  ])('budget %j reads %s', (budgetAmount, text) => {
    render(<RequestCardHorizontal item={{ ...item, budgetAmount }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names the place, the category and the offers, with fallbacks', () => {
    const { rerender } = render(<RequestCardHorizontal item={{ ...item, offersCount: 3 }} />);
    expect(screen.getByText('تهران')).toBeTruthy();
    expect(screen.getByText('آهن آلات')).toBeTruthy();
    expect(within(screen.getByTestId('card-offers')).getByText('۳')).toBeTruthy();

    // The same card now gets an empty province, an empty category name and zero offers: the place
    // falls back to a text, while the chip and the badge vanish.
    rerender(
      <RequestCardHorizontal
        item={{ ...item, province: {}, category: { name: '' }, offersCount: 0 }}
      />,
    );
    expect(screen.getByText('محل نامشخص')).toBeTruthy();
    expect(screen.queryByText('آهن آلات')).toBeNull();
    expect(screen.queryByTestId('card-offers')).toBeNull();
  });

  it('draws without any item at all', () => {
    render(<RequestCardHorizontal />);
    expect(screen.getByText('بودجه توافقی')).toBeTruthy();
    expect(pictureUrl()).toBe(NO_IMAGE);
  });
});

describe('pressing the card', () => {
  it('opens the request by its slug, also when it has expired', () => {
    render(<RequestCardHorizontal item={{ ...item, isExpired: true }} />);
    expect(screen.getByText('منقضی')).toBeTruthy();
    // The test id carries the slug, so finding the card also proves that the slug was accepted.
    fireEvent.press(screen.getByTestId('request-card-milgerd-7'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/request/[slug]',
      params: { slug: 'milgerd-7' },
    });
  });

  it.each([undefined, ''])('is dimmed and does nothing without a slug (%j)', (slug) => {
    render(<RequestCardHorizontal item={{ ...item, slug }} />);
    // Without a usable slug the test id has no suffix.
    const card = screen.getByTestId('request-card');
    expect(card).toBeDisabled();
    expect(card).toHaveStyle({ opacity: 0.55 });
    fireEvent.press(card);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('the title and its highlight', () => {
  // The marked texts in the order they stand in the title; each mark holds one plain string as its
  // children.
  const marks = () => screen.queryAllByTestId('highlight-mark').map((node) => node.props.children);

  it('writes the title with Persian letters and single spaces, with or without a query', () => {
    // Mixes Arabic letter forms, partly written as escapes, with runs of spaces and a trailing
    // space; the expected text has the Persian forms and single spaces.
    const arabic = 'كيف   \u0643\u064A\u0641  چرمي ';
    expect(normalizeText(arabic)).toBe('کیف کیف چرمی');
    const { rerender } = render(<RequestCardHorizontal item={{ ...item, title: arabic }} />);
    expect(screen.getByText('کیف کیف چرمی')).toBeTruthy();
    rerender(<RequestCardHorizontal item={{ ...item, title: arabic }} highlight="چرمی" />);
    expect(marks()).toEqual(['چرمی']);
  });

  it('marks both words of a two-word query, ignoring letter case', () => {
    render(
      <RequestCardHorizontal
        item={{ ...item, title: 'لوله PVC و لوله فلزی' }}
        highlight="pvc لوله"
      />,
    );
    // The order is that of the title, not of the query; a word found twice is marked twice, and
    // the Latin word keeps the title's capitals.
    expect(marks()).toEqual(['لوله', 'PVC', 'لوله']);
  });

  // In the first row the stop word also occurs in the title and still stays unmarked.
  it.each([
    ['a stop word and one other word', 'در میلگرد', ['میلگرد']],
    ['only one-letter words', 'ب م', []],
    ['only stop words', 'از با به', []],
    ['metacharacters, taken literally', '(a+b)', []],
  ])('%s', (_, query, expected) => {
    render(
      <RequestCardHorizontal item={{ ...item, title: 'خرید میلگرد در تهران' }} highlight={query} />,
    );
    expect(marks()).toEqual(expected);
    // The joined text must equal the title, so splitting it into pieces may not lose or add a
    // character.
    expect(screen.getByText(/خرید/)).toHaveTextContent('خرید میلگرد در تهران');
  });

  it('orders terms longest first, each once, cut at punctuation', () => {
    // The terms have 9, 5 and 4 letters. The repeated word appears once, and the single letter
    // after the slash is dropped.
    expect(extractHighlightTerms('لوله، گالوانیزه-لوله (فولاد)/ب')).toEqual([
      'گالوانیزه',
      'فولاد',
      'لوله',
    ]);
    // At one place the longest term wins.
    expect(splitHighlighted('لوله‌کشی', 'لوله لوله‌کشی')).toEqual([
      { text: 'لوله‌کشی', marked: true },
    ]);
  });
});
