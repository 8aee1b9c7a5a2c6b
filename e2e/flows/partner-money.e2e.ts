/*
 * Walks partner 3 through the wallet, its transactions and the withdrawals, comparing the text on
 * screen with seeded figures and with ids worked out from the service's store. The tests enter
 * through a row of the profile tab, so a back button has that tab to return to. The second test
 * files a withdrawal and follows it from the request body through the list and the detail to the
 * ledger; the third delays the same request and goes back before the answer. The first and last
 * tests both expect figures from before any filing, so a test must not inherit the ledger another
 * one changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_ORIGIN, assertReadsSignFirst, screenshot, service, setupApp } from '../harness';

const app = setupApp();

/** The profile tab of partner 3, then one of its partner rows. */
async function openFromProfile(title: string, path: string): Promise<Page> {
  const page = await app.open('/profile', { signedInAs: 3 });
  await page.getByText('پنل همکاران').waitFor();
  await page.getByText(title).click();
  // Only the pathname is compared, so a query string on the address would not matter.
  await page.waitForURL((url) => url.pathname === path);
  return page;
}

/**
 * Returns the ids in document order and does not wait for rows, so callers first wait for one to
 * appear. The trailing hyphen in a prefix matters: "withdrawal-" matches "withdrawal-4011" but not
 * "withdrawals-total".
 */
const rowIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** A chip row keeps the chips' own height, however much room a short list leaves below it. */
async function assertChipRowHeight(page: Page, testID: string) {
  // boundingBox gives null for an element that is not visible, so the row must already be on
  // screen here.
  const { height } = (await page.getByTestId(testID).boundingBox())!;
  assert.ok(height < 60, `the chip row ${testID} is ${height}px tall`);
}

test('the partner reads the wallet, its entries by type, and the withdrawals', async () => {
  const page = await openFromProfile('کیف پول همکار', '/profile/partner/wallet');
  await page.getByTestId('wallet-balance').waitFor();
  assert.equal(await page.getByTestId('wallet-balance').innerText(), '۱,۴۹۶,۰۰۰');
  assert.equal(await page.getByTestId('stat-totalIncome-value').innerText(), '۳,۷۶۶,۰۰۰ تومان');
  assert.equal(await page.getByTestId('stat-approvedSuppliersCount-value').innerText(), '۶');
  await screenshot(page, 'partner-wallet');

  await page.getByTestId('partner-wallet-back').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await page.getByText('تراکنش‌های پورسانت').click();
  await page.waitForURL((url) => url.pathname === '/profile/partner/wallet/transactions');
  await page.locator('[data-testid^="transaction-"]').first().waitFor();
  // Ten rows are one page, the same limit the filtered request below carries.
  assert.equal((await rowIds(page, 'transaction-')).length, 10);
  // A withdrawal's "−" (U+2212) and a commission's "+" read alike: sign, figure, "تومان".
  const rows = page.locator('[data-testid^="transaction-"]');
  // The inner exact match picks a row by its type label, then the text ending in "تومان" is the
  // amount within that row.
  await assertReadsSignFirst(
    rows
      .filter({ has: page.getByText('برداشت', { exact: true }) })
      .first()
      .getByText(/تومان$/),
    0x2212,
  );
  await assertReadsSignFirst(
    rows
      .filter({ has: page.getByText('پورسانت', { exact: true }) })
      .first()
      .getByText(/تومان$/),
    0x2b,
  );

  // The wait is set up before the click, because a request sent before anyone listens would be
  // missed. Matching the start of the address leaves room for further parameters after the type.
  const filtered = page.waitForRequest((request) =>
    request
      .url()
      .startsWith(`${API_ORIGIN}/api/partner/wallet/transactions?page=1&limit=10&type=WITHDRAWAL`),
  );
  await page.getByTestId('chip-WITHDRAWAL').click();
  await filtered;
  // The earlier, mixed rows can stay on show until the filtered reply is rendered, so the ids are
  // read only once each row starts with the withdrawal label.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="transaction-"]')].every((node) =>
      (node.textContent ?? '').startsWith('برداشت'),
    ),
  );
  // The expected page is built from the ledger: partner 3's withdrawals, newest first, cut to the
  // ten of one page. filter makes a new array, so the sort leaves the store's own order alone.
  const withdrawals = app
    .store()
    .partnerLedger.transactions.filter((t) => t.partnerId === 3 && t.type === 'WITHDRAWAL')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, 10)
    .map((t) => `transaction-${t.id}`);
  assert.deepEqual(await rowIds(page, 'transaction-'), withdrawals);
  await assertChipRowHeight(page, 'transactions-type-chips');
  await screenshot(page, 'partner-wallet-transactions');

  await page.getByTestId('wallet-transactions-back').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await page.getByText('درخواست‌های تسویه حساب').click();
  await page.waitForURL((url) => url.pathname === '/profile/partner/withdrawals');
  await page.getByTestId('withdrawals-total').waitFor();
  assert.equal(await page.getByTestId('withdrawals-total').innerText(), '۱۲ درخواست');
  await page.getByTestId('chip-REJECTED').click();
  await page.getByTestId('withdrawal-4011').waitFor();
  // The order is checked as well as the set: the highest id comes first.
  assert.deepEqual(await rowIds(page, 'withdrawal-'), [
    'withdrawal-4011',
    'withdrawal-4006',
    'withdrawal-4002',
  ]);
  await assertChipRowHeight(page, 'withdrawals-status-chips');
  await screenshot(page, 'partner-withdrawals');
  assert.deepEqual(app.pageErrors(), []);
});

test('the partner files a withdrawal in Persian digits, finds it pending and opens it', async () => {
  const page = await openFromProfile('درخواست تسویه جدید', '/profile/partner/withdrawals/new');
  await page.getByTestId('withdrawal-balance').getByText('۱,۴۹۶,۰۰۰ تومان').waitFor();
  // The amount is typed in Persian digits; the field is expected to turn it into "250000" at once,
  // as the input values below show.
  await page.getByTestId('withdrawal-amount').fill('۲۵۰۰۰۰');
  await page.getByTestId('withdrawal-holder').fill('حمید کریمی');
  await page.getByTestId('withdrawal-card').fill('۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۲');
  await page.getByTestId('withdrawal-bank').fill('بانک ملی');
  assert.equal(await page.getByTestId('withdrawal-amount').inputValue(), '250000');
  // The field shows the sixteen digits in groups of four joined by hyphens, while the body sent
  // below carries them without hyphens.
  assert.equal(await page.getByTestId('withdrawal-card').inputValue(), '6037-9912-3456-7892');
  await screenshot(page, 'partner-new-withdrawal');

  // The list is served from the same address, so the method is needed to tell the filing from a
  // reload of the list.
  const sent = page.waitForRequest(
    (request) =>
      request.url() === `${API_ORIGIN}/api/partner/withdrawals` && request.method() === 'POST',
  );
  await page.getByTestId('withdrawal-submit').click();
  // The amount goes out as a number, not as the typed string. The comparison is strict about keys,
  // so the bank name filled in above must not be part of the body.
  assert.deepEqual((await sent).postDataJSON(), {
    amount: 250000,
    cardNumber: '6037991234567892',
    cardHolderName: 'حمید کریمی',
  });
  await page.waitForURL((url) => url.pathname === '/profile/partner/withdrawals');
  // The seeded withdrawals end below this id, and the new one takes it. It must stand first in the
  // list and raise the total from 12 to 13.
  const filed = page.getByTestId('withdrawal-4015');
  await filed.waitFor();
  assert.equal((await rowIds(page, 'withdrawal-'))[0], 'withdrawal-4015');
  assert.match(await filed.innerText(), /در انتظار بررسی/);
  assert.match(await filed.innerText(), /۲۵۰,۰۰۰ تومان/);
  assert.equal(await page.getByTestId('withdrawals-total').innerText(), '۱۳ درخواست');

  await filed.click();
  await page.waitForURL((url) => url.pathname === '/profile/partner/withdrawals/4015');
  // The request number is written in Latin digits here, unlike the amount, which stays in Persian
  // ones.
  await page.getByText('شماره درخواست: 4015').waitFor();
  assert.equal(await page.getByTestId('withdrawal-detail-status').innerText(), 'در انتظار');
  assert.equal(await page.getByTestId('withdrawal-detail-amount').innerText(), '۲۵۰,۰۰۰');
  await screenshot(page, 'partner-withdrawal-detail');

  // The request has left the withdrawable balance.
  await page.getByTestId('withdrawal-detail-back').click();
  await page.waitForURL((url) => url.pathname === '/profile/partner/withdrawals');
  // Withdrawals are negative ledger entries, so the plain sum of partner 3's entries is the
  // balance: 1,496,000 - 250,000 = 1,246,000.
  const balance = app
    .store()
    .partnerLedger.transactions.filter((t) => t.partnerId === 3)
    .reduce((sum, t) => sum + t.amount, 0);
  assert.equal(balance, 1_246_000);
  assert.deepEqual(app.pageErrors(), []);
});

test('a withdrawal answered after the partner went back leaves the partner on the profile tab', async () => {
  const page = await openFromProfile('درخواست تسویه جدید', '/profile/partner/withdrawals/new');
  await page.getByTestId('withdrawal-balance').getByText('۱,۴۹۶,۰۰۰ تومان').waitFor();
  await page.getByTestId('withdrawal-amount').fill('250000');
  await page.getByTestId('withdrawal-holder').fill('حمید کریمی');
  await page.getByTestId('withdrawal-card').fill('6037991234567892');
  // Only a delay is given, no error status, and the store check at the end expects the withdrawal
  // to be filed all the same. The 1.5 seconds leave time to press back while the reply is still
  // pending, and the rule applies to one request.
  await service.fail({ method: 'POST', path: '/api/partner/withdrawals', delayMs: 1500, times: 1 });
  // Registered before submitting, and awaited only after going back, so the reply is known to
  // arrive when the form has already been left.
  const answered = page.waitForResponse(
    (response) =>
      response.url() === `${API_ORIGIN}/api/partner/withdrawals` &&
      response.request().method() === 'POST',
  );
  await page.getByTestId('withdrawal-submit').click();
  await page.getByTestId('new-withdrawal-back').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await answered;
  // Time for a late move to happen, were one made.
  await page.waitForTimeout(500);
  // The earlier wait for this path ended before the reply came, so the path is checked again now
  // that the reply had its chance to move the page.
  assert.equal(new URL(page.url()).pathname, '/profile');
  await page.getByText('پنل همکاران').waitFor();
  assert.ok(await page.getByTestId('tab-profile').isVisible());
  // The request itself was filed.
  assert.ok(app.store().partnerLedger.withdrawals.some((w) => w.amount === 250000));
  await screenshot(page, 'partner-withdrawal-late-reply');
  assert.deepEqual(app.pageErrors(), []);
});
