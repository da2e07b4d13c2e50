const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of the app, lowest first. A module may import its own layer and
 * those below it, never one above.
 */
const layers = [
  ['src/config', 'src/utils'],
  ['src/request', 'src/endpoints', 'src/wechat'],
  ['src/models', 'src/store'],
  ['src/components'],
  ['src/screens'],
  ['src/navigation', 'src/*.ts', 'src/*.tsx'],
];

/** Modules of a higher layer that every layer below may import, each with its reason. */
const allowed = {
  'src/components': [
    // Toast, Common's toast and the dialogs are plain calls that the app root's host draws;
    // the store actions, the request library and the utilities report through them
    './overlay/Toast.ts',
    './overlay/DropdownToast.ts',
    './overlay/Dialog.ts',
    './overlay/overlayStore.ts',
    // the failure notice of a request, a call on Toast like the ones above
    './controls/failureNotice.ts',
  ],
  'src/navigation': [
    // the route param lists: types only
    './types.ts',
    // holds the navigator and imports nothing of the app: the login actions and the roads back to a tab use it
    './NavigationService.ts',
  ],
};

const isGlob = (path) => path.includes('*');

const zones = layers.flatMap((lower, level) =>
  layers.slice(level + 1).flatMap((higher) =>
    higher.map((from) => ({
      target: lower,
      from,
      except: isGlob(from) ? [] : (allowed[from] ?? []),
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
