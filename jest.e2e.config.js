// Browser-side callbacks passed to page.evaluate are sent as source text, so the tests are
// only stripped of types: helpers that a fuller transform adds would not exist in the page.
const typesOnly = {
  babelrc: false,
  configFile: false,
  presets: ['@babel/preset-typescript'],
  plugins: ['@babel/plugin-transform-modules-commonjs'],
};

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.ts$': ['babel-jest', typesOnly] },
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  testSequencer: '<rootDir>/e2e/harness/testSequencer.js',
  testTimeout: 60_000,
};
