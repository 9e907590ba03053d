import { existsSync, readFileSync } from 'node:fs';
import { closingLines, projectTimes, type RunReportFile } from './closing_line';
import { evidenceLines } from './evidence_lines';

// Prints the one closing line CI reads, from the test runner's JSON report, after the time each
// project took, so a run that grows slow shows where, and where failed end-to-end tests left what
// their pages showed. It fails unless the run passed whole.
const reportFile = process.argv[2] ?? '.reports/vitest.json';

if (!existsSync(reportFile)) {
  console.log('No test report was written: the checks before the tests failed.');
  process.exit(1);
}
const report = JSON.parse(readFileSync(reportFile, 'utf8')) as RunReportFile;
if (report.testResults.length > 0) console.log(`Time per project: ${projectTimes(report.testResults)}`);
for (const line of evidenceLines()) console.log(line);
const { lines, passed } = closingLines(report);
for (const line of lines) console.log(line);
process.exit(passed ? 0 : 1);
