// Runs the app for a person to look at: the stand-in service and the web build, both on
// 127.0.0.1. The web build is exported first against the service's address.
import { serve } from '@hono/node-server';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { createApp } from '../devserver/app';
import { assertPortFree, isAddressInUse, PortInUse, readPort, type PortSetting } from './ports';
import { serveWeb } from './serveWeb';

const root = join(__dirname, '..');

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

  console.log('Exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VELMORA_API_ORIGIN: apiOrigin, VELMORA_WEB_ORIGIN: apiOrigin },
  });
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
  console.log(`Stand-in service: ${apiOrigin}/api`);
  console.log(`App (web build):  http://127.0.0.1:${web.port}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
