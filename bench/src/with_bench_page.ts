import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { createServer } from 'vite';
import { BrowserProfile } from '../../e2e/support/browser';

/**
 * Serves the page in `folder` beside this file with Vite, opens it in Chromium, waits until the
 * page has set `window[ready]`, and runs `use` on it; the browser and the server close after.
 */
export async function withBenchPage<T>(folder: string, ready: string, use: (page: Page) => Promise<T>): Promise<T> {
  const server = await createServer({
    root: fileURLToPath(new URL(`./${folder}`, import.meta.url)),
    configFile: false,
    logLevel: 'error',
    // The SQLite WASM build loads its .wasm file relative to itself; pre-bundling would move it.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const profile = new BrowserProfile();
  const browser = await profile.launch();
  try {
    const page = await browser.newPage();
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    await page.waitForFunction((name) => Reflect.get(window, name) !== undefined, ready);
    return await use(page);
  } finally {
    await browser.close();
    profile.remove();
    await server.close();
  }
}
