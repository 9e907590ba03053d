/*
 * Checks `importCycles` on the project's own sources and on small trees written to a temporary
 * folder. The first two tests expect no circle in the real sources, once with the default options
 * and once with every kind of import counted. The tables and the last test plant a few files, run
 * the search over them and compare the exact list of circles. `plant` keeps the tree's path in
 * `planted`, where the clean-up after each test finds it, so a test can plant one tree at most.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { importCycles } from './import_cycles.js';

/**
 * Taken from this module's own URL, so the folders and edges given relative to it hold whatever
 * the working directory is.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const packages = {
  '@verdantaxis/common': 'packages/common/src',
  '@verdantaxis/openapi': 'packages/openapi/src',
  '@verdantaxis/leaf_optics': 'packages/leaf_optics/src',
  '@verdantaxis/app': 'app/src',
};

// The profile holds the signed-in navigator, whose members the screen table types.
const navigatorEdge = { from: 'app/src/profile.ts', to: 'app/src/app_navigator.tsx' };
// A kept value's place is typed from the declaration of its kind, which loads the forms' writes on demand.
const keptKindsEdge = {
  from: 'app/src/manager/form/kept_field_kind.ts',
  to: 'app/src/manager/form/kept_field_kinds.ts',
};

/**
 * The tree the running test has planted, or null when it has planted none.
 */
let planted: string | null = null;

/** A temporary tree of the given files, as the app's folders lay them out. */
function plant(files: Record<string, string>): string {
  // The random ending that `mkdtempSync` adds keeps parallel runs apart. The path is stored before
  // the first file is written, so the folder is removed even when a write fails.
  planted = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  for (const [file, text] of Object.entries(files)) {
    // `writeFileSync` does not create folders. `recursive` makes the missing parents and also
    // accepts a folder that an earlier file of the same tree has made.
    fs.mkdirSync(path.join(planted, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(planted, file), text);
  }
  return planted;
}

// Runs after a failed test as well. The tests on the real sources plant nothing, hence the check
// for null.
afterEach(() => {
  if (planted !== null) fs.rmSync(planted, { recursive: true, force: true });
  planted = null;
});

// Value imports only: the search descriptors refer to one another as types, which loads nothing.
describe('the import circles', () => {
  // Reading every source takes a few seconds on a loaded machine.
  it('are none among the sources of the app and the packages', { timeout: 60_000 }, () => {
    // Comparing with an empty list, not a count, makes a failure print the files of each circle.
    expect(
      importCycles({
        root,
        folders: ['app/src', 'packages/common/src', 'packages/openapi/src', 'packages/leaf_optics/src'],
        packages,
      }),
    ).toEqual([]);
  });

  // Types and imports on demand as well: the shell's folders stand in an order, the screen table
  // at the top, and only the navigator's members, typed from that table, point back down to it,
  // as do the places of kept values, typed from their kinds' declaration.
  it(
    'run across no two folders, counting every import, but the navigator the profile holds',
    { timeout: 60_000 },
    () => {
      // A folder here is a file's direct parent, so `manager` and `manager/form` count as two. A
      // circle within one folder still passes. An edge in `edgesBack` is left out only while all
      // imports along it are of types; one that loads its module is counted again.
      expect(
        importCycles({
          root,
          folders: ['app/src', 'packages/common/src', 'packages/openapi/src', 'packages/leaf_optics/src'],
          packages,
          typesToo: true,
          onDemandToo: true,
          acrossFolders: true,
          edgesBack: [navigatorEdge, keptKindsEdge],
        }),
      ).toEqual([]);
    },
  );

  // The files of a circle are expected in sorted order, not in import order. In the first row a
  // imports b, b re-exports from c, and c leads back to a by package name; `app/src/c.ts` comes
  // first because `c` sorts before `data`. A file importing itself is a group of one, kept because
  // it is its own target. In the last row each way back is a type import or an import on demand,
  // which the defaults do not count.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle of three files, one edge by package name',
      {
        'app/src/data/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'app/src/data/b.ts': "export { c as b } from '../c';\n",
        'app/src/c.ts': "import '@verdantaxis/app/data/a';\nexport const c = 1;\n",
      },
      [['app/src/c.ts', 'app/src/data/a.ts', 'app/src/data/b.ts']],
    ],
    [
      'a file importing itself',
      { 'app/src/self.ts': "import './self';\nexport const self = 1;\n" },
      [['app/src/self.ts']],
    ],
    [
      'a chain without a circle',
      {
        'app/src/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'app/src/b.ts': 'export const b = 1;\n',
      },
      [],
    ],
    [
      'a circle closed only by a type import, or by an import on demand',
      {
        'app/src/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'app/src/b.ts': "import type { a } from './a';\nexport const b = 1;\nexport type A = typeof a;\n",
        'app/src/c.ts': "import { d } from './d';\nexport const c = d;\n",
        'app/src/d.ts': "export const d = 1;\nexport const load = () => import('./c');\n",
      },
      [],
    ],
  ])('finds %s', (_name, files, cycles) => {
    expect(importCycles({ root: plant(files), folders: ['app/src'], packages })).toEqual(cycles);
  });

  const acrossFolders = { typesToo: true, onDemandToo: true, acrossFolders: true, edgesBack: [navigatorEdge] };

  // The last two rows differ in how the profile imports the navigator. As a value, the edge counts
  // although it is listed in `edgesBack`, and profile, navigator and `t.ts` form a circle over two
  // folders. As a type, the edge is left out and the chain breaks; the circle of `bindings/a.ts`
  // and `bindings/b.ts` is found but lies in one folder.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a binding and the screen table, closed by a type import',
      {
        'app/src/screen_tables/screen_table.ts': "import { b } from '../bindings/b';\nexport const table = b;\n",
        'app/src/bindings/b.ts':
          "import type { table } from '../screen_tables/screen_table';\nexport const b = 1;\nexport type T = typeof table;\n",
      },
      [['app/src/bindings/b.ts', 'app/src/screen_tables/screen_table.ts']],
    ],
    [
      'a screen that loads the module table on demand',
      {
        'app/src/screen_tables/module_screens.ts': "import { S } from '../ui/s';\nexport const m = S;\n",
        'app/src/ui/s.ts':
          "export const S = 1;\nexport const load = () => import('../screen_tables/module_screens');\n",
      },
      [['app/src/screen_tables/module_screens.ts', 'app/src/ui/s.ts']],
    ],
    [
      'the edge back when it loads the navigator',
      {
        'app/src/profile.ts': "import { AppNavigator } from './app_navigator';\nexport const n = AppNavigator;\n",
        'app/src/app_navigator.tsx':
          "import type { t } from './screen_tables/t';\nexport const AppNavigator = 1;\nexport type T = typeof t;\n",
        'app/src/screen_tables/t.ts':
          "import type { n } from '../profile';\nexport const t = 1;\nexport type N = typeof n;\n",
      },
      [['app/src/app_navigator.tsx', 'app/src/profile.ts', 'app/src/screen_tables/t.ts']],
    ],
    [
      'no circle within one folder, nor through the edge back of types',
      {
        'app/src/bindings/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'app/src/bindings/b.ts': "import type { a } from './a';\nexport const b = 1;\nexport type A = typeof a;\n",
        'app/src/profile.ts': "import type { AppNavigator } from './app_navigator';\nexport type N = AppNavigator;\n",
        'app/src/app_navigator.tsx': "import type { t } from './screen_tables/t';\nexport type T = typeof t;\n",
        'app/src/screen_tables/t.ts': "import type { N } from '../profile';\nexport const t = 1;\nexport type M = N;\n",
      },
      [],
    ],
  ])('across folders, finds %s', (_name, files, cycles) => {
    expect(importCycles({ root: plant(files), folders: ['app/src'], packages, ...acrossFolders })).toEqual(cycles);
  });

  it('counts type imports when asked', () => {
    // The `type` mark stands on the name here, not on the whole import. An import whose names are
    // all marked so loads nothing, and the way from b back to a counts only through `typesToo`.
    const tree = plant({
      'app/src/a.ts': "import { b } from './b';\nexport const a = b;\n",
      'app/src/b.ts': "import { type a } from './a';\nexport const b = 1;\nexport type A = typeof a;\n",
    });
    expect(importCycles({ root: tree, folders: ['app/src'], packages, typesToo: true })).toEqual([
      ['app/src/a.ts', 'app/src/b.ts'],
    ]);
  });
});
