// Renders the app's icons from their SVG sources (assets/icons/) to the PNGs that app.config.ts
// names, in headless Chromium. The PNGs are committed; run this after changing an SVG:
//   npx tsx scripts/render-icons.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

const ASSETS = join(__dirname, '..', 'assets');

/** Each source and the size of its PNG; prebuild scales them down to each density. */
const ICONS: { source: string; size: number }[] = [
  { source: 'icon', size: 1024 },
  { source: 'adaptive-icon-foreground', size: 1024 },
  { source: 'adaptive-icon-background', size: 1024 },
  { source: 'adaptive-icon-monochrome', size: 1024 },
  { source: 'splash-icon', size: 1024 },
  { source: 'notification-icon', size: 96 },
];

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { source, size } of ICONS) {
      const svg = readFileSync(join(ASSETS, 'icons', `${source}.svg`), 'utf8');
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          svg.replace('<svg ', `<svg width="${size}" height="${size}" style="display:block" `) +
          `</body></html>`,
      );
      const file = join(ASSETS, `${source}.png`);
      await page.screenshot({
        path: file,
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      console.log(`${file} (${size}×${size})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
