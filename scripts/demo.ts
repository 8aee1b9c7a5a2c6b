// Runs the app for a person to look at: the stand-in service and the web build, both on
// 127.0.0.1. The web build is exported first against the service's address.
import { serve } from '@hono/node-server';
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { join } from 'node:path';

import { createApp } from '../devserver/app';
import { exportMilestone, stepLine } from './demoSteps';
import { assertPortFree, isAddressInUse, PortInUse, readPort, type PortSetting } from './ports';
import { serveWeb } from './serveWeb';

const root = join(__dirname, '..');
const startedAt = Date.now();
/** While a step runs longer, a line this often says it still does. */
const STILL_RUNNING_MS = 5000;

function step(text: string) {
  console.log(stepLine(text, startedAt));
}

/** The web export, its milestones printed as they come; rejects when it fails. */
function exportWeb(apiOrigin: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
        env: { ...process.env, VELMORA_API_ORIGIN: apiOrigin, VELMORA_WEB_ORIGIN: apiOrigin },
      },
    );
    let lastLine = Date.now();
    const ticker = setInterval(() => {
      if (Date.now() - lastLine < STILL_RUNNING_MS) return;
      step('  still exporting…');
      lastLine = Date.now();
    }, 1000);
    createInterface({ input: child.stdout }).on('line', (line) => {
      const milestone = exportMilestone(line);
      if (milestone === undefined) return;
      step(milestone);
      lastLine = Date.now();
    });
    child.once('error', (error) => {
      clearInterval(ticker);
      reject(error);
    });
    child.once('close', (code) => {
      clearInterval(ticker);
      if (code === 0) resolve();
      else reject(new Error(`The web export failed (exit code ${code}).`));
    });
  });
}

async function main() {
  const api: PortSetting = {
    what: 'the stand-in service',
    variable: 'DEVSERVER_PORT',
    port: readPort('DEVSERVER_PORT', 4000),
  };
  const web: PortSetting = {
    what: 'the web build',
    variable: 'WEB_PORT',
    port: readPort('WEB_PORT', 8081),
  };
  // Before the export, which takes a while: a busy port is known at once.
  await assertPortFree(api);
  await assertPortFree(web);
  const apiOrigin = `http://127.0.0.1:${api.port}`;

  step('Exporting the web build…');
  await exportWeb(apiOrigin);
  step('Starting the stand-in service and serving the web build…');
  const { app } = createApp({ webOrigin: `http://127.0.0.1:${web.port}` });
  await new Promise<void>((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: api.port }, () =>
      resolve(),
    );
    server.once('error', (error) => reject(isAddressInUse(error) ? new PortInUse(api) : error));
  });
  await serveWeb(join(root, 'dist', 'web'), web.port).catch((error: unknown) => {
    throw isAddressInUse(error) ? new PortInUse(web) : error;
  });
  step('Ready.');
  console.log(`Stand-in service: ${apiOrigin}/api`);
  console.log(`App (web build):  http://127.0.0.1:${web.port}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
