const { getDefaultConfig } = require('expo/metro-config');

const { resolveServiceSettings } = require('./config/settings');

const config = getDefaultConfig(__dirname);

// The app's configuration is inlined into the bundle when modules are transformed, and the
// transform cache does not see it change: builds with other settings must not share entries.
config.cacheVersion = JSON.stringify({
  ...resolveServiceSettings(process.env),
  testHooks: process.env.VELMORA_TEST_HOOKS === '1',
});

module.exports = config;
