/*
 * Checks how often the app speaks up when the device refuses a write: once for a product pick or a
 * default unit, and not at all for folding a form section. Each test installs its page-side
 * recorders, signs in, walks to the screen under test, and only then turns refusal on. It acts,
 * leaves the screen, and compares the refusals said so far, so a second message on leaving would
 * show up. Unhandled errors must be empty at the end, and writes are allowed again before the page
 * closes.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { e2eTest as it } from './support/e2e_test';
import { openPackhouseLine } from './support/packing';
import { settled, shoot, signIn, withBrowserPage } from './support/pages';
import {
  countRefusals,
  keepUnhandled,
  oneDialog,
  refusalsSaid,
  refuseWrites,
  unhandled,
} from './support/refused_writes';

/** The words of a refused write, by language. */
const refused = {
  en: 'This change could not be saved on this device',
  es: 'No se pudo guardar este cambio en este dispositivo',
} as const;

/**
 * The language picks the expected words from the table above; the menu and preferences names serve
 * only the walk through the drawer.
 */
const locales = [
  { locale: 'en-US', language: 'en', menu: 'Menu', preferences: 'Preferences' },
  { locale: 'es-MX', language: 'es', menu: 'Menú', preferences: 'Preferencias' },
] as const;

/** Back through every page to the dashboard, by the last back arrow shown. */
async function toDashboard(page: Page): Promise<void> {
  // The number of pages to leave isn't fixed, so the dashboard is looked for before each click.
  // Settling after a click keeps the next pass from acting on a page that is still closing.
  while (!(await page.getByTestId('dashboard-tiles').isVisible())) {
    await page.locator('[data-testid=back]:visible').last().click();
    await settled(page);
  }
}

/** Opens the Orvalux event OVX-3 from its tile, once the list has downloaded it. */
async function openOrvalux(page: Page): Promise<void> {
  // The button is matched by the start of its name, which allows for more text after it.
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Orvalux/ })
    .click();
  const tile = page.getByTestId('orvalux-event-tile').filter({ hasText: 'OVX-3' });
  await tile.waitFor({ timeout: 30_000 });
  await settled(page);
  await tile.getByTestId('tile-lot-code').click();
  await page.getByTestId('orvalux-event-form').waitFor();
  await settled(page);
}

/** Opens the Harvest preferences from the drawer, by the names of the locale's language. */
async function openHarvestPreferences(page: Page, { menu, preferences }: (typeof locales)[number]): Promise<void> {
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByTestId('drawer-header').waitFor();
  await page.getByRole('navigation', { name: menu }).getByRole('button', { name: preferences, exact: true }).click();
  await page.getByTestId('PreferencesScreen').getByTestId('preferences-tile-HarvestPreferenceScreen').click();
  await page.getByTestId('HarvestPreferenceScreen').getByTestId('harvest-inventory-default-unit').waitFor();
  await settled(page);
}

/** The default volume unit of harvest inputs, as the device stores it; null while none is stored. */
const storedDefaultUnit = (page: Page) =>
  page.evaluate(async () => {
    // The first row is undefined when nothing is stored, and the fallback turns that into null, so
    // a before and after comparison also works for an unset preference.
    const [row] = await window.verdantaxisDatabase!.select(
      "SELECT preference_value FROM usr_preference WHERE preference_id = 'PreferenceId.harvestInventoryDefaultUnit'",
    );
    return row?.['preference_value'] ?? null;
  });

/** The Orvalux form's fold, as the device stores it; null while none is stored. */
const storedFold = (page: Page) =>
  page.evaluate(async () => {
    const [row] = await window.verdantaxisDatabase!.select(
      "SELECT preference_value FROM usr_preference WHERE preference_id = 'PreferenceId.ovxFormShowAdvanced'",
    );
    return row?.['preference_value'] ?? null;
  });

// The generous timeout on each test covers the sign-in, the download and the walk as well as the
// steps under test.
describe('a write the device refuses is said once per action, in Chromium against the stand-in service', () => {
  it.for(locales)(
    'in $locale: a product ticked on the pick page of what is packed, then the page and the event left',
    { timeout: 120_000 },
    async ({ locale, language }, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        // Both recorders are init scripts, so they must be added before the page is opened to be
        // in place when the app starts.
        await page.addInitScript(keepUnhandled);
        await page.addInitScript(countRefusals);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openPackhouseLine(page);
        await page.getByTestId('tab-details').click();
        await page.getByTestId('packing-products').click();
        const pickPage = page.getByTestId('select-list-page');
        // This locator is looked up afresh on each use, and once the row is ticked it may name the
        // next unticked one. It is therefore clicked once and not used again.
        const unticked = pickPage.locator('[data-testid=select-row][data-selected=false]').first();
        await unticked.waitFor();
        await settled(page);

        // Refusal starts only after the page has settled, so that the one refusal counted below
        // belongs to the tick and not to the walk there.
        await refuseWrites(page, true);
        await unticked.click();
        expect(await oneDialog(page)).toContain(refused[language]);
        // The choice waits at its place, not written again as the page goes: one dialog all the same.
        await pickPage.getByTestId('back').click();
        await pickPage.waitFor({ state: 'detached' });
        // The count covers what was said since the page loaded, so a length of 1 means that
        // leaving the pick page added nothing to the first dialog. The same check follows on the
        // dashboard, after the event itself has been left.
        expect(await refusalsSaid(page)).toHaveLength(1);
        await shoot(page, `refused_pick_said_once_${language}`);
        await toDashboard(page);
        expect(await refusalsSaid(page)).toHaveLength(1);
        expect(await unhandled(page)).toEqual([]);
        await refuseWrites(page, false);
      }, locale);
    },
  );

  it.for(locales)(
    'in $locale: a default volume unit picked on its unit page, then the unit and option pages left',
    { timeout: 120_000 },
    async (words, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.addInitScript(keepUnhandled);
        await page.addInitScript(countRefusals);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openHarvestPreferences(page, words);
        await page.getByTestId('harvest-inventory-default-unit').click();
        const options = page.getByTestId('HarvestInventoryDefaultUnitOptionList');
        await options.getByTestId('harvest-input-default-unit-HarvestInventoryDefaultUnitKey.alwaysUnitId').click();
        const units = page.getByTestId('unit-selection-list');
        const unit = units.getByTestId('unit-option').first();
        await unit.waitFor();
        await settled(page);
        // Read before refusal begins, so it can be compared at the end whether a unit was stored
        // or not.
        const before = await storedDefaultUnit(page);

        await refuseWrites(page, true);
        await unit.click();
        expect(await oneDialog(page)).toContain(refused[words.language]);
        // The unit page keeps the unit alone: it is written once more as the page goes, refused again.
        await units.getByTestId('back').click();
        await units.waitFor({ state: 'detached' });
        // Two writes are refused by now, the pick and the one on leaving, yet only one message may
        // have been said.
        expect(await refusalsSaid(page)).toHaveLength(1);
        await options.getByTestId('back').click();
        await options.waitFor({ state: 'detached' });
        expect(await refusalsSaid(page)).toHaveLength(1);
        // Neither attempt may have changed the stored unit.
        expect(await storedDefaultUnit(page)).toEqual(before);
        expect(await unhandled(page)).toEqual([]);
        await refuseWrites(page, false);
      }, words.locale);
    },
  );

  it.for(locales)(
    "in $locale: the Orvalux form's Advanced section folded and unfolded, then the form left, says nothing",
    { timeout: 120_000 },
    async ({ locale }, { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.addInitScript(keepUnhandled);
        await page.addInitScript(countRefusals);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openOrvalux(page);
        const form = page.getByTestId('orvalux-event-form');
        // May be null on a new device, as the fold is stored only once it has been written.
        const before = await storedFold(page);

        await refuseWrites(page, true);
        await form.getByTestId('advanced-toggle').click();
        // The section starts folded, so the first click must open it. The screen follows the click
        // although the write behind it is refused, and waiting for that change comes before
        // checking that nothing was said.
        await expect.poll(() => form.getByTestId('advanced-toggle').getAttribute('aria-expanded')).toBe('true');
        expect(await refusalsSaid(page)).toEqual([]);
        await form.getByTestId('advanced-toggle').click();
        await expect.poll(() => form.getByTestId('advanced-toggle').getAttribute('aria-expanded')).toBe('false');
        expect(await refusalsSaid(page)).toEqual([]);
        await form.getByTestId('back').click();
        await form.waitFor({ state: 'detached' });
        expect(await refusalsSaid(page)).toEqual([]);
        // Hidden dialogs are counted too, so one that is in the document but out of the
        // accessibility tree would also fail the test.
        expect(await page.getByRole('dialog', { includeHidden: true }).count()).toBe(0);
        // The fold was tried, and refused: the device holds what it held.
        expect(await storedFold(page)).toEqual(before);
        // Silence on the screen isn't enough: the refused fold must not surface as an unhandled
        // error either.
        expect(await unhandled(page)).toEqual([]);
        await refuseWrites(page, false);
      }, locale);
    },
  );
});
