// The app's own changes to the generated Android project. Listed first among the plugins, so
// that its manifest step runs after every other plugin's.
const {
  createRunOncePlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withMainApplication,
} = require('expo/config-plugins');

const I18N_IMPORT = 'import com.facebook.react.modules.i18nmanager.I18nUtil';
const RTL_MARK = 'I18nUtil.instance.allowRTL(this, false)';
const RTL_LINES = [
  '    // Every screen lays itself out from the right: the platform must never mirror it, from',
  "    // the first launch on, whatever the phone's language. Set before React Native starts.",
  '    I18nUtil.instance.allowRTL(this, false)',
  '    I18nUtil.instance.forceRTL(this, false)',
];

/**
 * MainApplication.onCreate switches the platform's right-to-left mirroring off. React Native
 * reads these preferences when it starts, so they hold from the first launch. (Swapping left and
 * right only matters while mirroring is on, so it is left alone.)
 */
function addRightToLeftSwitch(source) {
  // Source that already holds the mark goes back untouched, so running this twice inserts the
  // import and the calls once.
  if (source.includes(RTL_MARK)) return source;
  // Matches only when super.onCreate() is the first thing in the method; a comment or another
  // statement between them ends in the error below rather than in an unpatched app.
  const onCreate = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/;
  if (!onCreate.test(source)) {
    throw new Error('MainApplication.kt: found no onCreate() starting with super.onCreate().');
  }
  // Without the m flag, ^ is the start of the file, so the import lands below a package
  // declaration on the first line.
  const withImport = source.replace(/^(package [^\n]+\n)/, `$1\n${I18N_IMPORT}\n`);
  return withImport.replace(onCreate, (match) => `${match}${RTL_LINES.join('\n')}\n`);
}

const SIGNING_MARK = 'VELMORA_KEYSTORE';
/**
 * Without VELMORA_KEYSTORE the block sets nothing, so a debug build can still configure the
 * project. A relative keystore path is taken from projectRoot, an absolute one as it stands.
 */
const RELEASE_SIGNING = `        release {
            // The upload key comes from the environment, never from the repository.
            def keystore = System.getenv("VELMORA_KEYSTORE")
            if (keystore) {
                storeFile(new File(keystore).isAbsolute() ? new File(keystore) : new File(projectRoot, keystore))
                storePassword System.getenv("VELMORA_KEYSTORE_PASSWORD")
                keyAlias System.getenv("VELMORA_KEY_ALIAS")
                keyPassword System.getenv("VELMORA_KEY_PASSWORD")
            }
        }
`;
/**
 * Both checks sit in doFirst, so they run only when their release task runs. waitForProcessOutput
 * drains both streams while it waits, so the script cannot stall on a full pipe. With only
 * VELMORA_KEYSTORE set, the second check names the other three variables.
 */
const RELEASE_CHECKS = `
// Release builds: the JavaScript bundle must not embed a loopback origin, and the app is
// signed with the upload key from the environment; only debug builds use the debug key.
afterEvaluate {
    tasks.matching { it.name == "createBundleReleaseJsAndAssets" }.configureEach {
        doFirst {
            def check = ["node", new File(projectRoot, "config/checkReleaseSettings.js").absolutePath].execute(null, new File(projectRoot))
            def out = new StringBuilder()
            def err = new StringBuilder()
            check.waitForProcessOutput(out, err)
            if (check.exitValue() != 0) {
                throw new GradleException(err.toString().trim() ?: "config/checkReleaseSettings.js failed")
            }
        }
    }
    tasks.matching { it.name == "preReleaseBuild" }.configureEach {
        doFirst {
            def missing = ["VELMORA_KEYSTORE", "VELMORA_KEYSTORE_PASSWORD", "VELMORA_KEY_ALIAS", "VELMORA_KEY_PASSWORD"].findAll { !System.getenv(it) }
            if (missing) {
                throw new GradleException("Release signing needs the upload key: set " + missing.join(", ") + ".")
            }
        }
    }
}
`;

/** app/build.gradle: release signing from the environment, and the release checks. */
function addReleaseSettings(gradle) {
  if (gradle.includes(SIGNING_MARK)) return gradle;
  const debugSigning = /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/;
  // Lets comment lines stand between release { and signingConfig, and keeps them in $1. Starting
  // at release { leaves the debug build type on its own key.
  const releaseUsesDebugKey =
    /(release \{\n(?:\s*\/\/[^\n]*\n)*\s*)signingConfig signingConfigs\.debug/;
  // Both places are tested before either is edited, because replace() returns the text unchanged
  // when nothing matches and would hide a half-done patch.
  if (!debugSigning.test(gradle) || !releaseUsesDebugKey.test(gradle)) {
    throw new Error('app/build.gradle: found no debug signing config and release build type.');
  }
  return (
    gradle
      .replace(debugSigning, `$1${RELEASE_SIGNING}`)
      .replace(releaseUsesDebugKey, '$1signingConfig signingConfigs.release') + RELEASE_CHECKS
  );
}

const FIREBASE_MESSAGING_META = 'com.google.firebase.messaging.';

/**
 * Every FCM meta-data the app sets replaces the messaging library's own, so Gradle's manifest
 * merge cannot clash on them.
 */
function replaceFirebaseMetaData(manifest) {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  for (const application of manifest.manifest.application ?? []) {
    for (const item of application['meta-data'] ?? []) {
      if (!item.$['android:name'].startsWith(FIREBASE_MESSAGING_META)) continue;
      // The named attribute has to be the one the item carries: the icon, set by android:resource,
      // gets android:resource; a channel id, set by android:value, gets android:value.
      item.$['tools:replace'] = 'android:resource' in item.$ ? 'android:resource' : 'android:value';
    }
  }
  return manifest;
}

function withVelmoraAndroid(config) {
  config = withMainApplication(config, (mod) => {
    // The patterns in addRightToLeftSwitch match Kotlin syntax, so a Java MainApplication stops
    // here with a clearer message.
    if (mod.modResults.language !== 'kt') throw new Error('MainApplication: expected Kotlin.');
    mod.modResults.contents = addRightToLeftSwitch(mod.modResults.contents);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSettings(mod.modResults.contents);
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = replaceFirebaseMetaData(mod.modResults);
    return mod;
  });
}

module.exports = createRunOncePlugin(withVelmoraAndroid, 'velmora-android', '1.0.0');
// The text edits hang on the exported plugin, so they can be called on plain strings or a parsed
// manifest without running Expo's mods.
module.exports.addRightToLeftSwitch = addRightToLeftSwitch;
module.exports.addReleaseSettings = addReleaseSettings;
module.exports.replaceFirebaseMetaData = replaceFirebaseMetaData;
