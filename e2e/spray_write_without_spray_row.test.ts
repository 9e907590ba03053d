/*
 * Checks that a licence typed into a spray event is refused, in the user's language, when the
 * device holds the event but not its spray row. The order of steps creates that state: the harvest
 * page downloads the events, the browser goes offline, and only then is the spray form opened, so
 * the row can't arrive in between. Afterwards the local tables must show neither a spray row nor a
 * queued upload.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';
import { sheetField, shoot, signIn, withBrowserPage } from './support/pages';

const select = (page: Page, sql: string) =>
  page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql) as Promise<Record<string, unknown>[]>;

const sprayRowsOf = (page: Page, eventId: string) =>
  select(page, `SELECT applicator_number FROM verdantaxis_event_spray WHERE event_id = '${eventId}'`);
/**
 * Looks at the whole queue, not at one event, so a spray upload queued under another id would be
 * found too.
 */
const queuedSprayRows = (page: Page) =>
  select(page, "SELECT upload_id FROM upload_queue WHERE affected_table = 'verdantaxis_event_spray'");

/**
 * Each entry holds a locale, the start of the harvest tile's name in that language, and the full
 * message expected.
 */
const languages: [string, RegExp, string][] = [
  [
    'en',
    /^(Harvest)/,
    'This change was not saved: the record is not on this device yet. Pull down to refresh, then try again.',
  ],
  [
    'es',
    /^(Cosecha)/,
    'Este cambio no se guardó: el registro aún no está en este dispositivo. Deslice hacia abajo para actualizar y vuelva a intentarlo.',
  ],
  [
    'fr',
    /^(Récolte)/,
    "Cette modification n'a pas été enregistrée : l'enregistrement n'est pas encore sur cet appareil. Tirez vers le bas pour actualiser, puis réessayez.",
  ],
];

describe('a spray licence typed offline before the spray rows came down, in Chromium', () => {
  it.for(languages)(
    'says it was not saved and stores nothing (%s)',
    async ([locale, harvest, message], { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        // Harvest opened online brings every event, the spray ones without their spray rows.
        await page.getByTestId('dashboard-tiles').getByRole('button', { name: harvest }).click();
        await page.getByTestId('harvest-event-list').waitFor();
        // Going offline before the events are stored would leave SPR-2 out of the local table, and
        // the lookup below would find nothing.
        await untilDownloaded(page, ['Event']);
        await goOffline(page);
        const [event] = await select(page, "SELECT event_id FROM verdantaxis_event WHERE reference_number = 'SPR-2'");
        const eventId = event!.event_id as string;
        // Confirms the starting state. Had the spray row come down already, the licence could be
        // saved and the test would be about something else.
        expect(await sprayRowsOf(page, eventId)).toEqual([]);

        await expect.poll(() => page.evaluate(() => window.verdantaxisSpray !== undefined)).toBe(true);
        // Not awaited, because the promise stays pending while the form is open.
        void page.evaluate((id) => window.verdantaxisSpray!.openSprayEventForm(id), eventId).catch(() => {});
        await page.getByTestId('spray-event-form').waitFor();
        await page.getByTestId('spray-tab-tankMix').click();
        await page.getByTestId('applicator-license').click();
        await sheetField(page).fill('LIC-77');
        await sheetField(page).press('Enter');

        await page.getByRole('dialog').filter({ hasText: message }).waitFor();
        await shoot(page, `spray_licence_not_saved_${locale}`, 400);
        expect(await audit(page)).toEqual([]);
        expect(await sprayRowsOf(page, eventId)).toEqual([]);
        expect(await queuedSprayRows(page)).toEqual([]);
      }, locale);
    },
  );
});
