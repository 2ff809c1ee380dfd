module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest.setup.js',
    // the package's "exports" map blocks the bare subpath, so give the file path
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  resolver: 'react-native-worklets/jest/resolver',
  // The first test of a file also loads its modules; on a busy machine that alone can pass jest's
  // 5 s default. No test waits on the clock, so a generous limit only catches a test that hangs.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-blank/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@notifee|react-redux|@reduxjs|redux|immer|reselect|react-content-loader|i18n-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
