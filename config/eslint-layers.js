// The app's layers, bottom up: a module imports only from its own layer and the ones below it,
// and the features do not import each other. Tests and the jest set-up (src/testing) are exempt:
// a test may reach the frame or the stand-in service to drive its subject.
/* global __dirname */
const path = require('path');

const ROOT = path.join(__dirname, '..');
const at = (glob) => path.join(ROOT, glob);

// A layer is some folders and files, given as globs from the repository's root.
const FEATURES = {
  profile: ['src/profile/**'],
  requests: ['src/requests/**'],
  suppliers: ['src/suppliers/**'],
  credit: ['src/credit/**'],
  partner: ['src/partner/**'],
  'push settings': ['src/push/settings/**'],
  'sign-in screens': ['src/auth/signin/**'],
};

const LAYERS = [
  { name: 'common', globs: ['src/common/**'] },
  { name: 'api', globs: ['src/api/**'] },
  { name: 'shared screen parts', globs: ['src/shell/parts/**'] },
  // The token store, the sign-in client, the current-user record and the own-list kit.
  { name: 'auth', globs: ['src/auth/!(useAuth.*)', 'src/auth/ownList/**'] },
  { name: 'push registration', globs: ['src/push/*'] },
  // The current-user holder registers the push token at sign-in and removes it at sign-out.
  { name: 'the current-user holder', globs: ['src/auth/useAuth.*'] },
  // The request card, which the supplier profile draws too.
  { name: 'the request card', globs: ['src/requests/card/**'] },
  { name: 'the features', globs: Object.values(FEATURES).flat() },
  { name: 'the app frame', globs: ['src/shell/*'] },
  { name: 'screens', globs: ['src/screens/**'] },
];

const ORDER = LAYERS.map((layer) => layer.name).join(' → ');

const layerZones = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1);
  return {
    target: layer.globs.map(at),
    from: above.flatMap((higher) => higher.globs).map(at),
    // A layer's own files may share a folder with a higher layer's (the request card in requests/).
    except: layer.globs.map(at),
    message: `${layer.name} may not import ${above.map((higher) => higher.name).join(', ')} (layers, bottom up: ${ORDER}).`,
  };
});

// What two features share moves below them; the request card is the one part of a feature that
// another draws, and it stands in its own layer.
const featureZones = Object.entries(FEATURES).map(([name, globs]) => {
  const others = Object.entries(FEATURES).filter(([other]) => other !== name);
  return {
    target: globs.map(at),
    from: others.flatMap(([, otherGlobs]) => otherGlobs).map(at),
    except: [...globs, 'src/requests/card/**'].map(at),
    message: `the features do not import each other: move what ${name} shares with ${others.map(([other]) => other).join(', ')} below them.`,
  };
});

const testingZone = {
  target: [at('src/**')],
  from: [at('src/testing/**')],
  message: 'the jest set-up is for tests only.',
};

module.exports = {
  // The "@/" alias and the platform files (x.native.ts, x.web.ts) as tsc resolves them, so an
  // import of a device adapter by its plain name is checked too.
  settings: {
    'import/resolver': {
      typescript: {
        project: path.join(ROOT, 'tsconfig.json'),
        extensions: [
          '.native.ts',
          '.native.tsx',
          '.ts',
          '.tsx',
          '.web.ts',
          '.web.tsx',
          '.d.ts',
          '.js',
          '.jsx',
          '.json',
        ],
      },
      node: true,
    },
  },
  rules: {
    // An import the resolver cannot follow would pass the zones unseen.
    'import/no-unresolved': ['error', { caseSensitive: true }],
    'import/no-restricted-paths': [
      'error',
      { zones: [...layerZones, ...featureZones, testingZone] },
    ],
  },
};
