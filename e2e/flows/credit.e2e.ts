/*
 * Drives the credit screens in a real browser: buying a package, the payment window, the payment
 * result and the wallet's entries. A purchase runs in two windows, the app's own page and the one
 * it opens for the gateway, which later returns to the web app. The helpers hand over from one
 * window to the other, and the tests compare what is shown with the balances in the service's
 * store. Page errors are therefore checked twice, for the gateway window and for the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { PurchaseRequest } from '../../devserver/types';
import { API_ORIGIN, WEB_ORIGIN, assertReadsSignFirst, screenshot, setupApp } from '../harness';

const app = setupApp();

/** A published request of a supplier, whose buyer contact is for sale. */
function requestForSale(): PurchaseRequest {
  // Owner ids above 100 also rule out user 5, who buys the contact in the first test.
  return app
    .store()
    .requests.find((r) => r.publishStatus === 'PUBLISHED' && r.userId > 100 && r.description)!;
}

/** The profile tab of a seeded user, once it shows the account. */
async function openProfile(userId: number): Promise<Page> {
  const page = await app.open('/profile', { signedInAs: userId });
  await page.getByText('پروفایل من').waitFor();
  return page;
}

/**
 * Presses a package's buy button and answers the payment window the app opens (a new window
 * in the web build), with its own record of uncaught page errors.
 */
async function buyPackage(page: Page, tariffId: number) {
  // The wait has to start before the click, or the window could open before anyone listens.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId(`tariff-buy-${tariffId}`).click();
  const gateway = await opened;
  const errors: string[] = [];
  // The list keeps filling after this function returns, so tests compare it at their end, when it
  // also covers the result page.
  gateway.on('pageerror', (error) => errors.push(error.message));
  await gateway.waitForURL(
    (url) => url.origin === API_ORIGIN && url.pathname.startsWith('/gateway/'),
  );
  await gateway.getByText('درگاه پرداخت آزمایشی').waitFor();
  return { gateway, errors };
}

/** The payment window back in the web app, on the payment result. */
async function resultOf(gateway: Page) {
  // The origin is checked as well as the path, because the gateway is served from the API's origin
  // and the result from the web app's.
  await gateway.waitForURL(
    (url) => url.origin === WEB_ORIGIN && url.pathname === '/payment-result',
  );
  await gateway.getByTestId('payment-title').waitFor();
  return new URL(gateway.url()).searchParams;
}

async function packagesShown(page: Page) {
  await page.getByText('ارتقای اعتبار').waitFor();
  await page.getByTestId('tariff-1').waitFor();
}

test('out of credit: buy a package, pay, see the top-up, then pay for the contact', async () => {
  const request = requestForSale();
  // The same record is read again after the payment and after the contact is paid for, so these
  // checks rely on the store updating it in place.
  const buyer = app.store().findUser(5)!;
  assert.equal(buyer.balance, 0);

  // The no-credit notice of a request leads to the packages.
  const page = await app.open(`/request/${encodeURIComponent(request.slug)}`, { signedInAs: 5 });
  // Set up before the reload so that the reply cannot be missed. The contact button is pressed
  // only once this check has been answered.
  const known = page.waitForResponse((reply) => reply.url().includes('/api/supply-offer/check/'));
  await page.reload();
  await known;
  await page.getByText('تماس مستقیم (کسر اعتبار)').click();
  await page.getByText('برای مشاهدهٔ اطلاعات تماس تأمین‌کننده، حداقل یک اعتبار لازم است.').waitFor();
  await page.getByText('خرید اعتبار').click();
  await page.waitForURL((url) => url.pathname === '/profile/tarifs');
  await packagesShown(page);
  assert.equal(await page.getByTestId('tariff-badge-2').innerText(), '۱۰% تخفیف');
  await screenshot(page, 'credit-packages');

  const { gateway, errors } = await buyPackage(page, 1);
  assert.equal(await gateway.getByTestId('gateway-amount').innerText(), '۱۵۰٬۰۰۰ تومان');
  await screenshot(gateway, 'credit-gateway');
  await gateway.getByRole('button', { name: 'پرداخت' }).click();

  const query = await resultOf(gateway);
  assert.equal(query.get('status'), 'success');
  // Kept from the address, to be compared with the result screen here and with the wallet entry
  // later.
  const reference = query.get('transactionId')!;
  assert.match(reference, /^\d{12}$/);
  assert.equal(await gateway.getByTestId('payment-title').innerText(), 'پرداخت موفق بود');
  assert.equal(await gateway.getByTestId('payment-transaction-id').innerText(), reference);
  assert.equal(await gateway.getByTestId('payment-error-code').count(), 0);
  await screenshot(gateway, 'credit-payment-success');
  // Package 1 costs 150,000, and the same amount is credited to a balance that was 0.
  assert.equal(buyer.balance, 150000);

  // The success button leads to the wallet, whose newest entry is the top-up.
  await gateway.getByTestId('payment-next').click();
  await gateway.waitForURL((url) => url.pathname === '/profile/transactions');
  const newest = gateway.getByTestId('transaction-card').first();
  await newest.waitFor();
  await newest.getByText('شارژ کیف پول').waitFor();
  // The expected text starts with U+200F, the invisible right-to-left mark, in front of the plus
  // sign.
  assert.equal(await newest.getByTestId('transaction-amount').innerText(), '\u200F+۱۵۰٬۰۰۰ تومان');
  await newest.getByText(`کد پیگیری: ${reference}`).waitFor();
  await newest.getByText('موجودی: ۱۵۰٬۰۰۰ تومان').waitFor();
  await screenshot(gateway, 'credit-transactions');

  // Back in the app's first window, the contact can now be paid for.
  await page.getByTestId('back-button').click();
  await page.waitForURL((url) => url.pathname.startsWith('/request/'));
  await page.getByText('تماس مستقیم (کسر اعتبار)').click();
  const card = page.getByTestId('toast-card');
  await card.getByText('اطلاعات تماس').waitFor();
  // The button changes from costing credit to being free, so the contact is charged once: 150,000
  // - 50,000 leaves 100,000.
  await page.getByText('تماس مستقیم (رایگان)').waitFor();
  assert.equal(buyer.balance, 100000);

  assert.deepEqual(errors, []);
  assert.deepEqual(app.pageErrors(), []);
});

test('a cancelled payment lands on the failure result, whose button leads to the packages', async () => {
  const page = await openProfile(2);
  // Comes to the packages from the profile's top-up button, where the first test came from a
  // request.
  await page.getByText('شارژ کیف پول').click();
  await packagesShown(page);

  const { gateway, errors } = await buyPackage(page, 2);
  await gateway.getByRole('button', { name: 'انصراف' }).click();
  const query = await resultOf(gateway);
  assert.equal(query.get('status'), 'cancelled');
  assert.equal(await gateway.getByTestId('payment-title').innerText(), 'پرداخت انجام نشد');
  assert.equal(await gateway.getByTestId('payment-label').innerText(), 'ناموفق');
  assert.equal(await gateway.getByTestId('payment-error-code').innerText(), 'CANCELLED_BY_USER');
  await screenshot(gateway, 'credit-payment-cancelled');
  // The starting balance is not read first, so this figure has to match what the seed gives user
  // 2.
  assert.equal(app.store().findUser(2)!.balance, 150000);

  await gateway.getByTestId('payment-next').click();
  await gateway.waitForURL((url) => url.pathname === '/profile/tarifs');
  await packagesShown(gateway);
  assert.deepEqual(errors, []);
  assert.deepEqual(app.pageErrors(), []);
});

test('a payment the bank declines shows its error code and credits nothing', async () => {
  // The decline is arranged with the service before the payment starts; the page itself is used
  // just as for a payment that succeeds.
  const declined = await fetch(`${API_ORIGIN}/__control/gateway`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ errorCode: '51', times: 1 }),
  });
  // Fails here if the decline could not be arranged, rather than later with a confusing payment
  // result.
  assert.equal(declined.status, 200);
  const page = await app.open('/profile/tarifs', { signedInAs: 1 });
  await packagesShown(page);

  const { gateway, errors } = await buyPackage(page, 3);
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  const query = await resultOf(gateway);
  assert.equal(query.get('status'), 'failed');
  // The code given to the service above must reach the screen unchanged.
  assert.equal(await gateway.getByTestId('payment-error-code').innerText(), '51');
  assert.equal(await gateway.getByText('مشاهده تعرفه‌ها').count(), 1);
  assert.equal(app.store().findUser(1)!.balance, 600000);

  // The profile button leaves the result for the profile tab.
  await gateway.getByTestId('payment-to-profile').click();
  await gateway.waitForURL((url) => url.pathname === '/profile');
  await gateway.getByText('پروفایل من').waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(app.pageErrors(), []);
});

test('the wallet pages its entries and shows an empty wallet as empty', async () => {
  const page = await openProfile(1);
  // Without the exact match, any longer text that contains this word would match too.
  await page.getByText('تراکنش‌ها', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/profile/transactions');
  await page.getByTestId('transaction-card').first().waitFor();
  // Only the first page of ten is loaded until the list is scrolled.
  assert.equal(await page.getByTestId('transaction-card').count(), 10);

  // The newest entry takes 50,000 for a contact, the next one is a gift of 10,000: both read
  // from the right as sign, figure, then "تومان", right to left, the sign at the text's right.
  const cards = page.getByTestId('transaction-card');
  // 0x2212 is the true minus sign, not the hyphen of the keyboard; 0x2b is the plus.
  await assertReadsSignFirst(cards.nth(0).getByTestId('transaction-amount'), 0x2212);
  await assertReadsSignFirst(cards.nth(1).getByTestId('transaction-amount'), 0x2b);
  await screenshot(page, 'credit-transactions-signs');
  const pages: string[] = [];
  // Attached after the first page has loaded, so page 1 is not in the list and the expected value
  // starts with 2.
  page.on('request', (asked) => {
    const url = new URL(asked.url());
    if (url.pathname === '/api/wallet/transactions') pages.push(url.searchParams.get('page')!);
  });
  // Three pages of ten: scrolling down asks for pages 2 and 3, each once, in order.
  const last = page.waitForResponse(
    (reply) => new URL(reply.url()).searchParams.get('page') === '3',
  );
  const box = (await page.getByTestId('transactions-list').boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls at most six times, with 400 ms after each for the next page to load, and stops once
  // page 3 has been asked for. The limit keeps a list that stops loading from looping forever.
  for (let n = 0; n < 6 && !pages.includes('3'); n++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  await last;
  // Leaves time for a repeated or surplus request to show up before the list is compared.
  await page.waitForTimeout(300);
  assert.deepEqual(pages, ['2', '3']);
  await page.getByText('هدیه ثبت‌نام در ولمورا').waitFor();
  assert.deepEqual(app.pageErrors(), []);

  const empty = await app.open('/profile/transactions', { signedInAs: 6 });
  await empty.getByText('تراکنشی یافت نشد').waitFor();
  await screenshot(empty, 'credit-transactions-empty');
  assert.deepEqual(app.pageErrors(), []);
});

// Opens the result screen directly, without a payment: the address alone supplies the values.
test('a long gateway reference and status stay inside their cards, in at most two lines', async () => {
  const reference = 'A1B2C3D4E5F6G7H8I9J0K1L2M3N4O5P6Q7R8';
  const status = 'PENDING_SETTLEMENT_AT_THE_ISSUING_BANK_AFTER_A_SECOND_3DS_CHECK_';
  // Both values are single words without spaces, the hard case for wrapping; the lengths are
  // asserted so that an edit cannot quietly make them shorter.
  assert.deepEqual([reference.length, status.length], [36, 64]);
  const page = await app.open(`/payment-result?status=${status}&transactionId=${reference}`, {
    waitForTabs: false,
  });
  await page.getByTestId('payment-title').waitFor();
  assert.equal(await page.getByTestId('payment-transaction-id').innerText(), reference);
  const screenWidth = page.viewportSize()!.width;
  // Pairs each value with the card that has to contain it.
  const checks: [string, string][] = [
    ['payment-label', 'payment-outcome-card'],
    ['payment-status', 'payment-details-card'],
    ['payment-transaction-id', 'payment-details-card'],
  ];
  for (const [value, card] of checks) {
    const box = (await page.getByTestId(value).boundingBox())!;
    const cardBox = (await page.getByTestId(card).boundingBox())!;
    // Used as the failure message, so a failing run shows the measured edges.
    const where = `${value} at x ${box.x}..${box.x + box.width} in ${card} ${cardBox.x}..${cardBox.x + cardBox.width}`;
    assert.ok(box.x >= cardBox.x && box.x + box.width <= cardBox.x + cardBox.width, where);
    // Checked against the screen as well, since a card that is itself too wide would pass the
    // check above.
    assert.ok(box.x >= 0 && box.x + box.width <= screenWidth, where);
    // Two lines at most: the box is no taller than two of its own lines.
    const lineHeight = await page
      .getByTestId(value)
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize) * 1.9);
    // A line is taken as 1.9 times the font size: at 16px that is 30.4px, so the box may be up to
    // 60.8px high and a third line would fail.
    assert.ok(box.height <= 2 * lineHeight, `${value} is ${box.height}px high`);
  }
  await screenshot(page, 'credit-payment-long-values');
  assert.deepEqual(app.pageErrors(), []);
});
