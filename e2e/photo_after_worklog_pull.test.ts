import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { cameraPhoto } from './support/camera_photo';
import { e2eTest as it, requestCount } from './support/e2e_test';
import { goOffline } from './support/offline';
import { pullDown, settled, signIn, withBrowserPage } from './support/pages';

const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

const queuedMedia = async (page: Page) =>
  (await select(page, "SELECT 1 FROM upload_queue WHERE affected_table = 'verdantaxis_media'")).length;

/**
 * Takes a photo of Jonas Weber on his employee form and opens the worklog list, all offline, so
 * that the list's pull, once online, is the first upload to meet the photo; then pulls.
 */
async function photoThenPull(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
  const employees = page.getByTestId('employee-list');
  await employees.getByText('Weber, Jonas').waitFor({ timeout: 20_000 });
  await goOffline(page);
  await employees.getByText('Weber, Jonas').click();
  const form = page.getByTestId('employee-form');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('take-employee-photo').click();
  await (await chooser).setFiles({ name: 'jonas.jpg', mimeType: 'image/jpeg', buffer: await cameraPhoto(page) });
  await form.getByTestId('employee-photo').waitFor();
  await form.getByTestId('back').click();
  await employees.getByTestId('back').click();
  await expect.poll(() => queuedMedia(page)).toBe(1);

  await page.getByTestId('dashboard-tiles').getByText('Punch Clock', { exact: true }).click();
  await page.getByTestId('punch-clock-dashboard').waitFor();
  await page.getByTestId('edit-worklogs').click();
  const worklogs = page.getByTestId('employee-worklog-list');
  await worklogs.getByText('Worklogs', { exact: true }).waitFor();
  // The uploads tried offline have given up: the pull's is not turned away by one still running.
  await expect
    .poll(() => worklogs.getByTestId('sync-progress').getAttribute('data-uploading'), { timeout: 30_000 })
    .toBe('false');
  // A pull that starts on a worklog would open it as it ends: the search leaves none to start on.
  await worklogs.getByTestId('worklog-list-search').fill('nobody of that name');
  await page.context().setOffline(false);
  await pullDown(page, worklogs.getByTestId('pull-to-refresh'));
  await worklogs.getByTestId('back').click();
  await page.getByTestId('punch-clock-dashboard').getByTestId('back').click();
  await page.getByTestId('dashboard-tiles').waitFor();
}

describe('a queued photo and the worklog list, in Chromium against the stand-in', () => {
  it("is sent after a pull on the worklog list by the drawer's upload, and by the list's own pull", async ({
    standIn,
    organisation,
  }) => {
    const uploads = requestCount(standIn, '/uploadMedia');
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);

      await photoThenPull(page);
      await settled(page);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByTestId('unsynced-changes-row').waitFor();
      // The pull may have sent everything already: the row then has nothing to send.
      if ((await page.getByTestId('unsynced-changes-badge').count()) > 0) {
        await page.getByTestId('unsynced-changes-row').click();
      }
      await expect.poll(uploads, { timeout: 30_000 }).toBe(1);
      await expect.poll(() => queuedMedia(page), { timeout: 30_000 }).toBe(0);
      // Closed by a tap beside it, on the backdrop where the dashboard shows through: a tap again
      // while the drawer slides away lands on the backdrop still, never on a tile behind it.
      const header = page.getByTestId('drawer-header');
      const beside = page.locator('.MuiDrawer-root > .MuiBackdrop-root');
      await expect
        .poll(async () => {
          if (await header.isVisible())
            await beside.click({ position: { x: 390, y: 450 }, timeout: 2_000 }).catch(() => 'gone meanwhile');
          return header.isVisible();
        })
        .toBe(false);

      // With no upload but the pull's, the photo goes up as the drawer's upload sends it.
      await photoThenPull(page);
      await expect.poll(uploads, { timeout: 30_000 }).toBe(2);
      await expect.poll(() => queuedMedia(page), { timeout: 30_000 }).toBe(0);
    });
  });
});
