/*
 * Checks the evidence a failed test leaves by running fixture tests in a child Vitest process and
 * reading back the files they wrote. The child gets a temporary folder through
 * E2E_EVIDENCE_FOLDER, so its output stays apart from that of the run doing the checking. A folder
 * is planted for the passing test before the child starts, and the assertions come only after it
 * has exited, when its files are complete.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const fixtureConfig = 'e2e/support/evidence_fixture/vitest.config.ts';

/** Runs the failing cases with their evidence written into `folder`; resolves to the run's exit code. */
function runFixture(folder: string): Promise<number | null> {
  // The exit code is null when a signal ended the child, so a killed run doesn't pass for one
  // whose tests failed.
  return new Promise((done, fail) => {
    const run = spawn(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', fixtureConfig], {
      env: { ...process.env, E2E_EVIDENCE_FOLDER: folder },
      stdio: 'ignore',
    });
    // A child that can't be started emits an error and may never exit; without this the promise
    // could stay pending until the test times out.
    run.on('error', fail);
    run.on('exit', done);
  });
}

describe('the evidence a failed end-to-end test leaves', () => {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-evidence-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it(
    'is a picture, the text and the console of each page of each browser open in the test, and none of one that passed',
    { timeout: 240_000 },
    async () => {
      // Mirrors how TestEvidence builds its folder: the leading e2e/ and the final .ts go, while
      // .fixture stays.
      const file = join(folder, 'support/evidence_fixture/pages_seen.fixture');
      const testFolder = (name: string) => join(file, `pages seen - ${name}`);
      // What a failed run of the passing test left before.
      mkdirSync(testFolder('passes'), { recursive: true });
      writeFileSync(join(testFolder('passes'), 'error.txt'), 'an earlier failure');

      // Vitest exits with 1 when tests fail; 0 would mean the fixture's failing cases had passed
      // and left nothing to check.
      expect(await runFixture(folder)).toBe(1);

      const read = (path: string) => readFileSync(join(path), 'utf8');
      // A PNG file starts with one non-ASCII byte and then the letters PNG, hence bytes 1 to 3.
      const isPicture = (path: string) => readFileSync(path).subarray(1, 4).toString() === 'PNG';
      const closed = testFolder('fails once its browser is closed');
      const stillOpen = testFolder('fails with its browser still open');
      const sharedSaid = [/warning: shared console line/, /page 1 page error: Error: shared page error/];
      const cases = [
        // The test's own browser, looked at as its `finally` closed it, then the one of the file.
        {
          folder: closed,
          error: /another page/,
          steps: expect.stringMatching(/^\S+Z drew a second page\n$/),
          browsers: [
            {
              pages: [/Drawn before the failure/, /A second page/],
              seen: /as the test closed the browser/,
              said: [/page 1 warning: said before the failure/, /page 1 page error: Error: thrown in the page/],
            },
            { pages: [/Opened before the tests/], seen: /as the test failed/, said: sharedSaid },
          ],
        },
        {
          folder: stillOpen,
          error: /closed/,
          steps: null,
          browsers: [
            {
              pages: [/Left open/],
              seen: /as the test failed/,
              said: [/said while open/, /page error: Error: thrown while open/],
            },
            { pages: [/Opened before the tests/], seen: /as the test failed/, said: sharedSaid },
          ],
        },
      ];
      for (const { folder, error, steps, browsers } of cases) {
        expect(read(join(folder, 'error.txt'))).toMatch(error);
        // A missing steps.txt reads as null, which is what a test that noted no step expects.
        expect(existsSync(join(folder, 'steps.txt')) ? read(join(folder, 'steps.txt')) : null).toEqual(steps);
        for (const [index, { pages, seen, said }] of browsers.entries()) {
          // Numbers start at 1, and the test's own browsers come before those launched by a file's
          // hook.
          const browser = join(folder, `browser-${index + 1}`);
          for (const [page, text] of pages.entries()) {
            const pageText = read(join(browser, `page-${page + 1}.txt`));
            expect(pageText).toMatch(text);
            expect(pageText).toMatch(seen);
            expect(isPicture(join(browser, `page-${page + 1}.png`))).toBe(true);
          }
          for (const line of said) expect(read(join(browser, 'console.txt'))).toMatch(line);
        }
        // With two browsers expected, browser-3 must not exist: another test's browser has no
        // place here.
        expect(existsSync(join(folder, `browser-${browsers.length + 1}`))).toBe(false);
      }
      expect(existsSync(testFolder('passes'))).toBe(false);
    },
  );
});
