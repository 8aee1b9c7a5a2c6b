/*
 * Follows a seeded supplier through the list of its own offers: paging, opening an offer's
 * request, deleting an offer, and the signed-out screen. The offer ids and counts are fixed by the
 * seed, so a change to the seeded offers has to be carried over here. `offersOf` reads the same
 * offers on the server's side, to find the request behind a card and to confirm that a deletion
 * reached the store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { offersOf } from '../../devserver/myOffers/routes';
import { screenshot, setupApp } from '../harness';

const app = setupApp();

const PATH = '/profile/my-offers';
const card = (page: Page, id: number) => page.getByTestId(`offer-card-${id}`);

/** The own offers of the seeded supplier, opened by the screen's path. */
async function openOffers(): Promise<Page> {
  const page = await app.open(PATH, { signedInAs: 9, waitForTabs: false });
  await page.getByText('پیشنهادات من').waitFor();
  // Offer 601 stands for a loaded list; the tests count or tap cards right after this returns.
  await card(page, 601).waitFor();
  return page;
}

/** Scrolls the list to its end until the offer shows. */
async function scrollTo(page: Page, id: number) {
  // Each round jumps to the current end, which makes the list load more, and then pauses 200 ms.
  // It stops as soon as the card exists or after 20 rounds, about 4 seconds of pauses. If the card
  // never came, the scroll after the loop waits for it and fails the test.
  for (let step = 0; step < 20 && (await card(page, id).count()) === 0; step += 1) {
    await page.getByTestId('my-offers-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(200);
  }
  await card(page, id).scrollIntoViewIfNeeded();
}

test('the supplier lists its offers, pages on, opens a request and comes back', async () => {
  const page = await openOffers();
  // One page holds 10 offers; the second brings the other 4, for the 14 counted after scrolling.
  assert.equal(await page.locator('[data-testid^="offer-card-"]').count(), 10);
  assert.equal(await card(page, 601).getByTestId('offer-rating').innerText(), '(۳٫۷) ۱۲ نظر');
  // An offer without a price shows a dash.
  assert.equal(await card(page, 603).getByTestId('offer-price').innerText(), '—');
  await screenshot(page, 'my-offers');

  // Starts listening before the scroll that triggers the call, and is awaited afterwards, so that
  // a quick reply is not missed.
  const secondPage = page.waitForResponse((reply) => reply.url().includes('/my-offers/my?page=2'));
  await scrollTo(page, 614);
  await secondPage;
  await page.getByText('همه پیشنهادات نمایش داده شدند').waitFor();
  assert.equal(await page.locator('[data-testid^="offer-card-"]').count(), 14);
  await screenshot(page, 'my-offers-end');

  const offer = offersOf(app.store()).find((row) => row.id === 611)!;
  const request = app.store().findRequest(offer.requestId)!;
  await card(page, 611).getByTestId('offer-title-611').click();
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === `/request/${request.slug}`);
  await page.getByTestId('details-back').last().waitFor();
  // The list below the details screen can still hold the same title in a hidden element, so only
  // visible matches count.
  await page.getByText(request.title).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'my-offers-request');
  await page.getByTestId('details-back').last().click();
  await page.waitForURL((url) => url.pathname === PATH);
  await card(page, 611).waitFor();
  assert.deepEqual(app.pageErrors(), []);
});

test('the supplier deletes an offer through the confirmation', async () => {
  const page = await openOffers();
  await card(page, 602).getByTestId('offer-delete-602').click();
  const dialog = page.getByRole('alertdialog', { name: 'حذف پیشنهاد' });
  await dialog.getByText('آیا از حذف این پیشنهاد مطمئن هستید؟').waitFor();
  await screenshot(page, 'my-offers-delete-confirm');
  // `exact` keeps the name from matching any longer button name that contains the same word.
  await dialog.getByRole('button', { name: 'حذف', exact: true }).click();
  await card(page, 602).waitFor({ state: 'detached' });
  await card(page, 601).waitFor();
  assert.equal(
    offersOf(app.store()).some((row) => row.id === 602),
    false,
  );
  // One fewer than the 14 seeded offers, so the deletion took that offer and no other.
  assert.equal(offersOf(app.store()).length, 13);
  assert.deepEqual(app.pageErrors(), []);
});

test('without a sign-in the screen asks to sign in', async () => {
  const page = await app.open(PATH, { waitForTabs: false });
  await page
    .getByText('برای مشاهده پیشنهادات خود، ابتدا باید وارد حساب کاربری خود شوید.')
    .waitFor();
  await page.getByTestId('my-offers-login').click();
  await page.waitForURL((url) => url.pathname === '/login');
  assert.deepEqual(app.pageErrors(), []);
});
