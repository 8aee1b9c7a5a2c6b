import { router as appRouter } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { serveForEachTest } from '@/testing/testService';

serveForEachTest();

/** A cold start by a link, as on the phone: the router asks the platform for the launch URL. */
function launchBy(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  // No location: the router takes the launch URL from the platform, as the phone's build does.
  return renderRouter('./src/screens', { initialUrl: null as unknown as string });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the payment return link in its app-link form', () => {
  it.each([
    ['paid', '991', 'پرداخت موفق بود'],
    ['failed', 'tx-7', 'پرداخت انجام نشد'],
  ])(
    'velmora://payment-result with status %s opens the result over the tabs',
    async (status, id, title) => {
      const router = launchBy(`velmora://payment-result?status=${status}&transactionId=${id}`);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByTestId('payment-transaction-id').props.children).toBe(id);
      expect(router.getPathname()).toBe('/payment-result');
      expect(router.getSearchParams()).toEqual({ status, transactionId: id });
      // Over the tabs: going back shows the home feed.
      expect(appRouter.canGoBack()).toBe(true);
      act(() => appRouter.back());
      await waitFor(() => expect(router.getPathname()).toBe('/'));
    },
  );
});
