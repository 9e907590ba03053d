/*
 * Walks the shipping event list through its life in a real browser: download, the cap of 300 shown
 * events, the filters, shipping and un-shipping, creating, archiving and deleting. The long test
 * is a single sequence in which each step starts from the list the previous one left, so the row
 * counts and filter states carry over. A shorter test repeats only the screens in Spanish and
 * French for screenshots. Both launch their own browser profile and remove it even when a step
 * fails.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { ServiceRequest } from '../service/src/handler';
import { BrowserProfile } from './support/browser';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { signIn, shoot } from './support/pages';
import { chooseFromTileMenu } from './support/tile_menu';

/**
 * Keyed by the two-letter language, because the dashboard tile is found by its exact translated
 * title.
 */
const tileTitles: Record<string, string> = { en: 'Shipping', es: 'Envío', fr: 'Expédition' };

/** Opens the shipping list from its dashboard tile and waits for the demo event, downloaded on the first show. */
async function openList(page: Page, language: string): Promise<Locator> {
  await page.getByTestId('dashboard-tiles').getByText(tileTitles[language]!, { exact: true }).click();
  await page.getByTestId('shipping-event-list').waitFor();
  const demo = page.getByTestId('shipping-event-tile').filter({ hasText: 'Load for Market Fresh' });
  await demo.waitFor({ timeout: 30_000 });
  return demo;
}

/** Scrolls the list to its end until the footer of a full list shows. */
async function scrollToFooter(page: Page): Promise<Locator> {
  const footer = page.getByTestId('list-limit-hint');
  await expect
    .poll(
      async () => {
        // Scrolling is repeated on each poll because the height of the area can grow as rows are
        // rendered, which leaves an earlier scroll short of the end.
        await page
          .getByTestId('backdrop-front')
          .getByTestId('pull-to-refresh')
          .evaluate((area) => area.scrollTo(0, area.scrollHeight));
        // isVisible answers at once instead of waiting, so a miss simply leads to the next scroll
        // 200 ms later.
        return footer.isVisible();
      },
      { timeout: 30_000, interval: 200 },
    )
    .toBe(true);
  // The rows above were measured on the way; the end of the list has moved once more.
  await page
    .getByTestId('backdrop-front')
    .getByTestId('pull-to-refresh')
    .evaluate((area) => area.scrollTo(0, area.scrollHeight));
  return footer;
}

/** The test ids of the entries the tile's menu offers; the menu is closed again. */
async function menuOf(page: Page, tile: Locator): Promise<string[]> {
  await tile.getByTestId('tile-menu').click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  const entries = await menu
    .locator('[data-testid]')
    .evaluateAll((items) => items.map((item) => item.dataset['testid']!));
  // The menu has to be gone before returning, or it could cover whatever the caller clicks next.
  // This also lets callers poll this helper, which opens and closes the menu on every try.
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  return entries;
}

/** The shipped times of the shipping rows the service was sent. */
function recordingShippedTimes(received: (number | null)[]): (request: ServiceRequest) => void {
  return (request) => {
    if (!request.path.endsWith('/updateShippingEvent') || request.body.kind !== 'json') return;
    const body = request.body.value as { payload?: { shipped_ts?: number | null } };
    received.push(body.payload?.shipped_ts ?? null);
  };
}

describe('the shipping event list in Chromium against the stand-in service', () => {
  it(
    'caps the list at 300 with the footer; ships, un-ships, creates one event per tap, archives and deletes',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      const shippedTimes: (number | null)[] = [];
      standIn.onRequest(recordingShippedTimes(shippedTimes));
      const profile = new BrowserProfile();
      const browser = await profile.launch();
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        const demo = await openList(page, 'en');
        // The lines are sorted before comparing, so the order within the tile is not part of what
        // is checked.
        await expect
          .poll(async () => (await demo.getByTestId('transaction-line').allTextContents()).sort())
          .toEqual(['CS-3004 :: Consignment Sale', 'SO-3001 :: Sales Order', 'TR-3005 :: Transfer']);
        const transfer = demo.getByTestId('shipping-event-transaction').filter({ hasText: 'TR-3005' });
        // textContent joins the two places of the route without a separator, hence the
        // run-together text.
        await expect.poll(() => transfer.getByTestId('transaction-route').textContent()).toBe('PackhouseCool Room 1');
        await expect.poll(() => transfer.getByTestId('zero-units').textContent()).toBe('0 units');
        const sale = demo.getByTestId('shipping-event-transaction').filter({ hasText: 'SO-3001' });
        await expect.poll(() => sale.getByTestId('inventory-group').textContent()).toContain('1 Bin');
        await expect.poll(() => sale.getByTestId('pallet-group').textContent()).toContain('1 Pallet');
        await shoot(page, 'shipping_list_en', 400);

        // 302 events are stored: the list shows 300 and ends with the hint, whose tap opens the filters.
        const footer = await scrollToFooter(page);
        await expect
          .poll(() => footer.textContent())
          .toBe(
            'There are more than these 300 items available.\n\nTap here to narrow your search with the filters above.',
          );
        // More than 300 are shown once 301 are stored; all of them, once their download has ended.
        await untilDownloaded(page, ['ShippingEvent']);
        expect(
          await page.evaluate(
            () =>
              window.verdantaxisDatabase!.select('SELECT COUNT(*) AS n FROM verdantaxis_event_shipping') as Promise<
                { n: number }[]
              >,
          ),
        ).toEqual([{ n: 302 }]);
        await shoot(page, 'shipping_list_footer_en', 400);
        await footer.click();
        await page.getByTestId('shipping-filters').waitFor();
        await shoot(page, 'shipping_filters_en', 400);
        // Only the unshipped demo event is left without the shipped ones.
        await page.getByTestId('show-shipped-input').click();
        // Of 302 stored events one is unshipped, so hiding the shipped ones leaves a single tile.
        // The second click on the same input brings them back for the following steps.
        await expect.poll(() => page.getByTestId('shipping-event-tile').count(), { timeout: 10_000 }).toBe(1);
        await page.getByTestId('show-shipped-input').click();
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        // The list is still near its end from the footer check, while the demo tile sits near the
        // top, so it is scrolled back before that tile is used.
        await page
          .getByTestId('backdrop-front')
          .getByTestId('pull-to-refresh')
          .evaluate((area) => area.scrollTo(0, 0));
        await demo.waitFor();

        // Compares the whole list in order, divider included, so an added, missing or moved entry
        // fails here.
        expect(await menuOf(page, demo)).toEqual([
          'edit',
          'ship-event',
          'menu-divider',
          'archive-event',
          'delete-event',
        ]);
        await chooseFromTileMenu(page, demo, 'ship-event');
        // Polling reopens the menu until the change shows; an un-shipped event offers ship-event
        // and a shipped one cancel-shipment.
        await expect.poll(() => menuOf(page, demo)).toContain('cancel-shipment');
        expect(await menuOf(page, demo)).not.toContain('ship-event');
        await chooseFromTileMenu(page, demo, 'cancel-shipment');
        await expect.poll(() => menuOf(page, demo)).toContain('ship-event');

        // A double tap on New Event creates one event and opens its form once.
        await page.getByTestId('create-shipping-event').dblclick();
        const form = page.getByTestId('shipping-event-form');
        await form.waitFor();
        // A second form could open slightly after the first. Counting right after waitFor would
        // miss it, so the test allows half a second before expecting exactly 1.
        await page.waitForTimeout(500);
        expect(await form.count()).toBe(1);
        await form.getByRole('button', { name: /Back/ }).click();
        await form.waitFor({ state: 'detached' });
        const untitled = page.getByTestId('shipping-event-tile').filter({ hasText: 'Untitled' });
        await untitled.waitFor();
        // The same pause for the tiles: a second event from the double tap gets time to appear
        // before the count.
        await page.waitForTimeout(500);
        expect(await untitled.count()).toBe(1);
        // The database confirms what the tiles show: the 302 downloaded events plus the one just
        // created make 303.
        expect(
          await page.evaluate(
            () =>
              window.verdantaxisDatabase!.select('SELECT COUNT(*) AS n FROM verdantaxis_event_shipping') as Promise<
                { n: number }[]
              >,
          ),
        ).toEqual([{ n: 303 }]);

        await chooseFromTileMenu(page, untitled, 'archive-event');
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        await expect.poll(() => dialog.textContent()).toContain('Are you sure you want to archive this event?');
        await shoot(page, 'shipping_archive_confirm_en', 400);
        await dialog.getByRole('button', { name: 'Archive' }).click();
        // Archived events are hidden by default, so archiving makes the tile leave the list. The
        // filter switched on below brings it back for the delete step.
        await untitled.waitFor({ state: 'detached' });
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await page.getByTestId('show-archived-input').click();
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await untitled.waitFor();
        // An archived event no longer offers archive-event, while the other entries stay.
        expect(await menuOf(page, untitled)).toEqual(['edit', 'ship-event', 'menu-divider', 'delete-event']);
        await chooseFromTileMenu(page, untitled, 'delete-event');
        // The locator is resolved again on each use, so the one made for the archive question also
        // finds the delete question.
        await dialog.waitFor();
        await expect.poll(() => dialog.textContent()).toContain('Are you sure you want to delete this event?');
        await dialog.getByRole('button', { name: 'Delete' }).click();
        await untitled.waitFor({ state: 'detached' });

        // Leaving the list uploads what was changed: the demo event was shipped and un-shipped.
        await page.getByTestId('shipping-event-list').getByRole('button', { name: /Back/ }).click();
        await page.getByTestId('dashboard-tiles').waitFor();
        await expect.poll(() => shippedTimes.length).toBeGreaterThan(0);
        expect(shippedTimes.at(-1)).toBeNull();
      } finally {
        // The browser is closed before its profile is removed, so nothing is still using the
        // profile then.
        await browser.close();
        profile.remove();
      }
    },
  );

  it.for(['es-ES', 'fr-FR'])(
    'shows the list, its footer and its filters in %s',
    async (locale, { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      // Turns es-ES into es, which is the key for the tile title and the suffix of the screenshot
      // names.
      const language = locale.slice(0, 2);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openList(page, language);
        await shoot(page, `shipping_list_${language}`, 400);
        await scrollToFooter(page);
        await shoot(page, `shipping_list_footer_${language}`, 400);
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await page.getByTestId('shipping-filters').waitFor();
        await shoot(page, `shipping_filters_${language}`, 400);
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});
