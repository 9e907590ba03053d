/*
 * Lints samples with the repository's ESLint configuration, type information included, to pin down
 * where a promise may be left unawaited. `rulesBroken` lints a header of shared declarations plus
 * a sample body and keeps the messages of a chosen set of rules. The first group uses the default
 * set, about promises dropped in a tap; the second passes its own set, for floating promises. The
 * same body can pass in one group and fail in the other, so the sets are kept apart. The linter is
 * built once, before the tests, and shared.
 */
import { fileURLToPath } from 'node:url';
import type { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleLinter, sampleLintTimeout, typeCheckerStart } from './sample_linter';

const root = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

/**
 * Both ids count because a tap can drop its promise in two ways: by voiding a call inside the
 * handler, or by passing a promise-returning function such as `remove` where `() => void` is
 * expected, which is what no-misused-promises looks for.
 */
const tapRules = new Set(['verdantaxis/tap-promise', '@typescript-eslint/no-misused-promises']);

// Linted with the project's own configuration, types and all, as `npm run lint` lints the sources.
async function rulesBroken(file: string, code: string, rules: ReadonlySet<string> = tapRules): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  const messages = result?.messages ?? [];
  // A fatal message means the rules never ran on the text, for example after a syntax error.
  // Thrown here, it cannot be mistaken for a sample that breaks no rule.
  const fatal = messages.find((message) => message.fatal === true);
  if (fatal !== undefined) throw new Error(fatal.message);
  return messages
    .filter((message) => rules.has(message.ruleId ?? ''))
    .map((message) => `${message.ruleId}@${message.line}`);
}

/**
 * Samples with JSX must use this path, since the `.ts` paths below would not parse it.
 */
const view = 'app/src/ui/sample_tap_view.tsx';
const manager = 'app/src/manager/sample_tap_manager.ts';
const data = 'app/src/data/sample_tap_data.ts';

beforeAll(async () => {
  eslint = await sampleLinter(root, [view, manager, data]);
}, typeCheckerStart);
const header = [
  "import { pagePushed } from '../data/util/page_pushed';",
  "import { unawaited } from '../data/util/unawaited';",
  "import { captureUploadLeftWaiting } from '../data/sync/upload_vision_captures';",
  "import type { TapAction } from '../data/util/tap_action';",
  "import { reportAsUncaught } from '../manager/form/form_error_handler';",
  'declare const scan: TapAction;',
  'declare const maybeScan: TapAction | undefined;',
  'declare const remove: () => Promise<void>;',
  'declare const pushForm: () => Promise<void>;',
  'declare const said: (error: unknown) => void;',
  'declare const confirmed: (action: () => void) => () => void;',
  'declare function Button(props: { readonly onClick: () => void }): null;',
  'declare function Card(props: { readonly remove: () => void }): null;',
  'export const used = [maybeScan, pagePushed, unawaited, captureUploadLeftWaiting, reportAsUncaught, scan, remove, pushForm, said, confirmed, Button, Card];',
  '',
].join('\n');
// The samples lie in app/src/ui, app/src/manager and app/src/data, whence the header's imports are written.
const code = (body: string) => header + body;

describe('a tap that drops a promise', { timeout: sampleLintTimeout }, () => {
  it.each<[string, string, string]>([
    ['a view voiding it', view, 'export const b = <Button onClick={() => void remove()} />;'],
    ['a view leaving it floating', view, 'export const b = <Button onClick={() => {\n  remove();\n}} />;'],
    ['a view handing over an async function', view, 'export const b = <Button onClick={remove} />;'],
    ['a wrapped handler', view, 'export const b = <Button onClick={confirmed(() => void remove())} />;'],
    ['a controller member', manager, 'export const c = { onDelete: () => void remove() };'],
    ['a controller method', manager, 'export const c = {\n  onDelete() {\n    void remove();\n  },\n};'],
    ['a page push that says nothing', manager, 'export const c = { onOpen: () => void pushForm() };'],
    ['a prop of any name', view, 'export const b = <Card remove={() => void remove()} />;'],
    ['a member of any name', manager, 'export const entry = { run: () => void remove() };'],
    ['a class property outside the screens', data, 'export class C {\n  readonly run = () => void remove();\n}'],
    [
      'a failure only logged',
      view,
      'export const b = <Button onClick={() => void remove().catch(reportAsUncaught)} />;',
    ],
    [
      'an awaited failure only logged',
      manager,
      'export const c = {\n  run: async () => {\n    await remove().catch((error) => reportAsUncaught(error));\n  },\n};',
    ],
    [
      'a failure only logged by then',
      manager,
      'export const c = { run: () => void remove().then(said, reportAsUncaught) };',
    ],
  ])('fails lint: %s', async (_case, file, body) => {
    // Only the count is checked, so either of the two tap rules may be the one that reports, but
    // not both.
    expect(await rulesBroken(file, code(body))).toHaveLength(1);
  });

  // `void scan()` passes here while `void remove()` fails above, though the calls look alike:
  // `scan` is declared as a `TapAction`, `remove` as a plain function returning a promise. The
  // name of the failure handler matters too, as `catch(said)` passes and `catch(reportAsUncaught)`
  // fails.
  it.each<[string, string, string]>([
    ['a named page push', manager, 'export const c = { onOpen: () => pagePushed(pushForm()) };'],
    ['a tap action, whose runner says its failure', view, 'export const b = <Button onClick={() => void scan()} />;'],
    ['an optional tap action', view, 'export const b = <Button onClick={() => void maybeScan?.()} />;'],
    [
      'a step after a tap action',
      view,
      'export const b = <Button onClick={() => void scan().then(() => said(null))} />;',
    ],
    ['a tap action in a block', manager, 'export const c = {\n  onScan() {\n    void scan();\n  },\n};'],
    ['a failure said', view, 'export const b = <Button onClick={() => void remove().catch(said)} />;'],
    [
      'an awaited failure said',
      manager,
      'export const c = {\n  onDelete: async () => {\n    await remove().catch(said);\n  },\n};',
    ],
    [
      'a capture upload whose failure the sync line shows',
      data,
      'export class C {\n  start(): void {\n    void remove().catch(captureUploadLeftWaiting);\n  }\n}',
    ],
    ['a promise outside a tap', manager, 'export function start(): void {\n  void remove();\n}'],
    [
      'a test, which is not checked',
      'app/src/manager/sample_tap_manager.test.ts',
      'export const c = { onDelete: () => void remove() };',
    ],
  ])('passes %s', async (_case, file, body) => {
    expect(await rulesBroken(file, code(body))).toEqual([]);
  });
});

describe('a promise left unawaited in the screens and the managers', { timeout: sampleLintTimeout }, () => {
  // By default this rule accepts a promise marked with `void`. The voided samples below are
  // expected to fail, so they also hold the configuration to refusing `void` in the screens and
  // managers.
  const floating = new Set(['@typescript-eslint/no-floating-promises']);

  it.each<[string, string, string]>([
    ['voided outside a tap', manager, 'export function start(): void {\n  void remove();\n}'],
    ['left floating in a screen', view, 'export function start(): void {\n  remove();\n}'],
    [
      'a tap action voided, its promise dropped unseen',
      view,
      'export const b = <Button onClick={() => void scan()} />;',
    ],
    ['a page push voided', manager, 'export const c = { onOpen: () => void pushForm() };'],
  ])('fails lint: %s', async (_case, file, body) => {
    expect(await rulesBroken(file, code(body), floating)).toHaveLength(1);
  });

  // A promise passed as an argument to `unawaited` or `pagePushed` is no longer the statement's
  // own value, so the rule has nothing to report. The path decides as well: the `start` function
  // that voids `remove()` fails under the manager path and passes under the data path.
  it.each<[string, string, string]>([
    ['one that can fail, handed to unawaited', manager, 'export function start(): void {\n  unawaited(remove());\n}'],
    ['a tap action handed to unawaited', view, 'export const b = <Button onClick={() => unawaited(scan())} />;'],
    ['a page push handed to pagePushed', manager, 'export const c = { onOpen: () => pagePushed(pushForm()) };'],
    ['one awaited', manager, 'export async function start(): Promise<void> {\n  await remove();\n}'],
    [
      'one voided below the managers, which the tap rule alone reads',
      data,
      'export function start(): void {\n  void remove();\n}',
    ],
    ['one in a test', 'app/src/ui/sample_tap_view.test.tsx', 'export function start(): void {\n  void remove();\n}'],
  ])('passes %s', async (_case, file, body) => {
    expect(await rulesBroken(file, code(body), floating)).toEqual([]);
  });
});
