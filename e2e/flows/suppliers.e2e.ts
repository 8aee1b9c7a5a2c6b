/*
 * Follows a visitor through the supplier directory, a supplier's page, and the paid contact with
 * its call and rating. Small watchers collect requests and dialled addresses into arrays that keep
 * filling while the test runs, so each is attached before the action it observes. Expected figures
 * are read from the service's store rather than written out, while the supplier and user ids rely
 * on the seed data. The contact is tried three ways: with credit, without credit and signed out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, setupApp } from '../harness';

const app = setupApp();

const NO_CREDIT_TEXT = 'برای مشاهدهٔ اطلاعات تماس تأمین‌کننده، حداقل یک اعتبار لازم است.';

/** The directory's calls, by page asked. */
function watchDirectory(page: Page): string[] {
  const pages: string[] = [];
  // The caller gets the same array this listener pushes to, so it can be read again after later
  // scrolling. A call without a page parameter is recorded as an empty string.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/admin/suppliers') pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

/** Records every "tel:" address the page asks the browser to open. */
async function watchDialer(page: Page): Promise<string[]> {
  const dialled: string[] = [];
  // A tel: address is handed to the system rather than fetched, so it is caught through Chromium's
  // DevTools protocol. Page.enable must come first, or the navigation events are not sent. The
  // popup listener covers an address opened in a new window.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('tel:')) dialled.push(event.url);
  });
  page.on('popup', (popup) => {
    if (popup.url().startsWith('tel:')) dialled.push(popup.url());
  });
  return dialled;
}

/** A supplier's page opened directly, signed in as a seeded user when given. */
async function openSupplier(id: number, signedInAs?: number): Promise<Page> {
  // With signedInAs undefined the harness stores no token, and the page opens signed out.
  const page = await app.open(`/suppliers/${id}`, { signedInAs, waitForTabs: false });
  await page.getByTestId('supplier-profile-card').waitFor();
  return page;
}

/** Presses the contact button and confirms the charge. */
async function buyContact(page: Page) {
  // Returns once the confirmation is pressed, without waiting for the outcome; the caller waits
  // for the phone or the refusal.
  await page.getByTestId('supplier-contact').click();
  const confirm = page.getByRole('alertdialog', { name: 'دریافت اطلاعات تماس' });
  await confirm
    .getByText('یک اعتبار از کیف پول شما کسر می‌شود. آیا مایل به ادامه هستید؟')
    .waitFor();
  await confirm.getByRole('button', { name: 'ادامه' }).click();
}

test('the directory pages on, and a supplier opens with its resume and requests', async () => {
  const page = await app.open('/');
  const pages = watchDirectory(page);
  await page.getByTestId('tab-suppliers').click();
  await page.getByTestId('supplier-card-101').waitFor();
  await page.getByText('تأمین‌کننده‌ها').first().waitFor();
  // Exactly one page may be loaded before any scrolling.
  assert.deepEqual(pages, ['1']);

  // Every number on a card in ASCII digits; an unrated supplier says so.
  const store = app.store();
  const rated = store.findSupplier(102)!;
  const card = page.getByTestId('supplier-card-102');
  // toFixed(1) keeps one decimal in ASCII digits, so an average of 4 must read 4.0.
  assert.equal(await card.getByTestId('card-average').innerText(), rated.rating.avg.toFixed(1));
  await card.getByText(`(${rated.rating.count} رأی)`).waitFor();
  await page.getByTestId('supplier-card-103').getByText('هنوز امتیازی ثبت نشده').waitFor();
  await screenshot(page, 'suppliers');

  const second = page.waitForResponse(
    (reply) => new URL(reply.url()).searchParams.get('page') === '2',
  );
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list.
  const box = (await page.getByTestId('suppliers-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
  await second;
  const target = page.getByTestId('supplier-card-112');
  await target.waitFor();
  // The long scroll may load a third page as well, so only the first two calls and their order are
  // checked.
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await page.waitForURL((url) => url.pathname === '/suppliers/112');

  const supplier = store.findSupplier(112)!;
  await page.getByText('پروفایل تأمین‌کننده').waitFor();
  await page.getByTestId('supplier-profile-card').getByText(supplier.name).waitFor();
  await page.getByTestId('supplier-resume').getByText(supplier.profile.resume).waitFor();
  const firstRequest = page
    .getByTestId('supplier-list')
    .locator('[data-testid^="request-card-"]')
    .first();
  await firstRequest.waitFor();
  await screenshot(page, 'supplier-profile');

  // The slug is the rest of the test id: request-card-abc gives abc. The store then confirms that
  // the request belongs to supplier 112.
  const slug = (await firstRequest.getAttribute('data-testid'))!.slice('request-card-'.length);
  assert.equal(store.findRequestBySlug(slug)?.userId, 112);
  await firstRequest.click();
  await page.waitForURL((url) => url.pathname.startsWith('/request/'));
  // More than one back button may be in the document, and a click on several matches would be an
  // error; the last one is taken.
  await page.getByTestId('details-back').last().click();
  await page.waitForURL((url) => url.pathname === '/suppliers/112');
  await page.getByTestId('supplier-resume').waitFor();
  assert.deepEqual(app.pageErrors(), []);
});

test('signed in with credit: the phone is bought, dialled and the supplier rated', async () => {
  const page = await openSupplier(101, 1);
  const dialled = await watchDialer(page);
  // Read before the purchase, since the store is live and the charge changes the user's balance.
  const balance = app.store().findUser(1)!.balance;
  await buyContact(page);

  const phone = page.getByTestId('supplier-phone');
  await phone.waitFor();
  // The phone is shown grouped, as in 0912 000-0001, while the tel: address below must carry the
  // store's ungrouped value.
  assert.match(await phone.innerText(), /^\d{4} \d{3}-\d{4}$/);
  assert.ok(app.store().findUser(1)!.balance < balance, 'the credit was charged');

  await page.getByTestId('supplier-call').click();
  const digits = app.store().findSupplier(101)!.phone;
  // Polls for up to 2 seconds (20 × 100 ms) because the dial event arrives on its own time. If
  // nothing comes, the comparison below fails with an empty list.
  for (let i = 0; i < 20 && dialled.length === 0; i++) await page.waitForTimeout(100);
  assert.deepEqual(dialled, [`tel:${digits}`]);

  await page.getByTestId('supplier-score-4').click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="supplier-score"] [data-testid="score-star"]')
        .length === 4,
  );
  await screenshot(page, 'supplier-contact');

  // The next load of the page keeps the score and counts it into the average.
  await page.reload();
  // The phone shows again without a second purchase. Waiting for it also ensures the page is drawn
  // before the stars are counted.
  await page.getByTestId('supplier-phone').waitFor();
  assert.equal(
    await page.locator('[data-testid="supplier-score"] [data-testid="score-star"]').count(),
    4,
  );
  assert.deepEqual(app.pageErrors(), []);
});

test('signed in without credit: the Persian no-credit text', async () => {
  const page = await openSupplier(105, 5);
  await buyContact(page);
  const refusal = page.getByRole('alertdialog', { name: 'خطا' });
  await refusal.getByText(NO_CREDIT_TEXT).waitFor();
  // The service's raw error code must not reach the reader.
  assert.equal(await refusal.getByText('NO_CREDIT').count(), 0);
  await screenshot(page, 'supplier-no-credit');
  await refusal.getByRole('button').click();
  // After the refusal is closed the contact button is still offered, so the purchase can be tried
  // again.
  await page.getByTestId('supplier-contact').waitFor();
  assert.deepEqual(app.pageErrors(), []);
});

test("signed out: the contact goes without a token and the service's refusal is shown", async () => {
  const page = await openSupplier(105);
  const sent: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/supplier-profile/105/contact') && request.method() === 'POST') {
      sent.push(request.headers().authorization);
    }
  });
  await buyContact(page);
  const refusal = page.getByRole('alertdialog', { name: 'خطا' });
  await refusal.getByText('نشست شما منقضی شده است. لطفاً دوباره وارد شوید.').waitFor();
  // One undefined entry proves two things: the POST was sent exactly once, and it had no
  // authorization header. An empty list would mean that the app never asked the service.
  assert.deepEqual(sent, [undefined]);
  assert.deepEqual(app.pageErrors(), []);
});
