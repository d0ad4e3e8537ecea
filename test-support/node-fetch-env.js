// The React Native preset replaces fetch with a polyfill over a mocked XHR.
// Tests that talk to a real local server use Node's own fetch, kept here.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeHttp = { fetch, FormData, Blob, Headers, Response, Request };
  }
};
