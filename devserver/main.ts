/*
 * Starts the server, prints its address and keeps it running until SIGINT or SIGTERM closes it. A
 * port already in use is rethrown as PortInUse, and a failure that reaches the last handler ends
 * the process with code 1.
 */
import { isAddressInUse, PortInUse, readPort } from '../scripts/ports';
import { startServer } from './server';

async function main(): Promise<void> {
  const port = readPort('DEVSERVER_PORT', 4000);
  const server = await startServer({
    port,
    webOrigin: process.env.DEVSERVER_WEB_ORIGIN || undefined,
  }).catch((error: unknown) => {
    throw isAddressInUse(error)
      ? new PortInUse({ what: 'the stand-in service', variable: 'DEVSERVER_PORT', port })
      : error;
  });
  console.log(`stand-in service on ${server.url}`);
  const stop = () => {
    // finally also runs when close() rejects, so a failed close still ends the process.
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
