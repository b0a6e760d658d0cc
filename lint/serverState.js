// Screens read and write the customer API's data through the hooks of src/management/serverState,
// one module per resource with its cache key, its query and its requests: a screen that asked
// the API or the cache itself would make a second truth beside the hook's. The API clients and
// the query library stay with the hooks, the composition root and the API layer; the records'
// types are everyone's.
const serverStateHome = ['src/management/serverState/**', 'src/api/**', 'src/app/**'];

const message =
  'Read and write the customer API’s data through a hook of src/management/serverState.';

module.exports = {
  serverStateThroughHooks: {
    name: 'server state through its hooks',
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...serverStateHome],
    rules: {
      // The TypeScript rule, not the core one, which another block sets for the same files.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@tanstack/*'], message },
            { group: ['**/api/CustomerApi', '**/api/ManagerApi'], message },
          ],
        },
      ],
    },
  },
};
