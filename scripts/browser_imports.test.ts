import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { browserOptimizeDeps, setupFiles } from '../vitest.config';
import { browserPackageImports, filesUnder, foundLate, workspacesOf } from './browser_imports';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the browser project’s optimizer', () => {
  it('is told up front of every package the app’s pages, workers and browser tests import', () => {
    const entries = [
      join(root, 'app/src/main.tsx'),
      ...setupFiles.map((file) => join(root, file)),
      ...filesUnder(root, /\.browser\.test\.tsx?$/),
    ];
    const late = foundLate(browserPackageImports(entries, workspacesOf(root)), browserOptimizeDeps);
    expect(late.map(({ specifier, importer }) => `${specifier} (imported by ${relative(root, importer)})`)).toEqual([]);
  });

  describe('check', () => {
    const folder = mkdtempSync(join(tmpdir(), 'browser-imports-'));
    afterAll(() => rmSync(folder, { recursive: true, force: true }));
    const write = (files: Record<string, string>) => {
      for (const [name, text] of Object.entries(files)) {
        mkdirSync(dirname(join(folder, name)), { recursive: true });
        writeFileSync(join(folder, name), text);
      }
    };
    write({
      'page.tsx': [
        "import Button from '@mui/material/Button';",
        "import type { Observable } from 'rxjs';",
        "import { type Subject } from 'rxjs/internal/Subject';",
        "import { readFileSync } from 'node:fs';",
        "import wasm from 'zxing-wasm/reader/zxing_reader.wasm?url';",
        "import { shared } from '@workspace/common/shared';",
        "export { later } from './later';",
        "new Worker(new URL('./reader_worker.ts', import.meta.url), { type: 'module' });",
        "const screen = () => import('./screen');",
      ].join('\n'),
      'reader_worker.ts': "import { readBarcodes } from 'zxing-wasm/reader';",
      'later.ts': "export const later = 1; import '@sqlite.org/sqlite-wasm';",
      'screen.tsx': "import { Virtuoso } from 'react-virtuoso';",
      'common/src/shared.ts': "import { of } from 'rxjs'; export const shared = of(1);",
    });
    const imports = browserPackageImports([join(folder, 'page.tsx')], { '@workspace/common': join(folder, 'common') });

    it('finds the packages of workers, dynamic imports, re-exports and workspace packages, not types, assets or Node’s', () => {
      expect(imports.map(({ specifier, importer }) => [specifier, relative(folder, importer)]).sort()).toEqual([
        ['@mui/material/Button', 'page.tsx'],
        ['@sqlite.org/sqlite-wasm', 'later.ts'],
        ['react-virtuoso', 'screen.tsx'],
        ['rxjs', 'common/src/shared.ts'],
        ['zxing-wasm/reader', 'reader_worker.ts'],
      ]);
    });

    it.each([
      ['the full list', ['@mui/material/*', 'react-virtuoso', 'rxjs', 'zxing-wasm/reader'], []],
      ['a worker’s package missing', ['@mui/material/*', 'react-virtuoso', 'rxjs'], ['zxing-wasm/reader']],
      [
        'a deep path named by its package alone',
        ['@mui/material', 'react-virtuoso', 'rxjs', 'zxing-wasm/**'],
        ['@mui/material/Button'],
      ],
      [
        'a package missing but for its deeper paths',
        ['@mui/material/**', 'react-virtuoso', 'rxjs/*', 'zxing-wasm/*'],
        ['rxjs'],
      ],
    ])('with %s, says which are found late', (_case, include, late) => {
      const upFront = { include, exclude: ['@sqlite.org/sqlite-wasm'] };
      expect(foundLate(imports, upFront).map(({ specifier }) => specifier)).toEqual(late);
    });
  });
});
