// Generates the Android project in a temporary folder, as a developer with the Android SDK
// would (`expo prebuild`), with and without a Firebase file, and checks what it holds. No
// Gradle build: these machines have no Android SDK. Prebuild takes its template from the
// installed expo package (expo/template.tgz), so it needs no network.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { checkAndroidProject, type Expected } from './androidChecks';

const ROOT = join(__dirname, '..');
/** What prebuild reads of the project. */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'config', 'plugins', 'assets'];
const PACKAGE = 'ir.velmora.app';

// A placeholder of the Firebase project's file: well formed, naming no real project.
const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'velmora-placeholder',
    storage_bucket: 'velmora-placeholder.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

type Run = { name: string; env: Record<string, string>; expected: Expected };

const BASE: Omit<Expected, 'firebase' | 'versionCode'> = {
  scheme: 'velmora',
  notificationChannel: 'default',
};

const RUNS: Run[] = [
  {
    name: 'with a Firebase file',
    env: { GOOGLE_SERVICES_JSON: 'google-services.json', VELMORA_VERSION_CODE: '314' },
    expected: { ...BASE, firebase: true, versionCode: 314 },
  },
  {
    name: 'without a Firebase file',
    env: {},
    expected: { ...BASE, firebase: false, versionCode: 1 },
  },
];

/** The environment less every setting of the app, so that the developer's own cannot leak in. */
function cleanEnvironment(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const key of Object.keys(env)) {
    if (key.startsWith('VELMORA_') || key === 'GOOGLE_SERVICES_JSON') delete env[key];
  }
  return { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

/** What prebuild reads, copied into `dir`, with the installed packages linked. */
function copyProject(dir: string) {
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

async function prebuild(run: Run): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-android-'));
  try {
    copyProject(dir);
    if (run.expected.firebase) {
      writeFileSync(join(dir, 'google-services.json'), JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES));
    }
    try {
      await promisify(execFile)(
        'npx',
        ['expo', 'prebuild', '--platform', 'android', '--no-install'],
        { cwd: dir, env: cleanEnvironment(run.env), maxBuffer: 16 * 1024 * 1024 },
      );
    } catch (error) {
      const failure = error as { stdout?: string; stderr?: string; message: string };
      return [`prebuild failed: ${failure.stderr || failure.stdout || failure.message}`];
    }
    const app = join(dir, 'android', 'app');
    const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
    return await checkAndroidProject(
      {
        manifest: read(join(app, 'src', 'main', 'AndroidManifest.xml')),
        appGradle: read(join(app, 'build.gradle')),
        rootGradle: read(join(dir, 'android', 'build.gradle')),
        mainApplication: read(
          join(app, 'src', 'main', 'java', ...PACKAGE.split('.'), 'MainApplication.kt'),
        ),
        hasGoogleServicesJson: existsSync(join(app, 'google-services.json')),
      },
      run.expected,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A Firebase file named but missing must stop prebuild, saying so. */
async function missingFirebaseFile(): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-android-'));
  try {
    copyProject(dir);
    await promisify(execFile)(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      {
        cwd: dir,
        env: cleanEnvironment({ GOOGLE_SERVICES_JSON: 'missing/google-services.json' }),
      },
    );
    return ['prebuild went on with GOOGLE_SERVICES_JSON naming no file.'];
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return `${stderr}${stdout}`.includes(
      'GOOGLE_SERVICES_JSON names no file: "missing/google-services.json"',
    )
      ? []
      : [`prebuild failed without naming the missing Firebase file:\n${stderr}${stdout}`];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const started = Date.now();
  const [missing, results] = await Promise.all([
    missingFirebaseFile(),
    Promise.all(RUNS.map(async (run) => ({ name: run.name, problems: await prebuild(run) }))),
  ]);
  const failed = [...results, { name: 'with a missing Firebase file', problems: missing }].filter(
    ({ problems }) => problems.length > 0,
  );
  for (const { name, problems } of failed) {
    console.error(
      `Android project ${name}:\n${problems.map((problem) => `- ${problem}`).join('\n')}`,
    );
  }
  if (failed.length > 0) process.exit(1);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `android project: prebuild with and without Firebase checked, a missing Firebase file refused (${seconds} s)`,
  );
}

void main();
