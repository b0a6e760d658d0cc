const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { designTokens } = require('./lint/designTokens');
const { importLayers } = require('./lint/importLayers');
const { restrictedSyntax } = require('./lint/restrictedSyntax');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '.tmp/*', 'e2e/.run/*', 'sandbox/data/*'] },
  importLayers,
  ...restrictedSyntax([
    {
      // The web build renders only the aria-* forms of a control's state and value; phones read
      // both.
      name: 'aria state',
      files: ['src/**/*.tsx'],
      selectors: [
        {
          selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
          message:
            'Use aria-checked, aria-selected, aria-disabled, aria-busy or aria-value*, which the web build shows too.',
        },
      ],
    },
    ...designTokens,
  ]),
  {
    // Metro bundles every module of a package index that the app imports.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: 'Import each function from its module: date-fns/format.' },
            {
              name: 'country-flag-icons/string/3x2',
              message: 'Use ui/Flag, which fetches the listed flags and the others apart.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Use ui/icons, which ships the outlines of only the glyphs it lists.',
            },
          ],
        },
      ],
    },
  },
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
