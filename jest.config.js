// Dates are tested in a zone east of UTC, where taking the UTC date part shows.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./test-support/appLogSetup.ts'],
  // A cold transform cache makes a file's first test slow on a fresh machine.
  testTimeout: 30000,
  testEnvironment: '<rootDir>/test-support/node-fetch-env.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-server/', '/bench/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // A worker grows past a gigabyte over its test files, and a dozen that size
  // take longer to end than the half second jest waits for them ("failed to exit
  // gracefully"): one that has grown is started afresh after its file.
  workerIdleMemoryLimit: '512MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-element-dropdown|react-native-toast-message|@videosdk\\.live/.*))',
  ],
};
