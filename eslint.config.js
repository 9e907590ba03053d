import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { layerOrderRule } from './lint/layer_order_rule.js';

/**
 * The layers of shared/DESIGN.md, bottom first: a file imports its own layer and those below it.
 * The shell at the top owns it all.
 */
const layerOrder = {
  layers: [
    { name: 'common package', files: ['packages/common/src/**'] },
    { name: 'utilities and texts', files: ['app/src/data/util/**', 'app/src/localization/**'] },
    { name: 'SQL executor', files: ['app/src/data/database/executor/**'] },
    { name: 'database layer', files: ['app/src/data/database/**'] },
    // The data access objects with the display and search models they take and return.
    { name: 'data access layer', files: ['app/src/data/database/dao/**', 'app/src/data/models/**'] },
    {
      // The local API, the sync engine with the REST client, label printing and the camera plug-in.
      name: 'local API and sync layer',
      files: [
        'app/src/data/local_api.ts',
        'app/src/data/local_api/**',
        'app/src/data/sync/**',
        'app/src/data/app_api/**',
        'app/src/data/remote_api.ts',
        'app/src/data/label/**',
        'packages/openapi/src/**',
        'packages/leaf_optics/src/**',
      ],
    },
    { name: 'feature managers', files: ['app/src/manager/**'] },
    // The shared view components, bottom first: displays, the app's chrome (pages, lists, dialogs,
    // the navigators' sheets), input rows, then the form sections and select rows built of them.
    { name: 'shared displays', files: ['app/src/ui/display_widgets/**'] },
    { name: 'shared app chrome', files: ['app/src/ui/app/**'] },
    { name: 'shared input rows', files: ['app/src/ui/input_widgets/**'] },
    { name: 'shared form components', files: ['app/src/ui/form/**'] },
    { name: 'screens', files: ['app/src/ui/**'] },
    { name: 'shell', files: ['app/src/*', 'app/src/native/**', 'app/src/reporting/**', 'app/src/tools/**'] },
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
      from: 'app/src/data/remote_api.ts',
      to: 'app/src/config*',
      because: 'every REST call names the app as the fixed settings of the build do',
    },
    {
      from: 'app/src/data/sync/drivers/**',
      to: 'app/src/config*',
      because: 'page requests read the fixed download windows and epochs of the build',
    },
    {
      from: 'app/src/data/remote_api.ts',
      to: 'app/src/native/app_version*',
      because: 'every REST call carries the version of the build',
    },
    {
      from: 'app/src/data/app_api/**',
      to: 'app/src/native/app_version*',
      because: 'the settings row records the version of the build that last ran',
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
    plugins: { verdantaxis: { rules: { 'layer-order': layerOrderRule } } },
    rules: { 'verdantaxis/layer-order': ['error', layerOrder] },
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
