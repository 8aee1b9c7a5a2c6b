// A port another program holds ends a run with one line that names it and how to choose
// another, not with a stack trace.
import { createServer } from 'node:net';

export type PortSetting = {
  /** What listens there, e.g. "the stand-in service". */
  what: string;
  /** The environment variable that chooses the port. */
  variable: string;
  port: number;
};

export class PortInUse extends Error {
  constructor({ what, variable, port }: PortSetting) {
    super(
      `Port ${port} (${what}) is already in use: choose another with ${variable}, e.g. ${variable}=${port + 100}.`,
    );
    this.name = 'PortInUse';
  }
}

export function isAddressInUse(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'EADDRINUSE';
}

/** Resolves once nothing listens on the port of 127.0.0.1; rejects with PortInUse otherwise. */
export function assertPortFree(setting: PortSetting): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(isAddressInUse(error) ? new PortInUse(setting) : error));
    probe.listen(setting.port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/** A port number from an environment variable, or the default when it is not set. */
export function readPort(variable: string, fallback: number): number {
  // A node script's own settings, not the app's build-time ones.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[variable];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable} must be a port number from 1 to 65535 (got "${value}")`);
  }
  return port;
}
