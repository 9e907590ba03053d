import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as it } from './support/e2e_test';
import { addModuleUser } from './support/module_user';
import { signIn, withBrowserPage } from './support/pages';

declare global {
  interface Window {
    /** When the dashboard's tiles were first in the page, as the init script notes it. */
    tilesShownAt?: number;
    /** The page's requests for its files: each one's address and start. */
    filesAsked?: { readonly name: string; readonly startTime: number }[];
  }
}

// The screen each module's tile opens, by the start of its file's name.
const listFiles = [
  'receiving_event_list',
  'harvest_event_list',
  'shipping_event_list',
  'storage_event_list',
  'packing_event_list',
  'irrigation_event_list',
  'inspection_event_list',
  'spray_dashboard',
  'spray_event_list',
];

const fileOf = (url: string) => /\/assets\/([a-z_]+)-[\w-]+\.js$/.exec(url)?.[1] ?? null;

/** The list screens' files the page asked for, in the order it asked. */
function listFilesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const file = fileOf(request.url());
    if (file !== null && listFiles.includes(file) && !asked.includes(file)) asked.push(file);
  });
  return asked;
}

/** Waits until the page has been idle `times` times in a row: what it fetches while idle has begun. */
async function idle(page: Page, times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  }
}

const notesTilesShown = () => {
  const asked: { name: string; startTime: number }[] = [];
  window.filesAsked = asked;
  new PerformanceObserver((list) => {
    for (const { name, startTime } of list.getEntries()) asked.push({ name, startTime });
  }).observe({ type: 'resource' });
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid=dashboard-tiles]') === null) return;
    window.tilesShownAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

describe('the code of the screens a user may open, fetched ahead while the dashboard is idle', () => {
  it('fetches only the screens of the tiles shown, after the dashboard shows and never on the login screen', async ({
    standIn,
    organisation,
  }) => {
    const user = await addModuleUser(standIn.service.db, organisation, 'fetch-ahead', [
      'api_verdantaxis_dashboard_receiving_manager',
      'api_verdantaxis_dashboard_harvest_manager',
    ]);
    await withBrowserPage(async (page) => {
      await page.addInitScript(notesTilesShown);
      const asked = listFilesAsked(page);
      await page.goto(standIn.app.url);
      await page.getByRole('button', { name: 'Login' }).waitFor();
      await idle(page);
      expect(asked).toEqual([]);

      await signIn(page, user);
      expect(
        await page
          .getByTestId('dashboard-tiles')
          .getByRole('button')
          .evaluateAll((tiles) => tiles.length),
      ).toBe(2);
      await expect.poll(() => asked.length, { timeout: 60_000 }).toBe(2);
      await idle(page);
      // In the tiles' order, and nothing of a module the user may not open.
      expect(asked).toEqual(['harvest_event_list', 'receiving_event_list']);
      const startedAfterTiles = await page.evaluate((files) => {
        const shownAt = window.tilesShownAt!;
        return window
          .filesAsked!.filter((entry) => files.some((file) => entry.name.includes(`/assets/${file}-`)))
          .map((entry) => entry.startTime > shownAt);
      }, asked);
      expect(startedAfterTiles).toEqual([true, true]);

      // The first tap opens the list from the code fetched ahead: nothing of it is asked for again.
      const before = asked.length;
      await page
        .getByTestId('dashboard-tiles')
        .getByRole('button', { name: /^Receiving/ })
        .click();
      await page.getByTestId('receiving-event-tile').first().waitFor({ timeout: 30_000 });
      expect(asked).toHaveLength(before);
    });
  });

  it('says nothing of a fetch ahead that failed offline, and the tap once back online opens the list', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      // The link is down for the receiving list's file from the start, as for a device gone offline.
      let lost!: () => void;
      const failed = new Promise<void>((resolve) => (lost = resolve));
      await page.context().route('**/assets/receiving_event_list-*', async (route) => {
        // The service worker's downloads too: it keeps no build that lacks a file.
        if (route.request().serviceWorker() === null) lost();
        await route.abort('internetdisconnected');
      });
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await failed;
      await idle(page);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await page.getByRole('alert').count()).toBe(0);

      await page.context().unroute('**/assets/receiving_event_list-*');
      await page
        .getByTestId('dashboard-tiles')
        .getByRole('button', { name: /^Receiving/ })
        .click();
      // A browser that keeps the failed fetch for the page's life loads the page again for it, at the list.
      await page
        .getByTestId('receiving-event-tile')
        .filter({ hasText: 'Bins from Home Farm' })
        .waitFor({ timeout: 60_000 });
      expect(await page.getByTestId('part-not-on-device').count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
    });
  });
});
