/*
 * Covers the frame around the screens: the tab bar, the icon, the not-found route and the modal.
 * Each test opens its address directly, as a cold start would, and checks what is shown and, for
 * the two side routes, that their button leads to the home tab. The layout test measures boxes on
 * the page, since the order of elements in the document does not tell which side they are drawn
 * on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, setupApp } from '../harness';

const app = setupApp();

/**
 * In the order of the tab names in the first test, which pairs the two lists by index.
 */
const TAB_TITLES = ['خانه', 'جستجو', 'ثبت درخواست', 'تأمین کنندگان', 'پروفایل'];

test('a cold start shows the tab bar right to left with the home tab selected', async () => {
  const page = await app.open('/');
  const tabs = ['index', 'search', 'register', 'suppliers', 'profile'].map((name) =>
    page.getByTestId(`tab-${name}`),
  );
  const boxes = await Promise.all(tabs.map((tab) => tab.boundingBox()));
  // Left edges in tab order. They must already be sorted from high to low, as in 330, 247, 165,
  // 82, 0; a bar laid out left to right would give the reverse.
  const lefts = boxes.map((box) => box!.x);
  // "خانه" at the right edge, then each next tab further left.
  assert.deepEqual(
    [...lefts].sort((a, b) => b - a),
    lefts,
  );
  // The home tab's right edge has to lie beyond 407, which allows a few pixels of rounding or
  // padding.
  assert.ok(boxes[0]!.x + boxes[0]!.width > 412 - 5, 'the home tab touches the right edge');
  for (const [index, tab] of tabs.entries()) {
    assert.match((await tab.textContent()) ?? '', new RegExp(TAB_TITLES[index]));
  }
  assert.equal(await tabs[0].getAttribute('aria-selected'), 'true');
  assert.equal(await tabs[4].getAttribute('aria-selected'), 'false');
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fa');
  await screenshot(page, 'cold-start');
  assert.deepEqual(app.pageErrors(), []);
});

test('the web build serves its icon, and a page load asks for nothing missing', async () => {
  const page = await app.open('/');
  const missing: string[] = [];
  // Added after the first load, so the reload below is the load being judged. Every reply with a
  // status of 400 or more is kept with its address, which makes a failure name what was missing.
  page.on('response', (reply) => {
    if (reply.status() >= 400) missing.push(`${reply.status()} ${reply.url()}`);
  });
  await page.reload();
  await page.getByTestId('tab-index').waitFor({ state: 'attached' });
  // Fetched explicitly, because a headless page need not ask for its icon. Requests made through
  // `page.request` do not raise the page's own `response` event, so this one is checked by itself.
  const icon = await page.request.get(new URL('/favicon.ico', page.url()).href);
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
  // An icon file: the header of a resource with at least one image.
  const bytes = await icon.body();
  // An ICO header holds three little-endian 16-bit numbers: 0, then 1 for an icon, then the count
  // of images, read below at offset 4.
  assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
  assert.ok(bytes.readUInt16LE(4) >= 1);
  assert.deepEqual(missing, []);
  assert.deepEqual(app.pageErrors(), []);
});

test('an unknown route shows the Persian not-found screen, which leads to the home tab', async () => {
  // This route has no tab bar to wait for, so `open` is told not to.
  const page = await app.open('/no/such/page', { waitForTabs: false });
  await page.getByText('این صفحه پیدا نشد').waitFor();
  await page.getByText('نشانی این صفحه درست نیست یا این بخش هنوز آماده نشده است.').waitFor();
  // The router's built-in English screen must not appear in place of the Persian one.
  assert.equal(await page.getByText('Unmatched Route').count(), 0);
  assert.equal(await page.getByText(/screen doesn't exist/i).count(), 0);
  await screenshot(page, 'not-found');
  await page.getByTestId('not-found-home').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('not-found').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-index').getAttribute('aria-selected'), 'true');
});

test('"/modal" opened directly dismisses to the tabs', async () => {
  const page = await app.open('/modal');
  await page.getByText('This is a modal').waitFor();
  await screenshot(page, 'modal');
  // Opened by its address, the modal has no earlier screen in the browser's history to go back to,
  // so its button has to lead to the tabs by itself.
  await page.getByText('Go to home screen').click();
  await page.getByTestId('tab-index').waitFor();
  await page.getByText('This is a modal').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.getByTestId('tab-index').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'modal-dismissed');
  assert.deepEqual(app.pageErrors(), []);
});
