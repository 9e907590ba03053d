/*
 * Takes one scan on a newly created Orvalux event and checks when its capture leaves the device
 * and that the service ends up with exactly one copy. Both tests walk through scanNewEvent, then
 * compare the count of requests to /uploadOrvaluxFile, the device's upload_queue table and the
 * service's entity table. The first test leaves the network alone and expects the upload while the
 * form is open; the second drops insertInventory, so the upload has to wait until the form closes.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { TestOrganisation } from './support/add_organisation';
import { e2eTest as it, requestCount, type SharedStandIn } from './support/e2e_test';
import { shoot, signIn, withBrowserPage } from './support/pages';

/**
 * The query travels as an argument because evaluate runs its function inside the page, where
 * variables of the test are out of reach.
 */
const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/** How many captures of the organisation the service holds under each id the device took. */
async function heldByService(standIn: SharedStandIn, page: Page): Promise<number[]> {
  // The array has one number per capture on the device, so [1] proves two things: one local
  // capture, and one copy of it at the service. A lost upload gives [0], a doubled one [2], a
  // second local capture two numbers.
  const taken = await select(page, 'SELECT vision_capture_id FROM verdantaxis_vision_capture');
  return taken.map(
    (row) =>
      standIn.service.db
        .prepare(
          "SELECT COUNT(*) FROM entity WHERE kind = 'VisionCapture' AND json_extract(document, '$.vision_capture_id') = ?",
        )
        .pluck()
        .get(row['vision_capture_id']) as number,
  );
}

/** Signs in, makes a new Orvalux event at Row 1 and takes one scan on its form; gives the form. */
async function scanNewEvent(page: Page, standIn: SharedStandIn, organisation: TestOrganisation) {
  await page.goto(standIn.app.url);
  await signIn(page, organisation.demo);
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Orvalux/ })
    .click();
  await page.getByTestId('orvalux-event-list').waitFor();
  await page.getByTestId('create-orvalux-event').click();
  const picker = page.getByTestId('select-list-page');
  await picker.getByTestId('select-row').filter({ hasText: 'Row 1' }).click();
  const form = page.getByTestId('orvalux-event-form');
  await expect.poll(() => form.getByTestId('harvest-location').textContent()).toContain('Row 1');
  await form.getByTestId('start-scanning').click();
  await page.getByText('Saved', { exact: true }).waitFor();
  // The space in the pattern keeps a total such as 10 or 12 from passing as 1.
  await expect.poll(() => form.getByTestId('scan-total').textContent()).toMatch(/^1 /);
  return form;
}

describe('an Orvalux capture on an event the service does not hold yet, in Chromium against the stand-in', () => {
  it('reaches the service once with no tap, while the form stays open, and not again as it closes', async ({
    standIn,
    organisation,
  }) => {
    const uploads = requestCount(standIn, '/uploadOrvaluxFile');
    await withBrowserPage(async (page) => {
      const form = await scanNewEvent(page, standIn, organisation);
      await expect.poll(uploads, { timeout: 30_000 }).toBe(1);
      await expect.poll(() => form.getByTestId('scans-waiting').count()).toBe(0);
      await shoot(page, 'orvalux_new_event_capture_sent');

      await form.getByTestId('back').click();
      await form.waitFor({ state: 'detached' });
      // The upload as the form closes has sent everything: nothing is left to send the capture again.
      await expect
        .poll(async () => (await select(page, 'SELECT 1 FROM upload_queue')).length, { timeout: 30_000 })
        .toBe(0);
      // Read without polling, once the queue is empty: a second upload sent while the form closed
      // would already show here as 2.
      expect(uploads()).toBe(1);
      expect(await heldByService(standIn, page)).toEqual([1]);
    });
  });

  it('waits, saying so on its line, while a cut network keeps its event back, and goes up once the form closes', async ({
    standIn,
    organisation,
  }) => {
    const uploads = requestCount(standIn, '/uploadOrvaluxFile');
    // Every try of the scan's upload loses the event's bin on its way: the event itself goes up.
    standIn.service.fault({ operation: 'insertInventory', drop: true, times: 1_000 });
    await withBrowserPage(async (page) => {
      const form = await scanNewEvent(page, standIn, organisation);
      const waiting = form.getByTestId('scans-waiting');
      await expect.poll(() => waiting.textContent()).toBe('1 waiting to be uploaded.');
      await form.getByText('Tap here to upload.').waitFor({ timeout: 30_000 });
      expect(uploads()).toBe(0);
      await shoot(page, 'orvalux_new_event_capture_waiting');

      // The fault has to go before the tap on back, since closing the form starts the upload that
      // must now get through.
      standIn.service.clearFaults();
      await form.getByTestId('back').click();
      await form.waitFor({ state: 'detached' });
      await expect.poll(uploads, { timeout: 30_000 }).toBe(1);
      await expect
        .poll(async () => (await select(page, 'SELECT 1 FROM upload_queue')).length, { timeout: 30_000 })
        .toBe(0);
      expect(await heldByService(standIn, page)).toEqual([1]);
      expect(uploads()).toBe(1);
    });
  });
});
