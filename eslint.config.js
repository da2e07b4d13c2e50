const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of the app, lowest first. A module may import its own layer and
 * those below it, never one above.
 */
const layers = [
  ['src/config', 'src/utils'],
  ['src/request', 'src/endpoints', 'src/wechat', 'src/payment'],
  // notices and dialogs are plain calls that the app root's host draws
  ['src/notices'],
  // the route param lists and the navigator holder, for code outside screens
  ['src/routing'],
  ['src/models', 'src/store'],
  ['src/components'],
  ['src/screens'],
  ['src/navigation', 'src/*.ts', 'src/*.tsx'],
];

const zones = layers.flatMap((lower, level) =>
  layers.slice(level + 1).flatMap((higher) =>
    higher.map((from) => ({
      target: lower,
      from,
      message: `${lower.join(', ')} sit below ${from}: hand what is needed down through props or a hook, or move the code up.`,
    })),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', 'bench/baseline/*', 'bench/results/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // a test puts together whatever layers it exercises
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/components/testUtils.tsx', 'src/screens/account/screenTestUtils.tsx', 'src/store/actions/testStore.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
]);
