/*
 * Checks the two pure functions behind the Android bundle check on hand-made path lists, so no
 * export is needed. SRC and BUNDLE are a pair that passes; each failing case changes one of them
 * and expects exactly one message. The last table covers how source map entries become the
 * project-relative paths that such lists hold.
 */
import { checkNativeModules, projectPath } from './nativeBundleModules';

/**
 * The web adapter, the types file and the native test are absent from BUNDLE on purpose: none of
 * them may be reported as a missing native adapter.
 */
const SRC = [
  'src/shell/alert.native.tsx',
  'src/shell/alert.web.tsx',
  'src/shell/alert.types.ts',
  'src/auth/secureStore.native.ts',
  'src/auth/secureStore.web.ts',
  'src/auth/secureStore.native.test.ts',
  'src/shell/RootLayout.tsx',
];
const BUNDLE = [
  'src/shell/RootLayout.tsx',
  'src/shell/alert.native.tsx',
  'src/auth/secureStore.native.ts',
  'node_modules/react-native/index.js',
];

describe('the Android bundle modules', () => {
  it('pass with every native adapter and nothing of the web', () => {
    expect(checkNativeModules(BUNDLE, SRC)).toEqual([]);
  });

  // The whole list is compared, so a second message would fail too: two react-native-web modules
  // give one message, with the count 2 and the first path.
  it.each([
    [
      'a web adapter',
      [...BUNDLE, 'src/shell/alert.web.tsx'],
      SRC,
      'web adapter in the Android bundle: src/shell/alert.web.tsx',
    ],
    [
      'react-native-web',
      [
        ...BUNDLE,
        'node_modules/react-native-web/dist/index.js',
        'node_modules/react-native-web/dist/exports/View/index.js',
      ],
      SRC,
      'react-native-web in the Android bundle: 2 module(s), node_modules/react-native-web/dist/index.js first',
    ],
    [
      'the stand-in service',
      [...BUNDLE, 'devserver/app.ts'],
      SRC,
      'test code in the Android bundle: devserver/app.ts',
    ],
    [
      "the tests' set-up",
      [...BUNDLE, 'src/testing/testService.ts'],
      SRC,
      'test code in the Android bundle: src/testing/testService.ts',
    ],
    [
      'a native adapter left out',
      BUNDLE.filter((path) => path !== 'src/shell/alert.native.tsx'),
      SRC,
      'native adapter missing from the Android bundle: src/shell/alert.native.tsx',
    ],
    [
      'an adapter moved to a new folder',
      BUNDLE,
      [...SRC, 'src/common/media/pickImages.native.ts'],
      'native adapter missing from the Android bundle: src/common/media/pickImages.native.ts',
    ],
  ])('fail on %s', (_, modules, srcFiles, message) => {
    expect(checkNativeModules(modules, srcFiles)).toEqual([message]);
  });

  // Only the second source starts with the root /work/app and loses it; the third is cut at its
  // question mark.
  it.each([
    ['/src/shell/alert.native.tsx', 'src/shell/alert.native.tsx'],
    ['/work/app/src/shell/alert.native.tsx', 'src/shell/alert.native.tsx'],
    ['/src/screens?ctx=e6a1', 'src/screens'],
    ['/node_modules/react-native-web/dist/index.js', 'node_modules/react-native-web/dist/index.js'],
  ])('read the source %p as %p', (source, path) => {
    expect(projectPath(source, '/work/app')).toBe(path);
  });
});
