import { describe, expect } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { ServiceRequest } from '../service/src/handler';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';
import { audit } from './support/audit';
import { shoot, signIn, withBrowserPage } from './support/pages';

/** Opens the Orvalux list from its tile and waits for the three demo events with their results. */
async function openList(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Orvalux/ })
    .click();
  await page.getByTestId('orvalux-event-list').waitFor();
  // The first show downloads the Orvalux kinds; the demo events arrive without a refresh.
  await expect.poll(() => page.getByTestId('orvalux-event-tile').count(), { timeout: 30_000 }).toBe(3);
  await page.getByTestId('orvalux-event-tile').first().getByTestId('fruit-detected-stat').waitFor({ timeout: 30_000 });
}

/** The buttons of the page smaller than a gloved finger's 48 pixels. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('button, [role=button], [role=menuitem]')].flatMap((element) => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || Math.min(width, height) >= 48) return [];
      return [`${element.outerHTML.slice(0, 120)} is ${Math.round(width)} × ${Math.round(height)} px`];
    }),
  );
}

/** The lot code the form's "Lot Code" line shows. */
const lotCodeText = (form: Locator) => form.getByTestId('lot-code').locator('[data-part=value]').textContent();

/** Types a lot code into the text sheet that the "Lot Code" line opens; it is written as the sheet closes. */
async function typeLotCode(page: Page, form: Locator, lotCode: string): Promise<void> {
  await form.getByTestId('lot-code').click();
  const field = page.getByRole('dialog').getByRole('textbox');
  await field.fill(lotCode);
  await field.press('Enter');
  await field.waitFor({ state: 'detached' });
}

const tile = (page: Page, reference: string) => page.getByTestId('orvalux-event-tile').filter({ hasText: reference });

/** Counts the requests of each operation the service receives, by the path's last part. */
function countRequests(standIn: { onRequest(listener: (request: ServiceRequest) => void): void }) {
  const counts = new Map<string, number>();
  standIn.onRequest((request) => {
    const operation = request.path.split('/').at(-1) ?? '';
    counts.set(operation, (counts.get(operation) ?? 0) + 1);
  });
  return (operation: string) => counts.get(operation) ?? 0;
}

/** Makes a scan ask for a lot code first: the preference stored as the preference screen stores it. */
function requireLotCode(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    window.verdantaxisDatabase!.execute(
      `INSERT INTO usr_preference (preference_id, org_id, usr_id, preference_value)
       SELECT 'PreferenceId.ovxScanRequiresLotCode', org_id, usr_id, 'true' FROM verdantaxis_event_orvalux LIMIT 1`,
    ),
  );
}

describe('the Orvalux events in Chromium against the stand-in service', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;
  let requests: (operation: string) => number;

  // The tests of this file walk one organisation's Orvalux events in order.
  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    requests = countRequests(standIn);
    profile = new BrowserProfile();
    browser = await profile.launch();
    page = await browser.newPage();
    // The clock runs as usual until a test moves it on; every timer of the page follows it.
    await page.clock.install();
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
  });
  it.afterAll(async () => {
    await browser?.close();
    profile?.remove();
  });

  it('lists the events newest first with their results, and opens the newer of two sharing a lot code', async () => {
    await openList(page);
    const lotCodes = await page.getByTestId('orvalux-event-tile').getByTestId('tile-lot-code').allTextContents();
    expect(lotCodes).toEqual(['LOT-GALA-07', 'LOT-GALA-09', 'LOT-GALA-07']);
    await expect
      .poll(() => tile(page, 'OVX-3').getByTestId('tile-no-scans').textContent())
      .toBe("Results will appear here once you've taken some scans.");
    await shoot(page, 'orvalux_list_en');
    expect(await smallTargets(page)).toEqual([]);
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    await page.getByTestId('orvalux-filters').waitFor();
    await shoot(page, 'orvalux_filters_en');
    await page.getByTestId('BackdropToggleButton.iconKey').click();

    // The browser has no camera scanner: the list says the scan could not start.
    await page.getByTestId('orvalux-event-list').getByTestId('scan-lot-code').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Unable to start scanning');
    await expect.poll(() => dialog.textContent()).toContain('This is not supported on this device.');
    await shoot(page, 'orvalux_scan_unavailable_en');
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });

    await page.waitForFunction(() => window.verdantaxisOrvalux !== undefined);
    void page.evaluate(() => window.verdantaxisOrvalux!.scanLotCode('LOT-GALA-07'));
    const form = page.getByTestId('orvalux-event-form');
    await form.waitFor();
    // OVX-2, the newer, was harvested at Row 2; OVX-1 at Row 1.
    await expect.poll(() => form.getByTestId('harvest-location').textContent()).toContain('Row 2');
    await expect.poll(() => lotCodeText(form)).toBe('LOT-GALA-07');
    await form.getByTestId('inspections-section').waitFor();
    await shoot(page, 'orvalux_form_en');
    expect(await smallTargets(page)).toEqual([]);
    await form.getByTestId('back').click();
    await form.waitFor({ state: 'detached' });
  });

  it('downloads results on opening and every 30 seconds while the form is open, then stops and uploads', async () => {
    const spheres = () => requests('getVisionResultSpheres');
    const colours = () => requests('getVisionResultColorHistograms');
    const before = { spheres: spheres(), colours: colours(), updates: requests('updateOrvaluxEvent') };
    const pageNow = () => page.evaluate(() => Date.now());
    // The form's timer starts at the tap or after it.
    const tapped = await pageNow();
    await tile(page, 'OVX-3').getByTestId('tile-lot-code').click();
    const form = page.getByTestId('orvalux-event-form');
    await form.waitFor();
    // A tick while a download is still on its way joins it and asks nothing: each period starts
    // once the last download has ended.
    const downloadEnded = () =>
      expect.poll(() => form.getByTestId('sync-progress').getAttribute('data-syncing')).toBe('false');
    await expect.poll(() => [spheres(), colours()]).toEqual([before.spheres + 1, before.colours + 1]);
    await downloadEnded();

    // Well short of the first period, however long the download took.
    await page.clock.fastForward(Math.max(0, tapped + 25_000 - (await pageNow())));
    // A wait in real time: a tick that came early would have had time to ask.
    await page.waitForTimeout(500);
    expect(spheres()).toBe(before.spheres + 1);
    await page.clock.fastForward(5_000);
    await expect.poll(() => spheres()).toBe(before.spheres + 2);
    await downloadEnded();
    await page.clock.fastForward(30_000);
    await expect.poll(() => spheres()).toBe(before.spheres + 3);

    // A change to upload once the form closes.
    await typeLotCode(page, form, 'LOT-GALA-09B');
    await page.waitForTimeout(500);
    expect(requests('updateOrvaluxEvent')).toBe(before.updates);
    await form.getByTestId('back').click();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => requests('updateOrvaluxEvent')).toBeGreaterThan(before.updates);

    // No timer of the form is left: two more periods ask for nothing.
    const closed = spheres();
    await page.clock.fastForward(30_000);
    await page.clock.fastForward(30_000);
    await page.waitForTimeout(1_000);
    expect(spheres()).toBe(closed);
    await expect.poll(() => tile(page, 'OVX-3').getByTestId('tile-lot-code').textContent()).toBe('LOT-GALA-09B');
  });

  it('creates one event for a double tap, then asks for the lot code before the first scan while "Starting..." shows', async () => {
    await requireLotCode(page);
    await page.getByTestId('create-orvalux-event').dblclick();
    const picker = page.getByTestId('select-list-page');
    await picker.waitFor();
    await picker.getByTestId('select-row').filter({ hasText: 'Row 1' }).click();
    const form = page.getByTestId('orvalux-event-form');
    await form.waitFor();
    await expect.poll(() => form.getByTestId('harvest-location').textContent()).toContain('Row 1');

    await form.getByTestId('start-scanning').click();
    const prompt = page.getByRole('textbox', { name: 'Please enter a lot code before scanning' });
    await prompt.waitFor();
    await expect.poll(() => form.getByTestId('scan-starting').textContent()).toBe('Starting...');
    expect(await form.getByTestId('scan-starting').isDisabled()).toBe(true);
    expect(await form.getByTestId('start-scanning').count()).toBe(0);
    await shoot(page, 'orvalux_lot_code_prompt_en');
    await prompt.press('Escape');
    await form.getByTestId('start-scanning').waitFor();
    expect(await form.getByTestId('scans-section').count()).toBe(0);

    await form.getByTestId('start-scanning').click();
    await prompt.fill('LOT-NEW-1');
    await prompt.press('Escape');
    await page.getByText('Saved', { exact: true }).waitFor();
    await form.getByTestId('scans-section').waitFor();
    await expect.poll(() => lotCodeText(form)).toBe('LOT-NEW-1');
    await shoot(page, 'orvalux_form_scanned_en');
    await form.getByTestId('back').click();
    await expect.poll(() => page.getByTestId('orvalux-event-tile').count()).toBe(4);
  });

  it('picks categories and the weight per unit under Advanced; a change made offline shows the sync button, which says why', async () => {
    await tile(page, 'OVX-1').getByTestId('tile-lot-code').click();
    const form = page.getByTestId('orvalux-event-form');
    await form.waitFor();
    await form.getByTestId('advanced-toggle').click();
    await form.getByTestId('categories').click();
    const pickPage = page.getByTestId('select-list-page');
    const pickRow = (name: string) => pickPage.getByTestId('select-row').filter({ hasText: name });
    await pickRow('Organic').click();
    await expect.poll(() => pickRow('Organic').getAttribute('data-selected')).toBe('true');
    // Several categories: the page stays open for the next tick.
    await pickRow('Export').click();
    await expect.poll(() => pickRow('Export').getAttribute('data-selected')).toBe('true');
    await shoot(page, 'orvalux_form_categories_en');
    await pickPage.getByTestId('back').click();
    await expect.poll(() => form.getByTestId('categories').textContent()).toMatch(/Export.*Organic|Organic.*Export/);
    expect(await audit(page)).toEqual([]);

    // The weight per unit is a quantity line: its page holds the amount and the unit.
    await form.getByTestId('weight-per-unit').click();
    const quantity = page.getByTestId('unit-amount-form');
    await quantity.waitFor();
    await shoot(page, 'orvalux_weight_per_unit_en');
    await quantity.getByTestId('back').click();
    await quantity.waitFor({ state: 'detached' });

    await goOffline(page);
    await typeLotCode(page, form, 'LOT-GALA-07C');
    await form.getByTestId('back').click();
    await form.waitFor({ state: 'detached' });
    const unsynced = tile(page, 'OVX-1').getByTestId('unsynced-changes');
    await unsynced.click();
    const dialog = page.getByTestId('unsynced-reason');
    await dialog.waitFor();
    const heading = dialog.getByRole('heading');
    expect(await heading.textContent()).toBe('Unsynced Changes');
    expect(await heading.getByTestId('icon-sync').count()).toBe(1);
    await expect.poll(() => dialog.textContent()).toContain('This event has changes that have not been synchronized');
    await shoot(page, 'orvalux_unsynced_reason_en');
    expect(await audit(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.context().setOffline(false);
  });
});

describe('the Orvalux screens in Spanish and French', () => {
  it.for(['es-ES', 'fr-FR'])('shows the list and an event in %s', async (locale, { standIn, organisation }) => {
    const language = locale.slice(0, 2);
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      await shoot(page, `orvalux_list_${language}`);
      await tile(page, 'OVX-2').getByTestId('tile-lot-code').click();
      const form = page.getByTestId('orvalux-event-form');
      await form.getByTestId('inspections-section').waitFor();
      // Advanced starts collapsed; opening it is remembered for the next form.
      expect(await form.getByTestId('event-date').isVisible()).toBe(false);
      await form.getByTestId('advanced-toggle').click();
      await form.getByTestId('event-date').waitFor();
      await expect
        .poll(() =>
          page.evaluate(() =>
            window.verdantaxisDatabase!.select(
              "SELECT preference_value FROM usr_preference WHERE preference_id = 'PreferenceId.ovxFormShowAdvanced'",
            ),
          ),
        )
        .toEqual([{ preference_value: 'true' }]);
      await shoot(page, `orvalux_form_${language}`);
    }, locale);
  });
});
