/*
 * Puts the app on a Node HTTP server and hands back its address, its store and a way to stop it.
 */
import { serve } from '@hono/node-server';
import type { Server } from 'node:http';

import { createApp, type AppOptions } from './app';
import type { Store } from './store';

export interface RunningServer {
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

export interface ServerOptions extends AppOptions {
  /** 0 picks a free port. */
  port?: number;
  hostname?: string;
}

/** Serves a new app over HTTP and resolves once it listens. */
export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { port = 4000, hostname = '127.0.0.1', ...appOptions } = options;
  const { app, store } = createApp(appOptions);
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port, hostname, overrideGlobalObjects: false },
      (info) => {
        // Once listening, startup has succeeded, so the rejection handler is removed.
        server.off('error', reject);
        const close = () =>
          new Promise<void>((done, failed) => {
            // Open keep-alive connections could otherwise hold up the close callback.
            server.closeAllConnections();
            server.close((err) => (err ? failed(err) : done()));
          });
        // Uses the port actually bound, which differs from the requested one when that was 0.
        resolve({ url: `http://${hostname}:${info.port}`, port: info.port, store, close });
      },
    ) as Server;
    // A failure before listening, such as a port in use, rejects the promise.
    server.once('error', reject);
  });
}
