/*
 * Checks how the app treats addresses opened directly: where the back button leads when no earlier
 * screen exists, and how an encoded id travels from the address to the service call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_ORIGIN, WEB_ORIGIN, screenshot, setupApp } from '../harness';

const app = setupApp();

test('the withdrawals list opened by its address goes back to the profile tab', async () => {
  const page = await app.open('/profile/partner/withdrawals', {
    signedInAs: 3,
    waitForTabs: false,
  });
  await page.getByTestId('withdrawals-total').waitFor();
  await page.getByTestId('withdrawals-back').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await page.getByText('پنل همکاران').waitFor();
  assert.equal(await page.getByTestId('tab-profile').getAttribute('aria-selected'), 'true');
  // The list must be gone from the document, not merely covered by the profile tab.
  assert.equal(await page.getByTestId('withdrawals-back').count(), 0);
  await screenshot(page, 'withdrawals-back-to-profile');
});

test('an id in the address is the id sent: decoded once', async () => {
  const page = await app.open('/', { signedInAs: 3 });
  // Decoded once, %252F is the id %2F, which is encoded again to %252F for the call. A second
  // decoding would turn it into a slash, and %2541 into A, so the awaited path would not appear
  // and the wait would time out.
  for (const [path, call] of [
    ['/profile/partner/users/%252F', '/api/partner/users/%252F'],
    ['/suppliers/%2541', '/api/supplier-profile/%2541'],
  ]) {
    // The call's path as sent, before any decoding on the service's side.
    const sent = page.waitForRequest((request) => {
      const url = request.url();
      return url.startsWith(API_ORIGIN) && new URL(url).pathname === call;
    });
    await page.goto(`${WEB_ORIGIN}${path}`);
    await sent;
  }
});
