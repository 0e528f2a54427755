/* Test doubles for the platform modules that have no JavaScript side in Jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The secure store (tokens): an in-memory fake of our own.
jest.mock('react-native-keychain', () => require('../src/native/testing/keychain').keychainFake);

// Requests go to real servers on 127.0.0.1: Jest resolves the browser build of
// axios, which has no transport here, so the Node build with its http adapter
// stands in. The app itself is unchanged.
jest.mock('axios', () => {
  const path = require('node:path');
  const nodeBuild = path.join(path.dirname(require.resolve('axios/package.json')), 'dist/node/axios.cjs');
  const axios = jest.requireActual(nodeBuild);
  axios.defaults.adapter = 'http';
  return axios;
});

// The stand-in serves no web build in Jest, and its static-file plugin pulls in
// an ES module that Jest cannot load; a plugin that does nothing stands in.
jest.mock('@fastify/static', () => {
  const plugin = async () => {};
  return { __esModule: true, default: plugin, fastifyStatic: plugin };
});

// The host app's modules (RNUtilsModule, TVRNRouter, WechatModule): a recording fake.
require('../src/native/testing/fakeHost').fakeHost.install();

// Two known notices of the libraries, silenced here and nowhere else:
// - React Native warns when React Navigation's stack reads InteractionManager;
// - React Navigation warns that the tab host and its first tab are both "Home",
//   the route names the host and the app share.
// Every other warning prints as it is.
const KNOWN_NOTICES = [
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  /^Found screens with the same name nested inside one another\. Check:\s+Home, Home > Home\s/,
];
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && KNOWN_NOTICES.some(notice => notice.test(first))) return;
  printWarning(...args);
};
