import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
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

/** The page's script files as they arrive, by the name before their hash. */
function filesArriving(page: Page): { readonly names: string[]; arrived(name: string): Promise<void> } {
  const names: string[] = [];
  const waiting = new Map<string, () => void>();
  page.on('requestfinished', (request) => {
    const name = /\/assets\/([\w]+)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name === undefined) return;
    names.push(name);
    waiting.get(name)?.();
  });
  return { names, arrived: (name) => new Promise((resolve) => waiting.set(name, resolve)) };
}

// Long enough for any fetch ahead on a loaded machine; a tile that fetches nothing ahead is tapped after it.
const fetchAheadBoundMs = 30_000;

describe('a tile opened for the first time after a start', () => {
  it.for([
    // Farm Manager's list, which its tree's own pushes show too.
    { tile: 'Farm Manager', screen: 'farm_node_list', files: ['farm', 'farm_node_manager'], card: 'farm-node-card' },
    // The legacy Preferences tile, which opens the preferences the drawer opens.
    {
      tile: 'Preferences',
      screen: 'preferences_screen',
      files: ['preferences'],
      card: 'preferences-tile-GeneralPreferenceScreen',
    },
  ])(
    '$tile shows its screen from the code fetched ahead: no wait for code, and nothing of it asked for',
    { timeout: 180_000 },
    async ({ tile, screen, files, card }, { standIn, organisation }) => {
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
        await page.getByTestId(card).waitFor({ state: 'detached' });

        const arriving = filesArriving(page);
        const fetchedAhead = arriving.arrived(screen);
        await page.reload();
        await page.getByTestId('dashboard-tiles').waitFor({ timeout: 60_000 });
        await Promise.race([fetchedAhead, page.waitForTimeout(fetchAheadBoundMs)]);
        await idle(page);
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
        // The tiles after it go on fetching theirs meanwhile.
        expect(arriving.names.slice(before).filter((name) => [screen, ...files].includes(name))).toEqual([]);
        // Drawn at the tap, as at its second open: a wait for its code would show a spinner first.
        expect(await page.evaluate(() => window.screenArrivingSeen)).toBe(false);
      });
    },
  );
});
