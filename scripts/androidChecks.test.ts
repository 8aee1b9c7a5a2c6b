/*
 * Tests checkAndroidProject on a small healthy project held as strings, then on copies that are
 * each changed to yield a single problem. The fixtures PROJECT and EXPECTED agree with each other,
 * so the unbroken pair must give no problems. Each table row overrides part of one or both, and
 * the test asks for exactly one problem with the given wording. The edits are plain text
 * replacements, so the fixtures' wording and spacing have to stay in step with the strings the
 * rows search for.
 */
import { checkAndroidProject, type AndroidProject, type Expected } from './androidChecks';

/**
 * The launcher filter stands before the link filter, so the link check has to look past the first
 * one. No check asks for INTERNET, which lets one row turn that entry into a second, requested
 * RECORD_AUDIO without causing another problem.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules">
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="default" tools:replace="android:value"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon" tools:replace="android:resource"/>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="velmora"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Both mirroring calls stand before loadReactNative(this), the order the check demands. A row
 * moves that last call up by cutting its exact line, four leading spaces and line break included.
 */
const MAIN_APPLICATION = `class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    I18nUtil.instance.allowRTL(this, false)
    I18nUtil.instance.forceRTL(this, false)
    loadReactNative(this)
  }
}`;

/**
 * A release block stands under signingConfigs and another under buildTypes, so a check has to
 * reach each by its path. The tasks at the end are shortened: the checks on them only look for
 * certain words in a certain order, not for working Groovy.
 */
const APP_GRADLE = `android {
    defaultConfig {
        versionCode 7
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
        release {
            def keystore = System.getenv("VELMORA_KEYSTORE")
            if (keystore) {
                storeFile new File(keystore)
                storePassword System.getenv("VELMORA_KEYSTORE_PASSWORD")
                keyAlias System.getenv("VELMORA_KEY_ALIAS")
                keyPassword System.getenv("VELMORA_KEY_PASSWORD")
            }
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.release
        }
    }
}
apply plugin: 'com.google.gms.google-services'
afterEvaluate {
    tasks.matching { it.name == "createBundleReleaseJsAndAssets" }.configureEach {
        doFirst { ["node", "config/checkReleaseSettings.js"].execute() }
    }
    tasks.matching { it.name == "preReleaseBuild" }.configureEach {
        doFirst { if (!System.getenv("VELMORA_KEYSTORE")) throw new GradleException("no key") }
    }
}`;

const ROOT_GRADLE = `buildscript {
  dependencies {
    classpath 'com.google.gms:google-services:4.4.4'
  }
}`;

/**
 * The baseline for the table: a row's changes are spread over a copy, so no row sees another's
 * edits.
 */
const PROJECT: AndroidProject = {
  manifest: MANIFEST,
  appGradle: APP_GRADLE,
  rootGradle: ROOT_GRADLE,
  mainApplication: MAIN_APPLICATION,
  hasGoogleServicesJson: true,
};
/**
 * These values repeat what the fixtures hold: versionCode 7 in APP_GRADLE, the velmora scheme and
 * the default channel in MANIFEST. Changing one side alone makes the baseline test fail.
 */
const EXPECTED: Expected = {
  firebase: true,
  versionCode: 7,
  scheme: 'velmora',
  notificationChannel: 'default',
};

/**
 * A string pattern replaces only its first occurrence, and one that matches nothing leaves the
 * manifest whole; the row then fails for want of a problem instead of passing by accident.
 */
const withManifest = (from: string, to: string) => ({ manifest: MANIFEST.replace(from, to) });
/**
 * Takes a regular expression too, for the row that cuts the whole three-line preReleaseBuild task
 * rather than a fixed piece of text.
 */
const withAppGradle = (from: string | RegExp, to: string) => ({
  appGradle: APP_GRADLE.replace(from, to),
});
/**
 * Has to equal the entry in MANIFEST character for character, since the row without an icon
 * removes it by searching for this text.
 */
const META_ICON =
  '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon" tools:replace="android:resource"/>';

describe('the generated Android project', () => {
  it('passes as the app needs it, with and without Firebase', async () => {
    // Guards the table as well: a problem already present in the baseline would add to the rows'
    // counts.
    expect(await checkAndroidProject(PROJECT, EXPECTED)).toEqual([]);
    // Firebase shows in three places here, the applied plugin, the classpath and the copied JSON
    // file, and all three go together; leaving one in gives a problem. The messaging entries stay
    // in the manifest because its checks do not depend on the firebase flag.
    const withoutFirebase: AndroidProject = {
      ...PROJECT,
      appGradle: APP_GRADLE.replace("apply plugin: 'com.google.gms.google-services'", ''),
      rootGradle: 'buildscript {}',
      hasGoogleServicesJson: false,
    };
    expect(await checkAndroidProject(withoutFirebase, { ...EXPECTED, firebase: false })).toEqual(
      [],
    );
  });

  it.each<[string, Partial<AndroidProject>, Partial<Expected>, string]>([
    [
      'the link filter lacks BROWSABLE',
      withManifest('<category android:name="android.intent.category.BROWSABLE"/>', ''),
      {},
      'link scheme: the main activity has no intent filter (VIEW, DEFAULT, BROWSABLE) for "velmora://".',
    ],
    [
      'the link filter has another scheme',
      {},
      { scheme: 'other' },
      'link scheme: the main activity has no intent filter (VIEW, DEFAULT, BROWSABLE) for "other://".',
    ],
    [
      'cleartext traffic is allowed',
      withManifest(
        'android:allowBackup="true"',
        'android:allowBackup="true" android:usesCleartextTraffic="true"',
      ),
      {},
      'cleartext: the main manifest allows plain HTTP (usesCleartextTraffic).',
    ],
    [
      'the secure store backs up',
      withManifest(' android:dataExtractionRules="@xml/secure_store_data_extraction_rules"', ''),
      {},
      'backup: the secure store is not excluded from backup (its backup rules are not set).',
    ],
    [
      'CAMERA is requested',
      withManifest('android.permission.CAMERA" tools:node="remove"', 'android.permission.CAMERA"'),
      {},
      'permissions: CAMERA must stand only as tools:node="remove".',
    ],
    [
      'RECORD_AUDIO stands twice, once requested',
      withManifest(
        '<uses-permission android:name="android.permission.INTERNET"/>',
        '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
      ),
      {},
      'permissions: RECORD_AUDIO must stand only as tools:node="remove".',
    ],
    [
      'SYSTEM_ALERT_WINDOW is missing',
      withManifest(
        '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
        '',
      ),
      {},
      'permissions: SYSTEM_ALERT_WINDOW must stand only as tools:node="remove".',
    ],
    [
      'POST_NOTIFICATIONS is missing',
      withManifest('android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'),
      {},
      'permissions: POST_NOTIFICATIONS is not declared.',
    ],
    [
      'no notification icon',
      withManifest(META_ICON, ''),
      {},
      'notifications: com.google.firebase.messaging.default_notification_icon must be @drawable/notification_icon.',
    ],
    [
      'another default channel',
      {},
      { notificationChannel: 'news' },
      'notifications: com.google.firebase.messaging.default_notification_channel_id must be news.',
    ],
    [
      'the colour without tools:replace',
      withManifest(
        '@color/notification_icon_color" tools:replace="android:resource"',
        '@color/notification_icon_color"',
      ),
      {},
      'notifications: com.google.firebase.messaging.default_notification_color needs tools:replace="android:resource" (the messaging library sets it too).',
    ],
    [
      'the mirroring switched off after React Native starts',
      {
        mainApplication: MAIN_APPLICATION.replace('    loadReactNative(this)\n', '').replace(
          'super.onCreate()',
          'super.onCreate()\n    loadReactNative(this)',
        ),
      },
      {},
      'right to left: MainApplication.onCreate must switch mirroring off (allowRTL and forceRTL false) before React Native starts.',
    ],
    [
      'mirroring only allowed off, not forced off',
      {
        mainApplication: MAIN_APPLICATION.replace('forceRTL(this, false)', 'forceRTL(this, true)'),
      },
      {},
      'right to left: MainApplication.onCreate must switch mirroring off (allowRTL and forceRTL false) before React Native starts.',
    ],
    [
      'a fixed version code',
      withAppGradle('versionCode 7', 'versionCode 1'),
      {},
      'version: versionCode is not 7.',
    ],
    [
      'release signed with the debug key',
      withAppGradle('signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug'),
      {},
      'signing: the release build falls back to the debug key.',
    ],
    [
      'release signed with no key',
      withAppGradle('signingConfig signingConfigs.release', ''),
      {},
      'signing: the release build is not signed with the release key.',
    ],
    [
      'a password committed',
      withAppGradle('System.getenv("VELMORA_KEY_PASSWORD")', "'android'"),
      {},
      'signing: the release key is not read from the environment.',
    ],
    [
      'no stop without the upload key',
      withAppGradle(/tasks\.matching \{ it\.name == "preReleaseBuild" \}[^\n]*\n[^\n]*\n\s*\}/, ''),
      {},
      'signing: a release build without the upload key does not stop with a message.',
    ],
    [
      'no loopback check on the release bundle',
      withAppGradle('config/checkReleaseSettings.js', 'config/other.js'),
      {},
      'release settings: the release bundle is not checked for a loopback origin.',
    ],
    [
      'Firebase expected, plugin not applied',
      withAppGradle("apply plugin: 'com.google.gms.google-services'", ''),
      {},
      'firebase: app/build.gradle does not apply com.google.gms.google-services.',
    ],
    [
      'no Firebase file, yet the plugin applied',
      { rootGradle: 'buildscript {}', hasGoogleServicesJson: false },
      { firebase: false },
      'firebase: app/build.gradle applies com.google.gms.google-services without a Firebase file.',
    ],
    [
      'no Firebase file, yet one copied',
      {
        appGradle: APP_GRADLE.replace("apply plugin: 'com.google.gms.google-services'", ''),
        rootGradle: 'buildscript {}',
      },
      { firebase: false },
      'firebase: a google-services.json was copied without a Firebase file.',
    ],
    [
      'a manifest that does not parse',
      { manifest: '<manifest' },
      {},
      'AndroidManifest.xml does not parse',
    ],
  ])('fails when %s', async (_, change, expectation, message) => {
    const problems = await checkAndroidProject(
      { ...PROJECT, ...change },
      { ...EXPECTED, ...expectation },
    );
    // Exactly one, so a change that trips a second check fails too, as does an edit that never
    // matched and left the project healthy.
    expect(problems).toHaveLength(1);
    // A substring match, because the message for an unparsable manifest goes on with the parser's
    // own words.
    expect(problems[0]).toContain(message);
  });
});
