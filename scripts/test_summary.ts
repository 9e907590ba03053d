import { existsSync, readFileSync } from 'node:fs';

// Prints the one closing line CI reads, from the test runner's JSON report.
const reportFile = process.argv[2] ?? '.reports/vitest.json';

interface VitestReport {
  readonly numPassedTests: number;
  readonly numFailedTests: number;
  readonly numPendingTests: number;
  readonly numTodoTests: number;
}

if (!existsSync(reportFile)) {
  console.log('No test report was written: the checks before the tests failed.');
  process.exit(1);
}
const report = JSON.parse(readFileSync(reportFile, 'utf8')) as VitestReport;
const skipped = report.numPendingTests + report.numTodoTests;
console.log(`${report.numPassedTests} passed, ${report.numFailedTests} failed${skipped ? `, ${skipped} skipped` : ''}`);
