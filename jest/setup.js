/* global jest */
// Hermes has no AbortSignal.timeout: code that relies on it must fail here too.
for (const name of require('./node-web-globals')) {
  const value = globalThis[`__node_${name}`];
  if (value !== undefined) globalThis[name] = value;
}
if (globalThis.AbortSignal) delete globalThis.AbortSignal.timeout;

// The app's own configuration, also in module registries that tests isolate.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('../app.config.ts').default({ config: {} });
  actual.default.__rawManifest_TEST = appConfig;
  actual.default.expoConfig = appConfig;
  actual.default.executionEnvironment = 'bare';
  return actual;
});

// Development log lines stay out of the test output; tests that read them spy on console.info.
jest.spyOn(console, 'info').mockImplementation(() => {});

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The device's plain key-value store, in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
