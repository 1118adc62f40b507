const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers point down: ui/view -> bloc -> repository -> model/util. Nothing below the views may reach
// up into them, and no module may import itself back through others.
const layerRules = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'import/no-cycle': ['error', { ignoreExternal: true }],
    'import/no-restricted-paths': [
      'error',
      {
        zones: ['bloc', 'model', 'repository', 'util'].map((layer) => ({
          target: `./src/${layer}`,
          from: './src/ui/view',
          message: `src/${layer} sits below the views: hand it what it needs instead.`,
        })),
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  layerRules,
  { ignores: ['dist/*', 'dist-e2e/*', 'reports/*', 'node_modules/*', 'e2e/artifacts/*', 'local-backend/data/*', 'coverage/*'] },
]);
