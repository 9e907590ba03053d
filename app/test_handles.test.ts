import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const appFolder = fileURLToPath(new URL('.', import.meta.url));
const outFolders: string[] = [];
afterAll(() => outFolders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** The JavaScript of a build of the app in `mode`, all files in one text. */
async function builtScript(mode: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `verdantaxis-${mode}-`));
  outFolders.push(outDir);
  // The test runner's NODE_ENV would make a development build of React; `npm run build` has none.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({ root: appFolder, mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (nodeEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = nodeEnv;
  }
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

describe('the handles on the database and the receiving screens', () => {
  it.each([
    ['production', false],
    ['test', true],
  ])('are in the %s build: %s', { timeout: 120_000 }, async (mode, present) => {
    const script = await builtScript(mode);
    expect(script.includes('verdantaxisDatabase')).toBe(present);
    expect(script.includes('verdantaxisReceiving')).toBe(present);
  });
});
