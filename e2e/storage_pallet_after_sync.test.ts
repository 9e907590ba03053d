/*
 * Takes one pallet through storing, uploading and a second scan, in a browser page signed in as an
 * organisation's demo user. The first scan must add FIELD-PAL-2 to the rows of Cool Room 1; the
 * test then leaves the room and waits until the browser's upload queue is empty. Only after that
 * does it open the room again, where the same code must bring up a dialog and leave the rows as
 * they were.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as it } from './support/e2e_test';
import { settled, signIn, withBrowserPage } from './support/pages';
import { scan } from './support/wedge_scan';

const storedRows = (page: Page) =>
  page.getByTestId('stored-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')).sort());

/**
 * COUNT(*) returns one row even for an empty table, so a drained queue reads as 0. With no row at
 * all, Number(undefined) gives NaN, which never equals 0 and keeps the poll waiting.
 */
const queued = async (page: Page) =>
  Number(
    (await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT COUNT(*) AS queued FROM upload_queue')))[0]?.[
      'queued'
    ],
  );

async function openCoolRoom1(page: Page): Promise<void> {
  const room = page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' });
  await room.waitFor();
  await settled(page);
  await room.getByRole('button').first().click();
  await page.getByTestId('items-stored-in-room').waitFor();
}

it(
  'a pallet stored in a room, uploaded as the room closes, is already stored when scanned there again',
  { timeout: 60_000 },
  async ({ standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await page
        .getByTestId('dashboard-tiles')
        .getByRole('button', { name: /^Storage/ })
        .click();
      const event = page.getByTestId('storage-event-tile').filter({ hasText: 'Cool store intake' });
      await event.waitFor({ timeout: 20_000 });
      await event.getByTestId('tile-title').click();
      await openCoolRoom1(page);
      await expect.poll(() => storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001']);

      await scan(page, 'PALLET-DEMO-FP02');
      await expect.poll(() => storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001', 'FIELD-PAL-2']);
      await page.getByTestId('items-stored-in-room').getByTestId('back').click();
      await expect.poll(() => queued(page), { timeout: 20_000 }).toBe(0);
      await openCoolRoom1(page);
      await expect.poll(() => storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001', 'FIELD-PAL-2']);
      await scan(page, 'PALLET-DEMO-FP02');

      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await expect.poll(() => dialog.textContent()).toContain('Pallet FIELD-PAL-2 is already stored in this event.');
      await dialog.getByRole('button').last().click();
      await dialog.waitFor({ state: 'detached' });
      // Repeated names are kept by storedRows, so a pallet stored twice would show here as a
      // fourth entry.
      expect(await storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001', 'FIELD-PAL-2']);
    });
  },
);
