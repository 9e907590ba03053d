import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';
import { RunReport } from './scripts/run_report.ts';

/** Each e2e worker drives its own Chromium: a third of the cores, at least two, unless E2E_WORKERS says. */
const e2eWorkers = Number(process.env['E2E_WORKERS'] ?? Math.max(2, Math.floor(availableParallelism() / 3)));

/**
 * Test files far slower than the rest, started first: Vitest orders files by the times of the last
 * run, which a fresh clone lacks, and would start these small files last.
 */
const slowFirst = [
  'app/src/tools/stress/kill_cycles.test.ts',
  'e2e/builds_kept_whole.test.ts',
  'e2e/module_accessibility.test.ts',
  'e2e/receiving_print_and_capture.test.ts',
];

class SlowFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const slow = (file: TestSpecification) => slowFirst.some((path) => file.moduleId.endsWith(`/${path}`));
    return [...sorted.filter(slow), ...sorted.filter((file) => !slow(file))];
  }
}

/**
 * The e2e run's time zone: one where it is about noon as the run starts. The demo organisation
 * holds worklogs of today since hours ago and of yesterday, and the lists show one day: in the
 * small hours today's would begin on the day before.
 */
function middayZone(now = new Date()): string {
  const offset = 12 - now.getUTCHours();
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/** Run before each unit and browser test file. */
export const setupFiles = [
  './app/src/localization/register_signed_in_texts.ts',
  './app/src/data/util/tap_clock_test_setup.ts',
  './app/src/data/util/wait_test_setup.ts',
];

/**
 * Every package the browser project's pages import, found up front: one the optimizer finds only
 * as a page loads it (a web worker's, which its scan never reaches) reloads the pages in the
 * middle of a run, and fails the files loading then. scripts/browser_imports.test.ts says which
 * one an import left out.
 */
export const browserOptimizeDeps = {
  // The SQLite WASM build loads its .wasm file relative to itself; pre-bundling would move it.
  exclude: ['@sqlite.org/sqlite-wasm'],
  include: [
    '@mui/material',
    // Every component imported by its own path, as the first download's files do.
    '@mui/material/*',
    'react',
    'react-dom',
    'react-dom/client',
    'react/jsx-dev-runtime',
    'react-virtuoso',
    'recharts',
    'rxjs',
    'zxing-wasm/reader',
    // The browser tests' own.
    'axe-core',
  ],
};

const nodeOnly = ['**/node_modules/**', '**/dist/**', '**/*.browser.test.ts', '**/*.browser.test.tsx', 'e2e/**'];

export default defineConfig({
  test: {
    env: { TZ: 'UTC' },
    // The JSON report is what CI reads for its closing count, with the errors caught outside a test.
    reporters: ['default', new RunReport({ outputFile: '.reports/vitest.json' })],
    sequence: { sequencer: SlowFirstSequencer },
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          // The app registers the module texts as its signed-in code loads; tests start past that.
          setupFiles,
          include: ['**/*.test.ts', '**/*.test.tsx'],
          exclude: nodeOnly,
          // A test that starts a service or a real database waits on a loaded machine's turn.
          testTimeout: 30_000,
        },
      },
      {
        optimizeDeps: browserOptimizeDeps,
        test: {
          name: 'browser',
          globalSetup: ['./scripts/browser_test_services.ts'],
          setupFiles,
          include: ['**/*.browser.test.ts', '**/*.browser.test.tsx'],
          exclude: ['**/node_modules/**'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
            instances: [{ browser: 'chromium' }],
          },
          // A loaded machine draws late: a poll waits as long as it needs, as in the e2e project.
          expect: { poll: { timeout: 10_000 } },
          // Each test that opens OPFS starts a worker that compiles the engine, a second alone and
          // fifteen beside a loaded run; a database set up from its migrations takes 18 s alone, 86 s
          // loaded.
          testTimeout: 60_000,
          hookTimeout: 240_000,
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          // The stand-in's demo organisation and the browsers (e2e/support/browser.ts) share it.
          env: { TZ: middayZone() },
          include: ['e2e/**/*.test.ts'],
          // A failed test leaves what its pages showed and said under .reports/e2e.
          setupFiles: ['./e2e/support/evidence_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Each worker starts one stand-in and app server (e2e/support/e2e_test.ts) and keeps them
          // from file to file, which needs the files of a worker to share one module graph.
          isolate: false,
          maxWorkers: e2eWorkers,
          // A project with its own number of workers runs in a group of its own, after the others.
          sequence: { groupOrder: 1 },
          // Cases a file runs side by side (each its own Chromium), on top of the workers.
          maxConcurrency: 3,
          // Workers side by side slow each page down: a poll waits as long as a loaded machine needs.
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
