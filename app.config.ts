import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveServiceSettings } = require('./config/settings');
const {
  ACCENT_COLOR,
  NOTIFICATION_CHANNEL_ID,
  resolveGoogleServicesFile,
  resolveVersionCode,
} = require('./config/android');
/* eslint-enable @typescript-eslint/no-require-imports */

// Permissions that the libraries' defaults or the template would add and the app never uses:
// the picker only reads the photo library.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveServiceSettings(process.env);
  // The Firebase project's configuration is a build-time setting, never committed; without it
  // the app builds and runs without push messaging.
  const googleServicesFile: string | undefined = resolveGoogleServicesFile(process.env, __dirname);
  return {
    ...config,
    name: 'ولمورا',
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: settings.linkScheme,
    userInterfaceStyle: 'automatic',
    android: {
      package: 'ir.velmora.app',
      // The launcher icon is Android's only: the web build keeps its own favicon.
      icon: './assets/icon.png',
      versionCode: resolveVersionCode(process.env),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon-foreground.png',
        backgroundImage: './assets/adaptive-icon-background.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      // The page's language, for the browser's fonts, hyphenation and screen readers.
      lang: 'fa',
    },
    plugins: [
      // First: its manifest step then runs after every other plugin's.
      './plugins/withVelmoraAndroid',
      ['expo-router', { root: './src/screens' }],
      'expo-secure-store',
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: ACCENT_COLOR,
          defaultChannel: NOTIFICATION_CHANNEL_ID,
        },
      ],
      ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#ffffff' },
      ],
      ...(googleServicesFile
        ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
        : []),
    ],
    experiments: {
      typedRoutes: true,
    },
    extra: {
      apiOrigin: settings.apiOrigin,
      webOrigin: settings.webOrigin,
      // Builds for the browser tests let a test play the device's part (push events).
      testHooks: process.env.VELMORA_TEST_HOOKS === '1',
    },
  };
};
