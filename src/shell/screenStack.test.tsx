/*
 * Checks where back buttons lead and which screens show the router's own header, using the real
 * route tree and a signed-in partner. Each test opens a URL through openAt, may push or replace
 * another screen, presses the button, and compares the pathname and often the root stack. Calls to
 * settle come after each navigation because the screens need time to draw before they are queried.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { settle } from '@/testing/screens';
import { serveSignedIn } from '@/testing/signedIn';

// Every screen here is seen by the signed-in partner.
serveSignedIn(3);

/** Opens the app at `url` and lets it draw. */
async function openAt(url: string) {
  const router = renderRouter('./src/screens', { initialUrl: url });
  await settle();
  return router;
}

/**
 * Lists the root stack's route names, bottom first, or gives undefined when the nested state is
 * not there.
 */
function stackRoutes(router: ReturnType<typeof renderRouter>) {
  return router.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
}

// Each screen opened by its address, with nothing under it to go back to.
describe('a back button opened by its address leads somewhere', () => {
  // No row expects '/', so a button that simply uncovers the home tab fails.
  it.each([
    ['/profile/partner/withdrawals', 'withdrawals-back', '/profile'],
    ['/profile/partner/withdrawals/new', 'new-withdrawal-back', '/profile'],
    ['/profile/partner/withdrawals/4001', 'withdrawal-detail-back', '/profile'],
    ['/profile/partner/wallet', 'partner-wallet-back', '/profile'],
    ['/profile/partner/wallet/transactions', 'wallet-transactions-back', '/profile'],
    ['/profile/partner/users', 'back-button', '/profile'],
    ['/profile/partner/users/201', 'back-button', '/profile'],
    ['/profile/my-requests', 'my-requests-back', '/profile'],
    ['/profile/my-offers', 'my-offers-back', '/profile'],
    ['/profile/tarifs', 'back-button', '/profile'],
    ['/profile/transactions', 'back-button', '/profile'],
    ['/profile/notifications', 'back-button', '/profile'],
    ['/profile/supplyer-request', 'back-button', '/profile'],
    ['/suppliers/105', 'supplier-back', '/suppliers'],
    ['/profile/edit', 'header-back', '/profile'],
  ])('%s: %s goes to %s', async (url, backTestID, pathname) => {
    const router = await openAt(url);
    fireEvent.press(await screen.findByTestId(backTestID));
    await settle();
    expect(router.getPathname()).toBe(pathname);
    // The pathname alone would also match if the tabs had been put over the opened screen; a
    // single entry proves that the screen is gone.
    expect(stackRoutes(router)).toEqual(['(tabs)']);
  });
});

describe('a back button opened from a screen goes back to it', () => {
  // The expected path is the starting screen, not the fallback from the table above:
  // '/suppliers/105' opened from '/profile' returns to '/profile', whereas opened directly it
  // leads to '/suppliers'.
  it.each([
    ['/(tabs)/suppliers', '/profile/tarifs', 'back-button', '/suppliers'],
    [
      '/profile/partner/withdrawals',
      '/profile/partner/withdrawals/new',
      'new-withdrawal-back',
      '/profile/partner/withdrawals',
    ],
    ['/profile', '/suppliers/105', 'supplier-back', '/profile'],
  ])('from %s, %s goes back there', async (from, url, backTestID, pathname) => {
    const router = await openAt(from);
    // The imperative router changes navigation state outside an event handler, so act is needed to
    // flush the renders.
    act(() => appRouter.push(url));
    await settle();
    fireEvent.press(await screen.findByTestId(backTestID));
    await settle();
    expect(router.getPathname()).toBe(pathname);
  });

  it('a screen that replaced the tabs goes to its fallback, with the tabs back', async () => {
    const router = await openAt('/profile');
    // Unlike a push, this removes the tab group from the stack, so the button has no earlier
    // screen to return to and must bring the tabs back itself.
    act(() => appRouter.replace('/profile/partner/withdrawals'));
    await settle();
    expect(stackRoutes(router)).toEqual(['profile/partner/withdrawals/index']);
    fireEvent.press(await screen.findByTestId('withdrawals-back'));
    await settle();
    expect(router.getPathname()).toBe('/profile');
    expect(stackRoutes(router)).toEqual(['(tabs)']);
    expect(screen.getByTestId('tab-profile')).toBeTruthy();
  });
});

describe("the router's header", () => {
  /** Whether the stack hides the router's header titled `title` (the route's name unless set). */
  function headerHidden(title: string): boolean | undefined {
    // The header configuration is found by component name in the rendered tree. With no header of
    // that title the result is undefined, which fails both the true and the false expectation
    // below.
    const configs = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as { displayName?: string }).displayName === 'ScreenStackHeaderConfig' ||
        (node.type as { name?: string }).name === 'ScreenStackHeaderConfig',
    );
    return configs.find((config) => config.props.title === title)?.props.hidden;
  }

  it.each([
    '/profile/tarifs',
    '/profile/partner/withdrawals',
    '/suppliers/105',
    '/request/abc',
    '/login',
    '/payment-result?status=success',
  ])('is hidden on %s, which draws its own', async (url) => {
    const router = await openAt(url);
    // These screens set no title, so the header carries the route's name:
    // '/profile/partner/withdrawals' is looked up as 'profile/partner/withdrawals/index'.
    const route = stackRoutes(router)?.at(-1) ?? '';
    // Guards the lookup: a URL that ended on the tabs would test the tab group's header instead of
    // the screen's.
    expect(route).not.toBe('(tabs)');
    expect(headerHidden(route)).toBe(true);
  });

  it.each([
    ['/profile/edit', 'ویرایش اطلاعات حساب'],
    ['/login/complete-profile', 'تکمیل پروفایل'],
  ])('shows on %s, with its back button', async (url, title) => {
    await openAt(url);
    // These routes do set a title, so the lookup uses it instead of the route's name.
    expect(headerHidden(title)).toBe(false);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The title may be present in more than one place, so one match or more is accepted.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});
