import { serve, type ServerType } from '@hono/node-server';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { createApp } from '../devserver/app';
import { serveWeb } from '../scripts/serveWeb';

/** The e2e web export is built against the stand-in service on this port. */
export const E2E_API_PORT = 4100;
export const E2E_WEB_PORT = 4101;
export const E2E_WEB_DIR = resolve(__dirname, '..', 'dist', 'e2e-web');
export const API_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
export const WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
const SCREENSHOT_DIR = resolve(__dirname, 'screenshots');

/** Chromium from the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found. Install it (Debian: sudo apt-get install -y chromium fonts-noto-core) or set CHROMIUM_PATH.',
  );
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type FailureSpec = {
  method?: string;
  path: string;
  status?: number;
  body?: string | object;
  contentType?: string;
  delayMs?: number;
  times?: number;
};

async function control(path: string, init: RequestInit = {}) {
  const response = await fetch(`${API_ORIGIN}/__control/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

export const service = {
  reset: () => control('reset', { method: 'POST' }),
  fail: (spec: FailureSpec) => control('fail', { method: 'POST', body: JSON.stringify(spec) }),
  clearFailures: () => control('fail', { method: 'DELETE' }),
};

/**
 * Registers the hooks of one flow file: the stand-in service and the web export are served
 * on loopback, Chromium starts once, and every test gets fresh data and a fresh browser
 * context the size of an Android phone. A test fails on any uncaught error of its pages.
 */
export function setupApp() {
  let apiServer: ServerType | undefined;
  let webServer: Server | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  const errors: string[] = [];

  let store: ReturnType<typeof createApp>['store'] | undefined;

  before(async () => {
    const created = createApp({ webOrigin: WEB_ORIGIN });
    const { app } = created;
    store = created.store;
    apiServer = await new Promise<ServerType>((resolveServer) => {
      const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: E2E_API_PORT }, () =>
        resolveServer(server),
      );
    });
    webServer = await serveWeb(E2E_WEB_DIR, E2E_WEB_PORT);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });

  beforeEach(async () => {
    await service.reset();
    await context?.close();
    errors.length = 0;
    context = await browser!.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
    });
  });

  afterEach(() => {
    assert.deepEqual(errors, [], 'the pages of this test threw uncaught errors');
  });

  after(async () => {
    await context?.close();
    await browser?.close();
    await new Promise((done) => (webServer ? webServer.close(done) : done(undefined)));
    await new Promise((done) => (apiServer ? apiServer.close(done) : done(undefined)));
  });

  return {
    /** Opens a route of the app in a new page and waits until the first screen is drawn. */
    async open(
      path = '/',
      options: {
        init?: Record<string, unknown>;
        waitForTabs?: boolean;
        /** Opens the app already signed in as this seeded user. */
        signedInAs?: number;
        /** The page's clock is the test's to move on (`page.clock`); it runs meanwhile. */
        clock?: boolean;
      } = {},
    ): Promise<Page> {
      const page = await context!.newPage();
      if (options.clock) await page.clock.install();
      page.on('pageerror', (error) => errors.push(error.message));
      if (process.env.E2E_CONSOLE)
        page.on('console', (message) => console.log('[page]', message.text()));
      // Globals the page finds before the app loads (the test hooks' launch data).
      if (options.init) {
        await page.addInitScript((values) => Object.assign(window, values), options.init);
      }
      if (options.signedInAs !== undefined) {
        const token = store!.issueToken(options.signedInAs);
        // Where the web build's secure-store adapter keeps the token; only on the first load,
        // so that a sign-out survives a reload.
        await page.addInitScript((value) => {
          if (window.sessionStorage.getItem('velmora.e2e.signed-in')) return;
          window.sessionStorage.setItem('velmora.e2e.signed-in', '1');
          window.localStorage.setItem('velmora.secure.auth_token', value);
        }, token);
      }
      await page.goto(`${WEB_ORIGIN}${path}`);
      if (options.waitForTabs !== false) {
        await page.getByTestId('tab-index').waitFor({ state: 'attached' });
      }
      return page;
    },
    /** The stand-in service's data (reset before each test). */
    store: () => store!,
    /** Uncaught errors of the pages opened in the current test. */
    pageErrors: () => [...errors],
  };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * A signed amount ("‏−۵۰٬۰۰۰ تومان") as a right-to-left reader must see it: a right-to-left
 * paragraph that starts with the right-to-left mark and `sign`, whose glyphs stand from the
 * right as the sign (at the text's right edge), the figure, then "تومان". Measured on the
 * drawn glyphs of the element's text.
 */
export async function assertReadsSignFirst(element: Locator, sign: number) {
  const drawn = await element.evaluate((node) => {
    const text = node.firstChild as Text;
    const unitAt = text.data.indexOf('تومان');
    const [mark, figure, unit] = [
      [1, 2],
      [2, unitAt - 1],
      [unitAt, text.data.length],
    ].map(([from, to]) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, to);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
    return {
      codePoints: [...text.data].slice(0, 2).map((char) => char.codePointAt(0)),
      direction: getComputedStyle(node).direction,
      sign: mark,
      figure,
      unit,
      right: node.getBoundingClientRect().right,
    };
  });
  const seen = JSON.stringify(drawn);
  assert.deepEqual(drawn.codePoints, [0x200f, sign], seen);
  assert.equal(drawn.direction, 'rtl', seen);
  assert.ok(drawn.sign.left >= drawn.figure.right - 0.5, `the sign right of the figure: ${seen}`);
  assert.ok(drawn.unit.right <= drawn.figure.left + 0.5, `the unit left of the figure: ${seen}`);
  assert.ok(Math.abs(drawn.right - drawn.sign.right) < 1, `the sign at the right edge: ${seen}`);
}
