import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { createCrew, openCrewPage } from './support/workcrew_pages';
import { oneDialog, refuseWrites, toDashboard, unsavedInDrawer } from './support/refused_writes';
import { settled, shoot, signIn, withBrowserPage } from './support/pages';

const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/** Types `text` into the form's row `testId` and leaves it with Enter. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(`${testId}-input`).fill(text);
  await page.getByTestId(`${testId}-input`).press('Enter');
}

/** A new crew "East crew" whose name "Ridge crew" and description "Pickers" were typed while the device refused writes. */
async function typedWhileRefused(page: Page): Promise<void> {
  await openCrewPage(page);
  await createCrew(page, 'East crew');
  await page.getByTestId('workcrew-form').waitFor();
  await settled(page);
  await refuseWrites(page, true);
  await typeInto(page, 'workcrew-name', 'Ridge crew');
  await oneDialog(page);
  await typeInto(page, 'workcrew-description', 'Pickers');
  await oneDialog(page);
}

/**
 * Another device's crew "Ridge crew", as a download brings it, written in one transaction with
 * writes let through for it alone: nothing of the app's comes between. `writing` says whether the
 * device takes the app's writes after it.
 */
const ridgeCrewOfAnotherDevice = (page: Page, writing: boolean) =>
  page.evaluate(
    (after) =>
      window.verdantaxisDatabase!.transaction(async (tx) => {
        await tx.execute('PRAGMA query_only = OFF');
        await tx.execute(
          `INSERT INTO verdantaxis_workcrew (workcrew_id, org_id, usr_id, workcrew_name, workcrew_status_id, added_timestamp)
           SELECT 'crew-of-another-device', org_id, usr_id, 'Ridge crew', workcrew_status_id, added_timestamp
           FROM verdantaxis_workcrew WHERE workcrew_name = 'East crew'`,
        );
        await tx.execute(`PRAGMA query_only = ${after ? 'OFF' : 'ON'}`);
      }),
    writing,
  );

const eastCrew = (page: Page) =>
  select(
    page,
    "SELECT workcrew_name AS name, workcrew_description AS description FROM verdantaxis_workcrew WHERE workcrew_name = 'East crew'",
  );

describe('a workcrew name another crew took while it waited, in Chromium against the stand-in service', () => {
  it('is said once, naming it, as writes work again with its form closed; the description beside it is stored, and nothing stays counted', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await typedWhileRefused(page);
      await page.getByTestId('workcrew-form').getByTestId('back').click();
      await page.getByTestId('select-list-page').waitFor();
      await ridgeCrewOfAnotherDevice(page, false);
      await toDashboard(page);
      await expect.poll(() => unsavedInDrawer(page), { timeout: 30_000 }).toBe('2 values not saved yet');

      // Loaded again with writes working, on the dashboard: the start tries what waits.
      await page.reload();
      await page.getByTestId('dashboard-tiles').waitFor();
      await page.getByRole('dialog').waitFor();
      await shoot(page, 'workcrew_name_not_saved_en-US');
      expect(await audit(page)).toEqual([]);
      expect(await oneDialog(page)).toContain(
        'The crew name “Ridge crew” was not saved: a work crew with this name already exists.',
      );
      await expect.poll(() => eastCrew(page)).toEqual([{ name: 'East crew', description: 'Pickers' }]);
      await expect.poll(() => unsavedInDrawer(page), { timeout: 30_000 }).toBeNull();
      expect(await page.getByRole('dialog').count()).toBe(0);
    });
  });

  it.for([
    ['en-US', 'en', 'A work crew with this name already exists.', 'Not saved'],
    ['es-MX', 'es', 'Ya existe una cuadrilla con este nombre.', 'No guardado'],
    ['fr-CA', 'fr', 'Une équipe de travail portant ce nom existe déjà.', 'Non enregistré'],
  ] as const)(
    'in %s stays in its field with its form open, marked not saved, as the form says why',
    async ([locale, language, taken, mark], { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
        await typedWhileRefused(page);
        await ridgeCrewOfAnotherDevice(page, true);
        // Left again, the name is written once more and turned down (or a commit's try meets it first).
        await page.getByTestId('workcrew-name-input').click();
        await page.getByTestId('workcrew-description-input').click();
        expect((await oneDialog(page)).toLowerCase()).toContain(taken.toLowerCase());
        await expect.poll(() => page.getByTestId('workcrew-name-input').inputValue()).toBe('Ridge crew');
        await page.getByTestId('workcrew-form').getByText(mark, { exact: true }).waitFor();
        await shoot(page, `workcrew_name_taken_${locale}`);
        expect(await audit(page)).toEqual([]);
        expect((await eastCrew(page)).map((crew) => crew['name'])).toEqual(['East crew']);
      }, locale);
    },
  );
});
