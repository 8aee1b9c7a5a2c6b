const { getDefaultConfig } = require('expo/metro-config');

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { constantModules } = require('./config/babel-inline-constants');
const { resolveServiceSettings } = require('./config/settings');

const config = getDefaultConfig(__dirname);

// The app's configuration, the theme's values and the texts are inlined into the bundle when
// modules are transformed, and the transform cache does not see them change: builds with other
// settings, theme or texts must not share entries.
config.cacheVersion = JSON.stringify({
  ...resolveServiceSettings(process.env),
  testHooks: process.env.VELMORA_TEST_HOOKS === '1',
  constants: [
    require.resolve('./babel.config'),
    require.resolve('./config/babel-inline-constants'),
    ...constantModules(),
  ]
    .reduce((hash, file) => hash.update(file).update(readFileSync(file)), createHash('sha256'))
    .digest('hex'),
});

// Persian texts as they are (UTF-8) rather than as \u escapes, which take three times the bytes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
