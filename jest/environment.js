// The native presets replace fetch with Expo's fetch on a mocked native module, so a
// request never leaves the process. Tests hand Node's own web classes back in.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const NODE_WEB_GLOBALS = require('./node-web-globals');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    for (const name of NODE_WEB_GLOBALS) {
      if (globalThis[name] !== undefined) this.global[`__node_${name}`] = globalThis[name];
    }
  }
};
