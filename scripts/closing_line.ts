import { relative } from 'node:path';
import type { UnhandledError } from './run_report';

/** What the closing line reads of the run's report (scripts/run_report.ts). */
export interface RunReportFile {
  readonly numPassedTests: number;
  readonly numFailedTests: number;
  readonly numPendingTests: number;
  readonly numTodoTests: number;
  readonly testResults: readonly {
    readonly name: string;
    readonly status: string;
    /** The file's own error, raised outside its tests: empty when there was none. */
    readonly message: string;
    readonly startTime: number;
    readonly endTime: number;
    readonly assertionResults: readonly { readonly status: string }[];
  }[];
  /** Absent from a report of Vitest's own JSON reporter. */
  readonly unhandledErrors?: readonly UnhandledError[];
}

/** The project of a test file, by the file patterns of vitest.config.ts. */
function projectOf(file: string): string {
  if (relative(process.cwd(), file).startsWith('e2e/')) return 'e2e';
  return /\.browser\.test\.tsx?$/.test(file) ? 'browser' : 'unit';
}

/** Each project's time from its first file's start to its last file's end, in seconds. */
export function projectTimes(results: RunReportFile['testResults']): string {
  const spans = new Map<string, { start: number; end: number }>();
  for (const { name, startTime, endTime } of results) {
    const span = spans.get(projectOf(name));
    spans.set(projectOf(name), {
      start: Math.min(span?.start ?? startTime, startTime),
      end: Math.max(span?.end ?? endTime, endTime),
    });
  }
  return [...spans]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([project, { start, end }]) => `${project} ${Math.round((end - start) / 1000)} s`)
    .join(', ');
}

const firstLine = (text: string) => text.split('\n', 1)[0]!;
const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * What the run says last, from its report: a line for each test file that failed to load or to
 * run (its own error, outside its tests) and each error caught outside a test, then the closing
 * count, which names them too. `passed` is whether the run passed whole.
 */
export function closingLines(report: RunReportFile): { readonly lines: string[]; readonly passed: boolean } {
  const notRun = report.testResults.filter(
    (file) =>
      file.status === 'failed' &&
      (file.message !== '' || !file.assertionResults.some((test) => test.status === 'failed')),
  );
  const outside = report.unhandledErrors ?? [];
  const name = (file: string) => relative(process.cwd(), file);
  const lines = [
    ...notRun.map((file) => `Failed to run: ${name(file.name)}: ${firstLine(file.message || 'no test ran')}`),
    ...outside.map(
      ({ message, file }) => `Error outside a test${file ? ` in ${name(file)}` : ''}: ${firstLine(message)}`,
    ),
  ];
  const skipped = report.numPendingTests + report.numTodoTests;
  let closing = `${report.numPassedTests} passed, ${report.numFailedTests} failed`;
  if (skipped > 0) closing += `, ${skipped} skipped`;
  if (notRun.length > 0) {
    closing += `, ${counted(notRun.length, 'test file', 'test files')} failed to run (${notRun.map((file) => name(file.name)).join(', ')})`;
  }
  if (outside.length > 0) {
    const files = [...new Set(outside.flatMap(({ file }) => (file === null ? [] : [name(file)])))];
    closing += `, ${counted(outside.length, 'error', 'errors')} outside a test${files.length > 0 ? ` (in ${files.join(', ')})` : ''}`;
  }
  return {
    lines: [...lines, closing],
    passed: report.numFailedTests === 0 && notRun.length === 0 && outside.length === 0,
  };
}
