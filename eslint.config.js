const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'reports/*', 'node_modules/*', 'e2e/artifacts/*', 'local-backend/data/*', 'coverage/*'] },
]);
