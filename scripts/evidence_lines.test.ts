import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { evidenceLines } from './evidence_lines';

describe('the lines that say where failed end-to-end tests left their evidence', () => {
  const root = mkdtempSync(join(tmpdir(), 'verdantaxis-evidence-lines-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** A folder of evidence holding a test folder, with its error.txt, at each of `tests`. */
  function evidence(name: string, tests: string[]): string {
    const folder = join(root, name);
    mkdirSync(folder, { recursive: true });
    for (const test of tests) {
      mkdirSync(join(folder, test, 'browser-1'), { recursive: true });
      writeFileSync(join(folder, test, 'error.txt'), 'AssertionError');
    }
    return folder;
  }

  it.for([
    { name: 'none written', folder: join(root, 'absent'), lines: [] },
    { name: 'every test passed', folder: evidence('empty', []), lines: [] },
    {
      name: 'tests of two files failed',
      folder: evidence('two', ['b_file/a test', 'a_file/first - second', 'support/nested/c_file/a test']),
      lines: ['a_file/first - second', 'b_file/a test', 'support/nested/c_file/a test'],
    },
  ])('$name', ({ folder, lines }) => {
    const shown = relative(process.cwd(), folder);
    expect(evidenceLines(folder)).toEqual(
      lines.length === 0
        ? []
        : [
            `A picture, the text and the console of each page of each failed end-to-end test are in ${shown}/:`,
            ...lines.map((line) => `  ${shown}/${line}`),
          ],
    );
  });
});
