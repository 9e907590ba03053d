import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { ServiceDb } from '../service/src/service_db';
import { e2eTest as it } from './support/e2e_test';
import { sheetField, shoot, signIn, withBrowserPage } from './support/pages';
import { addLotFromBlockB, uploadQueueEmptied } from './support/receiving';

/** The lot last added to the demo event "Bins from Home Farm" on this device: its id and amount. */
const newLot = async (page: Page) =>
  (
    await page.evaluate(() =>
      window.verdantaxisDatabase!.select(
        "SELECT i.event_farm_node_inventory_id AS id, i.volume_amount AS amount FROM verdantaxis_event_farm_node_inventory i JOIN verdantaxis_event e ON e.event_id = i.event_id WHERE e.event_title = 'Bins from Home Farm' ORDER BY i.added_timestamp DESC LIMIT 1",
      ),
    )
  )[0] as { id: string; amount: number };

/** The lot's amount as the stand-in holds it, as the JSON it was sent in writes it. */
const amountAtService = (db: ServiceDb, id: string) =>
  db
    .prepare(
      "SELECT json_extract(document, '$.volume_amount') AS amount, document FROM entity WHERE json_extract(document, '$.event_farm_node_inventory_id') = ?",
    )
    .get(id) as { amount: number; document: string } | undefined;

const withPoint = 'Ingrese el número en cifras, con un punto para los decimales';
const withComma = 'Ingrese el número en cifras, con una coma para los decimales';

/**
 * Per locale, each text typed as the lot's amount: the number stored (null where it is refused,
 * saying how to write one), and the amount line's text once the sheet is left.
 */
const typed: Record<string, readonly (readonly [text: string, stored: number | null, shown: string])[]> = {
  'en-US': [
    ['2.5', 2.5, '2.5'],
    ['2,5', null, 'Enter the number in digits, with a period for decimals'],
    ['0,75', null, 'Enter the number in digits, with a period for decimals'],
    ['1.000', 1, '1'],
    ['1,000', 1000, '1000'],
  ],
  'es-MX': [
    ['2.5', 2.5, '2.5'],
    ['2,5', null, withPoint],
    ['0,75', null, withPoint],
    ['1.000', 1, '1'],
    ['1,000', 1000, '1000'],
  ],
  'es-ES': [
    ['2.5', null, withComma],
    ['2,5', 2.5, '2,5'],
    ['0,75', 0.75, '0,75'],
    ['1,000', 1, '1'],
    ['1.000', 1000, '1000'],
  ],
  'fr-CA': [
    ['2.5', null, 'Saisissez le nombre en chiffres, avec une virgule pour les décimales'],
    ['2,5', 2.5, '2,5'],
    ['1.000', null, 'Saisissez le nombre en chiffres, avec une virgule pour les décimales'],
    ['0,75', 0.75, '0,75'],
    ['1 000', 1000, '1000'],
  ],
};

describe("a lot's amount in Chromium against the stand-in service", () => {
  it.for(Object.keys(typed))(
    'under %s is stored, shown and sent as the locale reads what was typed',
    { timeout: 120_000 },
    async (locale, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByRole('button', { name: /^(Receiving|Recepción|Réception)$/ }).click();
        const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
        await tile.waitFor({ timeout: 30_000 });
        await tile.click();
        await addLotFromBlockB(page);
        await page.getByTestId('inventory-volume').click();
        const amountLine = page.getByTestId('unit-amount-amount').getByTestId('value-text');
        let last = 1;
        for (const [text, stored, shown] of typed[locale]!) {
          await page.getByTestId('unit-amount-amount').click();
          await sheetField(page).fill(text);
          if (stored === null) {
            // Refused under the field in words that say how the locale writes a number.
            await expect.poll(() => page.getByRole('dialog').textContent()).toContain(shown);
            if (text === '2,5' || text === '2.5') await shoot(page, `number_refused_${locale}`);
          }
          await sheetField(page).press('Escape');
          await page.getByRole('dialog').waitFor({ state: 'detached' });
          last = stored ?? last;
          await expect.poll(async () => (await newLot(page)).amount).toBe(last);
          if (stored !== null) await expect.poll(() => amountLine.textContent()).toBe(shown);
        }
        await shoot(page, `number_amount_${locale}`);
        const { id } = await newLot(page);
        await page.getByTestId('unit-amount-form').getByTestId('back').click();
        await page.getByTestId('done').click();
        await page.getByTestId('receiving-event-form').getByTestId('back').first().click();
        await uploadQueueEmptied(page);
        await expect.poll(() => amountAtService(standIn.service.db, id)?.amount, { timeout: 30_000 }).toBe(last);
        // A real stays a real on its way: 1000 typed with its grouping is not sent as 1.
        expect(amountAtService(standIn.service.db, id)!.document).toMatch(
          new RegExp(`"volume_amount":${String(last).replace('.', '\\.')}(\\.0)?[,}]`),
        );
      }, locale);
    },
  );
});
