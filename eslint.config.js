const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', 'bench/baseline/*', 'bench/results/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
]);
