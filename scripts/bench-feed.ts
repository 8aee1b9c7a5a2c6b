// The home feed's paging benchmark: Chromium scrolls the feed to its end against the stand-in
// service seeded with 2,000 published requests, and reports the requests made per page, the rows
// duplicated or missing against the service's order, the DOM size at 100 and at 2,000 rows and
// the time from reaching the end of the list to the next page drawn.
//
//   npm run bench:feed             reuses the browser-flow web export (builds it when missing)
//   npm run bench:feed -- --build  builds the export first
//
// It uses the browser flows' ports and export folder, so it takes turns with them.
import { serve, type ServerType } from '@hono/node-server';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { createApp } from '../devserver/app';
import {
  API_ORIGIN,
  E2E_API_PORT,
  E2E_WEB_DIR,
  E2E_WEB_PORT,
  WEB_ORIGIN,
  findChromium,
} from '../e2e/harness';
import { serveWeb } from './serveWeb';
import { takeTurnWithBrowserRuns } from './takeTurns';

const REQUEST_COUNT = 2000;
const PAGE_SIZE = 20;
/** The feed's initialNumToRender: these first cards stay drawn wherever the list is. */
const STICKY_ROWS = 8;
const FEED_PATH = '/api/purchase-requests';
const CARD = '[data-testid^="request-card-"]';

const root = join(__dirname, '..');
const args = process.argv.slice(2);

function buildExport(): void {
  if (!args.includes('--build') && existsSync(join(E2E_WEB_DIR, 'index.html'))) return;
  console.log('building the web export...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_DIR], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VELMORA_API_ORIGIN: API_ORIGIN,
      VELMORA_WEB_ORIGIN: API_ORIGIN,
      VELMORA_TEST_HOOKS: '1',
    },
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The cards drawn now, in list order. */
function drawnSlugs(page: Page): Promise<string[]> {
  return page
    .locator(CARD)
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('request-card-'.length)),
    );
}

function domSize(page: Page): Promise<number> {
  return page.evaluate('document.getElementsByTagName("*").length') as Promise<number>;
}

function settle(page: Page, ms = 400): Promise<void> {
  return page.waitForTimeout(ms);
}

async function wheelOverList(page: Page, deltaY: number): Promise<void> {
  const box = await page.getByTestId('feed-list').boundingBox();
  if (!box) throw new Error('the feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

const LIST_METRICS = `(() => {
  const list = document.querySelector('[data-testid="feed-list"]');
  return [list.scrollTop, list.clientHeight, list.scrollHeight, window.__benchDrawn || 0];
})()`;

/**
 * Keeps the list at its end until the awaited page is drawn: wheels down whenever the end is not
 * on screen (a wheel turn scrolls a bounded distance, and rows laid out later push the end).
 */
async function scrollToEnd(page: Page): Promise<void> {
  for (let turn = 0; turn < 400; turn += 1) {
    const [top, height, total, drawn] = (await page.evaluate(LIST_METRICS)) as number[];
    if (drawn) return;
    if (top + height >= total - 2) await page.waitForTimeout(20);
    else await wheelOverList(page, 5000);
  }
}

/**
 * In the page: notes when the list's end is reached, then when the card of `slug` enters the
 * DOM; answers the milliseconds between the two (0 when it came before the end was reached, -1
 * on a time-out). A text, so that the bundler adds nothing to it.
 */
const TIME_NEXT_PAGE = `(slug) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="feed-list"]');
  const selector = '[data-testid="request-card-' + slug + '"]';
  window.__benchDrawn = 0;
  let reachedEnd;
  const atEnd = () => {
    if (reachedEnd === undefined && list.scrollTop + list.clientHeight >= list.scrollHeight - 2) {
      reachedEnd = performance.now();
    }
  };
  const done = (value) => {
    observer.disconnect();
    list.removeEventListener('scroll', atEnd);
    clearTimeout(timer);
    window.__benchDrawn = 1;
    resolve(value);
  };
  const observer = new MutationObserver(() => {
    atEnd();
    if (document.querySelector(selector)) {
      done(reachedEnd === undefined ? 0 : performance.now() - reachedEnd);
    }
  });
  const timer = setTimeout(() => done(-1), 15000);
  list.addEventListener('scroll', atEnd, { passive: true });
  observer.observe(list, { childList: true, subtree: true });
  atEnd();
  if (document.querySelector(selector)) done(0);
})`;

/**
 * The list's rows in order, read by sweeping from the top: each view of the drawn cards is a
 * contiguous run (after the first cards, which stay drawn), joined to the runs before it.
 */
async function sweepRows(page: Page): Promise<{ rows: string[]; gaps: number }> {
  for (let turn = 0; turn < 400; turn += 1) {
    await wheelOverList(page, -100_000);
    const [top] = (await page.evaluate(LIST_METRICS)) as number[];
    if (top === 0) break;
  }
  await settle(page, 800);
  const rows: string[] = [];
  let gaps = 0;
  let unchanged = 0;
  while (unchanged < 3) {
    let view = await drawnSlugs(page);
    const sticky = rows.slice(0, STICKY_ROWS);
    if (
      rows.length > STICKY_ROWS &&
      view.length > STICKY_ROWS &&
      sticky.every((slug, i) => view[i] === slug) &&
      view[STICKY_ROWS] !== rows[STICKY_ROWS]
    ) {
      view = view.slice(STICKY_ROWS);
    }
    // The longest end of what is read that the view begins with.
    let overlap = 0;
    for (let k = Math.min(rows.length, view.length); k > 0; k -= 1) {
      if (view.slice(0, k).every((slug, i) => slug === rows[rows.length - k + i])) {
        overlap = k;
        break;
      }
    }
    if (rows.length > 0 && overlap === 0) gaps += 1;
    const added = view.slice(overlap);
    rows.push(...added);
    unchanged = added.length === 0 ? unchanged + 1 : 0;
    await wheelOverList(page, 1200);
    await settle(page, 120);
  }
  return { rows, gaps };
}

async function main(): Promise<void> {
  takeTurnWithBrowserRuns(__filename, args);
  findChromium();
  buildExport();

  const { app, store } = createApp({ requestCount: REQUEST_COUNT });
  // Every request published, so that the feed lists all 2,000.
  for (const request of store.requests) request.publishStatus = 'PUBLISHED';
  const expected = [...store.requests].sort((a, b) => b.id - a.id).map((r) => r.slug);

  const apiServer = await new Promise<ServerType>((resolveServer) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: E2E_API_PORT }, () =>
      resolveServer(server),
    );
  });
  const webServer: Server = await serveWeb(E2E_WEB_DIR, E2E_WEB_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-smooth-scrolling'],
  });

  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const requestsPerPage = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname !== FEED_PATH) return;
      const number = url.searchParams.get('page') ?? '?';
      requestsPerPage.set(number, (requestsPerPage.get(number) ?? 0) + 1);
    });

    await page.goto(`${WEB_ORIGIN}/`);
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await settle(page, 800);

    const waits: number[] = [];
    let domAt100 = 0;
    let domAtEnd = 0;
    for (let loaded = PAGE_SIZE; loaded < expected.length; loaded += PAGE_SIZE) {
      const next = expected[loaded];
      // Armed before the scrolling starts; awaited once it has reached the end.
      await page.evaluate(
        `void (window.__benchWait = (${TIME_NEXT_PAGE})(${JSON.stringify(next)}))`,
      );
      await scrollToEnd(page);
      const ms = (await page.evaluate('window.__benchWait')) as number;
      if (ms < 0) {
        const drawn = await drawnSlugs(page);
        const metrics = await page.evaluate(LIST_METRICS);
        console.error({
          asked: [...requestsPerPage.entries()],
          drawn: drawn.map((slug) => expected.indexOf(slug)),
          metrics,
        });
        throw new Error(`page ${loaded / PAGE_SIZE + 1} was never drawn`);
      }
      waits.push(ms);
      if (loaded + PAGE_SIZE === 100) {
        await settle(page);
        domAt100 = await domSize(page);
      }
    }
    await settle(page);
    domAtEnd = await domSize(page);

    const { rows, gaps } = await sweepRows(page);
    const seen = new Set(rows);
    const duplicates = rows.length - seen.size;
    const missing = expected.filter((slug) => !seen.has(slug)).length;
    const outOfOrder =
      duplicates === 0 && missing === 0 ? rows.filter((slug, i) => slug !== expected[i]).length : 0;

    const pages = Math.ceil(expected.length / PAGE_SIZE);
    const counts = Array.from({ length: pages }, (_, i) => requestsPerPage.get(String(i + 1)) ?? 0);
    const wrongPages = counts
      .map((count, i) => ({ page: i + 1, count }))
      .filter(({ count }) => count !== 1);
    const ratio = domAtEnd / domAt100;

    const report = {
      requests: expected.length,
      pages,
      requestsPerPage: wrongPages.length === 0 ? 1 : wrongPages,
      extraPagesAsked: [...requestsPerPage.keys()].filter((p) => Number(p) > pages),
      rowsRead: rows.length,
      duplicateRows: duplicates,
      missingRows: missing,
      rowsOutOfOrder: outOfOrder,
      sweepGaps: gaps,
      domNodesAt100Rows: domAt100,
      domNodesAt2000Rows: domAtEnd,
      domRatio: Number(ratio.toFixed(3)),
      medianEndToNextPageMs: Number(median(waits).toFixed(1)),
      p90EndToNextPageMs: Number(
        [...waits].sort((a, b) => a - b)[Math.floor(waits.length * 0.9)].toFixed(1),
      ),
      pageErrors: errors,
    };
    console.log(JSON.stringify(report, null, 2));

    const broken =
      wrongPages.length > 0 ||
      report.extraPagesAsked.length > 0 ||
      duplicates > 0 ||
      missing > 0 ||
      outOfOrder > 0 ||
      ratio > 1.3 ||
      errors.length > 0;
    if (broken) {
      console.error('bench:feed: the feed broke one of its rules (see above)');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await new Promise((done) => webServer.close(done));
    await new Promise((done) => apiServer.close(done));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
