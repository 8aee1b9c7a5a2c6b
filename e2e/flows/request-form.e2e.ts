/*
 * Runs the four-step request form twice, once to file a new request and once to edit an existing
 * one. Values are typed or picked on the page, and after submitting the saved request is read
 * straight from the service's store. The helpers handle the pickers and the browser's file dialog,
 * while readJson asks the service directly, outside the page. Both tests end by looking at the
 * result as the app shows it, in the own list or on the details screen.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PurchaseRequest } from '../../devserver/types';

import { API_ORIGIN, screenshot, setupApp } from '../harness';

const app = setupApp();

const PHOTOS = resolve(__dirname, '..', '..', 'devserver', 'seed', 'files');

/**
 * Waits until the sheet is gone, because while it is open it could cover the control the test uses
 * next.
 */
async function choose(page: Page, trigger: string, id: number) {
  await page.getByTestId(trigger).click();
  await page.getByTestId(`picker-item-${id}`).click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
}

/** Picks photos through the browser's file dialog, as the web build's picker opens it. */
async function pickPhotos(page: Page, names: string[]) {
  // The wait for the file dialog is created before the click that opens it, otherwise the event
  // could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-add').click();
  await (await chooser).setFiles(names.map((name) => join(PHOTOS, name)));
}

/**
 * Without a token no Authorization header is sent, which is how the public feed is read; the own
 * list needs a token. Any status other than 200 fails the test here.
 */
async function readJson(path: string, token?: string) {
  const reply = await fetch(API_ORIGIN + path, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  assert.equal(reply.status, 200);
  return reply.json();
}

async function stepTitle(page: Page) {
  return page.getByTestId('step-title').textContent();
}

test('a user files a request in four steps with two photos and lands on the own requests', async () => {
  const page = await app.open('/register', { signedInAs: 1 });
  const store = app.store();
  // The choices come from the store, so their ids exist in the pickers. The subcategory is a child
  // of the chosen category and the city belongs to the chosen province.
  const unit = store.units[1];
  const main = store.categories[1];
  const sub = main.children[0];
  const province = store.provinces[7];
  const city = store.citiesOf(province.id)[0];

  await page.getByTestId('title-input').fill('خرید ۲۰ تن میلگرد ۱۶');
  await choose(page, 'picker-unitId', unit.id);
  await page.getByTestId('quantity-input').fill('۲۰');
  await screenshot(page, 'request-form-step1');
  await page.getByTestId('form-next').click();

  // The title mixes digits: the current step is a Latin 2, the total a Persian ۴.
  assert.match((await stepTitle(page)) ?? '', /^گام 2 از ۴: /);
  await choose(page, 'picker-categoryId', main.id);
  // Done by hand instead of through choose, because the screenshot needs the sheet open. The short
  // pause lets it settle first.
  await page.getByTestId('picker-subCategoryId').click();
  await page.getByTestId(`picker-item-${sub.id}`).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'request-form-step2-sheet');
  await page.getByTestId(`picker-item-${sub.id}`).click();
  await screenshot(page, 'request-form-step2');
  await page.getByTestId('form-next').click();

  await choose(page, 'picker-provinceId', province.id);
  await choose(page, 'picker-cityId', city.id);
  await screenshot(page, 'request-form-step3');
  await page.getByTestId('form-next').click();

  // Persian digits with "٬" between the groups must be read as the number 1500000000 checked
  // below.
  await page.getByTestId('budget-input').fill('۱٬۵۰۰٬۰۰۰٬۰۰۰');
  await page.getByTestId('description-input').fill('تحویل درب انبار، پرداخت نقدی پس از تحویل.');
  await pickPhotos(page, ['photo-metals.webp', 'photo-construction.webp']);
  // nth counts from zero, so this waits for the second photo.
  await page.getByTestId('photo-tile').nth(1).waitFor();
  await page.getByTestId('photo-add').getByText('افزودن عکس').waitFor();
  await screenshot(page, 'request-form-step4');
  await page.getByTestId('form-submit').click();

  await page.waitForURL((url) => url.pathname === '/profile/my-requests');
  // The newest request of user 1 is the last in the store's list.
  const filed = store.requestsOf(1).at(-1)!;
  assert.equal(filed.title, 'خرید ۲۰ تن میلگرد ۱۶');
  assert.equal(filed.quantity, 20);
  assert.equal(filed.budgetAmount, 1_500_000_000);
  assert.equal(filed.cityId, city.id);
  assert.deepEqual(
    filed.images.map((image) => image.sortOrder),
    [0, 1],
  );
  for (const image of filed.images) {
    assert.match(image.url, /^\/uploads\/purchase-requests\/.+\.webp$/);
    assert.ok(store.getUpload(image.url), 'the photo was stored');
  }
  await page.getByText(filed.title).first().waitFor();
  // The feed lists it too.
  const feed = await readJson('/api/purchase-requests?page=1&limit=10');
  assert.ok(feed.requests.some((row: { slug: string }) => row.slug === filed.slug));
  await screenshot(page, 'request-form-own-requests');
  assert.deepEqual(app.pageErrors(), []);
});

test('the owner edits a request’s title and a photo and sees the change on its details', async () => {
  const store = app.store();
  // A published request of the first page of the own list, with photos to spare.
  const own = await readJson('/api/purchase-requests2/my?status=ALL&page=1', store.issueToken(1));
  // The service's list supplies the order and the page, the store supplies the full record with
  // its images. At least two photos are required so that one is left after the first is removed.
  const request = own.items
    .map((item: { slug: string }) => store.findRequestBySlug(item.slug)!)
    .find(
      (r: PurchaseRequest) =>
        r.publishStatus === 'PUBLISHED' && r.images.length >= 2 && r.images.length < 10,
    );
  assert.ok(request, 'user 1 has such a request');
  // The second photo's record and the number of photos are taken now, since saving may change the
  // store's record.
  const [, second] = request.images;
  const imageCount = request.images.length;

  // The owner opens it from the own requests, then the editing from its details.
  const page = await app.open('/profile/my-requests', { signedInAs: 1 });
  await page.getByText(request.title).first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/request/'));
  await page.getByText('ویرایش', { exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/edit-request/'));
  const title = page.getByTestId('title-input');
  assert.equal(await title.inputValue(), request.title);
  await title.fill('عنوان تازه درخواست');
  await screenshot(page, 'request-edit-step1');
  // Three presses lead from step 1 to step 4, where the photos are.
  for (let step = 1; step < 4; step += 1) await page.getByTestId('form-next').click();
  // Removing the first photo moves the second to the front, and the new one joins at the end. With
  // three photos, 1, 2, 3 becomes 2, 3, new, so the count stays the same.
  await page.getByTestId('photo-remove-0').click();
  await pickPhotos(page, ['photo-food.webp']);
  await page
    .getByTestId('photo-tile')
    .nth(request.images.length - 1)
    .waitFor();
  await screenshot(page, 'request-edit-step4');
  await page.getByTestId('form-submit').click();

  await page.waitForURL((url) => url.pathname === '/profile/my-requests');
  // Looked up by id, which does not depend on the title that was just changed.
  const saved = store.findRequest(request.id)!;
  assert.equal(saved.title, 'عنوان تازه درخواست');
  assert.equal(saved.images.length, imageCount);
  assert.equal(saved.images[0].url, second.url);
  assert.match(saved.images.at(-1)!.url, /^\/uploads\/purchase-requests\/up-/);

  // A full page load drops what the app held in memory, so the details have to be fetched anew.
  // The slug is encoded because it may contain characters outside ASCII.
  await page.goto(
    page.url().replace(/\/profile\/my-requests$/, `/request/${encodeURIComponent(saved.slug)}`),
  );
  await page.getByText('عنوان تازه درخواست').first().waitFor();
  await screenshot(page, 'request-edit-details');
  assert.deepEqual(app.pageErrors(), []);
});
