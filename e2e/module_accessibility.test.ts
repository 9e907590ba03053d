import { describe } from 'vitest';
import { screenshotsFolder } from './support/app_server';
import { audit, type Finding } from './support/audit';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { settled, signIn, untilStill } from './support/pages';

const cases = [
  { locale: 'en-US', lang: 'en', width: 'phone', viewport: { width: 390, height: 844 } },
  { locale: 'es-MX', lang: 'es', width: 'tablet', viewport: { width: 1280, height: 800 } },
  { locale: 'fr-CA', lang: 'fr', width: 'phone', viewport: { width: 390, height: 844 } },
] as const;

/** What a screen shows in place of its records, or above them, while they load or download. */
const stillLoading = [
  '[data-testid$="-loading"]',
  '[data-testid$="-downloading"]',
  '[data-testid=loading-page]',
  '[data-testid=refresh-indicator]',
]
  .map((placeholder) => `${placeholder}:visible`)
  .join(', ');

describe('accessibility of every module tile’s first screen in Chromium', () => {
  it.concurrent.for(cases)(
    'finds no serious violation behind any tile in $locale on a $width screen',
    { timeout: 450_000 },
    async ({ locale, lang, width, viewport }, { standIn, organisation, expect }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      const findings: Record<string, Finding[]> = {};
      try {
        const page = await browser.newPage();
        await page.setViewportSize(viewport);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        const tiles = page.getByTestId('dashboard-tiles').getByRole('button');
        await expect.poll(() => tiles.count(), { timeout: 20_000 }).toBeGreaterThan(10);
        const names = await tiles.allTextContents();
        for (const [index, name] of names.entries()) {
          // Each tile from a fresh dashboard: the session survives the reload, the screen stack does not.
          await page.reload();
          await tiles.first().waitFor({ timeout: 20_000 });
          await tiles.nth(index).click();
          // A tile's screen comes once its code has loaded, or a dialog says why it cannot: once it is
          // in, it shows no placeholder of records still loading or downloading.
          await page
            .getByTestId('route')
            .filter({ visible: true, hasNot: page.getByTestId('dashboard-tiles') })
            .or(page.getByRole('dialog'))
            .first()
            .waitFor();
          await settled(page);
          await page.locator(stillLoading).first().waitFor({ state: 'detached', timeout: 60_000 });
          // Its entrance ended, so axe sees the colours users see.
          await untilStill(page);
          await page.screenshot({ path: `${screenshotsFolder}/a11y_tile_${index}_${lang}_${width}.png` });
          const found = await audit(page);
          if (found.length > 0) findings[name] = found;
          expect.soft(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        }
        expect(findings).toEqual({});
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});
