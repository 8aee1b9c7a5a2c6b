/*
 * Exercises the request details screen end to end: its gallery, similar requests, paid contact and
 * deletion. Expected values come from the dev server's `store()`, read in the same process, so a
 * test can compare what the page shows with the data behind it and with what a tap changed there.
 * The helpers follow a strict pattern: whatever waits for or records a browser event is set up
 * before the action that causes it. Most steps then wait for a visible result before reading
 * counts or text, because such reads give the state of that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { PurchaseRequest } from '../../devserver/types';
import { screenshot, setupApp } from '../harness';

const app = setupApp();

/**
 * Gives the percent-encoded form that `URL.pathname` also reports for Persian letters, so a path
 * built here can be compared with a page's path without decoding either.
 */
const detailsPath = (slug: string) => `/request/${encodeURIComponent(slug)}`;

/** The feed's card of a request. */
const feedCard = (page: Page, slug: string) => page.getByTestId(`request-card-${slug}`);

/** A published request of a supplier with several photos and a description. */
function showcaseRequest(): PurchaseRequest {
  // Takes the first match in store order. The owner id above 100 keeps the request from belonging
  // to the low-numbered users who sign in here, since an owner sees the free contact button. The
  // non-ASCII slug puts the encoding of addresses to the test. The seed must hold such a request:
  // the `!` only quiets the compiler, and a test would fail on reading `slug` of undefined.
  return app
    .store()
    .requests.find(
      (r) =>
        r.publishStatus === 'PUBLISHED' &&
        r.userId > 100 &&
        r.images.length >= 3 &&
        r.description !== '' &&
        /[^\x00-\x7f]/.test(r.slug),
    )!;
}

/**
 * The app signed in as a seeded user, loaded once more so that `ready` can wait for what shows
 * that the screen knows the user (by default, the details' access check).
 */
async function openSignedIn(
  path: string,
  userId: number,
  ready: (page: Page) => Promise<unknown> = (page) =>
    page.waitForResponse((reply) => reply.url().includes('/api/supply-offer/check/')),
): Promise<Page> {
  const page = await app.open(path, { signedInAs: userId });
  // The wait starts before the reload and is awaited after it. `waitForResponse` sees only replies
  // that arrive once it has been called, so a wait begun after the reload could miss the check and
  // run into its timeout.
  const known = ready(page);
  await page.reload();
  await known;
  return page;
}

/** Waits until the notice has played its entrance to the end. */
async function noticeShown(page: Page) {
  await page.getByTestId('toast-card').waitFor();
  // Playwright counts an element with zero opacity as visible, so the `waitFor` above can return
  // while the card is still fading in. Computed opacity is a string, hence the comparison with
  // '1'.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="toast-card"]');
    return card !== null && getComputedStyle(card).opacity === '1';
  });
}

/** A finger's swipe across an element, from its right part to its left (the next image). */
async function swipeLeft(page: Page, testID: string) {
  // Touch events go through a DevTools session, which only Chromium offers, because Playwright's
  // own touchscreen has no drag. For a box 400 wide at x = 0 the finger lands at 340 and makes 12
  // moves of 20, ending at 100: a drag over 60% of the width that stays inside the element. The
  // element must be on screen, or there is no box to measure.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  let x = Math.round(box.x + box.width * 0.85);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 12; step += 1) {
    x -= Math.round(box.width / 20);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // Spreads the moves over time, about one per frame at 60 Hz, so the page receives a drag and
    // not a single jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Records every "tel:" address the page asks the browser to open. */
async function watchDialer(page: Page): Promise<string[]> {
  // The returned array is live: the listener goes on pushing into it, so callers keep the
  // reference and read it after the tap. Calls requested before this function has run are not
  // recorded. The session stays attached, since detaching it would end the events.
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('tel:')) dialled.push(event.url);
  });
  return dialled;
}

test('from the feed a request opens with its gallery, tiles and similar requests', async () => {
  const page = await app.open('/');
  // `evaluateAll` does not wait for elements and would give an empty list on a feed still loading.
  await page.locator('[data-testid^="request-card-"]').first().waitFor();
  // The first card on the feed whose request has several photos and a description.
  const ids = await page
    .locator('[data-testid^="request-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // Turns each card's test id back into a slug and looks it up in the store. The `r &&` passes
  // over cards whose slug finds nothing. At least two images are needed for the swipe below.
  const request = ids
    .map((id) => app.store().findRequestBySlug(id.replace('request-card-', '')))
    .find((r) => r && r.images.length >= 2 && r.description !== '');
  assert.ok(request, 'the feed shows a request with photos');
  await feedCard(page, request.slug).click();
  // `pathname` is percent-encoded while the slug in the store is not, so the path is decoded
  // before the comparison.
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === `/request/${request.slug}`);

  await page.getByText('جزئیات درخواست خرید').waitFor();
  await page.getByText(request.description).waitFor();
  await page.getByText('بودجه پیشنهادی').waitFor();
  assert.equal(
    await page.getByTestId('gallery-counter').textContent(),
    `1 / ${request.images.length}`,
  );
  await page.getByText('پیشنهاد‌های مرتبط').waitFor();
  await page.getByText('تماس مستقیم (کسر اعتبار)').waitFor();
  await screenshot(page, 'details');

  // A swipe moves the strip's counter once it comes to rest.
  const total = request.images.length;
  await swipeLeft(page, 'gallery-strip');
  await page.getByTestId('gallery-counter').getByText(`2 / ${total}`).waitFor();
  await screenshot(page, 'details-swiped');

  // The viewer opens on the tapped image; a swipe there moves its counter, and closing it
  // leaves the strip on the viewer's last image.
  await page.getByTestId('gallery-page-1').click();
  await page.getByTestId('viewer-counter').waitFor();
  assert.equal(await page.getByTestId('viewer-counter').textContent(), `2 / ${total}`);
  await page.waitForTimeout(500); // the viewer's fade
  await screenshot(page, 'details-viewer');
  if (total > 2) {
    await swipeLeft(page, 'viewer-list');
    await page.getByTestId('viewer-counter').getByText(`3 / ${total}`).waitFor();
  }
  // The image the viewer was left on. With 2 images there was no swipe in the viewer and it is
  // still 2; with 5 images the swipe led to 3, so the strip must read "3 / 5".
  const last = Math.min(3, total);
  await page.getByTestId('viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  await page.getByTestId('gallery-counter').getByText(`${last} / ${total}`).waitFor();
  assert.deepEqual(app.pageErrors(), []);
});

test('a similar request opens a second details screen; signed out, the bar leads to sign-in', async () => {
  // No user is passed to `open` in this test, so both details screens and the contact bar are used
  // signed out.
  const request = showcaseRequest();
  const page = await app.open(detailsPath(request.slug));
  await page.getByText(request.description).waitFor();
  const similar = page.getByTestId('similar-card').first();
  await similar.scrollIntoViewIfNeeded();
  await screenshot(page, 'details-similar');
  await similar.click();
  // Any path other than the first request's will do, because the test does not know beforehand
  // which request the similar card names. The slug is then read from the address and looked up in
  // the store.
  await page.waitForURL((url) => url.pathname !== detailsPath(request.slug));
  const second = decodeURIComponent(new URL(page.url()).pathname.replace('/request/', ''));
  const other = app.store().findRequestBySlug(second);
  assert.ok(other, `the second screen names a request (${second})`);
  // The first details screen can still be in the document with the same title on its similar card.
  // `last()` picks the later element, which belongs to the screen on top; the back button below is
  // chosen in the same way.
  await page.getByText(other.title).last().waitFor();

  await page.getByTestId('details-back').last().click();
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === `/request/${request.slug}`);
  await page.getByText(request.description).waitFor();

  await page.getByTestId('contact-bar-button').last().click();
  await page.waitForURL((url) => url.pathname === '/login');
  assert.deepEqual(app.pageErrors(), []);
});

test('with credit, the notice shows the buyer contact and the call opens a tel: address', async () => {
  const request = showcaseRequest();
  // Keeps the store's own user object, so `buyer.balance` read after the tap shows the charge. The
  // number is copied into `balance` first, to have the value from before.
  const buyer = app.store().findUser(2)!;
  const balance = buyer.balance;
  const page = await openSignedIn(detailsPath(request.slug), 2);
  // The recorder must run before the notice's call button is tapped, as it reports only later
  // navigations.
  const dialled = await watchDialer(page);
  await page.getByText('تماس مستقیم (کسر اعتبار)').click();

  // The request's own customer details come first; where they are null or undefined, the phone is
  // that of the supplier who owns the request and the name is its `userName`.
  const phone = request.customerPhone ?? app.store().findSupplier(request.userId)!.phone;
  const name = request.customerName ?? request.userName;
  const card = page.getByTestId('toast-card');
  await noticeShown(page);
  await card.getByText('اطلاعات تماس').waitFor();
  assert.equal(
    await card.getByText('نام خریدار:', { exact: false }).textContent(),
    `نام خریدار: ${name}\nشماره تماس: ${phone}`,
  );
  // The button's label turns from "credit deducted" to "free" once the contact is paid for.
  // Waiting for it puts the balance check after the page has taken in the answer.
  await page.getByText('تماس مستقیم (رایگان)').waitFor();
  assert.equal(buyer.balance, balance - 50_000);
  await screenshot(page, 'details-contact-notice');

  await card.getByText('تماس با خریدار').click();
  await card.waitFor({ state: 'detached' });
  // Leaves time for the navigation event to arrive, and for a second one to show up: the
  // comparison with a one-element list also fails if the number is dialled twice.
  await page.waitForTimeout(300);
  assert.deepEqual(dialled, [`tel:${phone}`]);
  assert.deepEqual(app.pageErrors(), []);
});

test('without credit, the notice offers the credit packages', async () => {
  const request = showcaseRequest();
  const balance = app.store().findUser(5)!.balance;
  const page = await openSignedIn(detailsPath(request.slug), 5);
  await page.getByText('تماس مستقیم (کسر اعتبار)').click();
  await noticeShown(page);
  const card = page.getByTestId('toast-card');
  // Its words, leaving out the glyphs: the title, the text and the action, nothing more.
  const texts = (await card.innerText()).split('\n').filter((line) => /[\u0600-\u06ff]/.test(line));
  assert.deepEqual(texts, [
    'خطا',
    'برای مشاهدهٔ اطلاعات تماس تأمین‌کننده، حداقل یک اعتبار لازم است.',
    'خرید اعتبار',
  ]);
  // Nothing was charged, and no contact is shown.
  assert.equal(app.store().findUser(5)!.balance, balance);
  assert.equal(await card.getByText('شماره تماس', { exact: false }).count(), 0);
  await screenshot(page, 'details-no-credit');
  await card.getByTestId('toast-action').click();
  await page.waitForURL((url) => url.pathname === '/profile/tarifs');
  await card.waitFor({ state: 'detached' });
});

test('the owner deletes a request from the feed and lands on a feed without it', async () => {
  // `filter` makes a new array, so the sort leaves the store's own order alone. `createdAt` is
  // compared as text, newest first.
  const request = app
    .store()
    .requests.filter((r) => r.userId === 1 && r.publishStatus === 'PUBLISHED')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
  // The default wait is for the details' access check; on the feed the request's own card is
  // awaited instead.
  const page = await openSignedIn('/', 1, (opened) => feedCard(opened, request.slug).waitFor());
  await feedCard(page, request.slug).click();
  await page.getByText('وضعیت انتشار').waitFor();
  await page.getByText('تماس مستقیم (رایگان)').waitFor();
  await screenshot(page, 'details-owner');

  // Deletion asks twice, in two dialogs with the same role. The first question is the opening part
  // of the second, so `exact` is what proves that the first dialog is showing. The button name is
  // exact too, because "حذف" is also contained in "حذف درخواست".
  await page.getByTestId('delete-request').click();
  const first = page.getByRole('alertdialog');
  await first.getByText('آیا از حذف این درخواست مطمئن هستید؟', { exact: true }).waitFor();
  await first.getByRole('button', { name: 'حذف', exact: true }).click();
  const second = page.getByRole('alertdialog');
  await second
    .getByText('آیا از حذف این درخواست مطمئن هستید؟ این عمل غیرقابل بازگشت است.')
    .waitFor();
  await screenshot(page, 'details-delete-confirm');
  await second.getByRole('button', { name: 'حذف درخواست' }).click();

  await page.waitForURL((url) => url.pathname === '/');
  // `count` does not wait, so the feed must have cards before the absence of one of them means
  // anything.
  await page.locator('[data-testid^="request-card-"]').first().waitFor();
  // A feed pushed on top of the old one would leave two tab groups in the document and give 2
  // here.
  assert.equal(await page.getByTestId('tab-index').count(), 1, 'one tab group on the stack');
  assert.equal(await feedCard(page, request.slug).count(), 0);
  assert.equal(app.store().findRequest(request.id), undefined);
  await screenshot(page, 'details-deleted-feed');
  assert.deepEqual(app.pageErrors(), []);
});
