/**
 * Jest runs the app's code as the iOS build sees it. Dates are read in China's zone however
 * Jest is started: the workers inherit the zone set here.
 */
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo/ios',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  setupFiles: [
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest.setup.tsx',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/warmUp.ts'],
  // A first render still compiles what it touches; on a cold cache with every core busy that
  // can take longer than Jest's 5 s default, which no test here is about.
  testTimeout: 20000,
  moduleNameMapper: {
    // Preferences run on the package's in-memory fake.
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
    // The HTML parser's module by its file, as Metro finds it (the package exports its index).
    '^htmlparser2/dist/Parser\\.js$': '<rootDir>/node_modules/htmlparser2/dist/Parser.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|@shopify|react-native-calendars|test-renderer))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
