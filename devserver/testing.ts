// Helpers for the stand-in's own tests: calls go through app.fetch, in-process.
import type { Hono } from 'hono';

import type { AppEnv } from './http';

const ORIGIN = 'http://127.0.0.1:4000';

export function call(app: Hono<AppEnv>, path: string, init?: RequestInit): Promise<Response> {
  return Promise.resolve(app.fetch(new Request(ORIGIN + path, init)));
}

export function postJson(app: Hono<AppEnv>, path: string, body: unknown): Promise<Response> {
  return call(app, path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Adds a failure rule through the control endpoint and checks that it was taken. */
export async function fail(app: Hono<AppEnv>, rule: Record<string, unknown>): Promise<void> {
  const res = await postJson(app, '/__control/fail', rule);
  if (res.status !== 200) throw new Error(`rule refused: ${await res.text()}`);
}
