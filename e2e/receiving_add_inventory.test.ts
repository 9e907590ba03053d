/*
 * Walks one receiving event through adding a lot and then being refused pallets, once per
 * language, checking the wording on screen and the rows in the page's own database. The steps
 * build on each other on one page: the event starts with 3 lots, keeps 3 when the origin dialog is
 * dismissed, and has 4 once an origin is picked. The reference number is emptied last, because the
 * pallet refusal depends on it.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { signIn, shoot } from './support/pages';
import { untilOriginOnDevice } from './support/receiving';
import { scan } from './support/wedge_scan';

/**
 * The query runs inside the page, so it sees what the device holds, not what the service holds.
 * Ascending added_timestamp puts the newest lot at the end, which the later `.at(-1)` relies on.
 */
const lotsOfEvent = (page: Page) =>
  page.evaluate(() =>
    window.verdantaxisDatabase!.select(
      "SELECT i.volume_amount, i.status_id FROM verdantaxis_event_farm_node_inventory i JOIN verdantaxis_event e ON e.event_id = i.event_id WHERE e.event_title = 'Bins from Home Farm' ORDER BY i.added_timestamp",
    ),
  );

describe('adding inventory and pallets to a receiving event in Chromium against the stand-in service', () => {
  // `it.for` hands each row over as one tuple, with the fixtures as second argument, so the order
  // of the strings must match the destructuring below. `%s` in the title takes the first element,
  // the locale.
  it.for([
    [
      'en-US',
      'en',
      'Receiving',
      'Where did this inventory originate?',
      'Please enter an amount greater than 0',
      "Can't create pallets",
      "Scan on the 'Loaded' tab",
    ],
    [
      'es-MX',
      'es',
      'Recepción',
      '¿De dónde proviene este inventario?',
      'Ingrese una cantidad mayor que 0',
      'No se pueden crear palés',
      "pestaña 'Cargado'",
    ],
    [
      'fr-CA',
      'fr',
      'Réception',
      'D’où provient ce stock ?',
      'Veuillez saisir une quantité supérieure à 0',
      'Impossible de créer des palettes',
      'onglet « Chargé »',
    ],
  ] as const)(
    'asks for the origin, refuses a volume of 0 and pallets without reference number in %s',
    { timeout: 90_000 },
    async (
      [locale, language, receiving, originTitle, volumeRefused, cantCreate, scansGo],
      { standIn, organisation },
    ) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByRole('button', { name: receiving }).click();
        const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
        await tile.waitFor({ timeout: 30_000 });
        await tile.click();
        await page.getByTestId('receiving-event-form').waitFor();
        // Polled, since the lots may reach the device after the form is shown. These 3 are the
        // baseline for the counts below.
        await expect.poll(async () => (await lotsOfEvent(page)).length).toBe(3);

        // A scan on the middle tab, which takes none, is answered with where scans go.
        await scan(page, 'DEMO-BIN-0001');
        const message = page.getByRole('dialog');
        await expect.poll(() => message.textContent()).toContain(scansGo);
        await shoot(page, `receiving_scan_elsewhere_${language}`);
        await message.getByRole('button').click();
        // The later sheet and refusal are also found by the bare dialog role, and a locator that
        // matches two elements fails, so each dialog has to be gone before the next one opens.
        await message.waitFor({ state: 'detached' });

        await untilOriginOnDevice(page, 'Block B');
        await page.getByTestId('add-inventory').click();
        const dialog = page.getByTestId('pick-or-add-origin-dialog');
        await expect.poll(() => dialog.locator('.MuiDialogTitle-root').textContent()).toBe(originTitle);
        await dialog.getByTestId('origin-row').filter({ hasText: 'Block B' }).waitFor();
        await shoot(page, `receiving_origin_dialog_${language}`);
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        expect(await lotsOfEvent(page)).toHaveLength(3);

        await page.getByTestId('add-inventory').click();
        await dialog.getByTestId('origin-row').filter({ hasText: 'Block B' }).click();
        await page.getByTestId('receiving-inventory-form').waitFor();
        // The lot is already written when its form opens, before anything is entered there: 3
        // becomes 4.
        await expect.poll(async () => (await lotsOfEvent(page)).length).toBe(4);
        await shoot(page, `receiving_inventory_form_${language}`);
        await page.getByTestId('inventory-volume').click();
        await page.getByTestId('unit-amount-amount').click();
        // The sheet refuses 0 under its field, in the words an emptied volume is refused with.
        const sheet = page.getByRole('dialog');
        await sheet.getByRole('textbox').fill('0');
        await expect.poll(() => sheet.textContent()).toContain(volumeRefused);
        await shoot(page, `receiving_volume_refused_${language}`);
        // Escape leaves the sheet without submitting the 0.
        await sheet.getByRole('textbox').press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await page.getByTestId('unit-amount-form').getByTestId('back').click();
        // The new lot is the last row by time added. Its amount of 1 shows that the refused 0
        // never reached the database.
        const added = (await lotsOfEvent(page)).at(-1);
        // The stored volume stays that of the new lot.
        expect(added).toEqual({ volume_amount: 1, status_id: 'inventory_unloaded' });
        await page.getByTestId('done').click();
        // The three lots the event came with are not listed as unloaded, so the added one stands
        // alone.
        await expect.poll(() => page.getByTestId('unloaded-row').count()).toBe(1);
        await shoot(page, `receiving_unloaded_added_${language}`);

        // Without a reference number no pallet can be made.
        await page.getByTestId('tab-details').click();
        await page.getByTestId('event-status').waitFor();
        await shoot(page, `receiving_details_${language}`);
        await page.getByTestId('event-reference-number-input').fill('');
        // `fill` sets the value without pressing a key, so Enter is sent separately, before the
        // tab is left.
        await page.getByTestId('event-reference-number-input').press('Enter');
        await page.getByTestId('tab-middle').click();
        await page.getByTestId('add-pallets').click();
        const refused = page.getByRole('dialog');
        await expect.poll(() => refused.textContent()).toContain(cantCreate);
        await shoot(page, `receiving_cant_create_pallets_${language}`);
      } finally {
        // Runs after a failed check too; the browser is closed before the profile it was launched
        // from is removed.
        await browser.close();
        profile.remove();
      }
    },
  );
});
