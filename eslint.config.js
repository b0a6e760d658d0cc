const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { designTokens } = require('./lint/designTokens');
const { importLayers } = require('./lint/importLayers');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', '.tmp/*', 'e2e/.run/*', 'sandbox/data/*'] },
  importLayers,
  ...designTokens,
]);
