import { describe, expect } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { e2eTest as it } from './support/e2e_test';
import { settled, signIn, withBrowserPage } from './support/pages';

declare global {
  interface Window {
    /** Whether a screen's spinner of code on its way was in the page since the tap. */
    screenArrivingSeen?: boolean;
  }
}

/** Waits until the page has been idle `times` times in a row: what it fetched ahead has run. */
async function idle(page: Page, times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  }
}

/**
 * The page's script files as they arrive, by the name before their hash, and how many are on their
 * way: each counted by its request, so one asked before the watch began and ending after it counts
 * for nothing.
 */
function scriptsArriving(page: Page): { readonly names: string[]; readonly onTheirWay: () => number } {
  const names: string[] = [];
  const onTheirWay = new Set<Request>();
  page.on('request', (request) => void (request.resourceType() === 'script' && onTheirWay.add(request)));
  page.on('requestfailed', (request) => void onTheirWay.delete(request));
  page.on('requestfinished', (request) => {
    if (!onTheirWay.delete(request)) return;
    const name = /\/assets\/(\w+)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name !== undefined) names.push(name);
  });
  return { names, onTheirWay: () => onTheirWay.size };
}

/** Waits until the dashboard has fetched ahead all it fetches: no script on its way, the page idle, and none asked meanwhile. */
async function fetchedAhead(page: Page, scripts: ReturnType<typeof scriptsArriving>): Promise<void> {
  for (;;) {
    await expect.poll(scripts.onTheirWay, { timeout: 60_000 }).toBe(0);
    const seen = scripts.names.length;
    await idle(page);
    if (scripts.onTheirWay() === 0 && scripts.names.length === seen) return;
  }
}

describe('a tile opened for the first time after a start', () => {
  it.for([
    // Farm Manager's list, which its tree's own pushes show too.
    { tile: 'Farm Manager', card: 'farm-node-card' },
    // The legacy Preferences tile, which opens the preferences the drawer opens.
    { tile: 'Preferences', card: 'preferences-tile-GeneralPreferenceScreen' },
  ])(
    '$tile shows its screen from the code fetched ahead: no wait for code, and none asked for',
    { timeout: 180_000 },
    async ({ tile, card }, { standIn, organisation }) => {
      const open = (page: Page) =>
        page
          .getByTestId('dashboard-tiles')
          .getByRole('button', { name: new RegExp(`^${tile}`) })
          .click();
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        // What it shows comes down once, so the start below finds it on the device.
        await open(page);
        await page.getByTestId(card).first().waitFor({ timeout: 60_000 });
        await settled(page);
        await page.locator('[data-testid=route]').last().getByTestId('back').click();
        await page.getByTestId(card).first().waitFor({ state: 'detached' });

        const arriving = scriptsArriving(page);
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 60_000 });
        await fetchedAhead(page, arriving);
        await settled(page);

        await page.evaluate(() => {
          window.screenArrivingSeen = false;
          new MutationObserver((_, observer) => {
            if (document.querySelector('[data-testid=screen-arriving]') === null) return;
            window.screenArrivingSeen = true;
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
        const before = arriving.names.length;
        await open(page);
        await page.getByTestId(card).first().waitFor({ timeout: 60_000 });
        expect(arriving.names.slice(before)).toEqual([]);
        // Drawn at the tap, as at its second open: a wait for its code would show a spinner first.
        expect(await page.evaluate(() => window.screenArrivingSeen)).toBe(false);
      });
    },
  );
});
