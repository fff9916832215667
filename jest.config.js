module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEachTest.ts'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  // Tests run in random order: spies go back to the real methods and every mock forgets its calls.
  restoreMocks: true,
  clearMocks: true,
  // Screen tests render whole stacks: a loaded machine must not turn them into time-outs.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // The phone fields' metadata as the bundler gives it (metro.config.js).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1', '^libphonenumber-js/min/metadata$': '<rootDir>/scripts/bundler/phoneMetadata.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs|lottie-react-native|i18next|react-i18next|pubnub|@noble|openpgp))',
  ],
};
