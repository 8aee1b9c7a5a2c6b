const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const layers = require('./config/eslint-layers');
const logRules = require('./config/eslint-log-rules');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '.tmp/*',
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'expo-env.d.ts',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // tsc resolves the "@/" alias, platform pairs (x.native.ts / x.web.ts) included.
      'import/no-unresolved': ['error', { ignore: ['^@/'] }],
    },
  },
  {
    // The app's own log lines; the stand-in service prints its one-time codes on purpose.
    files: ['src/**'],
    rules: logRules,
  },
  {
    // Imports point down the layers only (config/eslint-layers.js).
    files: ['src/**'],
    ignores: ['src/**/*.test.*', 'src/testing/**'],
    settings: layers.settings,
    rules: layers.rules,
  },
  {
    files: ['src/common/logger.ts', 'devserver/**', 'scripts/**', 'e2e/**', 'jest/**', 'config/**'],
    rules: { 'no-console': 'off' },
  },
]);
