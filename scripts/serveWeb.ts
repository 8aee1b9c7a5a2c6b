/*
 * Serves a folder of static files over HTTP and falls back to index.html when a request looks like
 * a page route, not a missing asset. The promise it returns settles when the server listens or on
 * its first error.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Serves a single-page web export: files as they are, and index.html for every path
 * without an extension (the router draws the route in the browser).
 */
export function serveWeb(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run the export first.`);
  }
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!extname(file) || !existsSync(file) || !statSync(file).isFile()) {
      // "/orders" has no extension and gets index.html; a missing "/logo.png" gets 404, so a
      // broken asset link does not come back as HTML; a missing "/old.html" still gets index.html.
      if (extname(pathname) && !pathname.endsWith('.html')) {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer, reject) => {
    // A port in use arrives as an error event, not as an exception from listen.
    server.once('error', reject);
    server.listen(port, host, () => resolveServer(server));
  });
}
