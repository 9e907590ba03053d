/*
 * Lints short pieces of code as if they were files of the app and checks what the rule
 * `verdantaxis/erased-promise` reports on them. The set-up builds one linter, which the cases
 * share. `code` puts a common header of declarations before a case's body, and `broken` lints the
 * result under the case's path and returns the message ids of that rule. The first table expects
 * exactly one id per sample, the second an empty list.
 */
import { fileURLToPath } from 'node:url';
import type { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleLinter, sampleLintTimeout, typeCheckerStart } from './sample_linter';

const root = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

// Linted with the project's own configuration, types and all, as `npm run lint` lints the sources.
async function broken(file: string, code: string): Promise<string[]> {
  // The text is linted from memory. `filePath` tells ESLint which settings apply, so the same body
  // can be judged as a view, a manager or a test. A missing result counts as no messages.
  const [result] = await eslint.lintText(code, { filePath: file });
  const messages = result?.messages ?? [];
  // A sample that does not parse yields a fatal message without the rule's id. The filter below
  // would drop it, and a case that expects no report would pass on code the rule had not looked
  // at.
  const fatal = messages.find((message) => message.fatal === true);
  if (fatal !== undefined) throw new Error(fatal.message);
  return messages
    .filter((message) => message.ruleId === 'verdantaxis/erased-promise')
    .map((message) => message.messageId ?? '');
}

/**
 * The view is a `.tsx` file because its samples hold JSX. All three lie one folder below
 * `app/src`, so the header's `../data/util/…` imports lead to the same modules from each of them.
 */
const view = 'app/src/ui/sample_erased_view.tsx';
const manager = 'app/src/manager/sample_erased_manager.ts';
const data = 'app/src/data/sample_erased_data.ts';

beforeAll(async () => {
  eslint = await sampleLinter(root, [view, manager, data]);
}, typeCheckerStart);

/**
 * The declarations give each body functions of known types: `createNew` answers unknown, `open` a
 * promise, `log` nothing. The exported `used` array mentions them all, so none stands unused in a
 * sample that needs just one or two.
 */
const header = [
  "import type { TapAction } from '../data/util/tap_action'; import { saidAction } from '../data/util/tap_action'; import { unawaited } from '../data/util/unawaited';",
  'declare const createNew: () => unknown; declare const maybeCreate: (() => unknown) | undefined; declare const write: (text: string | null) => unknown; declare const open: () => Promise<void>; declare const scan: TapAction; declare const log: () => void; declare const ready: boolean;',
  'declare function Button(props: { readonly onClick: () => void }): null; declare function sheet(options: { readonly onChanged?: (text: string | null) => void }): Promise<string | null>;',
  'export const used = [createNew, maybeCreate, write, open, scan, log, ready, Button, sheet, saidAction, unawaited];',
].join(' ');
const code = (body: string) => `${header}\n${body}`;

describe('a promise erased by a function type that returns unknown', { timeout: sampleLintTimeout }, () => {
  // Each sample holds one fault and so gives one id. In `void (ready && createNew())` the call is
  // the right side of `&&`, whose value `void` drops: `dropped`. In `() => createNew()` the arrow
  // returns the call's value, so the call itself is not dropped and the arrow is reported instead:
  // `handed`.
  it.each<[string, string, string, string]>([
    ['a call voided in a tap', view, 'export const b = <Button onClick={() => void createNew()} />;', 'dropped'],
    ['a call standing alone', manager, 'export function start(): void {\n  createNew();\n}', 'dropped'],
    ['an optional call', manager, 'export function start(): void {\n  maybeCreate?.();\n}', 'dropped'],
    [
      'a branch of a dropped expression',
      manager,
      'export function start(): void {\n  if (ready) void (ready && createNew());\n}',
      'dropped',
    ],
    ['a call below the managers', data, 'export function start(): void {\n  createNew();\n}', 'dropped'],
    ['a function handed to a view', view, 'export const b = <Button onClick={createNew} />;', 'handed'],
    ['an arrow handed to a view', view, 'export const b = <Button onClick={() => createNew()} />;', 'handed'],
    [
      'a sheet that writes what it reports',
      manager,
      'export const typed = sheet({ onChanged: (text) => write(text) });',
      'handed',
    ],
    [
      'a member given by its name',
      manager,
      'export const typed = (onChanged: typeof write) => sheet({ onChanged });',
      'handed',
    ],
    [
      'a method of a record',
      manager,
      'export const c: { run(): void } = {\n  run() {\n    return createNew();\n  },\n};',
      'handed',
    ],
    ['a callback of a call', data, 'export const each = (ids: string[]) => ids.forEach((id) => write(id));', 'handed'],
    ['a class property', data, 'export class C {\n  readonly run: () => void = createNew;\n}', 'handed'],
    [
      'an async function handed to a DOM listener',
      view,
      "export const listen = () =>\n  window.addEventListener('online', async () => {\n    await open();\n  });",
      'handedToAny',
    ],
    [
      'a function answering a promise handed to a DOM listener',
      data,
      "window.addEventListener('online', open);",
      'handedToAny',
    ],
    [
      "a worker's message handler answering a promise",
      manager,
      'export const handle = (port: MessagePort) => {\n  port.onmessage = () => open();\n};',
      'handedToAny',
    ],
  ])('fails lint: %s', async (_case, file, body, messageId) => {
    expect(await broken(file, code(body))).toEqual([messageId]);
  });

  // Several rows are near twins of failing ones. `createNew()` passes once its value is kept or
  // awaited, because its parent is then no bare statement or `void`, and the bare call passes in a
  // `.test.ts` path.
  it.each<[string, string, string]>([
    ['a function typed to return its promise', view, 'export const b = <Button onClick={() => unawaited(open())} />;'],
    ['a said action', view, 'export const b = <Button onClick={() => unawaited(scan())} />;'],
    ['a function that returns nothing', manager, 'export function start(): void {\n  log();\n}'],
    ['a task its runner awaits', manager, 'export const run = saidAction(log, createNew);'],
    ['a value kept', manager, 'export const made = createNew();'],
    ['a value awaited', manager, 'export async function start(): Promise<void> {\n  await createNew();\n}'],
    ['a sheet that writes what it is told', manager, 'export const typed = sheet({ onChanged: (text) => void text });'],
    ['a test, which is not checked', 'app/src/manager/sample_erased_manager.test.ts', 'createNew();'],
    [
      'a DOM listener that hands its promise on',
      data,
      "window.addEventListener('online', () => unawaited(open()));\nwindow.addEventListener('offline', log);",
    ],
  ])('passes %s', async (_case, file, body) => {
    expect(await broken(file, code(body))).toEqual([]);
  });
});
