const unitTests = {
  setupFilesAfterEnv: ['<rootDir>/test/logGuard.ts'],
  clearMocks: true,
};

// The flags come as one ES module per country, and the workbook writer only as ES modules,
// which jest has to compile like the app's code.
const { transformIgnorePatterns } = require('jest-expo/jest-preset');
const compiled = {
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace(
      '/node_modules/(?!(',
      '/node_modules/(?!(country-flag-icons|excel-builder-vanilla|',
    ),
  ),
};

const nativeTests = {
  ...unitTests,
  ...compiled,
  setupFilesAfterEnv: [
    ...unitTests.setupFilesAfterEnv,
    '<rootDir>/test/navigationSetup.ts',
    '<rootDir>/test/nativeSetup.ts',
  ],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/*.test.ts'],
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '\\.newYork\\.test\\.ts$'],
};

module.exports = {
  // A suite's first render loads the whole screen tree; with every project's suites running side
  // by side on a busy CI machine that alone has taken over 5 s.
  testTimeout: 30_000,
  projects: [
    { ...nativeTests, displayName: 'native', preset: 'jest-expo/ios' },
    // The same suites again, so that what the app does differently on Android is run too.
    { ...nativeTests, displayName: 'native-android', preset: 'jest-expo/android' },
    {
      ...unitTests,
      ...compiled,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: [
        ...unitTests.setupFilesAfterEnv,
        '<rootDir>/test/navigationSetup.ts',
        '<rootDir>/test/webSetup.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      // Rules that must not follow the device's zone, on a device west of UTC and of the
      // provider's zone.
      ...unitTests,
      displayName: 'new-york',
      testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
      testEnvironmentOptions: { timeZone: 'America/New_York' },
      testMatch: ['<rootDir>/src/**/*.newYork.test.ts'],
      transform: { '\\.ts$': 'babel-jest' },
      // As on a phone: a platform twin's contract has no code to run.
      moduleFileExtensions: ['native.ts', 'ts', 'js', 'cjs', 'mjs', 'json'],
    },
    {
      ...unitTests,
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/test/integration/**/*.test.ts',
        '<rootDir>/e2e/harness/*.test.ts',
      ],
      // A resource's query comes in one module with its hook, which needs .tsx modules.
      transform: { '\\.tsx?$': 'babel-jest' },
    },
  ],
};
