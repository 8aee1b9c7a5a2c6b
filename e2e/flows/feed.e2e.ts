/*
 * Checks the home feed against the order and filters worked out from the dev server's store.
 * `feedOrder` computes the expected requests, `cardSlugs` reads back what the page lists, and
 * `watchFeed` records the queries sent to the server. The filter test thus checks both ends: the
 * query that goes out and the card that comes first, before and after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { PurchaseRequest } from '../../devserver/types';
import { screenshot, setupApp } from '../harness';

const app = setupApp();

const CARD = '[data-testid^="request-card-"]';

/** The published requests as the feed lists them: newest first. */
function feedOrder(filter: (r: PurchaseRequest) => boolean = () => true): PurchaseRequest[] {
  // Newest is judged by the highest id. `filter` returns a new array, so sorting it does not
  // disturb the store.
  return app
    .store()
    .requests.filter((r) => r.publishStatus === 'PUBLISHED' && filter(r))
    .sort((a, b) => b.id - a.id);
}

async function cardSlugs(page: Page): Promise<string[]> {
  // Reads the cards present at this moment, in document order and without waiting, so callers
  // first wait for a card.
  const ids = await page
    .locator(CARD)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('request-card-'.length));
}

/** Records the feed calls' queries. */
function watchFeed(page: Page): URLSearchParams[] {
  // The array fills as requests leave the page. Calls made before the listener was added are not
  // in it.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/purchase-requests') seen.push(url.searchParams);
  });
  return seen;
}

test('the home feed shows Persian cards right to left, and a card opens its request', async () => {
  const page = await app.open('/');
  await page.locator(CARD).first().waitFor();
  await page.getByText('ولمورا').waitFor();

  const expected = feedOrder();
  const slugs = await cardSlugs(page);
  // The feed may show only part of the list, so the cards are compared with an equally long start
  // of the expected order: 10 cards against the first 10 requests.
  assert.deepEqual(
    slugs,
    expected.slice(0, slugs.length).map((r) => r.slug),
  );

  // Right to left: the picture at the right edge, the title beside it, the chevron at the left.
  const first = page.locator(CARD).first();
  const picture = await first.getByTestId('card-image').boundingBox();
  // Runs of whitespace in the stored title are collapsed, because the page's text is matched with
  // its whitespace collapsed.
  const title = await first.getByText(expected[0].title.replace(/\s+/g, ' ').trim()).boundingBox();
  const card = await first.boundingBox();
  assert.ok(picture && title && card);
  assert.ok(picture.x > title.x, 'the picture sits right of the title');
  // Compares right edges. A card from 12 to 400 with a picture ending at 388 leaves a gap of 12,
  // which passes; 20 or more fails.
  assert.ok(card.x + card.width - (picture.x + picture.width) < 20, 'the picture is at the right');
  await screenshot(page, 'feed');

  await first.click();
  await page.waitForURL((url) => url.pathname.startsWith('/request/'));
  assert.equal(decodeURIComponent(new URL(page.url()).pathname), `/request/${expected[0].slug}`);
  assert.deepEqual(app.pageErrors(), []);
});

test('a category and a province saved as the default come back after a reload', async () => {
  const store = app.store();
  const main = store.categories[0];
  // Requests carry the id of their own category, so the main category is found through its parent.
  const inMain = (r: PurchaseRequest) => store.parentCategory(r.categoryId)?.id === main.id;
  // The province with the most requests of that category, so that the list is not empty.
  const counts = new Map<number, number>();
  for (const r of feedOrder(inMain)) counts.set(r.provinceId, (counts.get(r.provinceId) ?? 0) + 1);
  // Sorts the [province, count] pairs by count and keeps the id of the first: counts of 3 for
  // province 8 and 7 for province 5 give 5. The main category needs at least one published
  // request, or there is no pair to take apart.
  const [provinceId] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  const expected = feedOrder((r) => inMain(r) && r.provinceId === provinceId);

  const page = await app.open('/');
  const queries = watchFeed(page);
  await page.locator(CARD).first().waitFor();
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId(`category-chips-${main.id}`).click();
  await page.getByTestId(`province-chips-${provinceId}`).click();
  await page.getByTestId('save-default').click();
  await screenshot(page, 'feed-filter-sheet');
  await page.getByTestId('filter-apply').click();

  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('filter-dot').waitFor();
  await page.locator(CARD).first().waitFor();
  // Cards of the unfiltered feed can still be on screen after the sheet closes, so finding some
  // card proves nothing. This waits until the first one is the first expected under the filter.
  await page.waitForFunction(
    (first) =>
      document.querySelector('[data-testid^="request-card-"]')?.getAttribute('data-testid') ===
      first,
    `request-card-${expected[0].slug}`,
  );
  const last = queries.at(-1)!;
  // Comparing the whole list of keys also catches an extra parameter or a changed order.
  assert.deepEqual([...last.keys()], ['page', 'limit', 'category', 'province']);
  assert.equal(last.get('province'), String(provinceId));

  // A fresh recorder, so that index 0 is the first feed call after the reload. The saved filter
  // has to be in that very call, not in a later correction.
  const afterReload = watchFeed(page);
  await page.reload();
  await page.getByTestId('filter-dot').waitFor();
  await page.locator(CARD).first().waitFor();
  assert.equal(afterReload[0].get('category'), String(main.id));
  assert.equal(afterReload[0].get('province'), String(provinceId));
  assert.equal((await cardSlugs(page))[0], expected[0].slug);

  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-sheet').waitFor();
  assert.equal(await page.getByTestId('save-default').getAttribute('aria-checked'), 'true');
  assert.equal(
    await page.getByTestId(`category-chips-${main.id}`).getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(app.pageErrors(), []);
});
