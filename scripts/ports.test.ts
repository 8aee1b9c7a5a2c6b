/*
 * Runs the demo script as a child process while one of its two ports is taken, and checks that it
 * ends with code 1, an empty stdout and one line on stderr. Each test gets a newly held port from
 * beforeEach, hands its number to the child through the environment and releases it in afterEach.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Holds a free port of 127.0.0.1 until closed. */
function holdPort(): Promise<{ port: number; server: Server }> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system pick an unused port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      resolve({ port: (server.address() as { port: number }).port, server });
    });
  });
}

function runDemo(env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', join(root, 'scripts', 'demo.ts')],
      { cwd: root, env: { ...process.env, ...env }, timeout: 60_000 },
      (error, stdout, stderr) =>
        resolve({ code: error ? (error.code as number) : 0, stdout, stderr }),
    );
  });
}

describe('npm run demo on a busy port', () => {
  let held: { port: number; server: Server };
  beforeEach(async () => {
    held = await holdPort();
  });
  afterEach(() => new Promise((done) => held.server.close(done)));

  it.each([
    ['the stand-in service', 'DEVSERVER_PORT', 'WEB_PORT'],
    ['the web build', 'WEB_PORT', 'DEVSERVER_PORT'],
  ])('names the port of %s and how to choose another, in one line', async (what, busy, other) => {
    // Held only to learn an unused number, then released, so the child finds just the busy port
    // taken.
    const free = await holdPort();
    await new Promise((done) => free.server.close(done));
    const { code, stdout, stderr } = await runDemo({
      [busy]: String(held.port),
      [other]: String(free.port),
    });
    expect(code).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toBe(
      `Port ${held.port} (${what}) is already in use: choose another with ${busy}, e.g. ${busy}=${held.port + 100}.\n`,
    );
  });
});
