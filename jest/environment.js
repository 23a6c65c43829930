// The React Native test environment, handing Node's own fetch classes to the tests. Expo's set-up
// installs its native fetch as the global one, which RTK Query's fetchBaseQuery cannot use in Jest
// (no Response.clone); jest/nodeFetch.ts puts Node's back after that set-up has run.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_FETCH_GLOBALS = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'AbortController', 'AbortSignal'];

class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetchGlobals = Object.fromEntries(NODE_FETCH_GLOBALS.map((name) => [name, globalThis[name]]));
  }
}

module.exports = NodeFetchEnvironment;
