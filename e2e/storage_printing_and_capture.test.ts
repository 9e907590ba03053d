/*
 * Walks label printing, Orvalux capture and event categories through the browser, saving
 * screenshots at phone and tablet size on the way. The first suite shares one page and one list of
 * print lines, and its tests depend on their order: the first gives DEMO-TAG-0002 its label
 * format, the second sets the default printer the third relies on, and the last starts from the
 * room page the others stayed on. The second suite takes a new organisation for each language,
 * withdraws its Orvalux permission in the service's database before signing in, and checks which
 * sections of the form remain.
 */
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { ServiceDb } from '../service/src/service_db';
import type { DemoUser } from '../service/src/service_db';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { signIn as signInAnyLanguage, withBrowserPage } from './support/pages';
import { scan } from './support/wedge_scan';

const phone = { width: 412, height: 915 };
const tablet = { width: 820, height: 1180 };

/**
 * The label patterns fit an English login screen only, so the suite that runs in several languages
 * signs in with the imported helper instead. Waiting for the Menu button means callers go on only
 * once the signed-in page is up.
 */
async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.getByLabel(/Username/).fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: /^(Sign in|Login)$/ }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
}

/**
 * Writes two files for each name: storage_print_printer gives storage_print_printer_phone.png and
 * storage_print_printer_tablet.png. The page is left at phone size, so the steps after a picture
 * run in the phone layout.
 */
async function shoot(page: Page, name: string): Promise<void> {
  // Dialogs fade in: shoot them once drawn.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  for (const [size, viewport] of [
    ['phone', phone],
    ['tablet', tablet],
  ] as const) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: `${screenshotsFolder}/${name}_${size}.png` });
  }
  await page.setViewportSize(phone);
}

/** Opens Storage, the demo event and its Cool Room 1. */
async function openRoom(page: Page): Promise<void> {
  // The tile is matched by its English, Spanish or French name because the language suite opens
  // the room through here too. The event and room names are looked up as they stand in every
  // language.
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^(Storage|Almacenamiento|Entreposage)/ })
    .click();
  const tile = page.getByTestId('storage-event-tile').filter({ hasText: 'Cool store intake' });
  await tile.waitFor({ timeout: 20_000 });
  await tile.getByTestId('tile-title').click();
  const room = page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' });
  await room.waitFor();
  await room.getByRole('button').first().click();
  await page.getByTestId('items-stored-in-room').waitFor();
}

/**
 * Compares the whole data-row value, where a hasText filter would also accept a longer title that
 * contains this one.
 */
const row = (page: Page, title: string) => page.locator(`[data-testid=stored-row][data-row="${title}"]`);

/**
 * The menu is looked up on the page, not inside the row, so this needs the row's menu to be the
 * only one open.
 */
async function printFromMenu(page: Page, title: string): Promise<void> {
  await row(page, title).getByTestId('stored-item-menu').click();
  await page.getByRole('menu').getByTestId('print-label').click();
}

/**
 * Reads the browser's own database, not the service's. The code is handed over as an argument
 * because the inner function runs in the page, where the test's variables don't exist. The result
 * has one entry for each stored record with that code, so comparing it with a one-entry array also
 * checks that the bin is stored once.
 */
const labelIdOf = (page: Page, scanCode: string) =>
  page.evaluate(
    (code) =>
      window.verdantaxisDatabase!.select(
        `SELECT label_id FROM verdantaxis_event_farm_node_inventory WHERE scan_code = '${code}' AND status_id = 'inventory_stored'`,
      ),
    scanCode,
  );

/** Withdraws the Orvalux camera permission from the organisation of `user`. */
function withdrawOrvalux(db: ServiceDb, user: DemoUser): number {
  const { primary_org_id: orgId } = db
    .prepare('SELECT primary_org_id FROM usr WHERE username = ?')
    .get(user.username) as { primary_org_id: string };
  // Marks the permission as deleted inside its JSON document and keeps the row. The number of
  // changed rows goes back to the caller, which expects 1: with 0 the permission would still
  // stand, or never have been there, and the checks after it would mean nothing.
  return db
    .prepare(
      `UPDATE entity SET document = json_set(document, '$.role_permission_status_id', 'role_permission_deleted')
       WHERE org_id = ? AND json_extract(document, '$.permission_id') = 'app_verdantaxis_leaf_optics_ipad_pro_lidar_ovx'`,
    )
    .run(orgId).changes;
}

describe("a stored bin's label and Orvalux capture in Chromium against the stand-in", () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;
  // Never cleared between tests, so each one checks a running total: none after the cancelled
  // pick, then 1, 2 and 3.
  const printed: string[] = [];

  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    profile = new BrowserProfile();
    browser = await profile.launch();
    page = await browser.newPage();
    // A print is observed through the line the page logs for it. Only the first line of the
    // message is kept, such as "Printed on Dock label printer (copy 1):", which names the printer
    // and the copy. The listener is added before the page loads, so no early message is missed.
    page.on('console', (message) => {
      if (message.text().startsWith('Printed on ')) printed.push(message.text().split('\n')[0]!);
    });
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    await openRoom(page);
  });
  it.afterAll(async () => {
    // Either variable is still undefined if beforeAll failed early, hence the optional calls. The
    // browser closes first because it uses the profile's files while it runs.
    await browser?.close();
    profile?.remove();
  });

  it('asks for the label format of a bin without one and keeps it when the printer pick is cancelled', async () => {
    await scan(page, 'DEMO-TAG-0002');
    await row(page, 'DEMO-TAG-0002').waitFor();
    await printFromMenu(page, 'DEMO-TAG-0002');
    const pickPage = page.getByTestId('select-list-page');
    await pickPage.waitFor();
    await expect
      .poll(() => pickPage.getByTestId('pick-list-title').textContent())
      .toBe('Please choose a label format.');
    await pickPage.getByTestId('select-row').filter({ hasText: 'Large Bin Tag' }).waitFor();
    await shoot(page, 'storage_print_label_format');
    // The list also holds "Large Bin Tag"; the anchor keeps that row out, since a click on two
    // matches would fail.
    await pickPage
      .getByTestId('select-row')
      .filter({ hasText: /^Bin Tag/ })
      .click();
    // The printer page follows: two printers and no default yet.
    await page.getByTestId('select-row').filter({ hasText: 'Dock label printer' }).waitFor();
    await expect.poll(() => page.getByTestId('select-row').count()).toBe(2);
    await shoot(page, 'storage_print_printer');
    // Back leaves the printer page without a choice. The format was picked one step earlier and
    // must be in the database all the same, while no print line may have been logged.
    await page.getByTestId('select-list-page').getByTestId('back').click();
    await page.getByTestId('select-list-page').waitFor({ state: 'detached' });
    await expect.poll(() => labelIdOf(page, 'DEMO-TAG-0002')).toEqual([{ label_id: 'demo-label-bin-tag' }]);
    expect(printed).toEqual([]);
  });

  it('prints on the printer picked first, which is the default from then on', async () => {
    await printFromMenu(page, 'DEMO-STORED-0001');
    // The test before cancelled its pick, so there is still no default and the printer page comes
    // up again.
    await page.getByTestId('select-row').filter({ hasText: 'Dock label printer' }).click();
    await expect.poll(() => printed).toEqual(['Printed on Dock label printer (copy 1):']);
    await page.getByTestId('select-list-page').waitFor({ state: 'detached' });

    await printFromMenu(page, 'DEMO-TAG-0002');
    await expect.poll(() => printed).toHaveLength(2);
    expect(printed[1]).toBe('Printed on Dock label printer (copy 1):');
    // This bin has its format from the first test and its printer from the pick above, so nothing
    // is left to ask and no list page may open.
    expect(await page.getByTestId('select-list-page').count()).toBe(0);
  });

  it('prints DEMO-TAG-0001, whose tag is its tracking code, once a label format is chosen', async () => {
    // The menu button keeps the focus after a print, and a scan's Enter would press it: scan on the list.
    await page.getByTestId('items-stored-in-room').click({ position: { x: 200, y: 750 } });
    await scan(page, 'DEMO-TAG-0001');
    await row(page, 'DEMO-TAG-0001').waitFor();
    await printFromMenu(page, 'DEMO-TAG-0001');
    // Only the format is asked for here; the printer is the default set earlier, so the print line
    // follows straight after this click.
    await page
      .getByTestId('select-row')
      .filter({ hasText: /^Bin Tag/ })
      .click();
    await expect.poll(() => printed).toHaveLength(3);
    expect(printed[2]).toBe('Printed on Dock label printer (copy 1):');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it("counts a capture from the stored bin's form and says it waits for the upload until it is sent", async ({
    standIn,
  }) => {
    await row(page, 'DEMO-STORED-0001').getByText('DEMO-STORED-0001').first().click();
    const form = page.getByTestId('storage-inventory-form');
    await form.waitFor();
    await form.getByTestId('orvalux-section').waitFor();
    await form.getByTestId('inspections-section').waitFor();
    await expect.poll(() => form.getByTestId('label-format').textContent()).toContain('Bin Tag');
    await shoot(page, 'storage_inventory_form');
    // The upload is held back long enough to read the waiting line.
    standIn.service.fault({ operation: 'uploadOrvaluxFile', delayMs: 3_000 });
    await form.getByTestId('start-scanning').click();
    // The pattern fixes the leading count and leaves the wording after it open; the space keeps 10
    // or 12 from passing for 1.
    await expect.poll(() => form.getByTestId('scan-total').textContent()).toMatch(/^1 /);
    await expect.poll(() => form.getByTestId('scans-waiting').textContent()).toBe('1 waiting to be uploaded.');
    await form.getByTestId('ovx-scan-summary').scrollIntoViewIfNeeded();
    await shoot(page, 'storage_inventory_capture_waiting');
    // Once the upload is through, the waiting line leaves the form altogether and does not fall to
    // a count of 0. The total stays at 1, so a scan counts the same before and after it is sent.
    await expect.poll(() => form.getByTestId('scans-waiting').count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(() => form.getByTestId('scan-total').textContent()).toMatch(/^1 /);
    // A stored bin's form shows its scans, not their results: no size, colour or size-over-time charts.
    for (const section of ['size-histogram-section', 'color-histogram-section', 'size-over-time-section']) {
      expect(await form.getByTestId(section).count()).toBe(0);
    }
    await page.getByTestId('done').click();
    await page.getByTestId('items-stored-in-room').waitFor();
  });

  it("ticks a category on the event's Details tab, written to the event at once", async () => {
    // Starts on the room page, where the capture test ended, and goes back to the event that holds
    // the Details tab.
    await page.getByTestId('items-stored-in-room').getByRole('button', { name: /Back/ }).first().click();
    await page.getByTestId('tab-details').click();
    await page.getByTestId('storage-categories').click();
    const pickPage = page.getByTestId('select-list-page');
    await pickPage.getByTestId('select-row').filter({ hasText: 'Organic' }).click();
    await expect
      .poll(() => pickPage.getByTestId('select-row').filter({ hasText: 'Organic' }).getAttribute('data-selected'))
      .toBe('true');
    expect(await pickPage.getByTestId('select-row').count()).toBe(2);
    await shoot(page, 'storage_event_categories');
    await pickPage.getByTestId('back').click();
    await expect.poll(() => page.getByTestId('storage-categories').textContent()).toContain('Organic');
  });
});

describe('the stored inventory form without the Orvalux feature, in each language', () => {
  // Each entry holds the browser language, the form title expected in it and the name of its
  // screenshots.
  it.for([
    ['en-US', 'Edit Stored Inventory', 'storage_inventory_form_without_orvalux'],
    ['es', 'Editar inventario almacenado', 'storage_inventory_form_es'],
    ['fr', 'Modifier le stock entreposé', 'storage_inventory_form_fr'],
  ] as const)(
    'in %s, has no Orvalux section while its inspections stay',
    { timeout: 60_000 },
    async ([language, title, shot], { standIn }) => {
      const organisation = await standIn.addOrganisation();
      // Done before the browser first signs in, so the page never loads with the permission in
      // place. The change stays in the service's database, which is why each language gets an
      // organisation of its own.
      expect(withdrawOrvalux(standIn.service.db, organisation.demo)).toBe(1);
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signInAnyLanguage(page, organisation.demo);
        await openRoom(page);
        await row(page, 'DEMO-STORED-0001').getByText('DEMO-STORED-0001').first().click();
        const form = page.getByTestId('storage-inventory-form');
        await form.getByTestId('inspections-section').waitFor();
        await expect.poll(() => form.textContent()).toContain(title);
        // The title and the inspections section have already appeared, so a count of 0 means the
        // section is left out and not merely late.
        expect(await form.getByTestId('orvalux-section').count()).toBe(0);
        expect(await form.getByTestId('start-scanning').count()).toBe(0);
        await shoot(page, shot);
      }, language);
    },
  );
});
