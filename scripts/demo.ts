// Runs the app for a person to look at: the stand-in service and the web build, both on
// 127.0.0.1. The web build is exported first against the service's address.
import { serve } from '@hono/node-server';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { createApp } from '../devserver/app';
import { serveWeb } from './serveWeb';

const API_PORT = Number(process.env.DEVSERVER_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const root = join(__dirname, '..');
const apiOrigin = `http://127.0.0.1:${API_PORT}`;

async function main() {
  console.log('Exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VELMORA_API_ORIGIN: apiOrigin, VELMORA_WEB_ORIGIN: apiOrigin },
  });
  const { app } = createApp({ webOrigin: `http://127.0.0.1:${WEB_PORT}` });
  await new Promise<void>((resolve) =>
    serve({ fetch: app.fetch, hostname: '127.0.0.1', port: API_PORT }, () => resolve()),
  );
  await serveWeb(join(root, 'dist', 'web'), WEB_PORT);
  console.log(`Stand-in service: ${apiOrigin}/api`);
  console.log(`App (web build):  http://127.0.0.1:${WEB_PORT}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
