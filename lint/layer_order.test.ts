/*
 * Lints short samples under chosen paths and checks the messages of the rule
 * `verdantaxis/layer-order`, which forbids a lower layer to import a higher one. The set-up builds
 * one linter for all cases and tells it the sample paths under `app/src`. A case then gives a
 * path, which places the sample in a layer, and code that imports from some layer; `layerMessages`
 * returns the texts the rule reports. The first table expects one message per sample, the second
 * none.
 */
import { fileURLToPath } from 'node:url';
import type { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleLinter, sampleLintTimeout, typeCheckerStart } from './sample_linter';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Assigned in `beforeAll`, so it can be used inside the tests but not while the tables are being
 * built.
 */
let eslint: ESLint;

// Linted with the project's own configuration, as `npm run lint` lints the sources.
async function layerMessages(file: string, code: string): Promise<string[]> {
  // The code comes from the string, not from disk, and the path stands for the importing file.
  // Relative specifiers in a sample therefore have to be written as seen from that path:
  // `../database/tables/usr` from `data/util` means `app/src/data/database/tables/usr`.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Reports of other rules are left out, so a sample may break them. The whole text is returned
  // because it names both layers and the specifier, which shows that the rule placed each side
  // correctly and not merely that it complained.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'verdantaxis/layer-order')
    .map((message) => message.message);
}

beforeAll(async () => {
  // The tap rules read types over all of app/src, so every sample there is one the type checker takes in.
  const screens = ['app', 'display_widgets', 'input_widgets', 'receiving'] as const;
  // These folders get a `sample.ts`, the screen folders above a `sample.tsx`: `data/sync` becomes
  // `app/src/data/sync/sample.ts`. A row that puts a sample in a new folder under `app/src` needs
  // that folder added to one of the lists.
  const lower = [
    'bindings',
    'data/app_api',
    'data/database/executor',
    'data/database',
    'data/label',
    'data/sync',
    'data/util',
    'screen_tables',
  ] as const;
  // The paths that do not fit the two patterns are written out, such as `sample_dao.ts` and
  // `sample_api.ts`. The paths here and in the tables must agree to the letter.
  eslint = await sampleLinter(root, [
    'app/src/ui/form/sample.tsx',
    ...screens.map((folder) => `app/src/ui/${folder}/sample.tsx`),
    ...lower.map((folder) => `app/src/${folder}/sample.ts`),
    'app/src/sample.ts',
    'app/src/data/database/dao/sample_dao.ts',
    'app/src/data/local_api/sample_api.ts',
  ]);
}, typeCheckerStart);

// The time limit holds for each case by itself; starting the type checker has its own limit, given
// to `beforeAll`.
describe('the layer order', { timeout: sampleLintTimeout }, () => {
  // The rows cover the ways a module can be named: a plain import, one for its effect, a type
  // import, a re-export, an import on demand and a package name. They also fix where close
  // neighbours belong. A file in `data/database/executor` is the SQL executor, not the database
  // layer, and `data/local_api.ts` is the handle, below the folder `data/local_api`. Yet
  // `local_api_exception` inside that folder counts as part of the handle, as the executor's row
  // shows. Among the views, displays lie below the app chrome, and the chrome below the form
  // components.
  it.each<[string, string, string, string]>([
    [
      'a utility importing the database layer',
      'app/src/data/util/sample.ts',
      "import { Usr } from '../database/tables/usr';\nexport const table = Usr;\n",
      "The utilities and texts must not import the database layer ('../database/tables/usr')",
    ],
    [
      'the executor importing the database object, as a type',
      'app/src/data/database/executor/sample.ts',
      "import type { VerdantaxisDb } from '../verdantaxis_db';\nexport type Db = VerdantaxisDb;\n",
      "The SQL executor must not import the database layer ('../verdantaxis_db')",
    ],
    [
      'a data access object re-exporting a feature manager',
      'app/src/data/database/dao/sample_dao.ts',
      "export * from '../../../manager/sample_manager';\n",
      "The data access layer must not import the feature managers ('../../../manager/sample_manager')",
    ],
    [
      'a label driver loading the shell on demand',
      'app/src/data/label/sample.ts',
      "export const load = () => import('../../native');\n",
      "The label printing and the camera plug-in must not import the shell services ('../../native')",
    ],
    [
      'the common package importing the REST client by package name',
      'packages/common/src/sample.ts',
      "import { ApiClient } from '@verdantaxis/openapi/api_client';\nexport const client = ApiClient;\n",
      "The common package must not import the REST client and sign-in ('@verdantaxis/openapi/api_client')",
    ],
    [
      'a local-API file importing the sync engine',
      'app/src/data/local_api/sample_api.ts',
      "import { downloadObjectTypes } from '../sync/download_object_types';\nexport const download = downloadObjectTypes;\n",
      "The local API must not import the sync engine ('../sync/download_object_types')",
    ],
    [
      'the local API handle importing a local-API operation, as a type',
      'app/src/data/local_api.ts',
      "import type { UnitDisplay } from './local_api/unit_api';\nexport type Unit = UnitDisplay;\n",
      "The local API handle must not import the local API ('./local_api/unit_api')",
    ],
    [
      'the build settings importing the platform layer of the shell',
      'app/src/build_settings.ts',
      "import { nativeChannelName } from './native';\nexport const channel = nativeChannelName;\n",
      "The build settings must not import the shell services ('./native')",
    ],
    [
      'the app chrome importing a form component',
      'app/src/ui/app/sample.tsx',
      "export { FormSections } from '../form/form_sections';\n",
      "The shared app chrome must not import the shared form components ('../form/form_sections')",
    ],
    [
      'a display importing the app chrome',
      'app/src/ui/display_widgets/sample.tsx',
      "export { useStream } from '../app/use_stream';\n",
      "The shared displays must not import the shared app chrome ('../app/use_stream')",
    ],
    [
      'a shared view component importing a screen',
      'app/src/ui/input_widgets/sample.tsx',
      "export { ReceivingScreen } from '../receiving/receiving_screen';\n",
      "The shared input rows must not import the screens ('../receiving/receiving_screen')",
    ],
    [
      "the executor importing the local API's failure",
      'app/src/data/database/executor/sample.ts',
      "import { LocalAPIException } from '../../local_api/local_api_exception';\nexport const failure = LocalAPIException;\n",
      "The SQL executor must not import the local API handle ('../../local_api/local_api_exception')",
    ],
    [
      'the database layer importing a data access object',
      'app/src/data/database/sample.ts',
      "import './dao/sync_dao';\n",
      "The database layer must not import the data access layer ('./dao/sync_dao')",
    ],
    [
      'a binding importing the screen table',
      'app/src/bindings/sample.ts',
      "import { appScreens } from '../screen_tables/screen_table';\nexport const screens = appScreens;\n",
      "The feature bindings must not import the screen tables ('../screen_tables/screen_table')",
    ],
    [
      'a binding importing the navigator, as a type',
      'app/src/bindings/sample.ts',
      "import type { AppNavigator } from '../app_navigator';\nexport type Navigator = AppNavigator;\n",
      "The feature bindings must not import the navigators ('../app_navigator')",
    ],
    [
      'a screen loading a binding on demand',
      'app/src/ui/receiving/sample.tsx',
      "export const load = () => import('../../bindings/receiving');\n",
      "The screens must not import the feature bindings ('../../bindings/receiving')",
    ],
    [
      'the profile importing a binding',
      'app/src/profile.ts',
      "export { SyncNow } from './bindings/sync_now';\n",
      "The shell services must not import the feature bindings ('./bindings/sync_now')",
    ],
    [
      'the module table importing the profile launch',
      'app/src/screen_tables/sample.ts',
      "import '../startup/profile_launch';\n",
      "The screen tables must not import the start-up and sign-in ('../startup/profile_launch')",
    ],
  ])('fails lint on an upward import: %s', async (_name, file, code, message) => {
    // The ending is the same for every row, so the table leaves it out and it is added here. The
    // list of one also fails when the rule reports the same import twice.
    expect(await layerMessages(file, code)).toEqual([`${message}: a lower layer never imports a higher one.`]);
  });

  // Imports that go downward, stay within a layer or leave the workspace. Some rows turn a failing
  // one round: the sync engine may import the local API, while the reverse is reported above.
  // Others change one condition: `./dao/sync_dao` fails in `data/database/sample.ts` but passes in
  // `sample.test.ts` beside it. The profile may take the navigator's type, though a binding may
  // not; that row covers the type import alone.
  it.each<[string, string, string]>([
    [
      'the database layer importing the executor',
      'app/src/data/database/sample.ts',
      "import './executor/sql_executor';\n",
    ],
    ['a layer importing itself', 'app/src/data/util/sample.ts', "import './uuid';\n"],
    [
      'the sign-in reading the version of the build',
      'app/src/data/app_api/sample.ts',
      "import { BuildSettings } from '../../build_settings';\nexport const version = BuildSettings.appVersion;\n",
    ],
    [
      'the sync engine importing the local API',
      'app/src/data/sync/sample.ts',
      "import { getUnits } from '../local_api/unit_api';\nexport const units = getUnits;\n",
    ],
    [
      'the REST client importing the common package',
      'packages/openapi/src/sample.ts',
      "import '@verdantaxis/common/exception';\n",
    ],
    [
      'the shell importing any layer',
      'app/src/sample.ts',
      "import './data/label/label_driver';\nimport './ui/dashboard/x';\n",
    ],
    [
      'the screen table importing a screen and loading a binding on demand',
      'app/src/screen_tables/sample.ts',
      "import '../ui/receiving/receiving_event_form';\nexport const load = () => import('../bindings/receiving');\n",
    ],
    [
      "the profile taking the navigator's type",
      'app/src/profile.ts',
      "import type { AppNavigator } from './app_navigator';\nexport type Navigator = AppNavigator;\n",
    ],
    ['the app manager importing the sign-in', 'app/src/app_manager.ts', "import './startup/login_screen_manager';\n"],
    ['modules outside the workspace', 'app/src/data/util/sample.ts', "import 'rxjs';\nimport 'node:path';\n"],
    [
      'a test of the database engine driving a data access object',
      'app/src/data/database/sample.test.ts',
      "import './dao/sync_dao';\n",
    ],
  ])('passes %s', async (_name, file, code) => {
    // Where a sample holds two imports, as the shell's does, the empty list requires both to pass.
    expect(await layerMessages(file, code)).toEqual([]);
  });
});
