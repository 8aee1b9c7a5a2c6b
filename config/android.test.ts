/*
 * Checks the build-time Android settings at two levels. Most cases call the resolvers of
 * `./android` directly with a small environment object, so `process.env` plays no part in them.
 * The last ones run the release check as a separate Node process, because its result is an exit
 * code and a text on stderr. The first group compares constants that are written once for the
 * build and once for the app, and so could drift apart.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COLORS } from '@/common/theme';
import { DEFAULT_CHANNEL_ID } from '@/push/notificationChannel';

/* eslint-disable @typescript-eslint/no-require-imports */
const {
  ACCENT_COLOR,
  NOTIFICATION_CHANNEL_ID,
  releaseSettingsProblems,
  resolveGoogleServicesFile,
  resolveVersionCode,
} = require('./android');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('values the build shares with the app', () => {
  it('tints the notification icon with the theme accent and names the push channel', () => {
    expect(ACCENT_COLOR).toBe(COLORS.accent);
    expect(NOTIFICATION_CHANNEL_ID).toBe(DEFAULT_CHANNEL_ID);
  });
});

describe('the Firebase file', () => {
  // Made while Jest collects the tests, so the folder and its file exist before any test of this
  // group runs.
  const root = mkdtempSync(join(tmpdir(), 'velmora-config-'));
  writeFileSync(join(root, 'google-services.json'), '{}');

  it('is none when GOOGLE_SERVICES_JSON is not set', () => {
    expect(resolveGoogleServicesFile({}, root)).toBeUndefined();
    expect(resolveGoogleServicesFile({ GOOGLE_SERVICES_JSON: '' }, root)).toBeUndefined();
  });

  it('is the named file, relative to the project', () => {
    expect(resolveGoogleServicesFile({ GOOGLE_SERVICES_JSON: 'google-services.json' }, root)).toBe(
      join(root, 'google-services.json'),
    );
  });

  // "." resolves to the folder itself, which exists, so it exercises the `isFile()` half of the
  // check; "missing.json" exercises `existsSync`.
  it.each(['missing.json', '.'])('fails with a clear message when "%s" names no file', (name) => {
    expect(() => resolveGoogleServicesFile({ GOOGLE_SERVICES_JSON: name }, root)).toThrow(
      `GOOGLE_SERVICES_JSON names no file: "${name}"`,
    );
  });
});

describe('the version code', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['20261231', 20261231],
    ['2100000000', 2100000000],
  ])('VELMORA_VERSION_CODE %p is %p', (value, code) => {
    expect(resolveVersionCode({ VELMORA_VERSION_CODE: value })).toBe(code);
  });

  // "007" fails the pattern, which allows no leading zero; "2100000001" matches it and is refused
  // only by the upper bound.
  it.each(['0', '-3', '1.5', '12a', '007', '2100000001'])('refuses "%s"', (value) => {
    expect(() => resolveVersionCode({ VELMORA_VERSION_CODE: value })).toThrow(
      'VELMORA_VERSION_CODE must be a whole number from 1 to 2100000000',
    );
  });
});

describe('release settings', () => {
  const SERVICE = 'https://api.velmora.ir';

  // With nothing set both origins are loopback. The fourth row sets the API origin alone and
  // expects no problem, so the web origin must not stay on a loopback default then.
  it.each([
    [{}, ['VELMORA_API_ORIGIN', 'VELMORA_WEB_ORIGIN']],
    [
      { VELMORA_API_ORIGIN: 'http://localhost:4000', VELMORA_WEB_ORIGIN: SERVICE },
      ['VELMORA_API_ORIGIN'],
    ],
    [
      { VELMORA_API_ORIGIN: SERVICE, VELMORA_WEB_ORIGIN: 'http://[::1]:8081' },
      ['VELMORA_WEB_ORIGIN'],
    ],
    [{ VELMORA_API_ORIGIN: SERVICE }, []],
    [{ VELMORA_API_ORIGIN: SERVICE, VELMORA_WEB_ORIGIN: 'https://pay.velmora.ir' }, []],
  ])('%p refuses a loopback %p', (env, names) => {
    const problems: string[] = releaseSettingsProblems(env);
    // Each problem starts with its variable's name, so the first word is enough to compare; the
    // API origin comes before the web origin.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(names);
  });

  // Drops the VELMORA_ variables of the developer's shell or CI, which would otherwise change the
  // outcome, and keeps the rest of the environment for the child process.
  const withoutSettings = () => {
    const env = { ...process.env };
    for (const key of Object.keys(env)) if (key.startsWith('VELMORA_')) delete env[key];
    return env;
  };
  const script = join(__dirname, 'checkReleaseSettings.js');
  // `execFileSync` throws on a non-zero exit, and the error carries `status` and `stderr`;
  // `encoding` makes the latter a string.
  const run = (settings: Record<string, string>) =>
    execFileSync(process.execPath, [script], {
      env: { ...withoutSettings(), ...settings },
      encoding: 'utf8',
      stdio: 'pipe',
    });

  it('lets the release bundle through with the service origin', () => {
    expect(() => run({ VELMORA_API_ORIGIN: SERVICE })).not.toThrow();
  });

  // The two rows fail by different routes: the first is a problem returned in the list, the second
  // an error thrown while the settings are resolved, which the script catches and prints in the
  // same form.
  it.each([
    [{}, 'VELMORA_API_ORIGIN is the loopback address http://127.0.0.1:4000'],
    [{ VELMORA_API_ORIGIN: 'http://api.velmora.ir' }, 'VELMORA_API_ORIGIN must use https://'],
  ])('stops the release bundle with a message for %p', (env, message) => {
    // Stays empty if the script exits normally, so the status check below then fails instead of
    // the test passing unnoticed.
    let failure: { status?: number; stderr?: string } = {};
    try {
      run(env);
    } catch (error) {
      failure = error as typeof failure;
    }
    expect(failure.status).toBe(1);
    expect(failure.stderr).toContain('Release build refused:');
    expect(failure.stderr).toContain(message);
  });
});
