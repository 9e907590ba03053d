import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { closingLines, type RunReportFile } from './closing_line';

type FileResult = RunReportFile['testResults'][number];

const file = (name: string, message: string, ...tests: string[]): FileResult => ({
  name: join(process.cwd(), name),
  status: message !== '' || tests.includes('failed') ? 'failed' : 'passed',
  message,
  startTime: 0,
  endTime: 1,
  assertionResults: tests.map((status) => ({ status })),
});

/** A report of `files`, its counts taken from them, as the runner's JSON reporter writes it. */
function report(files: FileResult[], unhandledErrors?: RunReportFile['unhandledErrors']): RunReportFile {
  const tests = files.flatMap(({ assertionResults }) => assertionResults);
  const count = (status: string) => tests.filter((test) => test.status === status).length;
  return {
    numPassedTests: count('passed'),
    numFailedTests: count('failed'),
    numPendingTests: count('skipped'),
    numTodoTests: 0,
    testResults: files,
    ...(unhandledErrors === undefined ? {} : { unhandledErrors }),
  };
}

const passing = file('app/src/a.test.ts', '', 'passed', 'passed', 'skipped');
const importFailed = 'Failed to fetch dynamically imported module: http://localhost:63315/app/src/b.browser.test.tsx';

describe('the closing line', () => {
  it.each<[string, RunReportFile, string[], boolean]>([
    ['a run that passed whole', report([passing], []), ['2 passed, 0 failed, 1 skipped'], true],
    ['a report without a word of errors outside a test', report([passing]), ['2 passed, 0 failed, 1 skipped'], true],
    [
      'a failed test',
      report([passing, file('e2e/c.test.ts', '', 'failed')], []),
      ['2 passed, 1 failed, 1 skipped'],
      false,
    ],
    [
      'test files that failed to load or to end',
      report([
        passing,
        file('app/src/b.browser.test.tsx', `${importFailed}\n    at stack`),
        file('app/src/d.test.ts', 'after all failed', 'passed'),
      ]),
      [
        `Failed to run: app/src/b.browser.test.tsx: ${importFailed}`,
        'Failed to run: app/src/d.test.ts: after all failed',
        '3 passed, 0 failed, 1 skipped, 2 test files failed to run (app/src/b.browser.test.tsx, app/src/d.test.ts)',
      ],
      false,
    ],
    [
      'errors caught outside a test',
      report(
        [passing],
        [
          { message: 'Error: left unhandled', file: join(process.cwd(), 'app/src/a.test.ts') },
          { message: 'Error: a worker died', file: null },
        ],
      ),
      [
        'Error outside a test in app/src/a.test.ts: Error: left unhandled',
        'Error outside a test: Error: a worker died',
        '2 passed, 0 failed, 1 skipped, 2 errors outside a test (in app/src/a.test.ts)',
      ],
      false,
    ],
  ])('after %s', (_case, run, lines, passed) => {
    expect(closingLines(run)).toEqual({ lines, passed });
  });
});
