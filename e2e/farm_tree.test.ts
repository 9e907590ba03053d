import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { ServiceRequest } from '../service/src/handler';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { audit } from './support/audit';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { pullDown, shoot, signIn } from './support/pages';

/** Counts the farm node downloads the service answers. */
function countFarmNodeDownloads(standIn: { onRequest(listener: (request: ServiceRequest) => void): void }) {
  let count = 0;
  standIn.onRequest((request) => {
    if (request.path.endsWith('/getFarmNodes')) count++;
  });
  // Hands out a reader instead of a number, so a test can note the count before an action and let
  // expect.poll call it again until it has grown.
  return () => count;
}

/** Gives the organisation's root a parent on the service, so the organisation has no root. */
function removeRoot(db: ServiceDb, user: DemoUser): void {
  const { primary_org_id: orgId, usr_id: usrId } = db
    .prepare('SELECT primary_org_id, usr_id FROM usr WHERE username = ?')
    .get(user.username) as { primary_org_id: string; usr_id: string };
  const store = new EntityStore(db);
  const kind = entityKindOf(FarmNode);
  // Asks for at most 1000 nodes from the start, so the root and Home Farm have to be among the
  // first 1000.
  const query = { startAuditId: 0, endAuditId: null, bounds: [], limit: 1000, offset: 0, filters: [] };
  const nodes = store
    .list(kind, { orgId, usrId }, query)
    .documents.map((text) => JSON.parse(text) as Record<string, unknown>);
  const root = nodes.find((node) => node['parent_id'] === null)!;
  const farm = nodes.find((node) => node['farm_node_name'] === 'Home Farm')!;
  // The spread keeps the root's own farm_node_id, so this rewrites the existing record with only
  // its parent_id changed. The node that had a null parent now names Home Farm as its parent.
  store.put(kind, { orgId, usrId }, new Map(Object.entries({ ...root, parent_id: farm['farm_node_id'] })), {
    newKeyAllowed: false,
  });
}

const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button, [role=button]')].flatMap((element) => {
      const { width, height } = element.getBoundingClientRect();
      // An element of zero width is not laid out and is skipped. Otherwise the shorter side
      // decides: a 120 by 40 button is reported, a 48 by 48 one passes. The first 100 characters
      // of its markup make a failed comparison with the empty list readable.
      return width === 0 || Math.min(width, height) >= 48 ? [] : [element.outerHTML.slice(0, 100)];
    }),
  );

const localNodeCount = (page: Page) =>
  page.evaluate(() =>
    window.verdantaxisDatabase!.select('SELECT 1 FROM verdantaxis_farm_node').then((rows) => rows.length),
  );

/**
 * Reads the column itself, which is in acres whichever unit the form shows. It finds the block by
 * name, so it rejects when no Block H is stored.
 */
const storedArea = (page: Page) =>
  page.evaluate(() =>
    window
      .verdantaxisDatabase!.select(
        "SELECT growing_area_acres FROM verdantaxis_farm_node WHERE farm_node_name = 'Block H'",
      )
      .then((rows) => (rows[0] as { growing_area_acres: number }).growing_area_acres),
  );

describe('the farm tree', () => {
  // The last value is the decimal separator the area sheet uses in that locale; the expected and
  // typed areas below are built with it.
  it.for([
    ['en-US', 'en', 'Edit Block', '.'],
    ['es-MX', 'es', 'Editar bloque', '.'],
    ['fr-CA', 'fr', 'Modifier le bloc', ','],
  ] as const)(
    '%s: lists the tree, keeps the organisation name, edits a block area in full and pulls force the download',
    { timeout: 120_000 },
    async ([locale, language, editBlock, decimal], { standIn, organisation }) => {
      // Listens before the browser starts, so the count covers the first download too. The checks
      // therefore compare against a count read just before each pull, not against zero.
      const downloads = countFarmNodeDownloads(standIn);
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        // Opened before the first download, the manager would find no root yet.
        await expect.poll(() => localNodeCount(page), { timeout: 20_000 }).toBeGreaterThan(10);
        await page.getByTestId('dashboard-tiles').getByText('Farm Manager', { exact: true }).click();
        const list = page.getByTestId('farm-node-list');
        // Matches the exact text of the name element only. A search through the whole card would
        // find Row H1 for "Block H" as well, since its breadcrumbs contain that name.
        const card = (name: string) =>
          list
            .getByTestId('farm-node-card')
            .filter({ has: page.getByTestId('farm-node-name').getByText(name, { exact: true }) });
        await card('Row H2').waitFor({ timeout: 20_000 });
        // The breadcrumbs hold the ancestors below the organisation: neither Demo Orchards nor the
        // row itself appears in them.
        await expect
          .poll(() => card('Row H1').getByTestId('farm-node-breadcrumbs').textContent())
          .toBe('Hillside Farm >> Block H');
        await shoot(page, `farm_list_${language}`);
        expect(await audit(page)).toEqual([]);
        expect(await smallTargets(page)).toEqual([]);

        // The empty list tells the user to swipe down: a pull downloads the farm nodes, within the hour too.
        const beforeListPull = downloads();
        await pullDown(page, page.getByTestId('farm-node-list'));
        await expect.poll(downloads).toBeGreaterThan(beforeListPull);

        await card('Demo Orchards').click();
        const orgForm = page.getByTestId('org-form');
        await orgForm.waitFor();
        await orgForm.getByText('Add Farm').waitFor();
        await orgForm.getByText('Add Site').waitFor();
        expect(await orgForm.getByTestId('farm-node-name-input').isEditable()).toBe(false);
        await shoot(page, `farm_org_form_${language}`);
        expect(await audit(page)).toEqual([]);
        await page.goBack();

        await card('Block H').click();
        const blockForm = page.getByTestId('block-form');
        await blockForm.getByText(editBlock).waitFor();
        const area = blockForm.getByTestId('growing-area');
        // The form shows three significant digits, so the stored 1234.5 reads 1.23e+3. The text is
        // the same in all three locales, with a point even in French.
        await expect.poll(() => area.textContent()).toContain('1.23e+3 Acres');
        await blockForm.getByText('Add Row(s)').waitFor();
        await shoot(page, `farm_block_form_${language}`);
        expect(await audit(page)).toEqual([]);
        expect(await smallTargets(page)).toEqual([]);

        // The sheet holds the stored area, so confirming it keeps 1,234.5 acres.
        await area.click();
        const input = page.getByRole('dialog').locator('input');
        await expect.poll(() => input.inputValue()).toBe(`1234${decimal}5`);
        await shoot(page, `farm_growing_area_sheet_${language}`);
        await input.press('Enter');
        await input.waitFor({ state: 'detached' });
        // An exact comparison: had the sheet been filled from the displayed text, confirming it
        // would have stored 1230.
        expect(await storedArea(page)).toBe(1234.5);

        const beforeFormPull = downloads();
        await pullDown(page, page.getByTestId('block-form'));
        await expect.poll(downloads).toBeGreaterThan(beforeFormPull);

        // Switching to the metric preference switches the open form to hectares.
        await page.waitForFunction(() => window.verdantaxisFarm !== undefined);
        await page.evaluate(() => window.verdantaxisFarm!.preferMetricSystem(true));
        // 1234.5 acres are about 499.58 hectares, which three significant digits turn into 500.
        await expect.poll(() => area.textContent()).toContain('500 Hectares');
        await shoot(page, `farm_block_form_hectares_${language}`);

        // An area typed in hectares opens again as typed, not as its trip through acres and back.
        await area.click();
        await input.fill(`1${decimal}1`);
        await input.press('Enter');
        await input.waitFor({ state: 'detached' });
        // 1.1 hectares times 2.47105381 gives 2.718159191 acres. It is polled because the row may
        // still hold the old 1234.5 when the sheet has gone.
        await expect.poll(() => storedArea(page)).toBe(2.718159191);
        await area.click();
        await expect.poll(() => input.inputValue()).toBe(`1${decimal}1`);
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );

  it('an organisation without a root shows "Unable to launch farm manager"; dismissing it downloads the farm nodes', async ({
    standIn,
    organisation,
  }) => {
    // Has to come before sign-in, so that the first download already brings the tree without a
    // root.
    removeRoot(standIn.service.db, organisation.demo);
    const downloads = countFarmNodeDownloads(standIn);
    const profile = new BrowserProfile();
    const browser = await profile.launch('en-US');
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      // With the nodes on the device, the dialog below can only be due to the absent root, not to
      // a table that is still empty.
      await expect.poll(() => localNodeCount(page), { timeout: 20_000 }).toBeGreaterThan(10);
      await page.getByTestId('dashboard-tiles').getByText('Farm Manager', { exact: true }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Unable to launch farm manager').waitFor();
      await dialog.getByText("Couldn't find your organisation's farm data.").waitFor();
      await shoot(page, 'farm_no_root_en');
      const before = downloads();
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect.poll(downloads).toBeGreaterThan(before);
      // Checked after the new download was seen, so dismissing the dialog has not led on to the
      // list.
      expect(await page.getByTestId('farm-node-list').count()).toBe(0);
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
