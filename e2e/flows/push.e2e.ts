/*
 * Feeds notification data into the page and checks which request screen opens. One test supplies
 * it as launch data, the other reports the same tap twice through two page hooks and expects a
 * single details screen. Both take their slug from firstSlug and end by going back to the tabs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, setupApp } from '../harness';

const app = setupApp();

async function firstSlug(): Promise<string> {
  // Any seeded request will do; its slug comes from the service's own serializer.
  const { createApp } = await import('../../devserver/app');
  const { toRequestListItem } = await import('../../devserver/requests/serialize');
  // This builds a separate instance just to read a slug, so the slug must also exist in the store
  // the page is served from.
  const { store } = createApp();
  // The pattern asks for a slug with at least one non-ASCII character. Such a slug is
  // percent-encoded in the address, which is why the launch test decodes the path before
  // comparing.
  return toRequestListItem(
    store,
    store.requests.find((r) => r.publishStatus === 'PUBLISHED' && /[^\x00-\x7F]/.test(r.slug))!,
  ).slug;
}

test('the notification that launched the app opens its request over the tabs', async () => {
  const slug = await firstSlug();
  // The slug is padded with spaces, and the path expected below has none, so the app has to trim
  // it.
  const page = await app.open('/', {
    init: { __velmoraPushLaunch: { fcm: { slug: `  ${slug} ` } } },
    waitForTabs: false,
  });
  await page.waitForURL((url) => url.pathname.startsWith('/request/'));
  assert.equal(decodeURIComponent(new URL(page.url()).pathname), `/request/${slug}`);
  await screenshot(page, 'push-launch');
  // Going back leads to the tabs beneath.
  await page.goBack();
  await page.getByTestId('tab-index').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
});

test('a tap reported by both sources opens one screen', async () => {
  const slug = await firstSlug();
  const page = await app.open('/');
  await page.evaluate((value) => {
    const push = (window as unknown as { __velmoraPush: Record<string, (d: unknown) => void> })
      .__velmoraPush;
    // Both reports are made in one evaluate call, so the second arrives before the first can have
    // finished navigating.
    push.openFromBackground({ slug: value });
    push.respond({ slug: value });
  }, slug);
  await page.waitForURL((url) => url.pathname.startsWith('/request/'));
  await page.getByTestId('details-back').first().waitFor();
  // Both reports have been handled by now; the stack keeps every screen it holds in the page.
  await page.waitForTimeout(1000);
  // A duplicate screen would stay in the page beneath the top one, so counting the back buttons
  // reveals it.
  assert.equal(await page.getByTestId('details-back').count(), 1, 'one details screen');
  await screenshot(page, 'push-tap-once');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('details-back').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-index').getAttribute('aria-selected'), 'true');
});
