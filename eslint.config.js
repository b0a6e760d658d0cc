const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { designTokens } = require('./lint/designTokens');
const { importLayers } = require('./lint/importLayers');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '.tmp/*', 'e2e/.run/*', 'sandbox/data/*'] },
  importLayers,
  ...designTokens,
  {
    // Packages first, then the app's own modules from the farthest to the nearest, each sorted
    // by path.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
