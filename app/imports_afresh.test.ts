import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { importAfreshName } from './src/data/util/import_afresh.ts';

const folders: string[] = [];

afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

const plugin = fileURLToPath(new URL('./imports_afresh.ts', import.meta.url));
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/**
 * Builds, as `npm run build` does, a page whose table of kinds (`kinds.ts`) loads each kind's
 * code as `kinds` writes it; `a.ts` and `b.ts` are the kinds' code, and `moved.ts` may load one.
 */
async function build(
  kinds: string,
): Promise<{ readonly failed: boolean; readonly printed: string; readonly root: string }> {
  const root = mkdtempSync(join(tmpdir(), 'imports-afresh-'));
  folders.push(root);
  const files = {
    'package.json': '{ "type": "module" }',
    'index.html': '<script type="module" src="./main.ts"></script>',
    'main.ts': "import { kinds } from './kinds.ts';\nvoid kinds.a[1]().then(console.log);",
    'kinds.ts': kinds,
    'moved.ts': "export const loadB = async () => (await import('./b.ts')).b;",
    'a.ts': 'export const a: number = 1;',
    'b.ts': 'export const b: number = 2;',
    'vite.config.ts': `import { fileURLToPath } from 'node:url';\nimport { importsAfresh } from ${JSON.stringify(plugin)};\nexport default { logLevel: 'error', plugins: [importsAfresh(fileURLToPath(new URL('./kinds.ts', import.meta.url)))] };`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  try {
    const { stdout, stderr } = await promisify(execFile)(process.execPath, [vite, 'build'], { cwd: root });
    return { failed: false, printed: stdout + stderr, root };
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return { failed: true, printed: stdout + stderr, root };
  }
}

describe("the build's imports of the kept kinds' code", () => {
  it('load each kind’s code afresh where the table imports it in place', { timeout: 60_000 }, async () => {
    const { failed, printed, root } = await build(
      [
        'export const kinds = {',
        "  a: [1, async () => (await import('./a.ts')).a],",
        "  b: [2, async () => (await import('./b.ts')).b],",
        '} as const satisfies Record<string, readonly [number, () => Promise<number>]>;',
      ].join('\n'),
    );
    expect(printed).toBe('');
    expect(failed).toBe(false);
    const assets = join(root, 'dist', 'assets');
    const code = readdirSync(assets).map((name) => readFileSync(join(assets, name), 'utf8'));
    expect(code.join('\n').split(`globalThis.${importAfreshName}(`)).toHaveLength(3);
  });

  it.for([
    ['a load written in another file', "import { loadB } from './moved.ts';", 'loadB'],
    [
      'an import of a file named otherwise',
      "const b = './b.ts';",
      'async () => (await import(/* @vite-ignore */ b)).b',
    ],
  ])('fail, saying so in their own words, for %s', { timeout: 60_000 }, async ([, head, load]) => {
    const { failed, printed } = await build(
      [
        head,
        'export const kinds = {',
        "  a: [1, async () => (await import('./a.ts')).a],",
        `  b: [2, ${load}],`,
        '};',
      ].join('\n'),
    );
    expect(failed).toBe(true);
    expect(printed).toContain(
      'The code of the kept kinds b is not imported in kinds.ts: write each import() there, in the kind’s own load',
    );
  });
});
