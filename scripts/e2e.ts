// Builds the web export for the browser flows (against the stand-in service on its e2e
// port, with the test hooks on) and runs every flow in e2e/flows, one file at a time.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { API_ORIGIN, E2E_WEB_DIR, findChromium } from '../e2e/harness';
import { takeTurnWithBrowserRuns } from './takeTurns';

const root = join(__dirname, '..');
const args = process.argv.slice(2);

takeTurnWithBrowserRuns(__filename, args);

findChromium();

if (!args.includes('--no-build')) {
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

const only = args.filter((arg) => !arg.startsWith('--'));
const flows = readdirSync(join(root, 'e2e', 'flows'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join('e2e', 'flows', name));

try {
  execFileSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...flows],
    { cwd: root, stdio: 'inherit' },
  );
} catch {
  process.exit(1);
}
