/*
 * Covers the supplier application screen in its four states: none filed, pending, rejected and
 * already a supplier. Each state comes from a different seeded user, so the user ids are tied to
 * the service's seed data. The tests that file an application check both the card on the page and
 * the status held in the service's store, which shows that the change reached the service.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { applicationOf } from '../../devserver/supplierRequests/routes';
import { screenshot, setupApp } from '../harness';

const app = setupApp();

const PATH = '/profile/supplyer-request';
const PENDING = 'درخواست شما در حال بررسی است';

/** The application screen of a seeded user, opened by its path, once its card is drawn. */
async function openApplication(userId: number): Promise<Page> {
  // The tab bar is not waited for; the application card below is the sign that the screen is
  // ready.
  const page = await app.open(PATH, { signedInAs: userId, waitForTabs: false });
  await page.getByTestId('application-page').waitFor();
  return page;
}

function storedStatus(userId: number) {
  const store = app.store();
  // Gives undefined when applicationOf finds no application. The user id must exist in the store,
  // as the lookup result is used unchecked.
  return applicationOf(store, store.findUser(userId)!)?.status;
}

test('the profile row opens the pending application of user 2', async () => {
  const page = await app.open('/profile', { signedInAs: 2 });
  await page.getByText('تأمین‌کننده شوید').click();
  await page.waitForURL((url) => url.pathname === PATH);
  await page.getByTestId('application-card-pending').waitFor();
  await page.getByText(PENDING).waitFor();
  // The pattern stops at the year, ۱۴۰۵ in Persian digits, so the month and day may vary.
  assert.match(await page.getByTestId('application-date').innerText(), /^آخرین به‌روزرسانی: ۱۴۰۵/);
  await screenshot(page, 'supplier-application-pending');

  await page.getByTestId('back-button').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  assert.deepEqual(app.pageErrors(), []);
});

test('a user without an application files one and sees it pending', async () => {
  const page = await openApplication(1);
  await page.getByText('هنوز درخواستی ثبت نکرده‌اید').waitFor();
  await screenshot(page, 'supplier-application-none');
  // The wait starts before the press and is awaited after it; started later, it could miss a quick
  // reply. Matching on POST keeps a read of the same address from satisfying it.
  const filed = page.waitForResponse(
    (reply) =>
      reply.url().endsWith('/api/supplier-requests/me') && reply.request().method() === 'POST',
  );
  await page.getByTestId('application-submit').click();
  assert.equal((await filed).status(), 201);
  await page.getByTestId('application-card-pending').waitFor();
  assert.equal(
    await page.getByTestId('application-success').innerText(),
    'درخواست شما ثبت شد و پس از بررسی نتیجه اعلام می‌شود.',
  );
  // Checked after the pending card is drawn, because count() does not wait for the button to go.
  assert.equal(await page.getByTestId('application-submit').count(), 0);
  assert.equal(storedStatus(1), 'PENDING');
  await screenshot(page, 'supplier-application-filed');
  assert.deepEqual(app.pageErrors(), []);
});

test('the rejected account reads the note and files again', async () => {
  const page = await openApplication(8);
  await page.getByTestId('application-card-rejected').waitFor();
  await page.getByText('توضیحات بررسی درخواست').waitFor();
  assert.match(await page.getByTestId('application-note').innerText(), /مدارک ثبت شرکت ناخواناست/);
  await screenshot(page, 'supplier-application-rejected');

  await page.getByText('ثبت مجدد درخواست').click();
  await page.getByTestId('application-card-pending').waitFor();
  await page.getByTestId('application-success').waitFor();
  // The new card must replace the rejected one, not join it.
  assert.equal(await page.getByTestId('application-card-rejected').count(), 0);
  assert.equal(storedStatus(8), 'PENDING');
  assert.deepEqual(app.pageErrors(), []);
});

test('the supplier account sees that it is a supplier', async () => {
  const page = await openApplication(9);
  await page.getByTestId('application-card-supplier').waitFor();
  await page.getByText('شما تأمین‌کننده هستید').waitFor();
  await screenshot(page, 'supplier-application-supplier');
  assert.deepEqual(app.pageErrors(), []);
});
