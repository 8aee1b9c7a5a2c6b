/*
 * Sets up two notification filters from the profile tab, saves them and opens the screen again to
 * see that they were kept. The filters are checked in three forms: as labels before saving, as ids
 * in the server's store, and as labels rebuilt from those ids on reopening. Selections go through
 * one shared kind of bottom sheet, so `choose` finishes with one sheet before the next is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, setupApp } from '../harness';

const app = setupApp();

async function choose(page: Page, button: string, option: string | number) {
  // `button` opens the sheet and `option` is the id of the entry in it. Waiting for the sheet to
  // leave the document keeps it from covering the next button, and keeps its options from being
  // mistaken for those of the next sheet.
  await page.getByTestId(button).click();
  await page.getByTestId(`sheet-option-${option}`).click();
  await page.getByTestId('selection-sheet').waitFor({ state: 'detached' });
}

/** The app opened on the profile tab, signed in as a seeded user. */
async function openSignedIn(userId: number): Promise<Page> {
  const page = await app.open('/profile', { signedInAs: userId });
  await page.getByTestId('tab-index').waitFor({ state: 'attached' });
  return page;
}

async function openFromProfile(page: Page) {
  // The menu entry's test id contains the route it leads to.
  await page.getByTestId('menu-/profile/notifications').click();
  await page.waitForURL((url) => url.pathname === '/profile/notifications');
  await page.getByTestId('save-settings').waitFor();
}

async function rowTexts(page: Page): Promise<string[]> {
  // Reads the labels as they are now, without waiting, in the order the filters are listed.
  return page.getByTestId(/^filter-label-/).allInnerTexts();
}

test('two filters saved from the profile tab are there when the screen is opened again', async () => {
  const store = app.store();
  const [first, second] = store.categories;
  const sub = first.children[0];
  const tehran = store.provinces.find((p) => p.name === 'تهران')!;
  const isfahan = store.provinces.find((p) => p.name === 'اصفهان')!;
  const city = store.citiesOf(tehran.id)[1];

  const page = await openSignedIn(1);
  await openFromProfile(page);
  await page.getByText('هنوز هیچ فیلتری اضافه نشده است.').waitFor();

  // A sub-category in one city.
  await choose(page, 'select-parent', first.id);
  // The choices go from wide to narrow: the sub-category belongs to the chosen parent, and the
  // city to the chosen province.
  await choose(page, 'select-child', sub.id);
  await choose(page, 'select-province', tehran.id);
  await choose(page, 'select-city', city.id);
  // The province sheet marks the chosen province.
  await page.getByTestId('select-province').click();
  await page.getByTestId(`sheet-option-${tehran.id}`).scrollIntoViewIfNeeded();
  await screenshot(page, 'notifications-sheet');
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('selection-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('add-filter').click();
  // A main category in a whole province.
  await choose(page, 'select-parent', second.id);
  await choose(page, 'select-province', isfahan.id);
  // The city field is there but is left alone. No city means the whole province, which the label
  // spells out and the store keeps as a null `cityId`.
  await page.getByTestId('select-city').waitFor();
  await page.getByTestId('add-filter').click();

  assert.deepEqual(await rowTexts(page), [
    `${first.name} / ${sub.name} ← ${tehran.name} / ${city.name}`,
    `${second.name} ← کل استان ${isfahan.name}`,
  ]);
  await screenshot(page, 'notifications-filters');

  await page.getByTestId('save-settings').click();
  const done = page.getByRole('alertdialog', { name: 'موفق' });
  await done.getByText('تنظیمات با موفقیت ذخیره شد.').waitFor();
  await done.getByRole('button').click();
  // A filter keeps a single category id, the narrowest one chosen: the sub-category's for the
  // first, the main category's for the second. The parent's name in the first label therefore has
  // to be found again from the sub-category.
  assert.deepEqual(store.notificationFilters.get(1), [
    { categoryId: sub.id, provinceId: tehran.id, cityId: city.id },
    { categoryId: second.id, provinceId: isfahan.id, cityId: null },
  ]);

  // Leaving for the profile and entering again makes the screen build its rows from the saved
  // settings, not from the choices just made.
  await page.getByTestId('back-button').click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await openFromProfile(page);
  // Saved filters carry no names: the city is named by its id until its cities are loaded.
  assert.deepEqual(await rowTexts(page), [
    `${first.name} / ${sub.name} ← ${tehran.name} / شهر ${city.id}`,
    `${second.name} ← کل استان ${isfahan.name}`,
  ]);
  await screenshot(page, 'notifications-reopened');
  assert.deepEqual(app.pageErrors(), []);
});
