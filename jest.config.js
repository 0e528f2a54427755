// The site's time zone: dates are built and shown in the author's local time,
// and the tests must see a zone where local and UTC fields differ. Set here so
// that every way of starting Jest (npm scripts, CI, npx) runs in it.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/shared/**/*.test.ts',
    '<rootDir>/config/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|@react-navigation|react-redux|@reduxjs|react-native-webview|react-native-linear-gradient|immer|redux|@noble)/)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 20000,
  // A worker's heap grows over the files it runs (garbage V8 has no need to collect yet) to
  // well over a gigabyte, and a process that size takes most of the half second Jest grants
  // a worker to exit after the run: on a loaded machine it runs over and is force exited.
  // A worker past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
};
