/*
 * Checks that the partner's money screens can be reached through the app's real route folder, from
 * the profile's rows and by direct address.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { serveSignedIn } from '@/testing/signedIn';

// Called for its setup alone; these tests set no replies of their own.
serveSignedIn(3);

describe('the partner money routes', () => {
  it.each([
    ['کیف پول همکار', 'partner-wallet-screen'],
    ['تراکنش‌های پورسانت', 'wallet-transactions-screen'],
    ['درخواست‌های تسویه حساب', 'withdrawals-screen'],
    ['درخواست تسویه جدید', 'new-withdrawal-screen'],
  ])('the profile row "%s" opens its screen', async (title, testID) => {
    renderRouter('./src/screens', { initialUrl: '/profile' });
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // The first address also guards a precedence: `new` must open the form and not be taken for a
  // withdrawal's id, as 4001 is.
  it.each([
    ['/profile/partner/withdrawals/new', 'new-withdrawal-screen'],
    ['/profile/partner/withdrawals/4001', 'withdrawal-detail-screen'],
  ])('%s opens %s', async (url, testID) => {
    renderRouter('./src/screens', { initialUrl: url });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
