/*
 * Exercises the menu on a receiving event's lots: printing a label, taking an Orvalux scan and
 * editing. Rows are addressed by lane and title and actions by test id, so the translated strings
 * in `locales` are needed just for finding tiles and checking wording. Results are read where they
 * surface: printed copies on the page's console, a chosen label in the page's database, scans in
 * the counters on the row and in the form. Both translated tests cut the network partway, after
 * the data they need has arrived.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { untilDownloaded } from './support/downloads';
import { goOffline } from './support/offline';
import { signIn, shoot } from './support/pages';
import { addLotFromBlockB } from './support/receiving';

/** Opens the demo receiving event on its Loaded tab, its three bins listed. */
async function openLoadedTab(page: Page, receiving: string): Promise<void> {
  // `receiving` is the tile's title in the language under test; the rest goes by test id or by the
  // event's own title. Waiting for all three rows lets callers act on any bin straight away.
  await page.getByRole('button', { name: receiving }).click();
  const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
  await tile.waitFor({ timeout: 30_000 });
  await tile.click();
  await page.getByTestId('receiving-event-form').waitFor();
  await page.getByTestId('tab-loaded').click();
  await expect.poll(() => page.getByTestId('loaded-row').count()).toBe(3);
}

/**
 * Lane 'loaded' and title 'DEMO-BIN-0001' give
 * `[data-testid="loaded-row"][data-row="DEMO-BIN-0001"]`. Both attributes match exactly, so a
 * title that merely contains another is not picked up.
 */
const row = (page: Page, lane: string, title: string) =>
  page.locator(`[data-testid="${lane}-row"][data-row="${title}"]`);

/** Runs one action of a lot's menu. */
async function lotAction(page: Page, lane: string, title: string, action: string): Promise<void> {
  await row(page, lane, title).getByTestId('lot-actions').click();
  // The action is looked up on the whole page, not within the row, so one menu at most may be
  // open.
  await page.getByTestId(action).click();
}

/** The label printing stand-in's console lines, one per printed copy. */
function printedLines(page: Page): string[] {
  // The array is returned at once and keeps filling as messages come in, so callers poll its
  // length. Messages logged before this call are missed, which is why it is called before the page
  // is loaded. A label's further lines are dropped; the first one names the printer and copy.
  const lines: string[] = [];
  page.on('console', (message) => {
    const first = message.text().split('\n')[0]!;
    if (first.startsWith('Printed on ')) lines.push(first);
  });
  return lines;
}

/**
 * The scan code is passed as an argument because the function runs in the page and cannot see
 * variables of the test. A missing row and a row without a label both give null, so a non-null
 * result proves that the bin exists and has a label.
 */
const labelIdOf = (page: Page, scanCode: string) =>
  page.evaluate(
    async (code) =>
      (
        await window.verdantaxisDatabase!.select(
          `SELECT label_id FROM verdantaxis_event_farm_node_inventory WHERE scan_code = '${code}'`,
        )
      )[0]?.label_id ?? null,
    scanCode,
  );

// The printer page's title is the same English in every language.
const locales = [
  ['en-US', 'en', 'Receiving', 'Choose Mobile Printer', 'Please choose a label format.', 'Quality Control'],
  ['es-MX', 'es', 'Recepción', 'Choose Mobile Printer', 'Elija un formato de etiqueta.', 'Control de calidad'],
  ['fr-CA', 'fr', 'Réception', 'Choose Mobile Printer', "Veuillez choisir un format d'étiquette.", 'Contrôle qualité'],
] as const;

describe('printing labels and taking Orvalux scans from the receiving rows in Chromium against the stand-in', () => {
  // Uses the first five strings of each row; the quality control title serves the scan test below,
  // which skips the two printing ones.
  it.for(locales)(
    'asks for the label format and the printer once, then prints on the default, in %s',
    { timeout: 90_000 },
    async ([locale, language, receiving, choosePrinter, chooseLabel], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        const printed = printedLines(page);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openLoadedTab(page, receiving);

        // The bin without a label asks for one; the choice stays although no printer is picked.
        await lotAction(page, 'loaded', 'DEMO-BIN-0003', 'print');
        await expect.poll(() => page.getByTestId('pick-list-title').textContent()).toBe(chooseLabel);
        await shoot(page, `receiving_print_label_format_${language}`);
        await page
          .getByTestId('select-row')
          .filter({ hasText: /^Bin Tag/ })
          .click();
        // The label list and the printer list share this test id, so the text alone tells which of
        // them is showing.
        const title = page.getByTestId('pick-list-title');
        await expect.poll(() => title.textContent()).toBe(choosePrinter);
        await expect.poll(() => page.getByTestId('select-row').count()).toBe(2);
        await shoot(page, `receiving_print_choose_printer_${language}`);
        // Pages underneath keep their back buttons in the DOM; the last one belongs to the list
        // opened on top.
        await page.getByTestId('back').last().click();
        await title.waitFor({ state: 'detached' });
        // The label is stored as soon as the format is picked, so backing out of the printer list
        // keeps it while nothing is printed.
        expect(await labelIdOf(page, 'DEMO-BIN-0003')).not.toBeNull();
        expect(printed).toEqual([]);

        // The printer picked first becomes the default, which the next print uses without asking.
        await lotAction(page, 'loaded', 'DEMO-BIN-0001', 'print');
        await page.getByTestId('select-row').filter({ hasText: 'Dock label printer' }).click();
        await expect.poll(() => printed.length).toBe(1);
        await lotAction(page, 'loaded', 'DEMO-BIN-0002', 'print');
        await expect.poll(() => printed.length).toBe(2);
        // Read after the second line has arrived: that print is through, and no printer list is
        // showing.
        expect(await title.count()).toBe(0);
        // Two separate prints of one copy each, so both lines say copy 1 instead of counting on to
        // 2.
        expect(printed).toEqual(['Printed on Dock label printer (copy 1):', 'Printed on Dock label printer (copy 1):']);

        // A lot added while offline is numbered at once from its origin's tracking code, and prints.
        await goOffline(page);
        await page.getByTestId('tab-middle').click();
        await addLotFromBlockB(page);
        await page.getByTestId('done').click();
        await page.getByTestId('unloaded-row').waitFor();
        // The new lot's title is not known here, so `lotAction` cannot address it. It is the sole
        // unloaded row, which makes the lane's test id enough.
        await page.getByTestId('unloaded-row').getByTestId('lot-actions').click();
        await page.getByTestId('print').click();
        // The list runs on through the whole test: two bins printed before, and this lot makes
        // three.
        await expect.poll(() => printed.length).toBe(3);
        expect(await page.getByTestId('unable-to-print-dialog').count()).toBe(0);
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );

  it.for(locales)(
    'counts a scan taken from a row on the row and in the form, with the results and inspections, in %s',
    { timeout: 90_000 },
    async ([locale, language, receiving, , , qualityControl], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        // The inspections arrive with the inspection module's download.
        await page.getByTestId('dashboard-tiles').getByText(qualityControl, { exact: true }).click();
        await page.getByTestId('inspection-event-tile').first().waitFor({ timeout: 30_000 });
        // All of them, and their templates, before the network is cut: the first event shows sooner.
        await untilDownloaded(page, [
          'InspectionEvent',
          'Inspection',
          'InspectionTemplate',
          'InspectionTemplateGroup',
          'InspectionTemplateGroupSpec',
          'InspectionSpec',
        ]);
        await page.getByTestId('back').first().click();
        await page.getByTestId('dashboard-tiles').waitFor();
        await openLoadedTab(page, receiving);
        const bin = row(page, 'loaded', 'DEMO-BIN-0001');
        // The demo bin comes with one scan, the starting point for the count of 2 below.
        await expect.poll(() => bin.getByTestId('scan-count').textContent()).toBe('1');

        // Offline, the new capture stays waiting to be uploaded.
        await goOffline(page);
        await lotAction(page, 'loaded', 'DEMO-BIN-0001', 'take-ovx-scan');
        // The row counts the capture from the device, without waiting for an upload: 1 becomes 2.
        await expect.poll(() => bin.getByTestId('scan-count').textContent()).toBe('2');
        await bin.getByTestId('unsyncedScansIndicator').waitFor();
        await shoot(page, `receiving_row_scanned_${language}`);

        await lotAction(page, 'loaded', 'DEMO-BIN-0001', 'edit');
        await page.getByTestId('receiving-inventory-form').waitFor();
        const summary = page.getByTestId('ovx-scan-summary');
        // The pattern checks the number and leaves the translated word after it open. The space
        // matters: without it, 20 would pass as well.
        await expect.poll(() => summary.getByTestId('scan-total').textContent()).toMatch(/^2 /);
        await summary.getByTestId('scans-waiting').waitFor();
        // The charts are awaited one by one so that the screenshot below shows them drawn in.
        await page.getByTestId('size-histogram-chart').waitFor();
        await page.getByTestId('color-histogram-chart').waitFor();
        await page.getByTestId('size-over-time-chart').waitFor();
        await page.getByTestId('orvalux-section').scrollIntoViewIfNeeded();
        await shoot(page, `receiving_inventory_orvalux_${language}`);

        const inspections = page.getByTestId('inspections-section');
        await inspections.scrollIntoViewIfNeeded();
        await expect.poll(() => inspections.textContent()).toContain('Bin quality');
        await shoot(page, `receiving_inventory_inspections_${language}`);
        await page.getByTestId('add-inspection').click();
        // Stops once the template is offered; no inspection is created.
        await page.getByTestId('select-row').filter({ hasText: 'Bin quality' }).waitFor();
        await shoot(page, `receiving_inventory_add_inspection_${language}`);
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );

  it('refuses a scan without the Orvalux feature and leaves the form without its scan section', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch('en-US');
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      // This user lacks the Orvalux feature, unlike the demo user of the tests above.
      await signIn(page, organisation.receiver);
      await openLoadedTab(page, 'Receiving');
      await lotAction(page, 'loaded', 'DEMO-BIN-0001', 'take-ovx-scan');
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.textContent()).toContain('Orvalux access required');
      await shoot(page, 'receiving_orvalux_access_required_en');
      await dialog.getByRole('button').click();
      await dialog.waitFor({ state: 'detached' });
      // Still the one scan the bin came with: the refused attempt added nothing.
      await expect.poll(() => row(page, 'loaded', 'DEMO-BIN-0001').getByTestId('scan-count').textContent()).toBe('1');
      await lotAction(page, 'loaded', 'DEMO-BIN-0001', 'edit');
      await page.getByTestId('receiving-inventory-form').waitFor();
      // `count()` does not wait, so a form still being built would pass the two checks for 0. The
      // notes field is awaited first to show that the form's content is there.
      await page.getByTestId('inventory-notes').waitFor();
      expect(await page.getByTestId('orvalux-section').count()).toBe(0);
      expect(await page.getByTestId('inspections-section').count()).toBe(0);
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
