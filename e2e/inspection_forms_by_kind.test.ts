/*
 * Checks what the inspection form of a bin draws and stores, in a real browser with an
 * organisation made for each run. The first test compares the order of rows and grids and the
 * paging of specimens at phone and tablet widths in three languages. The second changes a choice
 * and adds photos, then checks the stored rows and files as well as the screen. Both sign in first
 * and then open the inspection through hooks the app puts on window, whose sync must finish before
 * the inspection's id can be queried.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { DemoUser } from '../service/src/service_db';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { cameraPhoto, filesHolding } from './support/camera_photo';
import { e2eTest as it } from './support/e2e_test';

const screenshots = screenshotsFolder;

async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.getByTestId('Username').fill(user.username);
  await page.getByTestId('Password').fill(user.password);
  // One pattern covers the button in the three languages, so the caller need not say which one the
  // browser was launched in.
  await page.getByRole('button', { name: /^(Login|Iniciar sesión|Connexion)$/ }).click();
  await page.getByTestId('DashboardTitle').waitFor();
}

/**
 * Runs the query inside the page through the app's own database hook, so it sees what the app
 * holds there and not the service's data.
 */
const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/** Opens the demo's inventory inspection of a bin on the signed-in page; gives its id. */
async function openBinInspection(page: Page): Promise<string> {
  // The hook may not be set yet when the dashboard title appears, and calling sync on it too early
  // would throw.
  await page.waitForFunction(() => window.verdantaxisInspection !== undefined);
  // The promise is handed back to evaluate, which waits for it; the query below needs the rows
  // that the sync brings.
  await page.evaluate(() => window.verdantaxisInspection!.sync());
  const [row] = await select(
    page,
    `SELECT i.inspection_id FROM verdantaxis_inspection i JOIN verdantaxis_inspection_template t
       USING (inspection_template_id) WHERE t.inspection_template_name = 'Bin quality'`,
  );
  const inspectionId = String(row?.['inspection_id']);
  // Here the result is dropped on purpose, in contrast to the sync above: the form appearing is
  // the sign to go on, not the end of the call.
  await page.evaluate((id) => void window.verdantaxisInspection!.openInspection(id), inspectionId);
  await page.getByTestId('inspection-form').waitFor();
  return inspectionId;
}

/**
 * Describes the first group as a list of strings in document order, which is what lets the test
 * compare the mix of rows and grids with the template. A grid gives one entry for all its labels,
 * as in "grid: Firmness, Average firmness, Brix", and a row gives its single label.
 */
const labels = (page: Page) =>
  page
    .getByTestId('inspection-group-section')
    .first()
    .locator('[data-testid^="spec-row-"], [data-testid="paged-grid"]')
    .evaluateAll((parts) =>
      parts.map((part) =>
        part.getAttribute('data-testid') === 'paged-grid'
          ? `grid: ${[...part.querySelectorAll('[data-testid="spec-label"]')].map((label) => label.textContent).join(', ')}`
          : `row: ${part.querySelector('[data-part="label"]')?.textContent ?? ''}`,
      ),
    );

/**
 * Gives one text per column of the first grid, with an empty string for a column that has no
 * specimen.
 */
const headers = (page: Page) => page.getByTestId('paged-grid').first().getByTestId('specimen-number').allTextContents();

describe('the inspection forms by kind in Chromium against the stand-in service', () => {
  it.for([
    ['en-US', 'en', 'Inspect Inventory'],
    ['es-MX', 'es', 'Inspeccionar inventario'],
    ['fr-CA', 'fr', 'Inspecter le stock'],
  ] as const)(
    'the demo bin inspection in %s: rows and grids in template order, five specimens paged by three',
    async ([locale, language, title], { standIn }) => {
      // A fresh organisation for each language keeps one case's data apart from the next one's.
      const organisation = await standIn.addOrganisation();
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        // At this width a grid shows three specimens to a page; the expected headers below depend
        // on it.
        await page.setViewportSize({ width: 420, height: 900 });
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openBinInspection(page);
        await expect.poll(() => page.getByTestId('inspection-form-title').textContent()).toBe(title);
        await expect
          .poll(() => labels(page), { timeout: 20_000 })
          .toEqual(['row: Sample taken by', 'grid: Firmness, Average firmness, Brix', 'row: Grade', 'grid: Bruising']);
        expect(await headers(page)).toEqual(['1', '2', '3']);
        await page.screenshot({ path: `${screenshots}/inspection_inventory_phone_${language}.png`, fullPage: true });
        await page.getByTestId('next-page').first().click();
        // Five specimens in pages of three leave 4 and 5 for the second page, and the third column
        // stays as a blank so that the grid keeps its width in columns.
        await expect.poll(() => headers(page)).toEqual(['4', '5', '']);
        // Both grids of the group turned together.
        await expect
          .poll(() => page.getByTestId('paged-grid').nth(1).getByTestId('specimen-number').allTextContents())
          .toEqual(['4', '5', '']);
        await page.screenshot({ path: `${screenshots}/inspection_inventory_page2_phone_${language}.png` });
        await page.setViewportSize({ width: 800, height: 1280 });
        // The wider page has seven columns, so all five specimens fit with two blanks. The grid
        // also shows specimen 1 again, though it stood on the second page before the resize.
        await expect.poll(() => headers(page)).toEqual(['1', '2', '3', '4', '5', '', '']);
        await page.screenshot({ path: `${screenshots}/inspection_inventory_tablet_${language}.png`, fullPage: true });
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );

  it('a chosen choice deleted since is still offered; un-picking it closes the page; a photo gets its names', async ({
    standIn,
  }) => {
    const organisation = await standIn.addOrganisation();
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      const inspectionId = await openBinInspection(page);
      const grade = page.locator('[data-testid^="spec-row-"]', { hasText: 'Grade' });
      await expect.poll(() => grade.textContent(), { timeout: 20_000 }).toContain('Processor');
      await grade.click();
      const offered = page.getByTestId('spec-choice');
      // Processor is the deleted choice: it is offered here only because the inspection still
      // holds it.
      await expect.poll(() => offered.allTextContents()).toEqual(['Extra Fancy', 'Fancy', 'Processor', 'Reject']);
      await page.screenshot({ path: `${screenshots}/inspection_choice_single.png` });
      // Tapping the choice already picked takes it away, and the list page closes without a tap on
      // "back".
      await page.getByTestId('select-row').filter({ hasText: 'Processor' }).click();
      await page.getByTestId('select-list-page').waitFor({ state: 'detached' });
      await expect.poll(() => grade.textContent()).not.toContain('Processor');
      await grade.click();
      // With nothing holding it any more, the deleted choice is gone from the list, leaving three.
      await expect.poll(() => offered.allTextContents()).toEqual(['Extra Fancy', 'Fancy', 'Reject']);
      await page.getByTestId('back').click();
      await page.getByTestId('select-list-page').waitFor({ state: 'detached' });

      const photos = page.locator('[data-testid^="spec-row-"]', { hasText: 'Bin photos' });
      // The same bytes are used for both photos and again at the end to search the stored files,
      // so each stored copy can be recognised by its content.
      const shot = await cameraPhoto(page);
      for (let photo = 0; photo < 2; photo++) {
        // The wait starts before the tap and is awaited after it; begun later, it could miss the
        // chooser opening.
        const chooser = page.waitForEvent('filechooser');
        await photos.click();
        await (await chooser).setFiles({ name: 'bin.jpg', mimeType: 'image/jpeg', buffer: shot });
        // The cell takes no tap until the photo before is stored.
        await expect.poll(() => photos.textContent()).toContain(`(${photo + 1})`);
      }
      await page.screenshot({ path: `${screenshots}/inspection_photos.png` });
      // The join keeps to media used by this inspection, and the order by rowid makes the result
      // steady from run to run.
      const media = await select(
        page,
        `SELECT m.label, m.media_file_path AS path FROM verdantaxis_media m JOIN verdantaxis_inspection_spec_data d
           USING (media_id) WHERE d.inspection_id = '${inspectionId}' ORDER BY m.rowid`,
      );
      expect(media).toHaveLength(2);
      for (const row of media) {
        // The label is digits and an extension, so the name "bin.jpg" given with the file is not
        // what gets stored.
        expect(String(row['label'])).toMatch(/^\d+\.jpg$/);
        expect(String(row['path'])).toMatch(/inspection-[0-9a-f-]{36}\.jpg$/);
      }
      // Two photos with the same name and the same content must still get separate files, or one
      // could overwrite the other.
      expect(media[0]!['path']).not.toBe(media[1]!['path']);
      // Each photo's own copy alone holds it: the camera's files are gone.
      expect(await filesHolding(page, shot)).toBe(2);
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
