/*
 * Checks partner 3's user list against lists computed from the service's store. The expected ids
 * come from partnerUsers, and waitForRows holds a test until the page shows exactly those ids in
 * that order, since searching and filtering change the rows asynchronously. The first test keeps
 * one page open and undoes each narrowing before the next step, so the full list is back when it
 * scrolls and creates a user. The second submits a phone number that is refused and checks that
 * neither the form nor the store changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, setupApp } from '../harness';

const app = setupApp();

const ROW = '[data-testid^="user-row-"]';

/** The ids of the user rows on show, in order. */
function shownIds(page: Page): Promise<string[]> {
  // Reads the rows as they are at this moment, without waiting. The prefix is cut off, so
  // "user-row-205" becomes "205".
  return page
    .locator(ROW)
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('user-row-'.length)),
    );
}

/** Waits until the rows on show are exactly these ids. */
async function waitForRows(page: Page, ids: string[]) {
  // The function runs in the browser and cannot see ROW, so the selector is repeated and the ids
  // are passed in. Joined strings compare by value and keep the order; an empty list of ids waits
  // for no rows at all.
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid^="user-row-"]'))
        .map((node) => (node.getAttribute('data-testid') ?? '').slice('user-row-'.length))
        .join(',') === expected,
    ids.join(','),
  );
}

/** Partner 3's users as the service orders them (newest first), optionally narrowed. */
function partnerUsers(filter: (user: { name: string; supplierStatus: string }) => boolean) {
  // filter returns a new array, so sorting does not disturb the store. When two creation times are
  // equal the first comparison gives 0 and the higher id goes first.
  return app
    .store()
    .users.filter((user) => user.partnerId === 3 && filter(user))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .map((user) => String(user.id));
}

async function openUsers(): Promise<Page> {
  const page = await app.open('/profile', { signedInAs: 3 });
  await page.getByTestId('menu-/profile/partner/users').click();
  await page.waitForURL((url) => url.pathname === '/profile/partner/users');
  await page.getByText('کاربرانی که توسط شما معرفی شده‌اند').waitFor();
  await page.locator(ROW).first().waitFor();
  return page;
}

test("the partner's users: search, a status chip, the next page and a new user", async () => {
  const page = await openUsers();
  const all = partnerUsers(() => true);
  // Thirty users make three pages of ten, which leaves a second page for the scroll below to
  // fetch.
  assert.equal(all.length, 30);
  await waitForRows(page, all.slice(0, 10));
  await screenshot(page, 'partner-users');

  // A search by a family name, typed letter by letter.
  const family = 'یزدانی';
  const matching = partnerUsers((user) => user.name.includes(family));
  // At least one match keeps an empty list from passing as a result, and fewer than ten means the
  // matches fit on one page and can be compared whole.
  assert.ok(matching.length > 0 && matching.length < 10);
  // Typing letter by letter may show results for partial words on the way, so the next line waits
  // for the final rows.
  await page.getByTestId('users-search').pressSequentially(family);
  await waitForRows(page, matching);
  await screenshot(page, 'partner-users-search');
  await page.getByTestId('users-search').fill('');
  await waitForRows(page, all.slice(0, 10));

  // A status chip.
  const approved = partnerUsers((user) => user.supplierStatus === 'APPROVED');
  await page.getByTestId('chip-APPROVED').click();
  await waitForRows(page, approved);
  assert.equal(await page.getByTestId('chip-APPROVED').getAttribute('aria-selected'), 'true');
  await page.getByTestId('chip-all').click();
  await waitForRows(page, all.slice(0, 10));

  // Scrolling asks for page 2 and appends it.
  const second = page.waitForResponse(
    (reply) =>
      new URL(reply.url()).pathname === '/api/partner/users' &&
      new URL(reply.url()).searchParams.get('page') === '2',
  );
  const box = (await page.getByTestId('users-list').boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the mouse is first moved to the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  await second;
  // A long scroll may bring in page 3 as well, hence at least twenty rows here and only the first
  // twenty compared below.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="user-row-"]').length >= 20,
  );
  assert.deepEqual((await shownIds(page)).slice(0, 20), all.slice(0, 20));

  // A new user, first in the list once the card closes.
  await page.getByTestId('create-toggle').click();
  await page.getByTestId('create-phone').fill('09351112233');
  await page.getByTestId('create-name').fill('کاوه نیک');
  await screenshot(page, 'partner-users-create');
  await page.getByTestId('create-submit').click();
  await page.getByTestId('create-card').waitFor({ state: 'detached' });
  // The new id is not known in advance, so the user is looked up by phone once the card has
  // closed.
  const created = app.store().findUserByPhone('09351112233');
  assert.ok(created);
  assert.equal(created.partnerId, 3);
  await page.getByTestId(`user-row-${created.id}`).getByText('کاوه نیک').waitFor();
  assert.equal((await shownIds(page))[0], String(created.id));
  assert.deepEqual(app.pageErrors(), []);
});

test('a refused create keeps the card filled', async () => {
  const page = await openUsers();
  const count = app.store().users.length;
  await page.getByTestId('create-toggle').click();
  // Seeded user 1 already has this phone number, so the service has a reason to refuse it.
  await page.getByTestId('create-phone').fill('09120000001');
  await page.getByTestId('create-name').fill('تکراری');
  await page.getByTestId('create-submit').click();
  await page.getByTestId('create-error').getByText('ثبت کاربر با خطا مواجه شد.').waitFor();
  assert.equal(await page.getByTestId('create-phone').inputValue(), '09120000001');
  assert.equal(await page.getByTestId('create-name').inputValue(), 'تکراری');
  assert.equal(app.store().users.length, count);
  await screenshot(page, 'partner-users-create-refused');
  assert.deepEqual(app.pageErrors(), []);
});
