// The Expo runtime installs its own native-backed fetch in tests; keep Node's real one so
// repository tests can talk to the local backend over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__nodeFetch = fetch;
    this.global.__nodeAbortController = AbortController;
  }
};
