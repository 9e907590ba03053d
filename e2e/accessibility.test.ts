import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
const readableWidth = 840;

const languages = [
  {
    locale: 'en-US',
    lang: 'en',
    menu: 'Menu',
    logout: 'Logout',
    receiving: 'Receiving',
    resetApp: 'Reset app',
    no: 'No',
  },
  {
    locale: 'es-MX',
    lang: 'es',
    menu: 'Menú',
    logout: 'Cerrar sesión',
    receiving: 'Recepción',
    resetApp: 'Reiniciar la aplicación',
    no: 'No',
  },
  {
    locale: 'fr-CA',
    lang: 'fr',
    menu: 'Menu',
    logout: 'Déconnexion',
    receiving: 'Réception',
    resetApp: "Réinitialiser l'app",
    no: 'Non',
  },
] as const;

const screens = [
  { width: 'phone', viewport: { width: 390, height: 844 } },
  { width: 'tablet', viewport: { width: 1280, height: 800 } },
] as const;

/**
 * The colour pairs the screens are given, which axe finds short of contrast: findings on exactly
 * these pairs are expected, on any other pair they fail.
 */
const givenColours: readonly (readonly [foreground: string, background: string])[] = [
  ['#ffffff', '#007aff'], // the Login button
  ['#ffffff', '#4caf50'], // the dashboard's Logout, also seen behind the drawer and its dialogs
  ['#ffffff', '#448aff'], // the BETA corner banner
  ['#ffffff', '#ffab40'], // the LEGACY corner banner
  ['#ffffff', '#2196f3'], // status badges of the primary class
  ['#245426', '#4caf50'], // unselected tabs: the app bar's text, faded, on the primary band
  ['#43a047', '#ffffff'], // Mark Received in green
  ['#777777', '#eeeeee'], // form section headers on the grey page
  ['#b3b3b3', '#ffffff'], // "Please choose" hints at half opacity
];

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

const isGivenColour = (node: Result['nodes'][number]) => {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return givenColours.some(([foreground, background]) => data?.fgColor === foreground && data.bgColor === background);
};

/** Judged whatever axe's impact: the page has one main landmark. */
const alwaysJudged = ['landmark-one-main'];

/**
 * The serious and critical violations on the page, leaving out contrast findings on the given
 * colours, and the controls smaller than a gloved finger's 48 pixels.
 */
async function audit(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(
      (violation) =>
        violation.impact === 'serious' || violation.impact === 'critical' || alwaysJudged.includes(violation.id),
    )
    .map((violation): Finding => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isGivenColour(node))
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.targets.length > 0)
    .concat(await smallTargets(page));
}

async function smallTargets(page: Page): Promise<Finding[]> {
  const targets = await page.evaluate(() =>
    [...document.querySelectorAll('button, [role=button], [role=tab], [role=menuitem]')].flatMap((element) => {
      const { width, height } = element.getBoundingClientRect();
      // Hidden pages below the top one measure nothing.
      if (width === 0 || Math.min(width, height) >= 48) return [];
      return [`${element.outerHTML.slice(0, 120)} is ${Math.round(width)} × ${Math.round(height)} px`];
    }),
  );
  return targets.length === 0 ? [] : [{ rule: 'touch-target', impact: 'serious', targets }];
}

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
      const findings: Record<string, Finding[]> = {};
      try {
        const page = await browser.newPage();
        await page.setViewportSize(viewport);
        const check = async (name: string) => {
          // Let entering transitions settle, so axe sees the colours users see.
          await page.waitForTimeout(400);
          await page.screenshot({ path: `${screenshotsFolder}/a11y_${name}_${lang}_${width}.png` });
          const found = await audit(page);
          if (found.length > 0) findings[name] = found;
        };

        await page.goto(standIn.app.url);
        await page.locator('button[type=submit]').waitFor();
        expect.soft(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        await check('login');

        await page.locator('input:not([type=checkbox])').first().fill(organisation.demo.username);
        await page.locator('input[type=password]').fill(organisation.demo.password);
        await page.locator('button[type=submit]').click();
        const tiles = page.getByTestId('dashboard-tiles').getByRole('button');
        await expect.poll(() => tiles.count(), { timeout: 20_000 }).toBeGreaterThan(10);
        await check('dashboard');
        // Wide screens keep tiles and rows to a readable width.
        expect((await tiles.first().boundingBox())?.width).toBeLessThanOrEqual(readableWidth);

        await page.getByRole('button', { name: menu, exact: true }).click();
        await page.getByTestId('change-counter').waitFor();
        await check('drawer');
        await page.getByRole('button', { name: resetApp }).click();
        await page.getByRole('dialog').getByRole('button', { name: no, exact: true }).waitFor();
        await check('reset_dialog');
        await page.getByRole('dialog').getByRole('button', { name: no, exact: true }).click();
        await page.keyboard.press('Escape');
        await page.getByTestId('change-counter').waitFor({ state: 'hidden' });

        await page.getByRole('button', { name: logout, exact: true }).click();
        await page.getByRole('dialog').waitFor();
        await check('logout_dialog');
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'hidden' });

        await tiles.getByText(receiving, { exact: true }).click();
        const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
        await tile.waitFor({ timeout: 30_000 });
        await check('receiving_list');
        expect((await tile.boundingBox())?.width).toBeLessThanOrEqual(readableWidth);

        await tile.click();
        await page.getByTestId('receiving-event-form').waitFor();
        await check('receiving_unloaded');
        await page.getByTestId('tab-loaded').click();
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
