/*
 * Follows user 1 through the profile tab and its edit screen. The first test saves a new name,
 * uploads a picture and signs out, in that order because signing out ends the session the other
 * steps need; each change is checked both on the page and in the service's store. The second makes
 * the profile load fail and shows that the edit screen then sends no save, so the stored profile
 * stays as it was.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_ORIGIN, screenshot, service, setupApp } from '../harness';

const app = setupApp();

/** The profile tab, signed in as a seeded user. */
async function openSignedIn(userId: number): Promise<Page> {
  const page = await app.open('/profile', { signedInAs: userId });
  await page.getByText('پروفایل من').waitFor();
  return page;
}

/**
 * Finds the dialog by its role and accessible name and waits for it to be visible. Callers search
 * inside the returned locator, so a button of the same name on the page behind is not picked.
 */
async function dialog(page: Page, title: string) {
  const box = page.getByRole('alertdialog', { name: title });
  await box.waitFor();
  return box;
}

test('the profile tab, account editing with an avatar upload, and signing out', async () => {
  const page = await openSignedIn(1);
  assert.equal(await page.getByTestId('profile-name').innerText(), 'علی رضایی');
  assert.equal(await page.getByTestId('profile-phone').innerText(), '۰۹۱۲۰۰۰۰۰۰۱');
  // The thousands separator is the Arabic "٬", not a comma, and the comparison is exact.
  assert.equal(await page.getByTestId('profile-balance').innerText(), 'موجودی: ۶۰۰٬۰۰۰ تومان');
  await screenshot(page, 'profile-hub');

  // A new display name, saved and shown on the tab on return.
  await page.getByTestId('profile-edit').click();
  await page.waitForURL((url) => url.pathname === '/profile/edit');
  const nameField = page.getByTestId('field-name');
  // The field can be on screen before the profile has filled it. inputValue does not wait for a
  // value, so reading too early would give an empty string.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="field-name"]') as HTMLInputElement)?.value !== '',
  );
  assert.equal(await nameField.inputValue(), 'علی رضایی');
  await nameField.fill('بازرگانی رضایی');
  await page.getByTestId('save-profile').click();
  const saved = await dialog(page, 'موفقیت');
  await saved.getByText('اطلاعات حساب با موفقیت ذخیره شد.').waitFor();
  // The return to the tab is expected only after the success dialog has been confirmed.
  await saved.getByRole('button', { name: 'تأیید' }).click();
  await page.waitForURL((url) => url.pathname === '/profile');
  await page.getByTestId('profile-name').getByText('بازرگانی رضایی').waitFor();
  assert.equal(app.store().findUser(1)!.name, 'بازرگانی رضایی');

  // A new picture through the browser's file dialog, uploaded at once.
  await page.getByTestId('profile-edit').click();
  await page.waitForURL((url) => url.pathname === '/profile/edit');
  await page.getByTestId('avatar-picker').waitFor();
  const picture = readFileSync(join(__dirname, '../../devserver/seed/files/avatar-4.webp'));
  // Both waits, for the file dialog and for the upload, start before the click, because choosing
  // the file is enough to send it; no save button is pressed in between.
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForRequest(
    (request) =>
      request.url() === `${API_ORIGIN}/api/profile/avatar` && request.method() === 'POST',
  );
  await page.getByTestId('avatar-picker').click();
  // The given name has no image extension, so the ".webp" ending checked below cannot come from
  // it.
  await (await chooser).setFiles({ name: 'my.photo', mimeType: 'image/webp', buffer: picture });
  const sent = await upload;
  // The boundary has to be in the header, since the receiver splits the multipart body by it.
  assert.match(sent.headers()['content-type'], /^multipart\/form-data; boundary=/);
  const uploaded = await dialog(page, 'موفقیت');
  await uploaded.getByText('تصویر پروفایل با موفقیت آپلود شد.').waitFor();
  await uploaded.getByRole('button').click();
  // Sent as "avatar.webp" of type "image/webp": the picked file's own name is not used.
  const stored = app.store().findUser(1)!.profile.avatarUrl;
  assert.match(stored, /^\/uploads\/avatars\/user-1-[0-9a-f]+\.webp$/);
  const file = app.store().getUpload(stored)!;
  assert.equal(file.contentType, 'image/webp');
  assert.deepEqual(file.bytes, new Uint8Array(picture));
  await page
    .locator(`[data-testid="avatar-image"] img[src="${API_ORIGIN}${stored}"]`)
    .waitFor({ state: 'attached' });
  await screenshot(page, 'profile-edit');
  await page.getByTestId('save-profile').scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-edit-end');

  // Signing out through the confirmation.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/profile');
  await page.getByTestId('profile-logout').click();
  const confirm = await dialog(page, 'خروج از حساب');
  const buttons = await confirm.getByRole('button').allInnerTexts();
  // The order counts: cancel comes before the button that signs out.
  assert.deepEqual(buttons, ['انصراف', 'خروج']);
  await confirm.getByRole('button', { name: 'خروج' }).click();
  await page.getByText('پروفایل کاربری').waitFor();
  // getItem gives null only for a missing key, so this requires the token to be removed, not
  // merely emptied.
  assert.equal(await page.evaluate(() => localStorage.getItem('velmora.secure.auth_token')), null);
  await screenshot(page, 'profile-signed-out');
  assert.deepEqual(app.pageErrors(), []);
});

test('after a failed profile load saving stays off, and nothing is sent over the stored profile', async () => {
  // A copy is needed because the store hands out its live object; without it the final comparison
  // could be the profile against itself.
  const stored = structuredClone(app.store().findUser(1)!.profile);
  // The failure is set up before the page opens, so that the first load of the profile already
  // meets it.
  await service.fail({
    method: 'GET',
    path: '/api/profile/me',
    status: 500,
    body: { message: 'x' },
  });
  const page = await app.open('/profile/edit', { signedInAs: 1, waitForTabs: false });
  const writes: string[] = [];
  // Collects each attempt to save the profile from here on; the list has to stay empty.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/profile/me') && request.method() === 'PUT') {
      writes.push(request.url());
    }
  });
  await page.getByText('خطا در دریافت اطلاعات از سرور').waitFor();

  // The header from the right: the back button at the right edge, the bold title centred.
  const back = (await page.getByTestId('header-back').boundingBox())!;
  const title = (await page.getByTestId('header-title').boundingBox())!;
  // With a width of 412, the button's right edge must lie beyond 388. The title's middle may be
  // less than 24 pixels away from 206, half that width.
  assert.ok(back.x + back.width > 412 - 24, `the back button ends at ${back.x + back.width}`);
  assert.ok(Math.abs(title.x + title.width / 2 - 206) < 24, 'the title is centred');

  // An edited field gives the form something to save, so the disabled button is not just the
  // result of an untouched form.
  await page.getByTestId('field-firstName').fill('رضا');
  const save = page.getByTestId('save-profile');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  // force skips the checks that would hold the click back from a disabled button, so the press is
  // really attempted.
  await save.click({ force: true });
  // Nothing is expected to happen, so there is no event to wait for; half a second gives an
  // unwanted request time to show up.
  await page.waitForTimeout(500);
  assert.deepEqual(writes, []);
  assert.deepEqual(app.store().findUser(1)!.profile, stored);
  await page.getByText('خطا در دریافت اطلاعات از سرور').waitFor();
  await screenshot(page, 'profile-edit-load-failed');
});
