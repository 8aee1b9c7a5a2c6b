import { startServer } from './server';

const DEFAULT_PORT = 4000;

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number from 1 to 65535 (got "${value}")`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startServer({
    port: readPort(process.env.DEVSERVER_PORT),
    webOrigin: process.env.DEVSERVER_WEB_ORIGIN || undefined,
  });
  console.log(`stand-in service on ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
