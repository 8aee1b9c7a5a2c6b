import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveServiceSettings } = require('./config/settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveServiceSettings(process.env);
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
      // The Firebase project's configuration is a build-time setting, never committed.
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      // The page's language, for the browser's fonts, hyphenation and screen readers.
      lang: 'fa',
    },
    plugins: [
      ['expo-router', { root: './src/screens' }],
      'expo-secure-store',
      'expo-notifications',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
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
