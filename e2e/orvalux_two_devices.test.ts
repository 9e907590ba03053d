import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { ServiceDb } from '../service/src/service_db';
import { e2eTest as it } from './support/e2e_test';
import { signIn, withBrowserPage } from './support/pages';

/** Opens the Orvalux list from its tile and waits for the demo events. */
async function openList(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Orvalux/ })
    .click();
  await page.getByTestId('orvalux-event-list').waitFor();
  await expect.poll(() => page.getByTestId('orvalux-event-tile').count(), { timeout: 30_000 }).toBe(3);
}

const tile = (page: Page, reference: string) => page.getByTestId('orvalux-event-tile').filter({ hasText: reference });

/** How many records of a kind the service holds for the organisation. */
const stored = (db: ServiceDb, orgId: string, kind: string) =>
  db.prepare('SELECT count(*) FROM entity WHERE kind = ? AND org_id = ?').pluck().get(kind, orgId) as number;

describe('an Orvalux capture seen from a second device', () => {
  it('shows the scan taken on one device on another that downloads afresh', async ({ standIn, organisation }) => {
    const db = standIn.service.db;
    const orgId = db
      .prepare('SELECT primary_org_id FROM usr WHERE username = ?')
      .pluck()
      .get(organisation.demo.username) as string;
    const capturesBefore = stored(db, orgId, 'VisionCapture');

    // The first device takes a scan in OVX-3, which has none yet, and uploads it.
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      await expect.poll(() => tile(page, 'OVX-3').getByTestId('tile-no-scans').count()).toBe(1);
      await tile(page, 'OVX-3').getByTestId('tile-lot-code').click();
      const form = page.getByTestId('orvalux-event-form');
      await form.waitFor();
      await form.getByTestId('start-scanning').click();
      await form.getByTestId('scans-section').waitFor();
      await expect.poll(() => stored(db, orgId, 'VisionCapture'), { timeout: 30_000 }).toBe(capturesBefore + 1);
      // Closing the form uploads the scanned item itself.
      await form.getByTestId('back').click();
      await expect
        .poll(() => page.evaluate(() => window.verdantaxisDatabase!.select('SELECT count(*) AS n FROM upload_queue')), {
          timeout: 30_000,
        })
        .toEqual([{ n: 0 }]);
    });

    // The second device has never seen the organisation: it finds the scan in the event's count.
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      await expect
        .poll(() => tile(page, 'OVX-3').getByTestId('scan-count-stat').textContent(), { timeout: 30_000 })
        .toMatch(/^1\D/);
      expect(await tile(page, 'OVX-3').getByTestId('tile-no-scans').count()).toBe(0);
      await tile(page, 'OVX-3').getByTestId('tile-lot-code').click();
      await page.getByTestId('orvalux-event-form').getByTestId('scans-section').waitFor();
    });
  });
});
