/*
 * Walks through four things to try in the demo organisation, on a phone-sized page: a farm block's
 * area in hectares, the farm names on an Orvalux card, the labels of a shipment and a firmness
 * cell fed by two readings. The first three run once per locale, the last without naming one. Each
 * test gets its page from withBrowserPage, sets the size before loading the app, signs in and taps
 * its way to the screen. Records may still be arriving after sign-in, so the first look at a list
 * or card gets a long timeout.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { phone, shoot, signIn, withBrowserPage } from './support/pages';
import { openSalesOrder, openShippingEvent } from './support/shipping';

/**
 * The first of each pair is the browser's locale, the second the suffix that keeps the three runs'
 * screenshots apart.
 */
const locales = [
  ['en-US', 'en'],
  ['es-MX', 'es'],
  ['fr-CA', 'fr'],
] as const;

/**
 * Counts inside the page, so only a number has to cross to the test and not the rows.
 */
const localNodeCount = (page: Page) =>
  page.evaluate(() =>
    window.verdantaxisDatabase!.select('SELECT 1 FROM verdantaxis_farm_node').then((rows) => rows.length),
  );

/** The first specimen's cell of a spec of the inspection form's grids, by the spec's label. */
const firstSpecimenCell = (page: Page, label: string) =>
  page
    .getByTestId('inspection-form')
    .locator('tr', { has: page.getByTestId('spec-label').getByText(label, { exact: true }) })
    .locator('[data-testid^="spec-cell-"]')
    .first();

/**
 * The name has to match exactly, or "Row 2" would also find a "Row 20". The filter yields the card
 * around the name, so a click goes to the card.
 */
const farmCard = (page: Page, name: string) =>
  page
    .getByTestId('farm-node-list')
    .getByTestId('farm-node-card')
    .filter({ has: page.getByTestId('farm-node-name').getByText(name, { exact: true }) });

describe('the demo organisation as its paragraphs say to try it', () => {
  it.for(locales)(
    '%s: the metric user sees a block of Farm Manager in hectares',
    { timeout: 90_000 },
    async ([locale, language], { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.setViewportSize(phone);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.metric);
        // Opened before the first download, the manager would find no root yet.
        await expect.poll(() => localNodeCount(page), { timeout: 20_000 }).toBeGreaterThan(10);
        await page.getByTestId('dashboard-tiles').getByText('Farm Manager', { exact: true }).click();
        await farmCard(page, 'Row 2').waitFor({ timeout: 20_000 });
        await shoot(page, `metric_farm_list_${language}`);
        await farmCard(page, 'Block A').click();
        const area = page.getByTestId('block-form').getByTestId('growing-area');
        // The expected text is the same in all three runs: neither the decimal point nor the
        // unit's word may change with the browser's locale.
        await expect.poll(() => area.textContent()).toContain('1.01 Hectares');
        await shoot(page, `metric_farm_block_${language}`);
        // audit returns a list, and a single entry fails the test. It comes after the area has
        // been read, so the block's form is filled by then.
        expect(await audit(page)).toEqual([]);
      }, locale);
    },
  );

  it.for(locales)(
    '%s: an Orvalux card shows the names above its row, as Farm Manager does',
    { timeout: 90_000 },
    async ([locale, language], { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.setViewportSize(phone);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        // A button's name includes its description, so the pattern fixes only the start, which is
        // the same in each language.
        await page
          .getByTestId('dashboard-tiles')
          .getByRole('button', { name: /^Orvalux/ })
          .click();
        const card = page.getByTestId('orvalux-event-tile').filter({ hasText: 'OVX-2' });
        await card.waitFor({ timeout: 30_000 });
        const location = card.getByTestId('tile-harvest-location');
        // The card can show before the names of the places above its row do, so the breadcrumbs
        // are polled on their own.
        await expect
          .poll(() => location.getByTestId('farm-node-display-breadcrumbs').textContent(), { timeout: 20_000 })
          .toBe('Home Farm >> Block A');
        expect(await location.textContent()).toContain('Row 2');
        // Waiting for this figure keeps the screenshot and the audit from catching a half-filled
        // card.
        await card.getByTestId('fruit-detected-stat').waitFor({ timeout: 30_000 });
        await shoot(page, `orvalux_breadcrumbs_${language}`);
        expect(await audit(page)).toEqual([]);
      }, locale);
    },
  );

  it.for(locales)(
    '%s: "Print labels" on SO-3001 prints the load\'s shipping label and the source label of its bin',
    { timeout: 90_000 },
    async ([locale, language], { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        const printed: string[] = [];
        // A printed label is seen as one console message that carries its content. The listener is
        // added before the page loads, as messages sent earlier are not replayed to it.
        page.on('console', (message) => {
          if (message.text().startsWith('Printed on Dock label printer')) printed.push(message.text());
        });
        await page.setViewportSize(phone);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openShippingEvent(page, 'SH-2001');
        const screen = await openSalesOrder(page, 'SO-3001');
        await screen.getByTestId('print-shipping-labels').click();
        await page.getByTestId('select-row').filter({ hasText: 'Dock label printer' }).click();
        await expect.poll(() => printed.length).toBe(2);
        // The order counts: the shipping label has to be printed before the source label.
        const [shipping, source] = printed;
        // ^FD opens a ZPL field's data and ^FS ends it, so a value has to fill its field: "1 Bin"
        // is not satisfied by the source label's "Gala  1 Bin".
        for (const field of ['SH-2001', 'Rapid Freight', 'Truck 12', '1 Bin'])
          expect(shipping).toContain(`^FD${field}^FS`);
        for (const field of ['Home Farm / Block A', 'Gala  1 Bin']) expect(source).toContain(`^FD${field}^FS`);
        // Without a closing ^FS, only the start of this field is checked: the order's number and
        // two spaces, whatever follows.
        expect(source).toContain('^FDSO-3001  ');
        // Back on the transaction's page, ready to print again, with nothing to say.
        await expect.poll(() => screen.getByTestId('print-shipping-labels').isEnabled()).toBe(true);
        expect(await page.getByRole('dialog').count()).toBe(0);
        await shoot(page, `shipping_labels_printed_${language}`);
        // Counted again at the end, so that a third label printed after the poll above had seen
        // two still fails the test.
        expect(printed).toHaveLength(2);
      }, locale);
    },
  );

  it("the bin inspection's average firmness cell takes two readings and keeps their average", async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.setViewportSize(phone);
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await page.getByTestId('dashboard-tiles').getByText('Quality Control', { exact: true }).click();
      await page
        .getByTestId('inspection-event-tile')
        .filter({ hasText: 'Morning quality round' })
        .click({ timeout: 30_000 });
      await page.getByTestId('event-inspection-tile').filter({ hasText: 'Bin quality' }).click();
      // Both cells are looked up by exact label, since a loose match on "Firmness" would find
      // "Average firmness" as well.
      const cell = firstSpecimenCell(page, 'Average firmness');
      await cell.click({ timeout: 20_000 });
      const sheet = page.getByTestId('specimen-average-pressure-sheet');
      await sheet.getByTestId('What was the first pressure reading?').fill('10');
      await sheet.getByTestId('What was the second pressure reading?').fill('12');
      // (10 + 12) / 2 = 11, shown in the sheet while it is still open.
      await expect.poll(() => sheet.getByTestId('pressure-sheet-average').textContent()).toBe('Average: 11');
      await shoot(page, 'inspection_average_firmness_sheet_en');
      // Escape closes the sheet but does not discard the readings: the cell has to show 11
      // afterwards.
      await sheet.getByTestId('What was the second pressure reading?').press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => cell.textContent()).toBe('11');
      // The plain firmness cell beside it takes one reading.
      await firstSpecimenCell(page, 'Firmness').click();
      // The plain cell's dialog has to be open first; counted earlier, the average sheet would be
      // absent simply because nothing had opened yet.
      await page.getByRole('dialog').getByRole('textbox').waitFor();
      expect(await page.getByTestId('specimen-average-pressure-sheet').count()).toBe(0);
    });
  });
});
