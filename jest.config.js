module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup_env.ts'],
  // Screen tests pay for module loading on their first render; a loaded machine needs room.
  testTimeout: 30000,
  // Each file's module registry leaves a worker larger; a worker of near a gigabyte can take longer
  // to exit at the end of the run than Jest waits for it. A worker past this after a file is replaced.
  workerIdleMemoryLimit: '512MB',
  setupFilesAfterEnv: ['<rootDir>/test/setup_after_env.ts'],
  testMatch: [
    '<rootDir>/lib/**/*.test.ts?(x)',
    '<rootDir>/mock-server/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  moduleNameMapper: {
    // Screen tests use the library's promise-returning forms; see test/testing_library.ts.
    '^@testing-library/react-native$': '<rootDir>/test/testing_library.ts',
    // Jest reads the receipt fonts from disk.
    '^\\./receipt_font_platform$': '<rootDir>/test/receipt_font_node.ts',
    // A platform module x_platform has its phone form in x_platform.native.ts and its web
    // form (also the one tests use) in x_platform.ts; Jest would pick ".native" first.
    '^(\\.{1,2}/(?:.+/)?[a-z_]+_platform)$': '$1.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|nepali-date-converter))',
  ],
};
