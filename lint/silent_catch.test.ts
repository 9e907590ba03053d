/*
 * Lints samples of rejection handlers and catch blocks with the repository's ESLint configuration
 * and checks which are reported as dropping a failure. `rulesBroken` keeps the messages of two
 * rules, the silent catch rule for promise handlers and `no-empty` for catch blocks, and writes
 * each as rule and line. The linter is made once before the tests, which share it.
 */
import { fileURLToPath } from 'node:url';
import type { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleLinter, sampleLintTimeout, typeCheckerStart } from './sample_linter';

const root = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

// Linted with the project's own configuration, as `npm run lint` lints the sources.
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'verdantaxis/silent-catch' || message.ruleId === 'no-empty')
    .map((message) => `${message.ruleId}@${message.line}`);
}

const source = 'app/src/manager/sample_manager.ts';

beforeAll(async () => {
  eslint = await sampleLinter(root, [source]);
}, typeCheckerStart);
const declarations = 'declare const upload: () => Promise<void>;\ndeclare const read: () => Promise<number>;\n';

// An uncommented handler that gives back `undefined` fails wherever the call stands, but `() =>
// null` fails only where the result is dropped: the rule climbs from the call through `await` and
// `void` and looks for a bare statement.
describe('a failure dropped in silence', { timeout: sampleLintTimeout }, () => {
  it.each<[string, string]>([
    ['an empty arrow handler', 'upload().catch(() => {});'],
    ['one started and voided', 'void upload().catch(() => {});'],
    ['an awaited one', 'export async function f() {\n  await upload().catch(() => undefined);\n}'],
    ['one that gives back void 0', 'upload().catch(() => void 0);'],
    ['an empty function handler', 'upload().catch(function () {});'],
    ['the rejection handler of a then', 'upload().then(() => {}, () => {});'],
    ['a handler over several lines with nothing in it', 'upload().catch(() => {\n});'],
    ['null for a value no one reads', 'export async function f() {\n  await read().catch(() => null);\n}'],
    ['an empty catch block', 'try {\n  JSON.parse("");\n} catch {}'],
  ])('fails lint: %s', async (_case, code) => {
    // One message in total, so the two rules must not both report the same sample.
    expect(await rulesBroken(source, declarations + code)).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    [
      'a handler that says why',
      source,
      'upload().catch(() => {\n  // The queue keeps the changes and the drawer counts them.\n});',
    ],
    ['a short comment in place', source, 'upload().catch(() => { /* ignored, as a beep is */ });'],
    ['a handler that does something', source, 'upload().catch((error: unknown) => console.warn(error));'],
    ['null standing in for a value that is read', source, 'export const value = read().catch(() => null);'],
    ['an empty fulfilment handler of a then', source, 'void upload().then(() => {});'],
    ['a catch block that says why', source, 'try {\n  JSON.parse("");\n} catch {\n  // not JSON\n}'],
    ['a test, which may set a failure aside', 'app/src/manager/sample_manager.test.ts', 'upload().catch(() => {});'],
  ])('passes %s', async (_case, file, code) => {
    expect(await rulesBroken(file, declarations + code)).toEqual([]);
  });

  it('names the line of each silent handler in a planted file', async () => {
    const planted = `${declarations}upload().catch(() => {});\nupload().catch(() => {\n  /* said */\n});\nvoid upload().catch(() => {});\n`;
    expect(await rulesBroken(source, planted)).toEqual(['verdantaxis/silent-catch@3', 'verdantaxis/silent-catch@7']);
  });
});
