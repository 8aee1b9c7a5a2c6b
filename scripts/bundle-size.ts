// Prints the size of the Android Hermes bundle and of the web JS from the exports, so that
// a change can be compared with the one before. Run the exports first.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');

function filesUnder(dir: string, match: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile() && match(path));
}

function kb(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function report(label: string, files: string[], hint: string) {
  if (files.length === 0) {
    console.log(`${label}: no export found (${hint})`);
    return;
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  console.log(`${label}: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} file(s))`);
}

report(
  'android hermes bundle',
  filesUnder(join(root, 'dist', 'android', '_expo', 'static', 'js', 'android'), (p) =>
    p.endsWith('.hbc'),
  ),
  'npm run export:android',
);
const webDir = existsSync(join(root, 'dist', 'web')) ? 'web' : 'e2e-web';
report(
  `web js (dist/${webDir})`,
  filesUnder(join(root, 'dist', webDir, '_expo', 'static', 'js', 'web'), (p) => p.endsWith('.js')),
  'npm run export:web',
);
