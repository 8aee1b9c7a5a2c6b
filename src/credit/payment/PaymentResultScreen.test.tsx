/*
 * Renders the result screen in a small in-memory router and checks what each link query makes of
 * it. Every test goes through `open`, which mounts the screen beside three stub destinations, and
 * then reads texts and colours back by test ID. The first group covers the outcomes, the fallback
 * texts and where the two buttons lead; the second feeds in hostile or overlong values and checks
 * that they are cleaned, cut and kept within the layout. Queries are percent-encoded where needed,
 * since they travel as part of a URL.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import PaymentResultScreen from './PaymentResultScreen';

/**
 * The keys are route paths relative to the router's root, so the stubs must match the paths that
 * the screen replaces itself with. The query is appended as given and has to bring its own "?"; an
 * empty string opens the screen without parameters.
 */
function open(query: string) {
  return renderRouter(
    {
      'payment-result': PaymentResultScreen,
      '(tabs)/profile': () => <Text>profile tab</Text>,
      'profile/transactions': () => <Text>transactions screen</Text>,
      'profile/tarifs': () => <Text>packages screen</Text>,
    },
    { initialUrl: `/payment-result${query}` },
  );
}

/**
 * Reads the text straight from the `children` prop, which works because each of these elements
 * holds a single string.
 */
function textOf(testID: string) {
  return screen.getByTestId(testID).props.children;
}

/**
 * DetailRow passes an array of styles; flattening merges it with later entries winning, so this
 * gives the `valueColor` when there is one and the row's default otherwise.
 */
function colorOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

/**
 * The colour of a row value when the screen passes no `valueColor`.
 */
const ORDINARY = '#0f172a';

describe('the outcome', () => {
  it('shows a success without the error-code row, and leads to the transactions', async () => {
    // The spaces and capitals are deliberate: " SUCCESS " is trimmed and lowercased to "success"
    // before the lookup. The error code is sent along to show that a success hides its row even
    // when the link carries one.
    const view = open('?status=%20SUCCESS%20&transactionId=123456789012&errorCode=51');
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    expect(textOf('payment-label')).toBe('موفق');
    expect(textOf('payment-status')).toBe('موفق');
    expect(colorOf('payment-status')).toBe('#16a34a');
    expect(textOf('payment-transaction-id')).toBe('123456789012');
    expect(screen.queryByTestId('payment-error-code')).toBeNull();
    expect(screen.queryByText('کد خطا')).toBeNull();
    expect(screen.getByText('مشاهده تراکنش‌ها')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-next'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/transactions'));
    // The button replaces the route instead of pushing, so the result must be gone from the stack
    // and going back cannot bring it up again.
    expect(view.getRouterState()?.routes.map((route) => route.name)).not.toContain(
      'payment-result',
    );
  });

  // Red needs both a failure and a code. Without a code the row still appears, but with the
  // not-recorded text in the ordinary colour, and "pending" keeps the ordinary colour even with
  // its code E1.
  it.each<[string, string, string, string]>([
    ['a failure with an error code, in red', '?status=cancelled&errorCode=51', '51', '#dc2626'],
    [
      'a failure without one',
      '?status=%D9%84%D8%BA%D9%88%20%D8%B4%D8%AF%D9%87',
      'ثبت نشده',
      ORDINARY,
    ],
    ['other with a code, in the ordinary colour', '?status=pending&errorCode=E1', 'E1', ORDINARY],
  ])('shows %s and leads back to the packages', async (_, query, code, color) => {
    const view = open(query);
    await screen.findByTestId('payment-error-code');
    expect(textOf('payment-error-code')).toBe(code);
    expect(colorOf('payment-error-code')).toBe(color);
    expect(screen.getByText('مشاهده تعرفه‌ها')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-next'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile/tarifs'));
  });

  it.each<[string, string, string, string]>([
    ['"PENDING" as received', '?status=PENDING', 'PENDING', 'نتیجه پرداخت'],
    ['"payment failed" as neither', '?status=payment%20failed', 'payment failed', 'نتیجه پرداخت'],
    ['no status as unknown', '', 'نامشخص', 'نتیجه پرداخت'],
    [
      'a status given twice by its first',
      '?status=failed&status=success',
      'ناموفق',
      'پرداخت انجام نشد',
    ],
  ])('shows %s', async (_, query, label, title) => {
    open(query);
    await screen.findByTestId('payment-title');
    expect(textOf('payment-title')).toBe(title);
    expect(textOf('payment-label')).toBe(label);
  });

  it('shows a missing or blank transaction id as not recorded', async () => {
    open('?status=ok&transactionId=%20%20');
    await screen.findByTestId('payment-transaction-id');
    expect(textOf('payment-transaction-id')).toBe('ثبت نشده');
  });

  it('replaces itself with the profile tab', async () => {
    const view = open('?status=failed');
    fireEvent.press(await screen.findByTestId('payment-to-profile'));
    await waitFor(() => expect(view.getPathname()).toBe('/profile'));
    // Lets the timers that the navigation started run inside `act`, so the tab is rendered before
    // its text is looked up. The `(tabs)` group does not show in the path, hence "/profile".
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('profile tab')).toBeTruthy();
  });
});

describe('a crafted link', () => {
  it('cannot reorder or flood the screen', async () => {
    // The override, its closing mark and the line break are all stripped, which leaves "deliaf".
    // That is no known status word, so it becomes the label under the neutral title.
    const override = encodeURIComponent('\u202Edeliaf\u202C\n');
    const flood = '7'.repeat(300);
    open(
      `?status=${override}&transactionId=${flood}&errorCode=${encodeURIComponent('\u2067ERR\u2069\u0000')}`,
    );
    await screen.findByTestId('payment-title');
    expect(textOf('payment-title')).toBe('نتیجه پرداخت');
    expect(textOf('payment-label')).toBe('deliaf');
    expect(textOf('payment-transaction-id')).toBe(`${'7'.repeat(64)}…`);
    expect(textOf('payment-error-code')).toBe('ERR');
  });

  it('keeps a long reference and a long status inside their cards, in at most two lines', async () => {
    const reference = 'A1B2C3D4E5F6G7H8I9J0K1L2M3N4O5P6Q7R8';
    const status = 'PENDING_SETTLEMENT_AT_THE_ISSUING_BANK_AFTER_A_SECOND_3DS_CHECK_';
    // Guards the test's own data: the status sits exactly at the 64-character limit and must come
    // through uncut, while the same text with an "x" added has 65 and is cut to 64 plus "…".
    expect([reference.length, status.length]).toEqual([36, 64]);
    open(`?status=${status}&transactionId=${reference}&errorCode=${status}x`);
    await screen.findByTestId('payment-title');
    expect(textOf('payment-transaction-id')).toBe(reference);
    expect(textOf('payment-label')).toBe(status);
    expect(textOf('payment-error-code')).toBe(`${status}…`);
    for (const testID of ['payment-label', 'payment-status', 'payment-transaction-id']) {
      const value = screen.getByTestId(testID);
      expect([value.props.numberOfLines, value.props.ellipsizeMode]).toEqual([2, 'tail']);
    }
    // A value in a row may shrink below its text's width, so it wraps instead of pushing out.
    const row = StyleSheet.flatten(screen.getByTestId('payment-transaction-id').props.style);
    expect(row).toMatchObject({ flex: 1, minWidth: 0 });
    // The pill is as wide as its text, so this cap is what holds a long status within the card.
    const pill = StyleSheet.flatten(screen.getByTestId('payment-pill').props.style);
    expect(pill.maxWidth).toBe('100%');
  });

  it('with status=success still shows the success text', async () => {
    open('?status=success');
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
  });
});
