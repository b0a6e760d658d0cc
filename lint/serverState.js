// Screens read and write the customer API's data through the hooks of src/management/serverState,
// one module per resource with its cache key, its query and its requests: a screen that asked
// the API or the cache itself would make a second truth beside the hook's. The API clients, the
// cache that holds them and the query library stay with the hooks, the composition root, the
// API layer and the scope that hands the clients down; the records' types are everyone's.
const serverStateHome = [
  'src/management/serverState/**',
  'src/api/**',
  'src/app/**',
  'src/management/ManagementScope.tsx',
];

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
            { group: ['**/serverState/ServerState'], message },
          ],
        },
      ],
    },
  },
};
