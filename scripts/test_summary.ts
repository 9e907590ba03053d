import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

// Prints the one closing line CI reads, from the test runner's JSON report, after the time each
// project took, so a run that grows slow shows where.
const reportFile = process.argv[2] ?? '.reports/vitest.json';

interface VitestReport {
  readonly numPassedTests: number;
  readonly numFailedTests: number;
  readonly numPendingTests: number;
  readonly numTodoTests: number;
  readonly testResults: readonly { readonly name: string; readonly startTime: number; readonly endTime: number }[];
}

/** The project of a test file, by the file patterns of vitest.config.ts. */
function projectOf(file: string): string {
  if (relative(process.cwd(), file).startsWith('e2e/')) return 'e2e';
  return /\.browser\.test\.tsx?$/.test(file) ? 'browser' : 'unit';
}

/** Each project's time from its first file's start to its last file's end, in seconds. */
function projectTimes(results: VitestReport['testResults']): string {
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

if (!existsSync(reportFile)) {
  console.log('No test report was written: the checks before the tests failed.');
  process.exit(1);
}
const report = JSON.parse(readFileSync(reportFile, 'utf8')) as VitestReport;
if (report.testResults.length > 0) console.log(`Time per project: ${projectTimes(report.testResults)}`);
const skipped = report.numPendingTests + report.numTodoTests;
console.log(`${report.numPassedTests} passed, ${report.numFailedTests} failed${skipped ? `, ${skipped} skipped` : ''}`);
