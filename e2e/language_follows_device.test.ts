/*
 * Checks that the running app follows a change of the device's languages without a reload, and
 * that nothing typed is lost or read differently because of it. Both tests start from the
 * Receiving list in en-US through `onReceivingList`, then switch languages with
 * `setDeviceLanguages` while a field or sheet is open. They wait for the document's `lang` or the
 * newly formatted text before looking at what was typed, so the checks run after the redraw.
 * Stored values are read from the device's database and, for the amount, from the service as well.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { ServiceDb } from '../service/src/service_db';
import type { TestOrganisation } from './support/add_organisation';
import { e2eTest as it, type SharedStandIn } from './support/e2e_test';
import { sheetField, shoot, signIn, typeQuantityAmount, withBrowserPage } from './support/pages';
import { addLotFromBlockB, openReceivingList, uploadQueueEmptied } from './support/receiving';

/** Sets the browser's languages as a user does in the device's settings, which the page hears as `languagechange`. */
const setDeviceLanguages = (page: Page, languages: readonly string[]) =>
  page.evaluate((given) => {
    // Puts a property on `navigator` itself that hides the browser's own. It must be
    // `configurable`, since a test calls this several times on one page and redefining a fixed
    // property throws.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => given });
    // Changing the property raises no event, so one is sent by hand, after the new list is in
    // place for listeners to read.
    window.dispatchEvent(new Event('languagechange'));
  }, languages);

/** Signs in on a device set to en-US and lists Receiving: `body` gets the page and the demo event's tile. */
const onReceivingList = (
  standIn: SharedStandIn,
  organisation: TestOrganisation,
  body: (page: Page, tile: Locator) => Promise<void>,
) =>
  withBrowserPage(async (page) => {
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    await openReceivingList(page);
    await body(page, page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' }));
  }, 'en-US');

/** The lot last added to the demo event "Bins from Home Farm" on this device. */
const lastLotOnDevice = async (page: Page) =>
  (
    (await page.evaluate(() =>
      window.verdantaxisDatabase!.select(
        "SELECT i.event_farm_node_inventory_id AS id, i.notes, i.volume_amount AS amount FROM verdantaxis_event_farm_node_inventory i JOIN verdantaxis_event e ON e.event_id = i.event_id WHERE e.event_title = 'Bins from Home Farm' ORDER BY i.added_timestamp DESC LIMIT 1",
      ),
    )) as { id: string; notes: string | null; amount: number | null }[]
  )[0];

/**
 * Undefined when the event has no lot, null when the lot has no notes.
 */
const notesOnDevice = async (page: Page) => (await lastLotOnDevice(page))?.notes;

/** The lot's document as the stand-in holds it, as it was sent. */
const lotAtService = (db: ServiceDb, id: string) =>
  (
    db
      .prepare("SELECT document FROM entity WHERE json_extract(document, '$.event_farm_node_inventory_id') = ?")
      .get(id) as { document: string } | undefined
  )?.document;

describe('the app follows the device language while it runs, in Chromium', () => {
  it(
    'redraws a lot in each new language and locale, keeping what is being typed',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      await onReceivingList(standIn, organisation, async (page, tile) => {
        // The event's time and date as the list writes them: en-US on a 12-hour clock, the month first.
        await expect
          .poll(() => tile.textContent())
          .toMatch(/\d{1,2}:\d{2} [AP]M[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, \d{4}/);
        await tile.click();
        await addLotFromBlockB(page);
        await page.getByTestId('inventory-volume').click();
        await typeQuantityAmount(page, '2.5');
        await page.getByTestId('unit-amount-form').getByTestId('back').click();
        const volume = page.getByTestId('inventory-volume');
        await expect.poll(() => volume.textContent()).toContain('2.5');
        // Typed and not yet left: a change of language must not take it away.
        const notes = page.getByTestId('inventory-notes').getByRole('textbox');
        await notes.fill('Bruised on top');

        // The volume is stored and the notes are only typed, so one change of language tests both:
        // 2.5 must be rewritten as 2,5 while the notes keep their text.
        await setDeviceLanguages(page, ['es-ES', 'es']);
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('es');
        await expect.poll(() => volume.textContent()).toContain('2,5');
        await expect.poll(() => page.getByTestId('receiving-inventory-form').textContent()).toContain('Notas');
        // Read once, not polled: the lines above have already seen the form in Spanish, so this is
        // the text after the redraw.
        expect(await notes.inputValue()).toBe('Bruised on top');
        await shoot(page, 'language_followed_es-ES');

        await setDeviceLanguages(page, ['fr-CA']);
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
        await expect.poll(() => volume.textContent()).toContain('2,5');
        expect(await notes.inputValue()).toBe('Bruised on top');
        await shoot(page, 'language_followed_fr-CA');
        // Leaving the field is what stores it. The text typed under en-US has by now been through
        // two changes of language.
        await notes.blur();
        await expect.poll(() => notesOnDevice(page)).toBe('Bruised on top');

        await page.getByTestId('done').click();
        await page.getByTestId('receiving-event-form').getByTestId('back').first().click();
        // The same tile, now back in the list, must change its clock and its date order:
        // "14:30Mon, 3 Mar 2025" matches the pattern below, while "2:30 PMMon, Mar 3, 2025" does
        // not.
        await setDeviceLanguages(page, ['en-GB']);
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
        // The British clock has 24 hours, and the day comes before the month.
        await expect
          .poll(() => tile.textContent())
          .toMatch(/(^|[^\d])\d{1,2}:\d{2}[A-Z][a-z]{2}, \d{1,2} [A-Z][a-z]{2} \d{4}/);
        // Back to a 12-hour clock, with the date in words: "9:05 a.m.lun, 3 de marzo de 2025"
        // would match.
        await setDeviceLanguages(page, ['es-MX']);
        await expect
          .poll(() => tile.textContent())
          .toMatch(/\d{1,2}:\d{2} [ap]\. ?m\.(lun|mar|mié|jue|vie|sáb|dom), \d{1,2} de \S+ de \d{4}/);
        await shoot(page, 'language_followed_list_es-MX');
      });
    },
  );

  it(
    "stores a lot's amount as it was typed before the language changed with its sheet open, on the device and at the service",
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      await onReceivingList(standIn, organisation, async (page, tile) => {
        await tile.click();
        await addLotFromBlockB(page);
        await page.getByTestId('inventory-volume').click();
        await page.getByTestId('unit-amount-amount').click();
        // A thousand as en-US writes it; under fr-CA the same text would be 1.
        await sheetField(page).fill('1,000');

        await setDeviceLanguages(page, ['fr-CA']);
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
        // The sheet keeps the text exactly as typed; it is not rewritten in the French manner
        // while open.
        expect(await sheetField(page).inputValue()).toBe('1,000');
        // Closing the sheet stores the amount. It has to be read by the rules in force when it was
        // typed, giving 1000 and not 1, although the app is in French by now.
        await sheetField(page).press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await expect.poll(async () => (await lastLotOnDevice(page))?.amount).toBe(1000);
        const amountLine = page.getByTestId('unit-amount-amount').getByTestId('value-text');
        await expect.poll(() => amountLine.textContent()).toBe('1000');

        // The id is taken while the lot is at hand, to find the same lot's document at the service
        // once the upload is done.
        const { id } = (await lastLotOnDevice(page))!;
        await page.getByTestId('unit-amount-form').getByTestId('back').click();
        await page.getByTestId('done').click();
        await page.getByTestId('receiving-event-form').getByTestId('back').first().click();
        await uploadQueueEmptied(page);
        // Matches the raw text that was sent: 1000 or 1000.0, followed by a comma or closing
        // brace, so that 10000 or 1000.5 would fail.
        await expect
          .poll(() => lotAtService(standIn.service.db, id), { timeout: 30_000 })
          .toMatch(/"volume_amount":1000(\.0)?[,}]/);
      });
    },
  );
});
