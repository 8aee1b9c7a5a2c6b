/*
 * Exercises the page of a single user as partner 3 sees it. The first test edits user 205 and
 * replaces the avatar, checking each change first on the page and then in the store. The other two
 * open a user's address directly: user 202 must show a locked form, and user 231, who belongs to
 * someone else, must show an error in place of the form.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { API_ORIGIN, screenshot, setupApp } from '../harness';

const app = setupApp();

/**
 * Takes the id first and returns a check on address and method. Only GET passes, so a write to the
 * same path is not taken for a reload.
 */
const userCalls = (id: number) => (url: string, method: string) =>
  new URL(url).pathname === `/api/partner/users/${id}` && method === 'GET';

test("a partner edits a user's profile and uploads its avatar", async () => {
  const page = await app.open('/profile/partner/users', { signedInAs: 3 });
  await page.getByTestId('user-row-205').waitFor();
  await page.getByTestId('user-row-205').click();
  await page.waitForURL((url) => url.pathname === '/profile/partner/users/205');
  await page.getByTestId('save-user').waitFor();
  assert.equal(await page.getByTestId('field-phone').inputValue(), '09121000205');
  await screenshot(page, 'partner-user-detail');

  // The company name, and the national code typed on a Persian keyboard.
  await page.getByTestId('field-companyName').fill('پویا بسپار نو');
  // The field is emptied first because pressSequentially types into whatever is already there. It
  // sends one character at a time, so the digit conversion is tried on each keystroke, and the
  // leading zeros must survive.
  await page.getByTestId('field-nationalCode').fill('');
  await page.getByTestId('field-nationalCode').pressSequentially('۰۰۱۲۳۴۵۶۷۸');
  assert.equal(await page.getByTestId('field-nationalCode').inputValue(), '0012345678');
  // The listener precedes the click so the reload after saving cannot slip by. Reading the fields
  // after it checks them once the user has been requested again.
  const reload = page.waitForRequest((request) => userCalls(205)(request.url(), request.method()));
  await page.getByTestId('save-user').click();
  await reload;
  await page.getByTestId('form-message').getByText('تغییرات ذخیره شد.').waitFor();
  assert.equal(await page.getByTestId('field-companyName').inputValue(), 'پویا بسپار نو');
  assert.equal(await page.getByTestId('field-nationalCode').inputValue(), '0012345678');
  const saved = app.store().findUser(205)!.profile;
  assert.equal(saved.companyName, 'پویا بسپار نو');
  assert.equal(saved.nationalCode, '0012345678');

  // A new avatar through the browser's file dialog.
  const picture = readFileSync(join(__dirname, '../../devserver/seed/files/avatar-2.webp'));
  // The chooser event fires during the click, so its wait has to exist beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-upload').click();
  await (await chooser).setFiles({ name: 'face.webp', mimeType: 'image/webp', buffer: picture });
  await page.getByTestId('avatar-message').getByText('آواتار با موفقیت آپلود شد.').waitFor();
  const stored = app.store().findUser(205)!.profile.avatarUrl;
  // The stored name is built from the user id and a hexadecimal part; the picked name "face.webp"
  // does not appear in it.
  assert.match(stored, /^\/uploads\/avatars\/user-205-[0-9a-f]+\.webp$/);
  // Strict deep equality also compares prototypes, so the Buffer read from disk is copied into a
  // plain Uint8Array before comparing.
  assert.deepEqual(app.store().getUpload(stored)!.bytes, new Uint8Array(picture));
  // Being present in the DOM with the right source is enough here; the default wait would also
  // require the image to be visible.
  await page
    .locator(`[data-testid="avatar-image"] img[src="${API_ORIGIN}${stored}"]`)
    .waitFor({ state: 'attached' });
  await screenshot(page, 'partner-user-detail-saved');
  assert.deepEqual(app.pageErrors(), []);
});

test('a user approved as a supplier is locked', async () => {
  const page = await app.open('/profile/partner/users/202', { signedInAs: 3 });
  await page.getByTestId('locked-notice').waitFor();
  assert.equal(await page.getByTestId('save-user').getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByTestId('avatar-upload').getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByTestId('field-companyName').isEditable(), false);
  await screenshot(page, 'partner-user-locked');
  assert.deepEqual(app.pageErrors(), []);
});

test("another partner's user opened directly shows the error view", async () => {
  const page = await app.open('/profile/partner/users/231', { signedInAs: 3 });
  await page.getByText('دریافت اطلاعات کاربر با خطا مواجه شد.').waitFor();
  // count answers at once without waiting, so it comes after the error text has appeared.
  assert.equal(await page.getByTestId('back-button').count(), 0);
  await screenshot(page, 'partner-user-not-own');
  assert.deepEqual(app.pageErrors(), []);
});
