/*
 * Searches for a seeded word, scrolls for more results and clears the search again. A request
 * listener records the page numbers asked for, so the test can tell whether paging skips or
 * repeats one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, setupApp } from '../harness';

const app = setupApp();

const CARD = '[data-testid^="request-card-"]';

test('a search for a seeded word lists its requests and pages on scrolling', async () => {
  const word = 'خرید';
  // The seed must hold enough published matches for scrolling to have something to load.
  const matching = app
    .store()
    .requests.filter(
      (r) => r.publishStatus === 'PUBLISHED' && `${r.title} ${r.description}`.includes(word),
    );
  assert.ok(matching.length > 20, 'the seed has more than one page of matches');

  const page = await app.open('/search');
  await page.getByText('جستجو کنید').waitFor();
  const pages: string[] = [];
  // Attached before the word is entered, so the first search is recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/purchase-requests/search') pages.push(url.searchParams.get('page')!);
  });

  await page.getByTestId('search-input').fill(word);
  await page.getByTestId('search-input').press('Enter');
  await page.locator(CARD).first().waitFor();
  assert.deepEqual(pages, ['1']);
  await screenshot(page, 'search');

  const before = await page.locator(CARD).count();
  // Set up before scrolling, as the reply could otherwise arrive unnoticed.
  const second = page.waitForResponse(
    (reply) => new URL(reply.url()).searchParams.get('page') === '2',
  );
  const box = (await page.getByTestId('search-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
  await second;
  // The earlier count is passed in because the function runs in the browser and cannot see the
  // test's variables.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="request-card-"]').length > count,
    before,
  );
  // The wheel may carry the list on to later pages; each page is asked once, in order.
  assert.deepEqual(
    pages,
    pages.map((_, index) => String(index + 1)),
  );
  assert.ok(pages.length >= 2);

  // Clearing empties the field and the list.
  await page.getByTestId('search-clear').click();
  await page.getByText('جستجو کنید').waitFor();
  // count does not wait, so the empty-search prompt is awaited first.
  assert.equal(await page.locator(CARD).count(), 0);
  assert.deepEqual(app.pageErrors(), []);
});
