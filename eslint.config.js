import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { erasedPromiseRule } from './lint/erased_promise_rule.js';
import { layerOrderRule } from './lint/layer_order_rule.js';
import { numberLocaleTagRule } from './lint/number_locale_tag_rule.js';
import { silentCatchRule } from './lint/silent_catch_rule.js';
import { tapPromiseRule } from './lint/tap_promise_rule.js';

/** The project's own rules. */
const verdantaxis = {
  rules: {
    'erased-promise': erasedPromiseRule,
    'layer-order': layerOrderRule,
    'number-locale-tag': numberLocaleTagRule,
    'silent-catch': silentCatchRule,
    'tap-promise': tapPromiseRule,
  },
};

/**
 * The layers of shared/DESIGN.md, bottom first: a file imports its own layer and those below it.
 * The shell at the top owns it all.
 */
const layerOrder = {
  layers: [
    { name: 'common package', files: ['packages/common/src/**'] },
    {
      name: 'utilities and texts',
      files: ['app/src/data/util/**', 'app/src/localization/**'],
    },
    // The fixed settings of the build, read by every layer above.
    { name: 'build settings', files: ['app/src/config*', 'app/src/build_settings*'] },
    { name: 'SQL executor', files: ['app/src/data/database/executor/**'] },
    { name: 'database layer', files: ['app/src/data/database/**'] },
    // The data access objects with the display and search models they take and return.
    { name: 'data access layer', files: ['app/src/data/database/dao/**', 'app/src/data/models/**'] },
    {
      // The handles every operation takes: the app-wide one and the signed-in pair's, with the
      // transaction helpers and the entity factory the local API is declared with.
      name: 'local API handle',
      files: [
        'app/src/data/local_api*',
        'app/src/data/app_api/app_api*',
        'app/src/data/local_api/entity_api*',
        'app/src/data/local_api/local_api_exception*',
        'app/src/data/local_api/first_value*',
        'app/src/data/local_api/row_not_found*',
        'app/src/data/local_api/updated_rows*',
        'app/src/data/local_api/media_download_state*',
        'app/src/data/local_api/without_upload_trigger*',
      ],
    },
    {
      // The REST client and what works before or across sign-ins: settings, tokens, users.
      name: 'REST client and sign-in',
      files: ['packages/openapi/src/**', 'app/src/data/remote_api*', 'app/src/data/app_api/**'],
    },
    { name: 'label printing and the camera plug-in', files: ['app/src/data/label/**', 'packages/leaf_optics/src/**'] },
    { name: 'local API', files: ['app/src/data/local_api/**'] },
    // The sync engine: downloads, the upload pass and the kinds' drivers.
    { name: 'sync engine', files: ['app/src/data/sync/**'] },
    { name: 'feature managers', files: ['app/src/manager/**'] },
    // The shared view components, bottom first: displays, the app's chrome (pages, lists, dialogs,
    // the navigators' sheets), input rows, then the form sections and select rows built of them.
    { name: 'shared displays', files: ['app/src/ui/display_widgets/**'] },
    { name: 'shared app chrome', files: ['app/src/ui/app/**'] },
    { name: 'shared input rows', files: ['app/src/ui/input_widgets/**'] },
    { name: 'shared form components', files: ['app/src/ui/form/**'] },
    { name: 'screens', files: ['app/src/ui/**'] },
    // The shell, bottom first. What a signed-in profile is made of: the profile, its features and
    // the platform services it holds.
    {
      name: 'shell services',
      files: [
        'app/src/profile',
        'app/src/profile.*',
        'app/src/features*',
        'app/src/native*',
        'app/src/native/**',
        'app/src/printer*',
        'app/src/location*',
        'app/src/analytics*',
        'app/src/crash_reporting_setup*',
        'app/src/reporting/**',
      ],
    },
    // Each feature's managers bound to the signed-in profile, one file per feature.
    { name: 'feature bindings', files: ['app/src/bindings/**'] },
    // The screen table over the screens and the bindings, with the module and dashboard tables.
    { name: 'screen tables', files: ['app/src/screen_tables/**'] },
    { name: 'navigators', files: ['app/src/app_navigator', 'app/src/app_navigator.tsx'] },
    { name: 'start-up and sign-in', files: ['app/src/startup/**'] },
    { name: 'shell', files: ['app/src/*', 'app/src/tools/**'] },
  ],
  packages: {
    '@verdantaxis/common': 'packages/common/src',
    '@verdantaxis/openapi': 'packages/openapi/src',
    '@verdantaxis/leaf_optics': 'packages/leaf_optics/src',
    '@verdantaxis/app': 'app/src',
  },
  exceptions: [
    {
      from: 'app/src/data/database/**.test.ts',
      to: 'app/src/data/database/dao/**',
      because: 'tests of the database engine may drive the bookkeeping data access objects',
    },
    {
      from: 'app/src/data/local_api/**.test.ts',
      to: 'app/src/data/local_api/**',
      because: 'tests of the handle layer set up their cases with real entities and the sign-in fixture',
    },
    {
      from: 'app/src/profile.ts',
      to: 'app/src/app_navigator',
      because:
        'the profile holds the signed-in navigator, whose members are typed from the screen table (the import-circle test keeps it to types)',
    },
    {
      from: 'app/src/profile.test.ts',
      to: 'app/src/**',
      because: 'the tests of the profile sign one in and drive what is bound to it',
    },
    {
      from: 'app/src/**.test.ts',
      to: 'app/src/profile_test_support',
      because: 'tests of the bindings and the dashboard sign in a whole profile, navigator and all',
    },
    {
      from: 'app/src/**.test.ts',
      to: 'app/src/bindings/kept_place_writers',
      because:
        "tests of a form's kept values follow them into the next session, whose start writes them by their place",
    },
    {
      from: 'app/src/startup/**.test.tsx',
      to: 'app/src/verdantaxis_app',
      because: 'tests of the start-up screens show them in the root view',
    },
    {
      from: 'app/src/screen_tables/**.test.ts*',
      to: 'app/src/app_navigator',
      because: 'tests of the screen tables open their entries on the navigators made from them',
    },
    {
      from: 'app/src/data/app_api/sign_in_fixture.ts',
      to: 'app/src/data/sync/sync_engine_state*',
      because: 'the test fixture waits for the engine to go idle before it closes the database',
    },
  ],
};

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '**/dist_test/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The layer order, one rule over the table above.
    files: ['app/src/**/*.{ts,tsx}', 'packages/*/src/**/*.ts'],
    plugins: { verdantaxis },
    rules: { 'verdantaxis/layer-order': ['error', layerOrder] },
  },
  {
    // No failure dropped in silence in the shipped code; tests may set failures aside.
    files: ['app/src/**/*.{ts,tsx}', 'packages/*/src/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { verdantaxis },
    rules: { 'verdantaxis/silent-catch': 'error' },
  },
  {
    // A tap says the failure of what it starts: no promise dropped by a function handed to a view's
    // attribute or to an object's or a class's member, and no promise-returning function where a
    // tap wants one that returns nothing. These rules read types.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { verdantaxis },
    rules: {
      '@typescript-eslint/no-misused-promises': [
        'error',
        {
          checksConditionals: false,
          checksSpreads: false,
          checksVoidReturn: {
            arguments: true,
            attributes: true,
            inheritedMethods: false,
            properties: true,
            returns: false,
            variables: false,
          },
        },
      ],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { verdantaxis },
    rules: { 'verdantaxis/tap-promise': 'error' },
  },
  {
    // No promise erased by its type: what a function typed to return unknown answers is neither
    // dropped nor handed where nothing is taken, since a promise it gives would go unseen by the
    // rules above. This rule reads types. A test's runner awaits what its tests answer.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*_test_support.ts', '**/*_test_support.tsx'],
    plugins: { verdantaxis },
    rules: { 'verdantaxis/erased-promise': 'error' },
  },
  {
    // No promise a user's action starts is dropped: each is awaited by a said action or handed to
    // `unawaited` (app/src/data/util/unawaited.ts), which says its failure.
    files: ['app/src/ui/**/*.{ts,tsx}', 'app/src/manager/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }] },
  },
  {
    // A number locale tag is made by the locale alone, in tests as in the app: no cast makes one.
    files: ['**/*.{ts,tsx}'],
    ignores: ['app/src/localization/app_locale.ts'],
    plugins: { verdantaxis },
    rules: { 'verdantaxis/number-locale-tag': 'error' },
  },
  {
    // One uuid generator for the whole app.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/data/util/uuid.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'crypto', property: 'randomUUID', message: 'New ids come from uuid() of data/util/uuid.' },
      ],
    },
  },
);
