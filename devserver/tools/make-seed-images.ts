// Draws the seed pictures and encodes them to WebP with cwebp (Debian package "webp"):
//   npx tsx devserver/tools/make-seed-images.ts
// The results are committed under devserver/seed/files; run this only to change them.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { renderPpm, type Scene } from './raster';
import { AVATAR_SCENES, NO_IMAGE_SCENE, PHOTO_SCENES } from './scenes';

const OUT_DIR = path.join(__dirname, '..', 'seed', 'files');
const QUALITY = '72';

function encode(scene: Scene, scale: number, name: string, work: string): void {
  const ppm = path.join(work, `${name}.ppm`);
  const out = path.join(OUT_DIR, `${name}.webp`);
  writeFileSync(ppm, renderPpm(scene, scale));
  execFileSync('cwebp', ['-quiet', '-q', QUALITY, '-m', '6', ppm, '-o', out]);
  console.log(`${name}.webp ${statSync(out).size} bytes`);
}

function main(): void {
  const work = mkdtempSync(path.join(tmpdir(), 'seed-images-'));
  try {
    for (const [theme, scene] of Object.entries(PHOTO_SCENES)) {
      encode(scene, 1, `photo-${theme}`, work);
      encode(scene, 0.5, `thumb-${theme}`, work);
    }
    for (const [name, scene] of Object.entries(AVATAR_SCENES)) encode(scene, 1, name, work);
    encode(NO_IMAGE_SCENE, 1, 'no-image', work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
