/*
 * Runs the details screen through the real route tree against a test service, from opening an
 * address to the calls and navigation that follow. Requests are picked out of the service's own
 * store by their properties, so the expected texts come from the same records the screen loads.
 * Owner cases sign in first and then open the screen. Alerts are captured rather than shown, and
 * the tests press their buttons by calling the recorded handlers.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { restoreSpiesAfterEach } from '@/testing/console';
import { signIn } from '@/testing/signedIn';
import { serveForEachTest } from '@/testing/testService';

/**
 * The alerts option provides `stand.alerts`, whose recorded calls hold title, message and buttons
 * in that order.
 */
const stand = serveForEachTest({ alerts: true });
restoreSpiesAfterEach();

/**
 * Picks a request with a description and at least two images, owned by a user id above 100 and so
 * not by user 1, whom the owner tests sign in. The `!` means that a store without such a record
 * fails at the first property read.
 */
const published = () =>
  stand.service.store.requests.find(
    (r) =>
      r.publishStatus === 'PUBLISHED' && r.userId > 100 && r.description && r.images.length > 1,
  )!;
/**
 * The owner id matches the `signIn(stand, 1)` of the tests that use it, and NEEDS_EDIT is the
 * state whose label they expect.
 */
const ownRequest = () =>
  stand.service.store.requests.find((r) => r.userId === 1 && r.publishStatus === 'NEEDS_EDIT')!;

// The feed beneath and the edit screen are other screens' concern: stand-ins keep these tests
// to this one.
const ROUTES = {
  appDir: './src/screens',
  overrides: {
    '(tabs)/index': () => <Text>FEED</Text>,
    'edit-request/[slug]': () => <Text>EDIT</Text>,
  },
};

/**
 * Slugs can hold Persian letters, as in the not-found test, so the slug is encoded before it goes
 * into the path.
 */
function openDetails(slug: string) {
  return renderRouter(ROUTES, { initialUrl: `/request/${encodeURIComponent(slug)}` });
}

/**
 * Names the routes stacked inside the first root route, which shows whether a screen was replaced
 * or left underneath.
 */
function rootRoutes(router: ReturnType<typeof renderRouter>) {
  return router.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);
}

describe('RequestDetailsRoute', () => {
  it('shows the request: header bar, title, tiles, description and similar requests', async () => {
    const request = published();
    openDetails(request.slug);
    // Checked before the first await, while the request is still loading; the next line waits
    // until the title has taken over.
    expect(screen.getByText('در حال دریافت اطلاعات درخواست...')).toBeTruthy();
    expect(await screen.findByText(request.title)).toBeTruthy();
    expect(screen.getByText('جزئیات درخواست خرید')).toBeTruthy();
    expect(screen.getByText(request.description)).toBeTruthy();
    expect(screen.getByText('بودجه پیشنهادی')).toBeTruthy();
    expect(screen.getByTestId('request-gallery')).toBeTruthy();
    expect(await screen.findByText('پیشنهاد‌های مرتبط')).toBeTruthy();
    expect(screen.getByText('تماس مستقیم (کسر اعتبار)')).toBeTruthy();
    // Nobody is signed in here, so the owner's publication pill must be absent.
    expect(screen.queryByTestId('publish-status')).toBeNull();
  });

  it('shows the invalid-slug text for a blank slug, and makes no call', async () => {
    // `%20%20` decodes to two blanks: a slug that is present but unusable.
    renderRouter(ROUTES, { initialUrl: '/request/%20%20' });
    expect(await screen.findByText('اسلاگ درخواست معتبر نیست.')).toBeTruthy();
    expect(stand.service.calls).toEqual([]);
  });

  it('shows the not-found text for an unknown request, and after a failed refresh', async () => {
    openDetails('نیست-۱');
    expect(await screen.findByText('درخواست موردنظر پیدا نشد.')).toBeTruthy();

    // The second half starts from a request that did load, to show that a failed refresh replaces
    // the visible page with the not-found text.
    const request = published();
    openDetails(request.slug);
    await screen.findByText(request.title);
    // Set only after the title has appeared; set earlier, it would make the first load fail
    // instead of the refresh.
    await stand.service.fail({ path: '/api/purchase-requests/:slug', method: 'GET', status: 0 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The pull gesture is replaced by calling the control's handler, inside `act` so the state
    // changes it causes are applied.
    await act(() => refresh.props.onRefresh());
    expect(await screen.findByText('درخواست موردنظر پیدا نشد.')).toBeTruthy();
  });

  it('gives the owner the status, the free button, and a delete asked twice that ends on the feed', async () => {
    const request = ownRequest();
    await signIn(stand, 1);
    const router = openDetails(request.slug);
    expect(await screen.findByText('نیاز به ویرایش')).toBeTruthy();
    expect(screen.getByText(request.adminNote)).toBeTruthy();
    const button = screen.getByTestId('contact-bar-button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#16a34a');
    expect(screen.getByText('تماس مستقیم (رایگان)')).toBeTruthy();

    // Cancelling the first question asks nothing more and sends nothing.
    fireEvent.press(screen.getByText('حذف'));
    expect(stand.alerts).toHaveBeenCalledTimes(1);
    // Button 0 is cancel. It may have no handler, hence the optional call, and the count must stay
    // at 1.
    stand.alerts.mock.calls[0][2][0].onPress?.();
    expect(stand.alerts).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('حذف'));
    // Call 1 is the header's question asked again, and its button 1 confirms. That opens the
    // second question as call 2, which makes three alerts in total.
    act(() => stand.alerts.mock.calls[1][2][1].onPress());
    expect(stand.alerts).toHaveBeenCalledTimes(3);
    expect(stand.alerts.mock.calls[2][1]).toBe(
      'آیا از حذف این درخواست مطمئن هستید؟ این عمل غیرقابل بازگشت است.',
    );
    // Confirming the first question alone must not have sent the deletion.
    expect(stand.service.calls.filter((c) => c.method === 'DELETE')).toEqual([]);

    // The async `act` lets the work started by the final confirmation proceed before the path is
    // checked.
    await act(async () => stand.alerts.mock.calls[2][2][1].onPress());
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    // Only the tabs remain, so going back cannot lead to the details of the deleted request.
    expect(rootRoutes(router)).toEqual(['(tabs)']);
    expect(screen.getByText('FEED')).toBeTruthy();
    expect(stand.service.store.findRequest(request.id)).toBeUndefined();
  });

  it('opens the edit screen of the owner with the slug', async () => {
    const request = ownRequest();
    await signIn(stand, 1);
    const router = openDetails(request.slug);
    fireEvent.press(await screen.findByText('ویرایش'));
    expect(await screen.findByText('EDIT')).toBeTruthy();
    expect(router.getPathname()).toBe(`/edit-request/${request.slug}`);
  });
});
