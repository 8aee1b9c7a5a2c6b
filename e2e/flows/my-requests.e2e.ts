/*
 * Opens the own requests of user 1 from the profile tab and checks that a status chip narrows the
 * list to the requests the store holds with that status, then goes back to the profile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, setupApp } from '../harness';

const app = setupApp();

const CARD = '[data-testid^="request-card-"]';

test('the profile tab opens the own requests, and the chips filter them', async () => {
  const own = app.store().requestsOf(1);
  const underReview = own.filter((r) => r.publishStatus === 'UNDER_REVIEW');
  // With no request under review, an empty list would pass for a working filter.
  assert.ok(underReview.length > 0);

  const page = await app.open('/profile', { signedInAs: 1 });
  await page.getByText('درخواست‌های خرید من').click();
  await page.waitForURL((url) => url.pathname === '/profile/my-requests');
  await page.getByText('درخواست‌های من').waitFor();
  await page.locator(CARD).first().waitFor();
  await screenshot(page, 'my-requests');

  await page.getByTestId('status-chip-UNDER_REVIEW').click();
  // The full list can stay on screen for a moment after the tap, so the test waits for the number
  // of cards to match before it reads their ids.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="request-card-"]').length === count,
    underReview.length,
  );
  const shown = await page
    .locator(CARD)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Both sides are sorted: the test is about which requests are shown, not their order.
  assert.deepEqual(shown.sort(), underReview.map((r) => `request-card-${r.slug}`).sort());
  assert.equal(
    await page.getByTestId('status-chip-UNDER_REVIEW').getAttribute('aria-selected'),
    'true',
  );
  await screenshot(page, 'my-requests-under-review');

  await page.getByTestId('my-requests-back').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  assert.deepEqual(app.pageErrors(), []);
});
