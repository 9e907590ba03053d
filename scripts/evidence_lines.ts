import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The folders under `folder` that hold one failed test's evidence: each has its error.txt. */
function testFolders(folder: string): string[] {
  const entries = readdirSync(folder, { withFileTypes: true });
  if (entries.some((entry) => entry.isFile() && entry.name === 'error.txt')) return [folder];
  return entries
    .filter((entry) => entry.isDirectory())
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => testFolders(join(folder, entry.name)));
}

/** How many of a test's last steps are told: where it stood as it failed. */
const lastSteps = 3;

/** The last steps a test noted, each on a line of its own under the test's. */
function stepsOf(test: string): string[] {
  const file = join(test, 'steps.txt');
  if (!existsSync(file)) return [];
  const steps = readFileSync(file, 'utf8').trimEnd().split('\n');
  return [`    its last steps, of ${steps.length}:`, ...steps.slice(-lastSteps).map((step) => `      ${step}`)];
}

/**
 * Where the evidence of each failed end-to-end test was left (e2e/support/test_evidence.ts): a
 * line saying what it is, then a line for each test, with the last steps it noted; none when
 * every one passed.
 */
export function evidenceLines(folder = '.reports/e2e'): string[] {
  const tests = existsSync(folder) ? testFolders(folder) : [];
  if (tests.length === 0) return [];
  return [
    `A picture, the text and the console of each page of each failed end-to-end test are in ${relative(process.cwd(), folder)}/:`,
    ...tests.flatMap((test) => [`  ${relative(process.cwd(), test)}`, ...stepsOf(test)]),
  ];
}
