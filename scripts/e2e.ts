// Builds the web export for the browser flows (against the stand-in service on its e2e
// port, with the test hooks on) and runs every flow in e2e/flows, one file at a time.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_ORIGIN, E2E_WEB_DIR, findChromium } from '../e2e/harness';

const root = join(__dirname, '..');
const args = process.argv.slice(2);

// The flows use fixed ports and one export folder: runs on one machine take turns.
if (!process.env.VELMORA_E2E_LOCKED) {
  try {
    execFileSync(
      'flock',
      [
        join(tmpdir(), 'velmora-e2e.lock'),
        process.execPath,
        ...process.execArgv,
        __filename,
        ...args,
      ],
      {
        stdio: 'inherit',
        env: { ...process.env, VELMORA_E2E_LOCKED: '1' },
      },
    );
    process.exit(0);
  } catch (error) {
    const { status, code } = error as { status?: number | null; code?: string };
    // Without flock (not a Debian machine) the run goes on unlocked.
    if (code !== 'ENOENT') process.exit(typeof status === 'number' ? status : 1);
  }
}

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
