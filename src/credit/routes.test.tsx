/*
 * Runs the credit screens on the app's real route directory, where the screen's own tests use
 * stubs. It checks that each address opens its screen with the tabs beneath it, and that the
 * profile's rows lead to the right addresses.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

const ROUTES = './src/screens';

const stand = serveForEachTest();

/**
 * The root's first route holds the app's stack as nested state; the names come bottom first, so
 * "(tabs)" leads and the opened screen follows.
 */
function stackRoutes(router: ReturnType<typeof renderRouter>) {
  return router.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
}

describe('the credit routes', () => {
  it.each([
    ['/profile/tarifs', 'ارتقای اعتبار'],
    ['/profile/transactions', 'تراکنش‌های مالی'],
  ])('%s opens its screen over the tabs', async (url, title) => {
    const router = renderRouter(ROUTES, { initialUrl: url });
    expect(await screen.findByText(title)).toBeTruthy();
    // Route names carry no leading slash: "/profile/tarifs" is "profile/tarifs" in the stack.
    expect(stackRoutes(router)).toEqual(['(tabs)', url.slice(1)]);
  });

  it('opens the payment result with its parameters over the tabs', async () => {
    const router = renderRouter(ROUTES, {
      initialUrl: '/payment-result?status=paid&transactionId=991',
    });
    expect(await screen.findByText('پرداخت موفق بود')).toBeTruthy();
    expect(screen.getByTestId('payment-transaction-id').props.children).toBe('991');
    expect(stackRoutes(router)).toEqual(['(tabs)', 'payment-result']);
  });

  it.each([
    ['شارژ کیف پول', '/profile/tarifs', 'ارتقای اعتبار'],
    ['تراکنش‌ها', '/profile/transactions', 'تراکنش‌های مالی'],
  ])('the profile row "%s" opens %s', async (row, path, title) => {
    // Signing in comes before the render, so the profile opens with the session in place.
    await signIn(stand, 1);
    const router = renderRouter(ROUTES, { initialUrl: '/profile' });
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(await screen.findByText(title)).toBeTruthy();
  });
});
