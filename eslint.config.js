const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { designTokens } = require('./lint/designTokens');
const { importLayers } = require('./lint/importLayers');
const { restrictedSyntax } = require('./lint/restrictedSyntax');
const { serverStateThroughHooks } = require('./lint/serverState');

// The modules of the navigators' chunk, the only ones that load the navigation library itself.
const navigatorsChunkFiles = [
  'src/app/navigators/NavigatedApp.tsx',
  'src/app/navigators/navigationLibraryParts.ts',
  'src/app/navigators/RootStack.tsx',
  'src/app/navigators/HomeTabs.tsx',
  'src/navigation/linking.ts',
  'src/ui/navigationTheme.ts',
];

// A module that two later chunks share is loaded with the first frame.
const navigationOutsideItsChunk = {
  group: ['@react-navigation/*'],
  allowTypeImports: true,
  message: 'Use navigation/navigationLibrary: the library ships in the navigators’ chunk only.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '.tmp/*', 'e2e/.run/*', 'sandbox/data/*'] },
  importLayers,
  serverStateThroughHooks,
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
  ...[false, true].map((navigatorsChunk) => ({
    // Metro bundles every module of a package index that the app imports.
    files: navigatorsChunk ? navigatorsChunkFiles : ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...(navigatorsChunk ? [] : navigatorsChunkFiles)],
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
            ...(navigatorsChunk ? [] : [navigationOutsideItsChunk]),
          ],
        },
      ],
    },
  })),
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
