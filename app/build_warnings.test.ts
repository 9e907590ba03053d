import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createLogger, loadConfigFromFile } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { failOnWarnings } from './build_warnings.ts';

const folders: string[] = [];

afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Builds a page whose script imports `lazy.js` as `main` says, with the warning check. */
function buildPage(main: string): Promise<unknown> {
  const root = mkdtempSync(join(tmpdir(), 'build-warnings-'));
  folders.push(root);
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
  writeFileSync(join(root, 'main.js'), main);
  writeFileSync(join(root, 'lazy.js'), 'export const lazy = 1;');
  return build({ root, configFile: false, logLevel: 'silent', plugins: [failOnWarnings()] });
}

describe('the build', () => {
  it.each([
    ['a module loaded on demand only', "import('./lazy.js').then((m) => console.log(m.lazy));", null],
    [
      'a module both imported and loaded on demand, which the bundler warns of',
      "import { lazy } from './lazy.js'; console.log(lazy); import('./lazy.js');",
      /printed a warning/,
    ],
  ])('%s', async (_case, main, failure) => {
    const built = buildPage(main);
    if (failure === null) await expect(built).resolves.toBeDefined();
    else await expect(built).rejects.toThrow(failure);
  });
});

describe("the app's build configuration", () => {
  // Vite warns of what its config loader dislikes before the configuration, and so the check
  // above, exists: only loading it shows the warning.
  it('loads without a warning', async () => {
    const warnings: string[] = [];
    const logger = createLogger('silent');
    logger.warn = (message) => void warnings.push(message);
    const root = dirname(fileURLToPath(import.meta.url));
    await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      join(root, 'vite.config.ts'),
      root,
      'silent',
      logger,
    );
    expect(warnings).toEqual([]);
  });
});
