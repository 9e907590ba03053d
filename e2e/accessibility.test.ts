/*
 * Walks the app through login, dashboard, drawer, two dialogs and the receiving screens, once for
 * each pairing of language and screen size, and audits accessibility at each stop. The stops
 * follow one fixed order, since each starts where the one before left the page. Findings are
 * gathered under the stop's name and compared at the end, so one run reports the whole walk.
 * Buttons are found by their translated labels, so a case also depends on the app showing its
 * language's wording.
 */
import { describe } from 'vitest';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { audit, type Finding } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { untilStill } from './support/pages';
/**
 * In CSS pixels. The 1280 px tablet is the case that puts it to the test; a tile that fits the 390
 * px phone is below it anyway.
 */
const readableWidth = 840;

/**
 * `locale` starts the browser, `lang` is what the html element must then carry, and the rest are
 * labels as shown. `resetApp` is matched as a case-insensitive part of the button's name, the
 * other labels exactly, so a changed translation must be changed here too.
 */
const languages = [
  {
    locale: 'en-US',
    lang: 'en',
    menu: 'Menu',
    logout: 'Logout',
    receiving: 'Receiving',
    resetApp: 'Reset App',
    no: 'Cancel',
  },
  {
    locale: 'es-MX',
    lang: 'es',
    menu: 'Menú',
    logout: 'Cerrar sesión',
    receiving: 'Recepción',
    resetApp: 'Reiniciar la aplicación',
    no: 'Cancelar',
  },
  {
    locale: 'fr-CA',
    lang: 'fr',
    menu: 'Menu',
    logout: 'Déconnexion',
    receiving: 'Réception',
    resetApp: "Réinitialiser l'application",
    no: 'Annuler',
  },
] as const;

const screens = [
  { width: 'phone', viewport: { width: 390, height: 844 } },
  { width: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

describe('accessibility of the login, dashboard, drawer and receiving screens in Chromium', () => {
  // The slowest file: its cases, each on its own organisation and browser, run side by side.
  it.concurrent.for(languages.flatMap((language) => screens.map((screen) => ({ ...language, ...screen }))))(
    'finds no serious violation in $locale on a $width screen, and the page language is $lang',
    { timeout: 120_000 },
    async (
      { locale, lang, menu, logout, receiving, resetApp, no, width, viewport },
      { standIn, organisation, expect },
    ) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      // A stop without findings adds no key, so a walk without any leaves this object empty.
      const findings: Record<string, Finding[]> = {};
      try {
        const page = await browser.newPage();
        await page.setViewportSize(viewport);
        const check = async (name: string) => {
          // Entering transitions ended, so axe sees the colours users see.
          await untilStill(page);
          // Stop, language and width together make the file name unique, so cases running side by
          // side do not overwrite each other's pictures.
          await page.screenshot({ path: `${screenshotsFolder}/a11y_${name}_${lang}_${width}.png` });
          const found = await audit(page);
          if (found.length > 0) findings[name] = found;
        };

        await page.goto(standIn.app.url);
        await page.locator('button[type=submit]').waitFor();
        // A soft check fails the case but lets it go on, so the audits still run when the language
        // is wrong.
        expect.soft(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        await check('login');

        // Found by input type, as the field labels change with the language.
        await page.locator('input:not([type=checkbox])').first().fill(organisation.demo.username);
        await page.locator('input[type=password]').fill(organisation.demo.password);
        await page.locator('button[type=submit]').click();
        const tiles = page.getByTestId('dashboard-tiles').getByRole('button');
        await expect.poll(() => tiles.count(), { timeout: 20_000 }).toBeGreaterThan(10);
        await check('dashboard');
        // Wide screens keep tiles and rows to a readable width.
        expect((await tiles.first().boundingBox())?.width).toBeLessThanOrEqual(readableWidth);

        await page.getByRole('button', { name: menu, exact: true }).click();
        await page.getByTestId('drawer-header').waitFor();
        await check('drawer');
        await page.getByRole('button', { name: resetApp }).click();
        await page.getByRole('dialog').getByRole('button', { name: no, exact: true }).waitFor();
        await check('reset_dialog');
        await page.getByRole('dialog').getByRole('button', { name: no, exact: true }).click();
        // The drawer's Escape once the question over it has gone.
        await page.getByRole('dialog').getByRole('button', { name: no, exact: true }).waitFor({ state: 'detached' });
        await page.keyboard.press('Escape');
        await page.getByTestId('drawer-header').waitFor({ state: 'hidden' });

        await page.getByRole('button', { name: logout, exact: true }).click();
        await page.getByRole('dialog').waitFor();
        await check('logout_dialog');
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'hidden' });

        await tiles.getByText(receiving, { exact: true }).click();
        // The event's name is the same text in the three languages, so it needs no entry in the
        // table above.
        const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
        await tile.waitFor({ timeout: 30_000 });
        await check('receiving_list');
        expect((await tile.boundingBox())?.width).toBeLessThanOrEqual(readableWidth);

        await tile.click();
        await page.getByTestId('receiving-event-form').waitFor();
        await check('receiving_unloaded');
        await page.getByTestId('tab-loaded').click();
        // The audit waits for the three rows, so that it covers them too.
        await expect.poll(() => page.getByTestId('loaded-row').count()).toBe(3);
        await check('receiving_loaded');
        await page.getByTestId('tab-details').click();
        await page.getByTestId('receiving-details').waitFor();
        await check('receiving_details');
        expect.soft(await page.evaluate(() => document.documentElement.lang)).toBe(lang);

        expect(findings).toEqual({});
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});
