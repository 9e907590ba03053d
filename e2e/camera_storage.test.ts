/*
 * Opens a cool room from a storage event, lets the camera read one bin tag, and checks that the
 * bin joins the room's list and is recorded in the page's own database. The scan with nothing in
 * view comes first, so its error dialog must be closed before the real one. A mark left on the
 * window between the two scans shows that the list changed within a single page load.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { phone, shoot, signIn } from './support/pages';

/**
 * Sorted for comparison whatever the order on screen; it returns at once, empty if no rows are
 * drawn.
 */
const storedRows = (page: Page) =>
  page.getByTestId('stored-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')).sort());

it('stores the bin the storage room’s camera reads, with no reload', async ({ standIn, organisation }) => {
  const profile = new BrowserProfile();
  const browser = await profile.launch();
  try {
    const page = await browser.newPage();
    await page.setViewportSize(phone);
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    await page
      .getByTestId('dashboard-tiles')
      .getByRole('button', { name: /^Storage/ })
      .click();
    const event = page.getByTestId('storage-event-tile').filter({ hasText: 'Cool store intake' });
    await event.waitFor({ timeout: 20_000 });
    await event.getByTestId('tile-title').click();
    const room = page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' });
    await room.waitFor();
    await room.getByRole('button').first().click();
    await page.getByTestId('items-stored-in-room').waitFor();
    // The exact starting list shows that DEMO-TAG-0001 is not stored yet, so its later appearance
    // comes from the scan.
    await expect.poll(() => storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001']);
    // With nothing in view the browser has no camera scanner to offer: the user is told so.
    await page.getByRole('button', { name: 'Scan Harvest or Pallet Tag' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').textContent()).toBe('Error');
    expect(await dialog.textContent()).toContain('This is not supported on this device.');
    await shoot(page, 'camera_storage_unsupported');
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });

    // A reload would drop this mark.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));

    await page.evaluate(() => window.verdantaxisCamera!.show(['DEMO-TAG-0001']));
    await page.getByRole('button', { name: 'Scan Harvest or Pallet Tag' }).click();
    // An exact match also shows that the two earlier rows stayed and that the new one was not
    // listed twice.
    await expect.poll(() => storedRows(page)).toEqual(['DEMO-2', 'DEMO-STORED-0001', 'DEMO-TAG-0001']);
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    const stored = await page.evaluate(() =>
      window.verdantaxisDatabase!.select(
        "SELECT status_id FROM verdantaxis_event_farm_node_inventory WHERE scan_code = 'DEMO-TAG-0001' AND status_id = 'inventory_stored'",
      ),
    );
    // One result means one stored record for the tag; storing it twice would return two rows.
    expect(stored).toEqual([{ status_id: 'inventory_stored' }]);
    await shoot(page, 'camera_storage_stored');
  } finally {
    // This runs after a failure too, and the browser closes before the profile it uses is removed.
    await browser.close();
    profile.remove();
  }
});
