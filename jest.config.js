/** Unit and component tests. Browser flows live in e2e/ and run under jest.e2e.config.js. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/__tests__/expectations/', '/__tests__/fixtures/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-saga|@redux-saga/.*|immer|idb-keyval|fake-indexeddb))',
  ],
  moduleNameMapper: {
    // jest-expo swaps fetch and has no XMLHttpRequest: use axios's Node build so tests make real HTTP calls.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testEnvironment: '<rootDir>/jest.environment.js',
  // Requests go over real HTTP; on a loaded machine a test may need longer than jest's 5 s default.
  testTimeout: 20000,
};
