import { afterAll, describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';

const screenshots = screenshotsFolder;

// Without a stored sign-in the app opens on the login screen once its database is open.
async function ready(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login' }).waitFor();
}

const run = (page: Page, sql: string, args: unknown[] = []) =>
  page.evaluate(([sql, args]) => window.verdantaxisDatabase!.execute(sql as string, args as never), [
    sql,
    args,
  ] as const);
const select = (page: Page, sql: string) => page.evaluate((sql) => window.verdantaxisDatabase!.select(sql), sql);

describe('the app in Chromium', () => {
  const profile = new BrowserProfile();

  afterAll(() => profile.remove());

  it('boots to the root view and keeps its database across reload and browser restart', async ({
    standIn: { app },
  }) => {
    let browser = await profile.launch();
    let page = await browser.newPage();
    await page.goto(app.url);
    await ready(page);
    await expect(page.getByRole('heading', { name: 'Login' }).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `${screenshots}/login.png` });

    await run(page, 'CREATE TABLE IF NOT EXISTS e2e_note (id INTEGER PRIMARY KEY, text TEXT)');
    await run(page, 'INSERT INTO e2e_note (text) VALUES (?)', ['written before reload']);

    await page.reload();
    await ready(page);
    expect(await select(page, 'SELECT text FROM e2e_note')).toEqual([{ text: 'written before reload' }]);

    await browser.close();
    browser = await profile.launch();
    page = await browser.newPage();
    await page.goto(app.url);
    await ready(page);
    expect(await select(page, 'SELECT text FROM e2e_note')).toEqual([{ text: 'written before reload' }]);
    await browser.close();
  });

  it('starts on a reload that leaves a long read running, once the page left lets the database go', async ({
    standIn: { app },
  }) => {
    const browser = await profile.launch();
    const page = await browser.newPage();
    await page.goto(app.url);
    await ready(page);
    // Some seconds of counting, still running in the database's worker as the page goes.
    const longRead =
      'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 30000000) SELECT count(*) FROM n';
    await page.evaluate((sql) => void window.verdantaxisDatabase!.select(sql).catch(() => {}), longRead);
    await page.reload();
    const shown = page.getByRole('button', { name: 'Login' }).or(page.getByRole('alert'));
    await shown.first().waitFor({ timeout: 60_000 });
    expect(await page.getByRole('alert').allTextContents()).toEqual([]);
    await browser.close();
  });

  it('tells the user plainly when another tab holds the database, and opens whole in a tab once that one is closed', async ({
    standIn: { app },
  }) => {
    const browser = await profile.launch();
    const first = await browser.newPage();
    await first.goto(app.url);
    await ready(first);
    const second = await browser.newPage();
    // What the tab leaves unhandled, noted before the app's own handlers.
    await second.addInitScript(() => {
      const unhandled: string[] = [];
      Object.assign(window, { unhandled });
      addEventListener('unhandledrejection', (event) => {
        const reason = event.reason as { name?: unknown } | undefined;
        unhandled.push(String(reason?.name ?? reason));
      });
      // When it is told, from the start of its navigation.
      new MutationObserver((_, observer) => {
        if (document.querySelector('[role=alert]') === null) return;
        Object.assign(window, { toldAt: performance.now() });
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const workers: string[] = [];
    second.on('worker', (worker) => workers.push(worker.url()));
    await second.goto(app.url);
    // Said at once: the first tab says it stays. The wait's bound is a loaded machine's start of the page.
    await expect(second.getByRole('alert').textContent({ timeout: 60_000 })).resolves.toBe(
      'Verdantaxis is already open in another tab or window. Close it there, then reload this page.',
    );
    // Told by the answer of the tab that stays, not after the 10 s a start gives a tab that is going:
    // a tenth of a second on a quiet machine, the rest of the bound for a loaded one's page start.
    const toldAt = await second.evaluate(() => (window as unknown as { toldAt: number }).toldAt);
    expect(toldAt).toBeLessThan(8_000);
    // A rejection is announced once the task that left it ends: one more task, and none came.
    await second.evaluate(() => new Promise((next) => setTimeout(next, 0)));
    expect(await second.evaluate(() => (window as unknown as { unhandled: string[] }).unhandled)).toEqual([]);
    // Told by the tab that stays, not by a storage that stayed held: no database worker was started to wait for it.
    expect(workers.filter((url) => url.includes('sqlite_worker'))).toEqual([]);
    // The sentence alone: the database's own refusal is no message for the user.
    expect(await second.getByTestId('startup-error').count()).toBe(0);
    expect(await second.locator('body').innerText()).not.toContain('DatabaseInUseException');
    await second.screenshot({ path: `${screenshots}/second_tab.png` });

    // The tab that held it closed, the next start waits for the database the closed tab's worker may hold still.
    await first.close();
    await second.reload();
    await ready(second);
    expect(await second.getByRole('alert').count()).toBe(0);
    await browser.close();
  });
});
