import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The browser runs (flows, benchmark) use fixed ports and one export folder: runs on one machine
 * take turns. Runs the calling script again under a lock and exits with its status; returns at
 * once inside the lock, or where there is no flock (not a Debian machine).
 */
export function takeTurnWithBrowserRuns(script: string, args: string[]): void {
  if (process.env.VELMORA_E2E_LOCKED) return;
  try {
    execFileSync(
      'flock',
      [join(tmpdir(), 'velmora-e2e.lock'), process.execPath, ...process.execArgv, script, ...args],
      { stdio: 'inherit', env: { ...process.env, VELMORA_E2E_LOCKED: '1' } },
    );
    process.exit(0);
  } catch (error) {
    const { status, code } = error as { status?: number | null; code?: string };
    if (code !== 'ENOENT') process.exit(typeof status === 'number' ? status : 1);
  }
}
