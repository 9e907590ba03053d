/*
 * Runs production practice and irrigation events through the browser, from the dashboard tile to
 * the list that shows the result. A tap on a practice event leads to its worklogs while the punch
 * clock is granted, and to its form once that permission has been withdrawn in the service's
 * database; one test covers each path. The irrigation tests enter two meter readings and follow
 * the volume derived from them. The helpers that open a module expect the dashboard to be showing,
 * so a test has to go back that far before it opens the next one.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { RolePermission } from '@verdantaxis/openapi/model/role_permission';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { scopeOf } from './support/add_organisation';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, tapWizardNext, withBrowserPage } from './support/pages';

/** The shown controls smaller than a gloved finger's 48 pixels. */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button, [role=button], [role=menuitem]')].flatMap((element) => {
      const { width, height } = element.getBoundingClientRect();
      // Elements without a width are hidden and skipped. The shorter side decides: 120 × 40 is
      // reported, 48 × 48 passes. The comparison uses the exact size and only the message is
      // rounded, so a side of 47.6 is reported although it prints as 48.
      if (width === 0 || Math.min(width, height) >= 48) return [];
      return [`${element.outerHTML.slice(0, 100)} is ${Math.round(width)} × ${Math.round(height)} px`];
    }),
  );

/** Withdraws the punch clock from the role of `user`, as a new change. */
function withdrawPunchClock(db: ServiceDb, user: DemoUser): void {
  const { orgId } = scopeOf(db, user);
  const kind = entityKindOf(RolePermission);
  // The query goes by organisation and permission and does not look at the role, so it finds this
  // permission for each role of the organisation that has it.
  const rows = db
    .prepare(
      `SELECT owner_usr_id, document FROM entity WHERE kind = ? AND org_id = ?
       AND json_extract(document, '$.permission_id') = 'api_verdantaxis_dashboard_punch_clock_module'`,
    )
    .all(kind.name, orgId) as { owner_usr_id: string; document: string }[];
  // With no row found the loop would do nothing, and the test would fail much later on a screen
  // that still has the punch clock.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const document = new Map<string, unknown>(Object.entries(JSON.parse(row.document) as object));
    // The permission is withdrawn by a status in its document; the row itself is not removed.
    document.set('role_permission_status_id', 'role_permission_deleted');
    document.delete('audit_id');
    // Each document is written back under its own owner, and no new key is allowed, because the
    // change must land on a permission that exists already.
    new EntityStore(db).put(kind, { orgId, usrId: row.owner_usr_id }, document, { newKeyAllowed: false });
  }
}

const practiceTile = (page: Page, title: string) =>
  page.getByTestId('production-practice-event-tile').filter({ hasText: title });

async function openPractices(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^(Production Practice|Práctica de producción|Pratique de production)/ })
    .click();
  await page.getByTestId('production-practice-event-list').waitFor();
  await practiceTile(page, 'Winter pruning').waitFor({ timeout: 30_000 });
}

/** Types a meter reading in the number sheet of its row; Enter closes the sheet with it. */
async function enterReading(page: Page, row: string, reading: string): Promise<void> {
  await page.getByTestId('irrigation-event-form').getByTestId(row).click();
  // Found by role alone, so no other dialog may be open when a reading is entered.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox').fill(reading);
  await sheet.getByRole('textbox').press('Enter');
  // Waiting until the sheet is gone lets two calls follow each other directly: the second would
  // otherwise find the first one's sheet.
  await sheet.waitFor({ state: 'detached' });
}

async function openIrrigation(page: Page): Promise<void> {
  // Two alternatives are enough for three languages, as the French title begins like the English
  // one.
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^(Irrigation|Riego)/ })
    .click();
  await page.getByTestId('irrigation-event-list').waitFor();
}

/**
 * Screens beneath the current one may stay in the page with back buttons of their own, so the last
 * in document order is taken as the one on top.
 */
const back = (page: Page) => page.getByTestId('back').last().click();

describe('production practice and irrigation in Chromium against the stand-in', () => {
  it('opens an event on its worklogs with the punch clock, and a dismissed count prompt adds no piece', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openPractices(page);
      expect(
        await page.getByTestId('production-practice-event-tile').getByTestId('tile-title').allTextContents(),
      ).toEqual(['Winter pruning', 'Hand thinning']);
      // The two blocks are separate lines on the tile, but textContent joins them with nothing in
      // between.
      await expect
        .poll(() => practiceTile(page, 'Winter pruning').getByTestId('tile-blocks').textContent())
        .toBe('• Block A• Block B');
      await shoot(page, 'production_practice_list_en');
      expect(await smallTargets(page)).toEqual([]);

      await practiceTile(page, 'Winter pruning').getByTestId('tile-title').click();
      const worklogs = page.getByTestId('event-farm-node-worklog-screen');
      await worklogs.waitFor();
      await expect.poll(() => worklogs.textContent()).toContain('Event #PP-1');
      // One section for each of the event's two blocks.
      await expect.poll(() => page.getByTestId('event-farm-node-section').count()).toBe(2);
      // Punching in from Block A's row brings the event, the block and its activity to the form.
      await page
        .getByTestId('event-farm-node-section')
        .filter({ hasText: 'Block A' })
        .getByTestId('punch-in-at-farm-node')
        .click();
      await page.getByTestId('punch-in-screen').waitFor();
      const irisRow = page
        .getByTestId('punch-clock-employee-list')
        .locator('[data-testid^="EmployeeListItem_"]')
        .filter({ hasText: 'Iris Novak' });
      await irisRow.waitFor({ timeout: 30_000 });
      await irisRow.click();
      await tapWizardNext(page);
      // Nobody picks an activity in this test; "Pruning" has to have come along from the event.
      await expect.poll(() => page.getByTestId('punch-in-activity').textContent()).toContain('Pruning');
      await tapWizardNext(page);
      await page.getByTestId('punch-in-screen').waitFor({ state: 'detached' });
      const iris = page.locator('[data-testid^=event-farm-node-worklog-tile-]').filter({ hasText: 'Iris' });
      await iris.waitFor({ timeout: 30_000 });

      // The default is set through the app's object on window, which spares a trip to the
      // preferences and back. From here on "+" asks for a count.
      await page.evaluate(() => window.verdantaxisProductionPractice!.setGeneralPieceCountDefault('prompt'));
      await iris.getByTestId('add-to-worklog').click();
      const prompt = page.getByLabel('How many pieces?');
      await prompt.waitFor();
      await shoot(page, 'production_practice_piece_prompt_en');
      await prompt.press('Escape');
      await prompt.waitFor({ state: 'detached' });
      // The dismissed prompt made nothing: the next "+" asks again and records only its own count.
      await iris.getByTestId('add-to-worklog').click();
      // If the dismissed prompt had left a piece behind, the form opened next could not be relied
      // on to show just this 3.
      await prompt.fill('3');
      await prompt.press('Enter');
      const pieceForm = page.getByTestId('production-practice-piece-form');
      await pieceForm.waitFor();
      await expect.poll(() => pieceForm.getByTestId('piece-count').textContent()).toContain('3');
      // The count takes digits only: a sign or a decimal point is refused with its message, keeping the 3.
      await pieceForm.getByTestId('piece-count').click();
      // This locator finds the input afresh each time, so it serves again when the sheet is
      // reopened for the 15.
      const count = page.locator('.MuiDrawer-root input');
      await count.fill('');
      // The keys are sent one by one, as a person types. The field keeps the text as typed, so the
      // message has something to refer to.
      await count.pressSequentially('-1.5');
      expect(await count.inputValue()).toBe('-1.5');
      await page.getByText('Enter a whole number of 0 or more').waitFor();
      // Enter keeps the refused count on screen with its message; the back action leaves it.
      await count.press('Enter');
      await page.getByText('Enter a whole number of 0 or more').waitFor();
      await count.press('Escape');
      await count.waitFor({ state: 'detached' });
      // Checked after the sheet has gone: leaving it with Escape must not have stored the refused
      // text.
      expect(await pieceForm.getByTestId('piece-count').textContent()).toContain('3');
      await pieceForm.getByTestId('piece-count').click();
      await count.fill('15');
      await count.press('Enter');
      await expect.poll(() => pieceForm.getByTestId('piece-count').textContent()).toContain('15');
      await shoot(page, 'production_practice_piece_form_en');
      expect(await smallTargets(page)).toEqual([]);
      await pieceForm.getByTestId('piece-done').click();
      await worklogs.waitFor();
      // The worklog's tile must show the corrected count, not the 3 the piece was created with.
      await expect.poll(() => iris.getByTestId('worklog-piece-count-tile').textContent()).toContain('15');
      await shoot(page, 'production_practice_worklogs_en');
      expect(await smallTargets(page)).toEqual([]);

      // A new event has no block yet: its worklogs say so, over a button to its form in its own case.
      await back(page);
      await page.getByTestId('create-production-practice-event').click();
      await page.getByTestId('production-practice-event-form').waitFor();
      // The form is left without any entry, yet the event exists: the list shows it as "No title".
      await back(page);
      await practiceTile(page, 'No title').getByTestId('tile-title').click();
      await worklogs.getByTestId('no-blocks-selected').waitFor();
      // innerText gives the text as it is rendered, so capitals applied by styling would show up
      // here; textContent would miss them.
      expect(await worklogs.getByTestId('edit-event').innerText()).toBe('Edit event');
      await shoot(page, 'production_practice_worklogs_no_blocks_en');
      await worklogs.getByTestId('edit-event').click();
      await page.getByTestId('production-practice-event-form').waitFor();
    });
  });

  it('opens the form on a tap without the punch clock, says Access Denied for Worklogs, and one tap makes one event', async ({
    standIn,
    organisation,
  }) => {
    // Done before sign-in, so that the app never loads with the permission still granted.
    withdrawPunchClock(standIn.service.db, organisation.demo);
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openPractices(page);
      await practiceTile(page, 'Winter pruning').getByTestId('tile-title').click();
      const form = page.getByTestId('production-practice-event-form');
      await form.waitFor();
      await expect.poll(() => form.getByTestId('farmNodesKey').textContent()).toContain('Block A, Block B');
      await shoot(page, 'production_practice_form_en');
      expect(await smallTargets(page)).toEqual([]);
      await back(page);

      // The menu still offers the worklogs without the punch clock; the refusal comes only once
      // the entry is tapped.
      await practiceTile(page, 'Winter pruning').getByTestId('action_drop_down').click();
      await page.getByTestId('event-worklogs').click();
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.textContent()).toContain('Punch Clock access required');
      await expect.poll(() => dialog.textContent()).toContain('Access Denied');
      await shoot(page, 'production_practice_access_denied_en');
      await dialog.getByRole('button').first().click();
      await dialog.waitFor({ state: 'detached' });

      // Two taps in quick succession must create a single event: two are there from the start, so
      // the list has to end at three.
      await page.getByTestId('create-production-practice-event').dblclick();
      await form.waitFor();
      await back(page);
      await expect.poll(() => page.getByTestId('production-practice-event-tile').count()).toBe(3);
      await shoot(page, 'production_practice_list_created_en');
      // Counted again after the screenshot, since the poll above stops at the first 3 and would
      // miss a fourth tile that turns up late.
      expect(await page.getByTestId('production-practice-event-tile').count()).toBe(3);
    });
  });

  it('shows the volume from the two meter readings on the form and in the list', async ({ standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openIrrigation(page);
      await page.getByTestId('irrigation-events-empty').waitFor({ timeout: 30_000 });
      await shoot(page, 'irrigation_list_empty_en');
      await page.getByTestId('create-irrigation-event').click();
      const form = page.getByTestId('irrigation-event-form');
      await form.waitFor();
      // Until there are readings to work with, the form shows the volume as still in progress.
      await form.getByTestId('volume-in-progress').waitFor();
      // A new event has no readings yet.
      expect(await form.getByTestId('start-reading').textContent()).toBe('Start ReadingEnter number');
      expect(await form.getByTestId('end-reading').textContent()).toBe('End ReadingEnter number');
      // The start reading is the higher one. The volume is the distance between the two whatever
      // their order: 1200 and 950 give 250, with no minus sign.
      await enterReading(page, 'start-reading', '1200');
      await enterReading(page, 'end-reading', '950');
      await expect.poll(() => form.getByTestId('irrigation-volume').textContent()).toBe('250 gal');
      // A whole reading shows as the real number it is stored as.
      expect(await form.getByTestId('start-reading').textContent()).toBe('Start Reading1200.0');
      await shoot(page, 'irrigation_form_en');
      expect(await smallTargets(page)).toEqual([]);
      await back(page);
      const tile = page.getByTestId('irrigation-event-tile');
      // The list has to arrive at the same volume as the form, unit included.
      await expect.poll(() => tile.getByTestId('irrigation-volume').textContent()).toBe('250 gal');
      await shoot(page, 'irrigation_list_en');
      expect(await smallTargets(page)).toEqual([]);
    });
  });

  it.for(['es-ES', 'fr-FR'])('shows the lists and forms in %s', async (tag, { standIn, organisation }) => {
    // The first two letters, "es" or "fr", name the screenshots and choose the expected word
    // below; the full tag sets the browser's locale.
    const locale = tag.slice(0, 2);
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openPractices(page);
      await shoot(page, `production_practice_list_${locale}`);
      await practiceTile(page, 'Winter pruning').getByTestId('action_drop_down').click();
      await page.getByTestId('edit-event').click();
      await page.getByTestId('production-practice-event-form').waitFor();
      await shoot(page, `production_practice_form_${locale}`);
      await back(page);
      await practiceTile(page, 'Winter pruning').getByTestId('tile-title').click();
      await page.getByTestId('event-farm-node-worklog-screen').waitFor();
      await shoot(page, `production_practice_worklogs_${locale}`);
      // The first step back leads from the worklogs to the list, the second to the dashboard,
      // where openIrrigation starts.
      await back(page);
      await back(page);
      await openIrrigation(page);
      await page.getByTestId('create-irrigation-event').click();
      const form = page.getByTestId('irrigation-event-form');
      // The unit and notes fold away under a section headed, and a tile titled, "Advanced".
      const advanced = locale === 'es' ? 'Avanzado' : 'Avancé';
      const section = form.getByTestId('advanced-section');
      // textContent gives the title as written, without the capitals a section title is displayed
      // in, so header and tile can be compared with the same word.
      expect(await section.getByTestId('form-section-header').textContent()).toBe(advanced);
      expect(await section.getByTestId('advanced-toggle').textContent()).toBe(advanced);
      await enterReading(page, 'start-reading', '1520');
      await enterReading(page, 'end-reading', '1380');
      // The amount is checked without its unit, which has no part in this element: 1520 and 1380
      // lie 140 apart.
      await expect.poll(() => form.getByTestId('volume-amount').textContent()).toBe('140');
      await shoot(page, `irrigation_form_${locale}`);
    }, tag);
  });
});
