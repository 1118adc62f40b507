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

// A provider's `use(stand-in)` reads as React's `use` hook to the hooks rule; tests put stand-ins in
// place from plain helper functions.
const providerStandIns = {
  files: ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
  rules: { 'react-hooks/rules-of-hooks': 'off' },
};

module.exports = defineConfig([
  expoConfig,
  layerRules,
  providerStandIns,
  { ignores: ['dist/*', 'dist-e2e/*', 'reports/*', 'node_modules/*', 'e2e/artifacts/*', 'local-backend/data/*', 'coverage/*'] },
]);
