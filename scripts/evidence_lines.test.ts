import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { evidenceLines } from './evidence_lines';

describe('the lines that say where failed end-to-end tests left their evidence', () => {
  const root = mkdtempSync(join(tmpdir(), 'verdantaxis-evidence-lines-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** A folder of evidence holding a test folder, with its error.txt, at each of `tests`, and the steps of `stepped`. */
  function evidence(name: string, tests: string[], stepped: Record<string, string[]> = {}): string {
    const folder = join(root, name);
    mkdirSync(folder, { recursive: true });
    for (const test of tests) {
      mkdirSync(join(folder, test, 'browser-1'), { recursive: true });
      writeFileSync(join(folder, test, 'error.txt'), 'AssertionError');
      const steps = stepped[test];
      if (steps !== undefined)
        writeFileSync(join(folder, test, 'steps.txt'), steps.map((step) => `${step}\n`).join(''));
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

  it('tells the last three steps of a test that noted them', () => {
    const folder = evidence('stepped', ['a_file/a test'], { 'a_file/a test': ['one', 'two', 'three', 'four'] });
    expect(evidenceLines(folder).slice(1)).toEqual([
      `  ${relative(process.cwd(), folder)}/a_file/a test`,
      '    its last steps, of 4:',
      '      two',
      '      three',
      '      four',
    ]);
  });
});
