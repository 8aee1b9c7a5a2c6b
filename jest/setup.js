/* global jest */
// Hermes has no AbortSignal.timeout: code that relies on it must fail here too.
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File', 'AbortController', 'AbortSignal', 'ReadableStream']) {
  const value = globalThis[`__node_${name}`];
  if (value !== undefined) globalThis[name] = value;
}
if (globalThis.AbortSignal) delete globalThis.AbortSignal.timeout;

const Constants = require('expo-constants').default;
const appConfig = require('../app.config.ts').default({ config: {} });
Constants.__rawManifest_TEST = appConfig;
Constants.expoConfig = appConfig;
Constants.executionEnvironment = 'bare';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
