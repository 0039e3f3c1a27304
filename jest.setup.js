require('react-native-gesture-handler/jestSetup');
require('fake-indexeddb/auto');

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
// fake-indexeddb, memory), so tests exercise the real storage code rather than a stand-in.
jest.mock('./src/platform/kvStorage', () => jest.requireActual('./src/platform/kvStorage.web'));
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore.web'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics.web'));
// Form bodies are Node's FormData, which takes file parts as Blobs, as a browser's does.
jest.mock('./src/platform/formFile', () => jest.requireActual('./src/platform/formFile.web'));

// Each jest worker runs one test file at a time against its own demo back-end on this port, so
// control-endpoint faults set by one file never reach another. The port follows the worker's process,
// so two test runs at once do not share a back-end either.
const demoPort = 20000 + (process.pid % 20000);
process.env.DEMO_PORT = String(demoPort);
process.env.EXPO_PUBLIC_DEMO_ORIGIN = `http://127.0.0.1:${demoPort}`;
// The club settings the app shares with the demo club server, as a build for the demo gets them.
Object.assign(process.env, require('./demo/buildEnv').demoClubBuildEnv);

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
