require('react-native-gesture-handler/jestSetup');
require('fake-indexeddb/auto');

// fake-indexeddb copies records with the global structuredClone, which the Expo runtime replaces by a
// polyfill that turns a CryptoKey into an empty record. A browser's IndexedDB keeps a CryptoKey as it
// is (the secure store relies on that); a CryptoKey is immutable, so passing the same one on is a copy.
{
  const clone = globalThis.structuredClone;
  const isCryptoKey = (value) => Object.prototype.toString.call(value) === '[object CryptoKey]';
  Object.defineProperty(globalThis, 'structuredClone', {
    configurable: true,
    writable: true,
    value: (value, options) => (isCryptoKey(value) ? value : clone(value, options)),
  });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Slice storage and secure storage run on their browser implementations under test (IndexedDB via
// fake-indexeddb, WebCrypto), so tests exercise the real storage code rather than a stand-in.
jest.mock('./src/platform/kvStorage', () => jest.requireActual('./src/platform/kvStorage.web'));
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore.web'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics.web'));
// Form bodies are Node's FormData, which takes file parts as Blobs, as a browser's does.
jest.mock('./src/platform/formFile', () => jest.requireActual('./src/platform/formFile.web'));

// Every test file gets a demo back-end port of its own, free when the file starts: a port per worker
// would be shared by the files that worker runs one after another, so a file could reach the server of
// the one before it, and two jest runs on this machine could meet on the same port.
const { execFileSync } = require('node:child_process');
const freePort = execFileSync(
  process.execPath,
  ['-e', "const s = require('net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });"],
  { encoding: 'utf8' },
);
const demoPort = Number(freePort);
process.env.DEMO_PORT = String(demoPort);
process.env.EXPO_PUBLIC_DEMO_ORIGIN = `http://127.0.0.1:${demoPort}`;
// The club settings the app shares with the demo club server, as a build for the demo gets them.
Object.assign(process.env, require('./demo/buildEnv').demoClubBuildEnv);

// No kept-alive connections in tests: Node's shared agent outlives a test file, and a pooled socket
// whose server has just closed it fails the next request with a reset ("Fetching ... failed").
const http = require('node:http');
http.globalAgent = new http.Agent({ keepAlive: false });

// The PDF view is a native component only a device build has; tests that mount the whole app draw a
// plain view in its place.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props) => require('react').createElement(View, { testID: 'pdf-view', style: props.style });
  return { __esModule: true, default: Pdf };
});

// React Native's `Image.getSize` waits for a promise from the native image loader, while the loader that
// jest-expo mocks still answers through a callback (and throws without one). Pictures whose size is
// asked for (HTML content) get a fixed size here, as a loaded picture would report.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const loader = {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  Object.defineProperty(nativeModules, 'ImageLoader', { configurable: true, enumerable: true, get: () => loader });
}
