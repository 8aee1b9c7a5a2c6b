// What the generated Android project must hold, as pure functions of its files' text: each
// check answers the problems it finds, in words a developer can act on.
import { XML } from 'expo/config-plugins';

export type AndroidProject = {
  /** app/src/main/AndroidManifest.xml */
  manifest: string;
  /** app/build.gradle */
  appGradle: string;
  /** build.gradle (the root project's) */
  rootGradle: string;
  /** MainApplication.kt */
  mainApplication: string;
  /** Whether app/google-services.json was copied. */
  hasGoogleServicesJson: boolean;
};

export type Expected = {
  /**
   * True when the project should be set up for Firebase: plugin applied, classpath present and
   * JSON copied. False demands that all three are absent.
   */
  firebase: boolean;
  versionCode: number;
  /**
   * The bare scheme, without ://, as android:scheme holds it.
   */
  scheme: string;
  notificationChannel: string;
};

type Attributes = Record<string, string>;
/**
 * The parser's shape for an element: attributes under $, and child elements in an array under
 * their tag name, even when there is just one.
 */
type Element = { $?: Attributes; [child: string]: unknown };

const BLOCKED = ['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW'];
const FIREBASE_META = 'com.google.firebase.messaging.';
const GOOGLE_SERVICES_PLUGIN = 'com.google.gms.google-services';

/**
 * Gives an empty list for a missing element or tag, so lookups can be chained: with no main
 * activity, the search for a link filter simply finds nothing.
 */
function children(element: Element | undefined, name: string): Element[] {
  const value = element?.[name];
  return Array.isArray(value) ? (value as Element[]) : [];
}

const attr = (element: Element, name: string) => element.$?.[name];

/** The text between the braces of `name {` (the first at each level of `path`), or null. */
export function gradleBlock(text: string, path: string[]): string | null {
  // Each name narrows body to the inside of its block: for a { b { x } } and the path a, b, body
  // is first b { x } and then x. Names go into the pattern unescaped, so callers escape brackets
  // themselves.
  let body = text;
  for (const name of path) {
    // The name has to follow white space or the start, so release does not match inside
    // prerelease. The search takes the first match at any depth of body.
    const start = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(body);
    if (!start) return null;
    let depth = 1;
    let at = start.index + start[0].length;
    const from = at;
    while (depth > 0 && at < body.length) {
      if (body[at] === '{') depth++;
      else if (body[at] === '}') depth--;
      at++;
    }
    if (depth > 0) return null;
    // By now at stands one past the closing brace, so at - 1 leaves the brace out.
    body = body.slice(from, at - 1);
  }
  return body;
}

function checkManifest(manifest: Element, expected: Expected): string[] {
  const problems: string[] = [];
  const application = children(manifest, 'application')[0];
  if (!application) return ['AndroidManifest.xml: no <application>.'];

  const mainActivity = children(application, 'activity').find(
    (activity) => attr(activity, 'android:name') === '.MainActivity',
  );
  const linkFilter = children(mainActivity, 'intent-filter').find((filter) => {
    const actions = children(filter, 'action').map((item) => attr(item, 'android:name'));
    const categories = children(filter, 'category').map((item) => attr(item, 'android:name'));
    const schemes = children(filter, 'data').map((item) => attr(item, 'android:scheme'));
    // All four have to be in the same filter; BROWSABLE in one and the scheme in another does not
    // count.
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.DEFAULT') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      schemes.includes(expected.scheme)
    );
  });
  if (!linkFilter) {
    problems.push(
      `link scheme: the main activity has no intent filter (VIEW, DEFAULT, BROWSABLE) for "${expected.scheme}://".`,
    );
  }

  if (attr(application, 'android:usesCleartextTraffic') === 'true') {
    problems.push('cleartext: the main manifest allows plain HTTP (usesCleartextTraffic).');
  }

  // Either way is enough: backup off altogether, or both rule files set. Android 12 and later read
  // dataExtractionRules and earlier versions fullBackupContent, so one of the two files will not
  // do.
  const backupOff = attr(application, 'android:allowBackup') === 'false';
  const secureStoreRules =
    attr(application, 'android:fullBackupContent') === '@xml/secure_store_backup_rules' &&
    attr(application, 'android:dataExtractionRules') === '@xml/secure_store_data_extraction_rules';
  if (!backupOff && !secureStoreRules) {
    problems.push(
      'backup: the secure store is not excluded from backup (its backup rules are not set).',
    );
  }

  const permissions = children(manifest, 'uses-permission');
  for (const name of BLOCKED) {
    const entries = permissions.filter(
      (item) => attr(item, 'android:name') === `android.permission.${name}`,
    );
    // A missing entry is a problem too, because a library's manifest could then bring the
    // permission in through the merge; tools:node="remove" is what strips it.
    if (entries.length === 0 || entries.some((item) => attr(item, 'tools:node') !== 'remove')) {
      problems.push(`permissions: ${name} must stand only as tools:node="remove".`);
    }
  }
  const postNotifications = permissions.some(
    (item) =>
      attr(item, 'android:name') === 'android.permission.POST_NOTIFICATIONS' &&
      attr(item, 'tools:node') !== 'remove',
  );
  if (!postNotifications) problems.push('permissions: POST_NOTIFICATIONS is not declared.');

  const metaData = children(application, 'meta-data');
  const meta = (name: string) => metaData.find((item) => attr(item, 'android:name') === name);
  const wanted: [string, string, string][] = [
    [
      `${FIREBASE_META}default_notification_icon`,
      'android:resource',
      '@drawable/notification_icon',
    ],
    [
      `${FIREBASE_META}default_notification_color`,
      'android:resource',
      '@color/notification_icon_color',
    ],
    [
      `${FIREBASE_META}default_notification_channel_id`,
      'android:value',
      expected.notificationChannel,
    ],
  ];
  for (const [name, key, value] of wanted) {
    const item = meta(name);
    if (!item || attr(item, key) !== value) {
      problems.push(`notifications: ${name} must be ${value}.`);
    }
  }
  // Covers every messaging entry, also ones outside wanted. The attribute to replace follows from
  // the one present: a colour set by android:resource with no tools:replace is reported as needing
  // android:resource.
  for (const item of metaData) {
    const name = attr(item, 'android:name') ?? '';
    if (!name.startsWith(FIREBASE_META)) continue;
    const key = attr(item, 'android:resource') !== undefined ? 'android:resource' : 'android:value';
    if (attr(item, 'tools:replace') !== key) {
      problems.push(
        `notifications: ${name} needs tools:replace="${key}" (the messaging library sets it too).`,
      );
    }
  }
  return problems;
}

function checkMainApplication(source: string): string[] {
  // A missing onCreate becomes an empty text, so the searches below give -1 and the problem is
  // reported.
  const onCreate = gradleBlock(source, ['override fun onCreate\\(\\)']) ?? '';
  const allow = onCreate.indexOf('I18nUtil.instance.allowRTL(this, false)');
  const force = onCreate.indexOf('I18nUtil.instance.forceRTL(this, false)');
  const start = onCreate.indexOf('loadReactNative(this)');
  // The tests for -1 are needed beside the order: an absent call at -1 would otherwise count as
  // standing before start. The two mirroring calls may come in either order.
  if (allow < 0 || force < 0 || start < 0 || allow > start || force > start) {
    return [
      'right to left: MainApplication.onCreate must switch mirroring off (allowRTL and forceRTL false) before React Native starts.',
    ];
  }
  return [];
}

function checkAppGradle(gradle: string, expected: Expected): string[] {
  const problems: string[] = [];
  const defaultConfig = gradleBlock(gradle, ['android', 'defaultConfig']) ?? '';
  // The closing \b keeps versionCode 7 from matching versionCode 70.
  if (!new RegExp(`\\bversionCode ${expected.versionCode}\\b`).test(defaultConfig)) {
    problems.push(`version: versionCode is not ${expected.versionCode}.`);
  }

  const releaseSigning = gradleBlock(gradle, ['android', 'signingConfigs', 'release']) ?? '';
  const releaseType = gradleBlock(gradle, ['android', 'buildTypes', 'release']) ?? '';
  // The closing quote is part of the search, so VELMORA_KEYSTORE_PASSWORD cannot stand in for
  // VELMORA_KEYSTORE.
  const fromEnvironment = [
    'VELMORA_KEYSTORE',
    'VELMORA_KEYSTORE_PASSWORD',
    'VELMORA_KEY_ALIAS',
    'VELMORA_KEY_PASSWORD',
  ].every((name) => releaseSigning.includes(`System.getenv("${name}")`));
  if (!fromEnvironment) {
    problems.push('signing: the release key is not read from the environment.');
  }
  // The two are alternatives, so one wrong key gives one problem, not two.
  if (/signingConfig signingConfigs\.debug\b/.test(releaseType)) {
    problems.push('signing: the release build falls back to the debug key.');
  } else if (!/signingConfig signingConfigs\.release\b/.test(releaseType)) {
    problems.push('signing: the release build is not signed with the release key.');
  }
  // [\s\S]* runs across lines, so this asks only that the three words appear in this order
  // somewhere in the file; it does not run or parse the Groovy.
  if (!/preReleaseBuild[\s\S]*VELMORA_KEYSTORE[\s\S]*GradleException/.test(gradle)) {
    problems.push('signing: a release build without the upload key does not stop with a message.');
  }
  if (
    !/createBundleReleaseJsAndAssets[\s\S]*doFirst[\s\S]*config\/checkReleaseSettings\.js/.test(
      gradle,
    )
  ) {
    problems.push('release settings: the release bundle is not checked for a loopback origin.');
  }

  const appliesGoogleServices = gradle.includes(`apply plugin: '${GOOGLE_SERVICES_PLUGIN}'`);
  if (expected.firebase && !appliesGoogleServices) {
    problems.push(`firebase: app/build.gradle does not apply ${GOOGLE_SERVICES_PLUGIN}.`);
  }
  if (!expected.firebase && appliesGoogleServices) {
    problems.push(
      `firebase: app/build.gradle applies ${GOOGLE_SERVICES_PLUGIN} without a Firebase file.`,
    );
  }
  return problems;
}

function checkFirebaseFiles(project: AndroidProject, expected: Expected): string[] {
  const problems: string[] = [];
  const classpath = project.rootGradle.includes('com.google.gms:google-services');
  // Compared for equality, so both mismatches are caught: expected but absent, and present but not
  // expected.
  if (expected.firebase !== classpath) {
    problems.push(
      expected.firebase
        ? 'firebase: build.gradle lacks the google-services classpath.'
        : 'firebase: build.gradle has the google-services classpath without a Firebase file.',
    );
  }
  if (expected.firebase !== project.hasGoogleServicesJson) {
    problems.push(
      expected.firebase
        ? 'firebase: google-services.json was not copied into app/.'
        : 'firebase: a google-services.json was copied without a Firebase file.',
    );
  }
  return problems;
}

/** Every problem of the generated project; none when it is as the app needs it. */
export async function checkAndroidProject(
  project: AndroidProject,
  expected: Expected,
): Promise<string[]> {
  let manifest: Element;
  try {
    manifest = ((await XML.parseXMLAsync(project.manifest)) as { manifest: Element }).manifest;
  } catch (error) {
    // Nothing else is checked without a parsed manifest, so a broken one gives this single problem
    // even if the Gradle files are wrong too.
    return [`AndroidManifest.xml does not parse: ${(error as Error).message}`];
  }
  return [
    ...checkManifest(manifest, expected),
    ...checkMainApplication(project.mainApplication),
    ...checkAppGradle(project.appGradle, expected),
    ...checkFirebaseFiles(project, expected),
  ];
}
