// React Native's test environment that keeps Node's own fetch aside, for screen tests that
// talk to the stand-in server: React Native's setup replaces fetch with a stub, and the test
// puts Node's back with jest/restore-node-fetch.ts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class ReactNativeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData };
  }
}

module.exports = ReactNativeFetchEnvironment;
